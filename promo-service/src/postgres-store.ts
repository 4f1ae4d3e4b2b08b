import pg from 'pg';
import Cursor from 'pg-cursor';
import { addressKey, type Subscription, type SubscriptionStore } from './store.ts';

interface Row {
  email: string;
  source: string;
  created_at: Date;
}

const toSubscription = (row: Row): Subscription => ({
  email: row.email,
  source: row.source,
  createdAt: row.created_at,
});

// Rows fetched per round trip by an export.
const BATCH = 1000;

// Any number below 2^63 that other applications on the same server do not use.
const SCHEMA_LOCK = 7_302_115;

export async function openPostgresStore(connectionString: string): Promise<SubscriptionStore> {
  // A server that is away fails a request after a few seconds instead of never.
  const pool = new pg.Pool({ connectionString, max: 10, connectionTimeoutMillis: 5000 });
  // An idle connection that the server drops must not take the process down.
  pool.on('error', () => {});

  // Several instances may start at once; the lock keeps their schema set-up apart.
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
    await client.query(`CREATE TABLE IF NOT EXISTS subscriptions (
      id BIGSERIAL PRIMARY KEY,
      email_key TEXT NOT NULL UNIQUE,
      email TEXT NOT NULL,
      source TEXT NOT NULL,
      created_at TIMESTAMPTZ NOT NULL DEFAULT now()
    )`);
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {});
    client.release();
    await pool.end();
    throw error;
  }
  client.release();

  return {
    async add(email, source) {
      const result = await pool.query(
        'INSERT INTO subscriptions (email_key, email, source) VALUES ($1, $2, $3) ON CONFLICT (email_key) DO NOTHING',
        [addressKey(email), email, source],
      );
      return result.rowCount === 1;
    },
    async list(): Promise<Subscription[]> {
      const result = await pool.query<Row>(
        'SELECT email, source, created_at FROM subscriptions ORDER BY id',
      );
      return result.rows.map(toSubscription);
    },
    async *rows(since) {
      const client = await pool.connect();
      const cursor = client.query(
        new Cursor<Row>(
          'SELECT email, source, created_at FROM subscriptions WHERE created_at >= $1 ORDER BY id',
          [since ?? new Date(0)],
        ),
      );
      let failed = false;
      try {
        for (;;) {
          const batch = await cursor.read(BATCH);
          if (batch.length === 0) return;
          for (const row of batch) yield toSubscription(row);
        }
      } catch (error) {
        failed = true;
        throw error;
      } finally {
        await cursor.close().catch(() => (failed = true));
        // A connection whose cursor went wrong is not handed to anyone else.
        client.release(failed);
      }
    },
    async ping() {
      await pool.query('SELECT 1 FROM subscriptions LIMIT 1');
    },
    async close() {
      if (!pool.ended) await pool.end();
    },
  };
}
