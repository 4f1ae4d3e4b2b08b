import type { TestProject } from 'vitest/node';
import { findPostgresBin, startTestPostgres, type TestPostgres } from '../scripts/test-postgres.ts';
import { findRedisServer, startTestRedis, type TestRedis } from '../scripts/test-redis.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** A PostgreSQL server for the store tests; empty when none could be had. */
    postgresUrl: string;
    /** A Redis server for the shared rate limits; empty when none could be had. */
    redisUrl: string;
  }
}

let postgres: TestPostgres | undefined;
let redis: TestRedis | undefined;

async function startPostgres(project: TestProject) {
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
  postgres = await startTestPostgres(bin);
  project.provide('postgresUrl', postgres.url);
}

async function startRedis(project: TestProject) {
  const given = process.env.PROMO_TEST_REDIS_URL;
  if (given) {
    project.provide('redisUrl', given);
    return;
  }
  const bin = findRedisServer();
  if (!bin) {
    if (process.env.CI) throw new Error('redis-server not found');
    process.stderr.write('Redis is not installed: the shared rate-limit tests are skipped.\n');
    project.provide('redisUrl', '');
    return;
  }
  redis = await startTestRedis(bin);
  project.provide('redisUrl', redis.url);
}

export async function setup(project: TestProject) {
  await Promise.all([startPostgres(project), startRedis(project)]);
}

export async function teardown() {
  postgres?.stop();
  await redis?.stop();
}
