// The service's bench, on loopback. Load on POST /api/subscribe, every request
// a new address, against five servers in turn, each in its own process:
//   - floor: a bare Fastify route with the service's validation, storing nothing;
//   - insert floor: the same route inserting each row itself, one synced SQLite
//     transaction per request;
//   - the service on SQLite (synchronous = full), at the default log level;
//   - one instance on PostgreSQL with its limits counted in Redis;
//   - two instances on the same PostgreSQL and Redis, each loaded as the one was.
// Then the CSV export of 3 M rows from SQLite and from PostgreSQL, timed, with
// its peak memory; /health while four connections send 16,000-character
// paths; slow clients from one address beside new clients from others; and
// clients that keep sending through a SIGTERM. Prints the tables and checks
// them against the targets.
//   npm run bench -w promo-service
//   BENCH_SECONDS=20 BENCH_CONNECTIONS=64 BENCH_WORKERS=4 BENCH_EXPORT_ROWS=1000000 npm run bench -w promo-service
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { get } from 'node:http';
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
// From one address, three times the default cap of 1000 connections.
const SLOW = Number(process.env.BENCH_SLOW_CLIENTS ?? 3000);
// Ordinary clients that arrive while they hold on, each from an address of its own.
const NEWCOMERS = Number(process.env.BENCH_NEW_CLIENTS ?? 1000);
const TARGETS = {
  sqliteToFloor: 0.5,
  healthUnderLongPathsMs: 50,
  newcomersServed: 0.9,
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

async function stop_(child) {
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
    await Promise.all(started.map(stop_));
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

/** One GET on a connection of its own from the given local address: the status, or the error's code. */
function getFrom(port, localAddress, path, timeout = 10_000) {
  return new Promise((resolve) => {
    const request = get(
      { host: '127.0.0.1', port, path, localAddress, agent: false, timeout },
      (response) => {
        response.resume();
        response.once('end', () => resolve(response.statusCode));
      },
    );
    request.once('timeout', () => request.destroy(Object.assign(new Error(), { code: 'timeout' })));
    request.once('error', (error) => resolve(error.code ?? 'error'));
  });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/**
 * /health probed while four connections send 16,000-character paths as fast
 * as they are answered, at the default log level and at debug, which writes
 * (and masks) a line per request.
 */
async function longPaths(logLevel) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = start(['src/main.ts'], {
    ...limitsOff,
    PROMO_LOG_LEVEL: logLevel,
    PROMO_PORT: String(port),
    PROMO_DB_PATH: join(dir, `long-${logLevel}.db`),
  });
  await listening(url, child);
  const path = `/${'a@b.c'.repeat(3200)}`;
  let stop = false;
  let sent = 0;
  const senders = Array.from({ length: 4 }, async () => {
    while (!stop) {
      await getFrom(port, '127.0.0.2', path);
      sent++;
    }
  });
  const times = [];
  const startedAt = performance.now();
  while (performance.now() - startedAt < SECONDS * 1000) {
    const probeAt = performance.now();
    await fetch(`${url}/health`);
    times.push(performance.now() - probeAt);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  stop = true;
  await Promise.all(senders);
  await stop_(child);
  return {
    logLevel,
    longPerSecond: sent / SECONDS,
    p50: percentile(times, 50),
    p99: percentile(times, 99),
    max: Math.max(...times),
  };
}

/**
 * Slow clients against the service on SQLite with its default settings:
 * SLOW connections from one address each send their headers and then a byte
 * of body a second, while NEWCOMERS ordinary clients arrive from other
 * addresses, 50 at a time.
 */
async function slowClients(count) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = start(['src/main.ts'], {
    ...limitsOff,
    PROMO_PORT: String(port),
    PROMO_DB_PATH: join(dir, 'slow.db'),
  });
  await listening(url, child);
  const head = `POST /api/subscribe HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`;
  const replies = { 503: 0, 408: 0, none: 0 };
  const slow = Array.from({ length: count }, () => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: '127.0.0.1' });
    let got = '';
    const timer = setInterval(() => socket.writable && socket.write(' '), 1000);
    socket.on('connect', () => socket.write(head));
    socket.on('data', (chunk) => (got += chunk));
    socket.on('error', () => {});
    return new Promise((resolve) =>
      socket.on('close', () => {
        clearInterval(timer);
        const status = /^HTTP\/1\.1 (\d{3})/.exec(got)?.[1];
        replies[status in replies ? status : 'none']++;
        resolve();
      }),
    );
  });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const outcomes = new Map();
  for (let i = 0; i < NEWCOMERS; i += 50) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(50, NEWCOMERS - i) }, (_, j) =>
        getFrom(port, `127.0.${1 + Math.floor((i + j) / 250)}.${2 + ((i + j) % 250)}`, '/health'),
      ),
    );
    for (const outcome of batch) outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
  }
  await Promise.all(slow);
  await stop_(child);
  return { count, replies, served: outcomes.get(200) ?? 0, outcomes };
}

