// The service's bench, on loopback. Load on POST /api/subscribe, every request
// a new address, against five servers in turn, each in its own process:
//   - floor: a bare Fastify route with the service's validation, storing nothing;
//   - insert floor: the same route inserting each row itself, one synced SQLite
//     transaction per request;
//   - the service on SQLite (synchronous = full);
//   - one instance on PostgreSQL with its limits counted in Redis;
//   - two instances on the same PostgreSQL and Redis, each loaded as the one was.
// Then the CSV export of 3 M rows from SQLite and from PostgreSQL, timed, with
// its peak memory. Prints one table and checks it against the targets.
//   npm run bench -w promo-service
//   BENCH_SECONDS=20 BENCH_CONNECTIONS=64 BENCH_WORKERS=4 BENCH_EXPORT_ROWS=1000000 npm run bench -w promo-service
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import pg from 'pg';
import { findPostgresBin, startTestPostgres } from '../scripts/test-postgres.ts';
import { findRedisServer, startTestRedis } from '../scripts/test-redis.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 32);
// The load comes from worker threads, so that one busy client thread does not
// cap the figures.
const WORKERS = Number(process.env.BENCH_WORKERS ?? 2);
const EXPORT_ROWS = Number(process.env.BENCH_EXPORT_ROWS ?? 3_000_000);
// PostgreSQL syncs its commits to disk, as in production; BENCH_PG_FSYNC=off
// shows what the service itself costs when the disk is taken out.
const PG_DURABLE = process.env.BENCH_PG_FSYNC !== 'off';
// Below the default cap of 1000 connections, so that ordinary clients still get in.
const SLOW = Number(process.env.BENCH_SLOW_CLIENTS ?? 900);
const TARGETS = {
  sqliteToFloor: 0.75,
  twoToOne: 1.6,
  p99Ms: 10,
  exportMb: 200,
};

const SERVICE_DIR = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'promo-bench-'));
const children = new Set();
const cleanups = [];

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

function start(args, env) {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: SERVICE_DIR,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

async function listening(url, child) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server ended (${child.exitCode})`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      if (Date.now() > deadline) throw new Error('server did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function stop(child) {
  if (child.exitCode !== null) return;
  child.kill('SIGTERM');
  await new Promise((resolve) => child.once('exit', resolve));
}

const load = (url, duration) =>
  autocannon({
    url: `${url}/api/subscribe`,
    connections: CONNECTIONS,
    duration,
    workers: WORKERS,
    requests: [
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        setupRequest: join(import.meta.dirname, 'subscribe-request.cjs'),
      },
    ],
  });

/** Starts the servers, warms them up, loads them all at once and sums the results. */
async function measure(name, servers) {
  const urls = [];
  const started = [];
  for (const [args, env] of servers) {
    const port = await freePort();
    const child = start(args, { PORT: String(port), PROMO_PORT: String(port), ...env });
    started.push(child);
    urls.push(`http://127.0.0.1:${port}`);
  }
  try {
    await Promise.all(urls.map((url, i) => listening(url, started[i])));
    await Promise.all(urls.map((url) => load(url, 2))); // JIT, caches
    const results = await Promise.all(urls.map((url) => load(url, SECONDS)));
    return {
      name,
      rps: results.reduce((sum, r) => sum + r.requests.average, 0),
      p50: Math.max(...results.map((r) => r.latency.p50)),
      p99: Math.max(...results.map((r) => r.latency.p99)),
      failed: results.reduce((sum, r) => sum + r.non2xx + r.errors + r.timeouts, 0),
    };
  } finally {
    await Promise.all(started.map(stop));
  }
}

/** Runs the export to /dev/null, reading the peak resident memory the kernel keeps for it. */
async function exportRun(env) {
  const devNull = openSync('/dev/null', 'w');
  const startedAt = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/export-csv.ts'], {
    cwd: SERVICE_DIR,
    env: { ...process.env, ...env },
    stdio: ['ignore', devNull, 'inherit'],
  });
  let peakKb = 0;
  const poll = setInterval(() => {
    try {
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      peakKb = Math.max(peakKb, Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0));
    } catch {
      // Gone between two polls.
    }
  }, 20);
  const code = await new Promise((resolve) => child.once('exit', resolve));
  clearInterval(poll);
  closeSync(devNull);
  return { code, seconds: (performance.now() - startedAt) / 1000, peakMb: peakKb / 1024 };
}

/**
 * Slow clients against the service on SQLite with its default timeouts: SLOW
 * connections each send their headers and then a byte of body a second,
 * while autocannon sends ordinary requests beside them; then SIGTERM with the
 * slow ones still open.
 */
