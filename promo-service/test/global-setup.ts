import type { TestProject } from 'vitest/node';
import { findPostgresBin, startTestPostgres, type TestPostgres } from '../scripts/test-postgres.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** A PostgreSQL server for the store tests; empty when none could be had. */
    postgresUrl: string;
  }
}

let server: TestPostgres | undefined;

export async function setup(project: TestProject) {
  const given = process.env.PROMO_TEST_DATABASE_URL;
  if (given) {
    project.provide('postgresUrl', given);
    return;
  }
  const bin = findPostgresBin();
  if (!bin) {
    // CI installs PostgreSQL, so there a missing server is a fault, not a reason to skip.
    if (process.env.CI) throw new Error('PostgreSQL binaries (initdb, pg_ctl) not found');
    process.stderr.write('PostgreSQL is not installed: the PostgreSQL store tests are skipped.\n');
    project.provide('postgresUrl', '');
    return;
  }
  server = await startTestPostgres(bin);
  project.provide('postgresUrl', server.url);
}

export function teardown() {
  server?.stop();
}