/**
 * Clients that go on sending through a SIGTERM, each request on a new
 * connection, as a client does that is told Connection: close: what they
 * get from the signal on.
 */
async function sendingThroughShutdown() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = start(['src/main.ts'], {
    ...limitsOff,
    PROMO_PORT: String(port),
    PROMO_DB_PATH: join(dir, 'shutdown.db'),
    PROMO_DRAIN_MS: '2000',
  });
  await listening(url, child);
  let signalled = false;
  const outcomes = new Map();
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let running = true;
  void exited.then(() => (running = false));
  const clients = Array.from({ length: 32 }, async () => {
    while (running) {
      const outcome = await getFrom(port, '127.0.0.1', '/health', 2000);
      if (signalled) outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
      if (outcome === 'ECONNREFUSED') await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  signalled = true;
  child.kill('SIGTERM');
  const code = await exited;
  await Promise.all(clients);
  return { code, outcomes };
}

const limitsOff = {
  PROMO_RATE_LIMIT_PER_CLIENT: '1000000000',
  PROMO_RATE_LIMIT_PER_ADDRESS: '1000000000',
};
// The service's own default log level, as it runs in production.
const defaults = { ...limitsOff };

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
    ...defaults,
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
    await measure('service, SQLite full, default log level', [
      [['src/main.ts'], { ...defaults, PROMO_DB_PATH: join(dir, 'service.db') }],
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

  const long = [await longPaths('info'), await longPaths('debug')];
  console.log(
    `\n/health probed every 20 ms for ${SECONDS} s while 4 connections send 16,000-character paths (each answered 414):`,
  );
  console.table(
    long.map((row) => ({
      'log level': row.logLevel,
      'long paths/s': Math.round(row.longPerSecond),
      '/health p50 ms': row.p50.toFixed(1),
      '/health p99 ms': row.p99.toFixed(1),
      '/health max ms': row.max.toFixed(1),
    })),
  );

  const slow = await slowClients(SLOW);
  console.log(
    `\n${SLOW} slow clients from one address (headers, then a byte of body a second) and ${NEWCOMERS} new clients from other addresses, default settings (1000 connections, 100 per address):`,
  );
  console.table([
    { figure: 'slow clients refused at once (503)', value: slow.replies[503] },
    { figure: 'slow clients let in, then cut off (408)', value: slow.replies[408] },
    { figure: 'slow clients closed without an answer', value: slow.replies.none },
    {
      figure: 'new clients served',
      value: `${slow.served} of ${NEWCOMERS} (${((100 * slow.served) / NEWCOMERS).toFixed(1)}%)`,
    },
    {
      figure: 'new clients not served, by outcome',
      value:
        [...slow.outcomes]
          .filter(([outcome]) => outcome !== 200)
          .map(([outcome, n]) => `${outcome}: ${n}`)
          .join(', ') || 'none',
    },
  ]);

  const shutdown = await sendingThroughShutdown();
  console.log(
    '\n32 clients sending GET /health on new connections through a SIGTERM (drain 2 s): what they got from the signal on:',
  );
  console.table(
    [...shutdown.outcomes].map(([outcome, n]) => ({ outcome: String(outcome), requests: n })),
  );
  const resets =
    (shutdown.outcomes.get('ECONNRESET') ?? 0) + (shutdown.outcomes.get('timeout') ?? 0);

  const checks = [
    [
      `service on SQLite ≥ ${TARGETS.sqliteToFloor}x the floor`,
      sqlite.rps / floor.rps >= TARGETS.sqliteToFloor,
    ],
    [
      `/health p50 under ${TARGETS.healthUnderLongPathsMs} ms beside long paths`,
      long.every((row) => row.p50 < TARGETS.healthUnderLongPathsMs),
    ],
    [
      `≥ ${TARGETS.newcomersServed * 100}% of new clients served beside slow ones`,
      slow.served / NEWCOMERS >= TARGETS.newcomersServed,
    ],
    // Connections the kernel has accepted but the service not yet, when the
    // listener closes, are reset by the kernel; nothing else may be.
    [
      'resets through a SIGTERM under 1% (the listener closing only), exit 0',
      resets < 0.01 * [...shutdown.outcomes.values()].reduce((a, b) => a + b, 0) &&
        shutdown.code === 0,
    ],
    ['2 instances ≥ 1.6x 1 on PostgreSQL', two.rps / one.rps >= TARGETS.twoToOne],
    [
      `p99 < ${TARGETS.p99Ms} ms for the service`,
      [sqlite, one, two].every((r) => r.p99 < TARGETS.p99Ms),
    ],
    ['no failed request', rows.every((r) => r.failed === 0)],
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
