import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { addressKey, type Subscription, type SubscriptionStore } from './store.ts';

/**
 * `full` syncs the WAL at every commit, so a committed row survives even a
 * power cut; `normal` survives the process being killed but may lose the
 * last commits to a power cut, for less time spent waiting on the disk.
 */
export type SqliteSync = 'full' | 'normal';

interface Row {
  email: string;
  source: string;
  created_at: string;
}

interface Pending {
  row: [key: string, email: string, source: string];
  resolve(added: boolean): void;
  reject(error: Error): void;
}

type Reply = { added: boolean[] } | { error: string };

export function openSqliteStore(path: string, sync: SqliteSync = 'full'): SubscriptionStore {
  mkdirSync(dirname(path), { recursive: true });
  // This connection sets up the table and serves reads; the writer has its own.
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // The export command may read while the service writes.
  db.pragma('busy_timeout = 5000');
  db.exec(`CREATE TABLE IF NOT EXISTS subscriptions (
    id INTEGER PRIMARY KEY,
    email_key TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    source TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
  const all = db.prepare<[], Row>(
    'SELECT email, source, created_at FROM subscriptions ORDER BY id',
  );
  const probe = db.prepare('SELECT 1 FROM subscriptions LIMIT 1');
  const toSubscription = (row: Row): Subscription => ({
    email: row.email,
    source: row.source,
    createdAt: new Date(row.created_at),
  });

  const writer = new Worker(new URL('./sqlite-writer.mjs', import.meta.url), {
    workerData: { path, sync },
  });
  // Not events.once: that rejects on the worker's 'error', which is handled below.
  const exited = new Promise<void>((resolve) => writer.once('exit', () => resolve()));

  // Group commit: the rows that arrive while one transaction is being written
  // go together into the next, so a burst costs one WAL sync rather than one
  // each. No caller hears of its row before its transaction has committed.
  let queued: Pending[] = [];
  let inFlight: Pending[] | undefined;
  let broken: Error | undefined;
  let drained: (() => void) | undefined;

  const send = () => {
    if (inFlight || queued.length === 0) {
      if (!inFlight) drained?.();
      return;
    }
    inFlight = queued;
    queued = [];
    writer.postMessage(inFlight.map((pending) => pending.row));
  };
  const fail = (error: Error) => {
    broken ??= error;
    for (const pending of [...(inFlight ?? []), ...queued]) pending.reject(error);
    inFlight = undefined;
    queued = [];
    drained?.();
  };

  writer.on('message', (reply: Reply) => {
    const batch = inFlight ?? [];
    inFlight = undefined;
    if ('error' in reply) {
      const error = new Error(`could not store the subscriptions: ${reply.error}`);
      for (const pending of batch) pending.reject(error);
    } else {
      batch.forEach((pending, i) => pending.resolve(reply.added[i]));
    }
    send();
  });
  writer.on('error', fail);
  void exited.then(() => fail(new Error('the SQLite writer has stopped')));

  let closed: Promise<void> | undefined;
  return {
    add(email, source) {
      return new Promise((resolve, reject) => {
        if (broken || closed) {
          reject(broken ?? new Error('the store is closed'));
          return;
        }
        queued.push({ row: [addressKey(email), email, source], resolve, reject });
        if (!inFlight && queued.length === 1) setImmediate(send);
      });
    },
    async list(): Promise<Subscription[]> {
      return all.all().map(toSubscription);
    },
    async *rows(since) {
      // A connection of its own: an open iterator keeps its connection busy,
      // and in WAL mode it reads one snapshot while the writer goes on.
      const reader = new Database(path, { readonly: true });
      try {
        const select = reader.prepare<[string], Row>(
          'SELECT email, source, created_at FROM subscriptions WHERE created_at >= ? ORDER BY id',
        );
        for (const row of select.iterate(since ? since.toISOString() : '')) {
          yield toSubscription(row);
        }
      } finally {
        reader.close();
      }
    },
    async ping() {
      if (broken) throw broken;
      if (closed) throw new Error('the store is closed');
      probe.get();
    },
    close() {
      closed ??= (async () => {
        if (!broken && (inFlight || queued.length)) {
          await new Promise<void>((resolve) => {
            drained = resolve;
            send();
          });
        }
        if (!broken) writer.postMessage('close');
        await exited;
        db.close();
      })();
      return closed;
    },
  };
}
