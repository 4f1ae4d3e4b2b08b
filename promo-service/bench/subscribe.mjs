// Load on POST /api/subscribe over loopback: the service in its own process
// over a fresh SQLite file, limits raised out of the way, every request a new
// address (each one a committed insert). Prints requests per second and
// latency percentiles against the budget.
//   npm run bench -w promo-service
//   BENCH_SECONDS=20 BENCH_CONNECTIONS=64 BENCH_WORKERS=4 npm run bench -w promo-service
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 32);
// The load comes from worker threads, so that one busy client thread does not
// cap the figures.
const WORKERS = Number(process.env.BENCH_WORKERS ?? 2);
const TARGET_RPS = 10_000;
const TARGET_P99_MS = 10;

const port = await new Promise((resolve) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port } = probe.address();
    probe.close(() => resolve(port));
  });
});
const url = `http://127.0.0.1:${port}`;
const dir = mkdtempSync(join(tmpdir(), 'promo-bench-'));
const service = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: join(import.meta.dirname, '..'),
  env: {
    ...process.env,
    PROMO_PORT: String(port),
    PROMO_DB_PATH: join(dir, 'subscriptions.db'),
    PROMO_RATE_LIMIT_PER_CLIENT: '1000000000',
    PROMO_RATE_LIMIT_PER_ADDRESS: '1000000000',
    PROMO_LOG_LEVEL: 'warn',
  },
  stdio: ['ignore', 'inherit', 'inherit'],
});

async function listening() {
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (service.exitCode !== null) throw new Error(`service ended (${service.exitCode})`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      if (Date.now() > deadline) throw new Error('service did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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

try {
  await listening();
  const warmUp = await load(url, 2); // JIT, SQLite page cache
  const result = await load(url, SECONDS);
  const db = new Database(join(dir, 'subscriptions.db'), { readonly: true });
  const rows = db.prepare('SELECT count(*) AS n FROM subscriptions').get().n;
  db.close();
  const acknowledged = warmUp['2xx'] + result['2xx'];
  const failed = result.non2xx + result.errors + result.timeouts;
  const rps = result.requests.average;
  const p99 = result.latency.p99;
  console.log(
    `Promotion service, POST /api/subscribe on loopback, ${CONNECTIONS} connections from ${WORKERS} threads, ${SECONDS} s, a new address each request:`,
  );
  console.table([
    {
      metric: 'requests per second (mean)',
      value: Math.round(rps),
      target: `≥ ${TARGET_RPS}`,
      ok: rps >= TARGET_RPS ? 'yes' : 'NO',
    },
    {
      metric: 'latency p99 (ms)',
      value: p99,
      target: `< ${TARGET_P99_MS}`,
      ok: p99 < TARGET_P99_MS ? 'yes' : 'NO',
    },
    { metric: 'latency p50 (ms)', value: result.latency.p50, target: '', ok: '' },
    { metric: 'latency p97.5 (ms)', value: result.latency.p97_5, target: '', ok: '' },
    { metric: 'latency max (ms)', value: result.latency.max, target: '', ok: '' },
    { metric: 'requests answered', value: result.requests.total, target: '', ok: '' },
    { metric: 'non-2xx, errors, timeouts', value: failed, target: '0', ok: failed ? 'NO' : 'yes' },
    {
      // Requests still in flight when the load stops are stored but not counted.
      metric: 'rows stored / acknowledged',
      value: `${rows} / ${acknowledged}`,
      target: 'no fewer',
      ok: rows >= acknowledged ? 'yes' : 'NO',
    },
  ]);
  if (failed || rows < acknowledged) process.exitCode = 1;
} finally {
  service.kill('SIGTERM');
  await new Promise((resolve) => service.once('exit', resolve));
  rmSync(dir, { recursive: true, force: true });
}
