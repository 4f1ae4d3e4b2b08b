/*
 * Checks what the readiness path answers while the store works, hangs or is gone, and while the
 * service drains. Most tests run over the SQLite store of startApp, with a method replaced where a
 * fault is needed. The last one builds its own app over a PostgreSQL database and drops that
 * database under it, so it also cleans up for itself.
 */
import pg from 'pg';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { buildApp } from '../src/app.ts';
import { openPostgresStore } from '../src/postgres-store.ts';
import { readSettings } from '../src/settings.ts';
import type { SubscriptionStore } from '../src/store.ts';
import { appFetch, startApp, subscribe, type RunningApp } from './helpers.ts';

/**
 * Empty when the global setup found no server, which makes the PostgreSQL test below skip.
 */
const postgresUrl = inject('postgresUrl');

let running: RunningApp | undefined;
afterEach(async () => {
  await running?.close();
  running = undefined;
});

const ready = (url: string) => appFetch(`${url}/health/ready`);

describe('readiness', () => {
  it('answers 200 while the store answers, and is never rate limited', async () => {
    // With one request allowed per client, the second and third calls would be refused if this
    // path were counted.
    running = await startApp({ ratePerClient: 1 }, undefined, undefined, { listen: false });
    for (let i = 0; i < 3; i++) {
      const response = await ready(running.url);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ ok: true });
    }
  });

  it('answers 503 while draining, closing each connection, and still serves what arrives', async () => {
    running = await startApp();
    running.app.drain();
    const response = await ready(running.url);
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ error: 'The service is shutting down.' });
    expect(response.headers.get('connection')).toBe('close');

    // Liveness stays up, so that nothing restarts a service that is finishing its work.
    expect((await fetch(`${running.url}/health`)).status).toBe(200);
    // Draining only announces the end: a request that still arrives is stored, and its connection
    // is then closed.
    const late = await subscribe(running.url, 'late@example.com');
    expect(late.status).toBe(200);
    expect(late.headers.get('connection')).toBe('close');
    expect(await running.store.list()).toHaveLength(1);
  });

  it('answers 503 when the store does not answer in time', async () => {
    running = await startApp(
      {},
      (store) => ({ ...store, ping: () => new Promise(() => {}) }),
      undefined,
      { listen: false },
    );
    const response = await ready(running.url);
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ error: 'The store does not answer.' });
  });

  it.skipIf(!postgresUrl)('answers 503 once PostgreSQL has lost its database', async () => {
    // The process id keeps test runs on the same server apart. A database left by an earlier run
    // with that id is dropped first.
    const name = `health_test_${process.pid}`;
    // A second connection, to another database, because PostgreSQL does not drop the one a session
    // is connected to.
    const admin = new pg.Client({ connectionString: postgresUrl });
    await admin.connect();
    await admin.query(`DROP DATABASE IF EXISTS ${name}`);
    await admin.query(`CREATE DATABASE ${name}`);
    const url = new URL(postgresUrl);
    url.pathname = `/${name}`;
    const store: SubscriptionStore = await openPostgresStore(url.href);
    const app = await buildApp({
      settings: { ...readSettings({}), logLevel: 'silent' },
      store,
    });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      expect((await ready(address)).status).toBe(200);
      // FORCE ends the sessions the store holds open; without it the drop would be refused.
      await admin.query(`DROP DATABASE ${name} WITH (FORCE)`);
      const response = await ready(address);
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ error: 'The store does not answer.' });
      const refused = await subscribe(address, 'jane@example.com');
      expect(refused.status).toBe(503);
      expect(refused.headers.get('retry-after')).toBe('5');
    } finally {
      // The app closes before the store it uses, and the database goes after both. Usually the
      // test has dropped it already, hence IF EXISTS.
      await app.close();
      await store.close();
      await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await admin.end();
    }
  });
});
