import { join } from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPostgresStore } from '../src/postgres-store.ts';
import { openSqliteStore } from '../src/sqlite-store.ts';
import type { SubscriptionStore } from '../src/store.ts';
import { tempDir } from './helpers.ts';

const postgresUrl = inject('postgresUrl');

interface Backend {
  name: string;
  skip: boolean;
  /** A fresh, empty database; `open` opens a store on it, as often as asked. */
  fresh(): Promise<{
    open(): Promise<SubscriptionStore>;
    /** Runs SQL on the database behind the stores' backs. */
    run(sql: string): Promise<void>;
    remove(): Promise<void>;
  }>;
}

let databases = 0;

const backends: Backend[] = [
  {
    name: 'SQLite',
    skip: false,
    async fresh() {
      const dir = tempDir();
      const path = join(dir.path, 'subscriptions.db');
      return {
        open: async () => openSqliteStore(path),
        async run(sql) {
          const db = new Database(path);
          db.exec(sql);
          db.close();
        },
        remove: async () => dir.remove(),
      };
    },
  },
  {
    name: 'PostgreSQL',
    skip: !postgresUrl,
    async fresh() {
      const name = `store_test_${process.pid}_${++databases}`;
      const admin = new pg.Client({ connectionString: postgresUrl });
      await admin.connect();
      await admin.query(`CREATE DATABASE ${name}`);
      await admin.end();
      const url = new URL(postgresUrl);
      url.pathname = `/${name}`;
      return {
        open: () => openPostgresStore(url.href),
        async run(sql) {
          const client = new pg.Client({ connectionString: url.href });
          await client.connect();
          await client.query(sql);
          await client.end();
        },
        async remove() {
          const again = new pg.Client({ connectionString: postgresUrl });
          await again.connect();
          await again.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
          await again.end();
        },
      };
    },
  },
];

describe.each(backends)('$name store', (backend) => {
  const opened: SubscriptionStore[] = [];
  let cleanup: (() => Promise<void>) | undefined;

  async function database() {
    const db = await backend.fresh();
    cleanup = db.remove;
    return {
      run: db.run,
      open: async () => {
        const store = await db.open();
        opened.push(store);
        return store;
      },
    };
  }

  afterEach(async () => {
    await Promise.all(opened.splice(0).map((store) => store.close()));
    await cleanup?.();
    cleanup = undefined;
  });

  it.skipIf(backend.skip)('keeps one row per address, whatever its letter case', async () => {
    const store = await (await database()).open();
    expect(await store.add('Jane.Doe@Example.com', 'first')).toBe(true);
    expect(await store.add('Jane.Doe@Example.com', 'second')).toBe(false);
    expect(await store.add('jane.doe@example.COM', 'third')).toBe(false);
    expect(await store.add('john@example.com', 'first')).toBe(true);

    const rows = await store.list();
    expect(rows.map(({ email, source }) => ({ email, source }))).toEqual([
      { email: 'Jane.Doe@Example.com', source: 'first' },
      { email: 'john@example.com', source: 'first' },
    ]);
    for (const row of rows) {
      expect(Math.abs(row.createdAt.getTime() - Date.now())).toBeLessThan(60_000);
    }
  });

  it.skipIf(backend.skip)('stores text exactly as given, quotes and all', async () => {
    const store = await (await database()).open();
    const source = `it's "quoted"; DROP TABLE subscriptions; --`;
    await store.add('a@example.com', source);
    expect((await store.list()).map((row) => row.source)).toEqual([source]);
  });

  it.skipIf(backend.skip)('keeps its rows when closed and opened again', async () => {
    const db = await database();
    const first = await db.open();
    await first.add('a@example.com', 'app');
    await first.add('b@example.com', 'app');
    await first.close();

    const again = await db.open();
    expect((await again.list()).map((row) => row.email)).toEqual([
      'a@example.com',
      'b@example.com',
    ]);
    expect(await again.add('a@example.com', 'app')).toBe(false);
  });

  it.skipIf(backend.skip)(
    'lets several instances share one database and still adds each address once',
    async () => {
      const db = await database();
      // Opening at once also races the schema set-up.
      const stores = await Promise.all([db.open(), db.open(), db.open()]);
      const emails = ['a@example.com', 'b@example.com', 'c@example.com'];
      const results = await Promise.all(
        stores.flatMap((store) =>
          emails.flatMap((email) => [
            store.add(email, 'app'),
            store.add(email.toUpperCase(), 'app'),
          ]),
        ),
      );
      expect(results.filter(Boolean)).toHaveLength(emails.length);
      expect((await stores[1].list()).map((row) => row.email.toLowerCase()).sort()).toEqual(emails);
    },
  );

  it.skipIf(backend.skip)(
    'reads rows oldest first, from a given time on, and lets a reading stop early',
    async () => {
      const db = await database();
      const store = await db.open();
      // Times a few milliseconds apart, so that one lies between the first row and the others.
      const nextMillisecond = () => {
        const now = Date.now();
        while (Date.now() <= now + 2);
        return new Date();
      };
      await store.add('a@example.com', 'app');
      const since = nextMillisecond();
      nextMillisecond();
      await store.add('b@example.com', 'app');
      await store.add('c@example.com', 'app');
      const read = async (since?: Date) => {
        const emails = [];
        for await (const row of store.rows(since)) emails.push(row.email);
        return emails;
      };
      expect(await read()).toEqual(['a@example.com', 'b@example.com', 'c@example.com']);
      expect(await read(since)).toEqual(['b@example.com', 'c@example.com']);
      expect(await read(nextMillisecond())).toEqual([]);

      // More early stops than the PostgreSQL pool has connections: each must give its own back.
      for (let i = 0; i < 12; i++) {
        for await (const row of store.rows()) {
          expect(row.email).toBe('a@example.com');
          break;
        }
      }
      expect(await store.add('d@example.com', 'app')).toBe(true);
      await store.ping();
    },
  );

  it.skipIf(backend.skip)('fails its ping once its table is gone', async () => {
    const db = await database();
    const store = await db.open();
    await store.ping();
    await db.run('DROP TABLE subscriptions');
    await expect(store.ping()).rejects.toThrow();
  });

  it.skipIf(backend.skip)(
    'tells every caller when a write fails, and tells none it was kept',
    async () => {
      const db = await database();
      const store = await db.open();
      await store.add('a@example.com', 'app');
      await db.run('DROP TABLE subscriptions');
      const results = await Promise.allSettled(
        ['b@example.com', 'c@example.com', 'a@example.com'].map((email) => store.add(email, 'app')),
      );
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
      // The store itself goes on: a later write is attempted, and fails the same way.
      await expect(store.add('d@example.com', 'app')).rejects.toThrow();
    },
  );
});
