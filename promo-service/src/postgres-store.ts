import pg from 'pg';
import { addressKey, type Subscription, type SubscriptionStore } from './store.ts';

// Any number below 2^63 that other applications on the same server do not use.
const SCHEMA_LOCK = 7_302_115;

export async function openPostgresStore(connectionString: string): Promise<SubscriptionStore> {
  const pool = new pg.Pool({ connectionString, max: 10 });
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
      const result = await pool.query<{ email: string; source: string; created_at: Date }>(
        'SELECT email, source, created_at FROM subscriptions ORDER BY id',
      );
      return result.rows.map((row) => ({
        email: row.email,
        source: row.source,
        createdAt: row.created_at,
      }));
    },
    async close() {
      if (!pool.ended) await pool.end();
    },
  };
}
