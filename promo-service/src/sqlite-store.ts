import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { addressKey, type Subscription, type SubscriptionStore } from './store.ts';

interface Row {
  email: string;
  source: string;
  created_at: string;
}

export function openSqliteStore(path: string): SubscriptionStore {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // In WAL mode a committed row survives the process being killed; only a
  // power cut may lose the last commits, which FULL would cost an fsync each.
  db.pragma('synchronous = NORMAL');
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

  return {
    async add(email, source) {
      return insert.run(addressKey(email), email, source, new Date().toISOString()).changes === 1;
    },
    async list(): Promise<Subscription[]> {
      return all.all().map((row) => ({
        email: row.email,
        source: row.source,
        createdAt: new Date(row.created_at),
      }));
    },
    async close() {
      if (db.open) db.close();
    },
  };
}
