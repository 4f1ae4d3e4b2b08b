// @ts-check
// The SQLite store's writer, in a worker thread so that waiting for the disk
// never holds up the requests behind it. Plain JavaScript: a worker loads it
// the same way under every runner, with no TypeScript loader of its own.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

/** @type {{ path: string, sync: 'full' | 'normal' }} */
const { path, sync } = workerData;
const db = new Database(path);
db.pragma('journal_mode = WAL');
db.pragma(`synchronous = ${sync === 'normal' ? 'NORMAL' : 'FULL'}`);
db.pragma('busy_timeout = 5000');
const insert = db.prepare(
  'INSERT INTO subscriptions (email_key, email, source, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING',
);
const insertAll = db.transaction(
  /** @param {[string, string, string][]} rows  key, email and source of each */
  (rows) => {
    const now = new Date().toISOString();
    return rows.map(([key, email, source]) => insert.run(key, email, source, now).changes === 1);
  },
);

const port = parentPort;
if (!port) throw new Error('sqlite-writer runs only as a worker');
port.on('message', (/** @type {[string, string, string][] | 'close'} */ message) => {
  if (message === 'close') {
    try {
      db.close();
    } finally {
      port.close();
    }
    return;
  }
  try {
    port.postMessage({ added: insertAll(message) });
  } catch (error) {
    port.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
});