async function slowClients(count) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = start(['src/main.ts'], {
    ...quiet,
    PROMO_PORT: String(port),
    PROMO_DB_PATH: join(dir, 'slow.db'),
  });
  await listening(url, child);
  const head = `POST /api/subscribe HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`;
  const startedAt = performance.now();
  let cutOff = 0;
  let answered408 = 0;
  let lastClosedAt = 0;
  const closed = Array.from(
    { length: count },
    () =>
      new Promise((resolve) => {
        const socket = connect(port, '127.0.0.1');
        let got = '';
        const timer = setInterval(() => socket.writable && socket.write(' '), 1000);
        socket.on('connect', () => socket.write(head));
        socket.on('data', (chunk) => (got += chunk));
        socket.on('error', () => {});
        socket.on('close', () => {
          clearInterval(timer);
          cutOff++;
          if (got.startsWith('HTTP/1.1 408')) answered408++;
          lastClosedAt = performance.now();
          resolve();
        });
      }),
  );
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const fds = () => {
    try {
      return readdirSync(`/proc/${child.pid}/fd`).length;
    } catch {
      return NaN;
    }
  };
  const fdsHeld = fds();
  const beside = await load(url, 3);
  await Promise.all(closed);
  const fdsAfter = fds();
  const allCutAfter = (lastClosedAt - startedAt) / 1000;

  // SIGTERM while slow clients hold connections.
  const again = Array.from({ length: count }, () => {
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => {});
    socket.on('connect', () => socket.write(head));
    return socket;
  });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const signalledAt = performance.now();
  child.kill('SIGTERM');
  const code = await new Promise((resolve) => child.once('exit', resolve));
  const stopSeconds = (performance.now() - signalledAt) / 1000;
  for (const socket of again) socket.destroy();
  return {
    count,
    cutOff,
    answered408,
    allCutAfter,
    fdsHeld,
    fdsAfter,
    beside,
    code,
    stopSeconds,
  };
}

const limitsOff = {
  PROMO_RATE_LIMIT_PER_CLIENT: '1000000000',
  PROMO_RATE_LIMIT_PER_ADDRESS: '1000000000',
};
const quiet = { PROMO_LOG_LEVEL: 'warn', ...limitsOff };

