import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { addressKey, type Subscription, type SubscriptionStore } from './store.ts';

interface Row {
  email: string;
  source: string;
  created_at: string;
}

interface Pending {
  email: string;
  source: string;
  resolve(added: boolean): void;
  reject(error: unknown): void;
}

/**
 * `full` syncs the WAL at every commit, so a committed row survives even a
 * power cut; `normal` survives the process being killed but may lose the
 * last commits to a power cut, for less time spent waiting on the disk.
 */
export type SqliteSync = 'full' | 'normal';

export function openSqliteStore(path: string, sync: SqliteSync = 'full'): SubscriptionStore {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${sync === 'normal' ? 'NORMAL' : 'FULL'}`);
  // The export command may read while the service writes.
  db.pragma('busy_timeout = 5000');
  db.exec(`CREATE TABLE IF NOT EXISTS subscriptions (
    id INTEGER PRIMARY KEY,
    email_key TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    source TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
  const insert = db.prepare(
    'INSERT INTO subscriptions (email_key, email, source, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING',
  );
  const all = db.prepare<[], Row>(
    'SELECT email, source, created_at FROM subscriptions ORDER BY id',
  );
  const insertAll = db.transaction((batch: Pending[]) => {
    const now = new Date().toISOString();
    return batch.map(
      ({ email, source }) => insert.run(addressKey(email), email, source, now).changes === 1,
    );
  });

  // Group commit: the rows of every request that arrives in one turn of the
  // event loop go into one transaction, so a burst costs one WAL sync rather
  // than one each. No caller hears of its row before that commit.
  let pending: Pending[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    const batch = pending;
    pending = [];
    if (batch.length === 0) return;
    let added: boolean[];
    try {
      added = insertAll(batch);
    } catch (error) {
      for (const row of batch) row.reject(error);
      return;
    }
    batch.forEach((row, i) => row.resolve(added[i]));
  };

  return {
    add(email, source) {
      return new Promise((resolve, reject) => {
        pending.push({ email, source, resolve, reject });
        if (!scheduled) {
          scheduled = true;
          setImmediate(flush);
        }
      });
    },
    async list(): Promise<Subscription[]> {
      flush();
      return all.all().map((row) => ({
        email: row.email,
        source: row.source,
        createdAt: new Date(row.created_at),
      }));
    },
    async close() {
      flush();
      if (db.open) db.close();
    },
  };
}