try {
  const pgBin = findPostgresBin();
  const redisBin = findRedisServer();
  if (!pgBin || !redisBin) throw new Error('the bench needs PostgreSQL and redis-server installed');
  const postgres = await startTestPostgres(pgBin, { durable: PG_DURABLE });
  cleanups.push(() => postgres.stop());
  const redis = await startTestRedis(redisBin);
  cleanups.push(() => redis.stop());

  const admin = new pg.Client({ connectionString: postgres.url });
  await admin.connect();
  cleanups.push(() => admin.end());
  const database = async (name) => {
    await admin.query(`CREATE DATABASE ${name}`);
    const url = new URL(postgres.url);
    url.pathname = `/${name}`;
    return url.href;
  };
  const shared = {
    ...quiet,
    PROMO_DATABASE_URL: await database('bench_one'),
    PROMO_REDIS_URL: redis.url,
  };
  const sharedTwo = { ...shared, PROMO_DATABASE_URL: await database('bench_two') };

  const rows = [];
  rows.push(
    await measure('floor: bare route, same validation', [[['bench/floor-server.mjs', 'bare'], {}]]),
  );
  rows.push(
    await measure('insert floor: one synced SQLite insert per request', [
      [['bench/floor-server.mjs', 'insert'], { DB_PATH: join(dir, 'floor.db') }],
    ]),
  );
  rows.push(
    await measure('service, SQLite full', [
      [['src/main.ts'], { ...quiet, PROMO_DB_PATH: join(dir, 'service.db') }],
    ]),
  );
  rows.push(await measure('service, 1 instance, PostgreSQL + Redis', [[['src/main.ts'], shared]]));
  rows.push(
    await measure('service, 2 instances, one PostgreSQL + Redis', [
      [['src/main.ts'], sharedTwo],
      [['src/main.ts'], sharedTwo],
    ]),
  );

  const [floor, insertFloor, sqlite, one, two] = rows;
  console.log(
    `\nPromotion service, POST /api/subscribe on loopback, ${CONNECTIONS} connections per instance from ${WORKERS} threads each, ${SECONDS} s, a new address each request; PostgreSQL fsync ${PG_DURABLE ? 'on' : 'off'}:`,
  );
  console.table(
    rows.map((row) => ({
      server: row.name,
      'requests/s': Math.round(row.rps),
      'x floor': (row.rps / floor.rps).toFixed(2),
      'x insert floor': (row.rps / insertFloor.rps).toFixed(1),
      'p50 ms': row.p50,
      'p99 ms': row.p99,
      failed: row.failed,
    })),
  );

  // The export: rows written straight into the stores.
  const exportDb = join(dir, 'export.db');
  const seed = new Database(exportDb);
  seed.pragma('journal_mode = WAL');
  seed.exec(`CREATE TABLE subscriptions (id INTEGER PRIMARY KEY, email_key TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL, source TEXT NOT NULL, created_at TEXT NOT NULL)`);
  seed
    .prepare(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO subscriptions (email_key, email, source, created_at)
       SELECT 'user' || i || '@example.com', 'user' || i || '@example.com', 'tarsel_template_Wendrel',
              strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
       FROM n`,
    )
    .run(EXPORT_ROWS);
  seed.close();
  const exportPg = await database('bench_export');
  const seedPg = new pg.Client({ connectionString: exportPg });
  await seedPg.connect();
  await seedPg.query(`CREATE TABLE subscriptions (id BIGSERIAL PRIMARY KEY, email_key TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL, source TEXT NOT NULL, created_at TIMESTAMPTZ NOT NULL DEFAULT now())`);
  await seedPg.query(
    `INSERT INTO subscriptions (email_key, email, source)
     SELECT 'user' || i || '@example.com', 'user' || i || '@example.com', 'tarsel_template_Wendrel'
     FROM generate_series(1, $1) AS i`,
    [EXPORT_ROWS],
  );
  await seedPg.end();
  const exports = [
    ['SQLite', await exportRun({ PROMO_DB_PATH: exportDb })],
    ['PostgreSQL', await exportRun({ PROMO_DATABASE_URL: exportPg })],
  ];
  console.log(`\nCSV export of ${EXPORT_ROWS.toLocaleString('en')} rows to /dev/null:`);
  console.table(
    exports.map(([store, run]) => ({
      store,
      seconds: run.seconds.toFixed(1),
      'rows/s': Math.round(EXPORT_ROWS / run.seconds),
      'peak memory MB': Math.round(run.peakMb),
      exit: run.code,
    })),
  );

  const slow = await slowClients(SLOW);
  console.log(
    `\n${SLOW} slow clients (headers, then a byte of body a second) against the service on SQLite, default timeouts:`,
  );
  console.table([
    { figure: 'connections cut off', value: `${slow.cutOff} of ${slow.count}` },
    { figure: 'of them answered 408', value: slow.answered408 },
    { figure: 'the last cut off after (s)', value: slow.allCutAfter.toFixed(1) },
    {
      figure: 'file descriptors held, while slow / after',
      value: `${slow.fdsHeld} / ${slow.fdsAfter}`,
    },
    {
      figure: 'ordinary requests beside them: requests/s, p99 ms, failed',
      value: `${Math.round(slow.beside.requests.average)}, ${slow.beside.latency.p99}, ${slow.beside.non2xx + slow.beside.errors + slow.beside.timeouts}`,
    },
    {
      figure: 'SIGTERM with them open: exit code, seconds',
      value: `${slow.code}, ${slow.stopSeconds.toFixed(1)}`,
    },
  ]);

  const checks = [
    ['service on SQLite ≥ 0.75x the floor', sqlite.rps / floor.rps >= TARGETS.sqliteToFloor],
    ['2 instances ≥ 1.6x 1 on PostgreSQL', two.rps / one.rps >= TARGETS.twoToOne],
    [
      `p99 < ${TARGETS.p99Ms} ms for the service`,
      [sqlite, one, two].every((r) => r.p99 < TARGETS.p99Ms),
    ],
    ['no failed request', rows.every((r) => r.failed === 0)],
    [
      'slow clients all cut off by the body timeout, others served, exit 0',
      slow.cutOff === slow.count &&
        slow.allCutAfter < 12 &&
        slow.beside.non2xx + slow.beside.errors + slow.beside.timeouts === 0 &&
        slow.code === 0,
    ],
    [
      `export < ${TARGETS.exportMb} MB, exit 0`,
      exports.every(([, run]) => run.peakMb < TARGETS.exportMb && run.code === 0),
    ],
  ];
  console.log('\nTargets:');
  console.table(checks.map(([target, ok]) => ({ target, ok: ok ? 'yes' : 'NO' })));
  if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
} finally {
  for (const child of children) child.kill('SIGKILL');
  for (const cleanup of cleanups.reverse()) await cleanup();
  rmSync(dir, { recursive: true, force: true });
}
