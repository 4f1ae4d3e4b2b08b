/*
 * Runs the service and its scripts as real child processes, to check what only a process can show:
 * rows that survive a kill, draining on a signal, exit codes and what is printed. Each test gets a
 * temporary directory for its database, and services started through the shared helper are
 * recorded so that they are killed before that directory is removed. The shutdown tests start a
 * service, open connections, send the signal and wait for the exit; several then open the database
 * file themselves and compare its rows with the replies the clients got. The export tests fill a
 * database first and run the CSV script over it.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openSqliteStore } from '../src/sqlite-store.ts';
import { openStore } from '../src/store.ts';
import { readSettings } from '../src/settings.ts';
import {
  readReply,
  runScript,
  SERVICE_DIR,
  SOURCE,
  startService,
  subscribe,
  tempDir,
  type ServiceProcess,
} from './helpers.ts';

const postgresUrl = inject('postgresUrl');

const started: ServiceProcess[] = [];
const dirs: ReturnType<typeof tempDir>[] = [];
// Waiting for each exit before removing the directories makes sure that no service still has its
// database open there. Killing one that has already exited does nothing.
afterEach(async () => {
  for (const service of started.splice(0)) {
    service.child.kill('SIGKILL');
    await service.exited;
  }
  for (const dir of dirs.splice(0)) dir.remove();
});

function workspace() {
  const dir = tempDir();
  dirs.push(dir);
  return { dir: dir.path, env: { PROMO_DB_PATH: join(dir.path, 'subscriptions.db') } };
}

/**
 * The limits are set high because the tests send hundreds of requests from one client, and the
 * drain is kept short. `env` is spread last, so a test can override these values.
 */
async function service(env: NodeJS.ProcessEnv) {
  const running = await startService({
    PROMO_RATE_LIMIT_PER_CLIENT: '100000',
    PROMO_RATE_LIMIT_PER_ADDRESS: '100000',
    PROMO_DRAIN_MS: '200',
    ...env,
  });
  started.push(running);
  return running;
}

describe.each([
  { name: 'SQLite', skip: false, database: () => ({}) },
  {
    name: 'SQLite synced less often',
    skip: false,
    database: () => ({ PROMO_SQLITE_SYNC: 'normal' }),
  },
  { name: 'PostgreSQL', skip: !postgresUrl, database: () => ({ PROMO_DATABASE_URL: postgresUrl }) },
])('with $name', ({ skip, database }) => {
  it.skipIf(skip)('keeps every acknowledged row when killed outright and restarted', async () => {
    // One environment serves both starts and the store opened by the test, so all three reach the
    // same database.
    const env = { ...workspace().env, ...database() };
    const first = await service(env);
    // A PostgreSQL database can outlive the run, so the time goes into each address; otherwise
    // rows from an earlier run could pass for rows kept in this one.
    const run = `${Date.now()}`;
    const acknowledged: string[] = [];
    let sent = 0;
    // Requests keep flowing from several connections until the kill lands among them.
    const senders = Array.from({ length: 8 }, async () => {
      for (;;) {
        // No await comes between reading and raising `sent`, so the eight senders never use the
        // same number.
        const email = `kill${run}.${sent++}@example.com`;
        try {
          const response = await subscribe(first.url, email);
          // Recorded only once the 200 has arrived. A request cut off by the kill may or may not
          // have been stored, and the test asks nothing of it.
          if (response.status === 200) acknowledged.push(email);
        } catch {
          // The kill breaks the connection, which is what ends each sender's loop.
          return;
        }
      }
    });
    while (acknowledged.length < 150) await new Promise((r) => setTimeout(r, 5));
    first.child.kill('SIGKILL');
    await Promise.all(senders);
    // `exited` gives the name of the signal when one ended the process, and the exit code
    // otherwise.
    expect(await first.exited).toBe('SIGKILL');

    const second = await service(env);
    const store = await openStore(readSettings(env));
    try {
      const kept = new Set((await store.list()).map((row) => row.email));
      // Checked in one direction only: a row stored without its reply having got out is allowed,
      // an acknowledged row that is missing is not.
      expect(acknowledged.filter((email) => !kept.has(email))).toEqual([]);
    } finally {
      await store.close();
    }
    // The restarted service goes on where the first left off.
    expect((await subscribe(second.url, acknowledged[0])).status).toBe(200);
  });
});

/**
 * Tests the condition at once and then about every 20 ms. It throws after 10 seconds, so a state
 * that never comes shows up as a failed wait.
 */
async function until(condition: () => boolean | Promise<boolean>) {
  const deadline = Date.now() + 10_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Resolves to true on any connection error, not just a refusal, and never rejects. A probe that
 * does get through is closed at once so that it doesn't linger on the server.
 */
function refused(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = connect(port, '127.0.0.1');
    probe.once('connect', () => {
      probe.destroy();
      resolve(false);
    });
    probe.once('error', () => resolve(true));
  });
}

describe('shutting down on SIGTERM', () => {
  it('finishes a request in flight, then stops listening and exits cleanly', async () => {
    const { env } = workspace();
    // The test waits for the "incoming request" log line, so the level has to let it through.
    const running = await service({ ...env, PROMO_LOG_LEVEL: 'trace' });
    const { port } = new URL(running.url);
    const body = JSON.stringify({ email: 'late@example.com', source: SOURCE });

    // A raw socket lets the test hold back part of the body, which keeps the request in flight for
    // as long as it needs.
    const socket = connect(Number(port), '127.0.0.1');
    await once(socket, 'connect');
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
    socket.write(
      `POST /api/subscribe HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 10)}`,
    );
    // The signal must not come before the server has taken up the request, or there would be
    // nothing in flight to finish.
    await until(() => running.output().includes('"incoming request"'));
    running.child.kill('SIGTERM');
    // Nobody new gets in, while the request under way waits for the rest of its body.
    await until(() => refused(Number(port)));
    socket.write(body.slice(10));

    expect(await running.exited).toBe(0);
    expect(reply).toMatch(/^HTTP\/1\.1 200/);
    expect(reply).toContain('{"ok":true}');
    const store = openSqliteStore(env.PROMO_DB_PATH);
    expect((await store.list()).map((row) => row.email)).toEqual(['late@example.com']);
    await store.close();
  });
});

/** One POST over the agent's kept-alive connection: its status and whether the server ended the connection. */
function post(agent: Agent, port: number, email: string) {
  // `body.length` counts characters while Content-Length means bytes, so the body has to stay
  // plain ASCII.
  const body = JSON.stringify({ email, source: SOURCE });
  return new Promise<{ status: number; closing: boolean }>((resolve, reject) => {
    const request = httpRequest(
      {
        agent,
        port,
        host: '127.0.0.1',
        method: 'POST',
        path: '/api/subscribe',
        headers: { 'content-type': 'application/json', 'content-length': body.length },
      },
      (response) => {
        // The body must be consumed, even though nobody reads it: without this `end` would not
        // fire and the promise would stay open.
        response.resume();
        response.once('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            closing: response.headers.connection === 'close',
          }),
        );
      },
    );
    request.once('error', reject);
    request.end(body);
  });
}

describe('draining on SIGTERM', () => {
  it('answers every request sent on kept-alive connections under load, then exits 0', async () => {
    const { env } = workspace();
    const running = await service(env);
    const port = Number(new URL(running.url).port);
    const acknowledged: string[] = [];
    const failures: string[] = [];
    let afterSignal = 0;
    let signalled = false;
    let sent = 0;
    // Each client stops once told the connection closes, as a load balancer
    // stops sending to an instance that fails readiness.
    const clients = Array.from({ length: 16 }, async () => {
      // One agent with one socket per client makes 16 connections, each reused from request to
      // request.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        for (;;) {
          const email = `drain.${sent++}@example.com`;
          const { status, closing } = await post(agent, port, email);
          if (status === 200) acknowledged.push(email);
          else failures.push(`status ${status}`);
          // Counts replies that arrive after the signal, including those to requests sent just
          // before it.
          if (signalled) afterSignal++;
          if (closing) return;
        }
      } catch (error) {
        // Kept instead of thrown, so that `Promise.all` waits for all clients and the assertion
        // shows each failure.
        failures.push(String((error as NodeJS.ErrnoException).code ?? error));
      } finally {
        agent.destroy();
      }
    });
    await until(() => acknowledged.length >= 200);
    running.child.kill('SIGTERM');
    signalled = true;
    await Promise.all(clients);

    expect(failures).toEqual([]);
    // A client without failures leaves its loop only on a reply that closes the connection. When
    // those come after the signal, each of the 16 adds at least one.
    expect(afterSignal).toBeGreaterThanOrEqual(16);
    expect(await running.exited).toBe(0);
    const store = openSqliteStore(env.PROMO_DB_PATH);
    const kept = new Set((await store.list()).map((row) => row.email));
    await store.close();
    expect(acknowledged.filter((email) => !kept.has(email))).toEqual([]);
  });

  it('cuts off a client that stopped sending once its deadline has passed, and exits 0', async () => {
    const { env } = workspace();
    const running = await service({
      ...env,
      PROMO_LOG_LEVEL: 'trace',
      PROMO_HEADERS_TIMEOUT_MS: '300',
      PROMO_BODY_TIMEOUT_MS: '600',
      PROMO_REQUEST_TIMEOUT_MS: '5000',
    });
    const socket = connect(Number(new URL(running.url).port), '127.0.0.1');
    await once(socket, 'connect');
    // Being cut off can raise an error on this socket, and an `error` event without a listener
    // would throw in the test process.
    socket.on('error', () => {});
    // Promises 60 bytes and sends 4, so the server waits for the other 56 until its body deadline
    // passes.
    socket.write(
      'POST /api/subscribe HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 60\r\n\r\n{"em',
    );
    await until(() => running.output().includes('"incoming request"'));
    // The time is taken just before the signal. The bound below is 200 ms of drain plus 600 ms for
    // the body plus 2500 ms of slack, 3300 in all, which stays under the 5000 ms request timeout.
    const signalledAt = Date.now();
    running.child.kill('SIGTERM');
    expect(await running.exited).toBe(0);
    // The drain and the body's deadline, with room for a busy machine; well
    // before the last resort of waiting out every request's whole time.
    expect(Date.now() - signalledAt).toBeLessThan(200 + 600 + 2500);
    socket.destroy();
  });
});

describe('after the drain period', () => {
  it('answers connections that send their requests late with Connection: close, not a reset', async () => {
    const { env } = workspace();
    const running = await service({ ...env, PROMO_DRAIN_MS: '300' });
    const port = Number(new URL(running.url).port);
    // Connections opened during the drain whose requests come only once
    // the listener has closed.
    const late = await Promise.all(
      Array.from({ length: 8 }, async () => {
        const socket = connect(port, '127.0.0.1');
        socket.on('error', () => {});
        await once(socket, 'connect');
        return socket;
      }),
    );
    running.child.kill('SIGTERM');
    // The requests must not go out before the listener has closed, since the test is about
    // connections that outlast it.
    await until(() => running.output().includes('no longer listening'));
    const replies = await Promise.all(
      late.map(async (socket, i) => {
        // Reading starts before the request is written, so no part of the reply can be missed.
        const reply = readReply(socket);
        const body = JSON.stringify({ email: `late${i}@example.com`, source: SOURCE });
        socket.write(
          `POST /api/subscribe HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
        );
        // Errors become strings as well, so the comparison shows what each of the eight
        // connections got, for example `ECONNRESET` in place of `200 close`.
        return reply.then(
          ({ status, headers }) => `${status} ${headers.connection}`,
          (error: NodeJS.ErrnoException) => error.code ?? String(error),
        );
      }),
    );
    expect(replies).toEqual(Array(8).fill('200 close'));
    expect(await running.exited).toBe(0);
  });
});

describe('npm start -w promo-service', () => {
  it('hands SIGTERM to the service, which drains, frees its port and exits 0', async () => {
    const { env } = workspace();
    // Run from the directory above the service, where npm can resolve the workspace name. Port 0
    // lets the system pick a free port, which is then read from the log; that takes the `info`
    // level.
    const child = spawn('npm', ['start', '-w', 'promo-service'], {
      cwd: join(SERVICE_DIR, '..'),
      env: {
        ...process.env,
        ...env,
        PROMO_PORT: '0',
        PROMO_LOG_LEVEL: 'info',
        PROMO_DRAIN_MS: '200',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Listens from the start, so an early exit isn't missed; the value is the exit code, or the
    // signal's name if there is none.
    const exited = new Promise<number | string>((resolve) =>
      child.once('exit', (code, signal) => resolve(code ?? signal ?? -1)),
    );
    try {
      await until(() => /Server listening at http:\/\/127\.0\.0\.1:\d+/.test(output));
      const port = Number(/127\.0\.0\.1:(\d+)/.exec(output)?.[1]);
      // The signal goes to npm, not to the service, so the drain message and the exit code below
      // show that it was passed on and its result handed back.
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
      expect(output).toContain('draining before shutting down');
      // Shows that no service process has stayed behind on the port after npm has gone.
      expect(await refused(port)).toBe(true);
    } finally {
      child.kill('SIGKILL');
    }
  });
});

describe('exporting as CSV', () => {
  async function exported(env: NodeJS.ProcessEnv, args: string[] = []) {
    const child = runScript('src/export-csv.ts', env, args);
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const [code] = (await once(child, 'exit')) as [number];
    return { code, stdout, stderr };
  }

  it('writes every row, quoted where needed, to standard output or a file', async () => {
    const { dir, env } = workspace();
    const store = openSqliteStore(env.PROMO_DB_PATH);
    await store.add('jane@example.com', SOURCE);
    // A comma, quotes and a line break each force quoting. In the expected text the quotes are
    // doubled and the inner `\n` stays as it is, while rows end in `\r\n`.
    await store.add('john@example.com', 'odd, "quoted"\nsource');
    const rows = await store.list();
    await store.close();

    // The store sets the times itself, so they are taken from the rows read back. The order relies
    // on `list()` giving Jane first.
    const expected =
      'email,source,subscribed_at\r\n' +
      `jane@example.com,${SOURCE},${rows[0].createdAt.toISOString()}\r\n` +
      `john@example.com,"odd, ""quoted""\nsource",${rows[1].createdAt.toISOString()}\r\n`;
    const toStdout = await exported(env);
    expect(toStdout).toEqual({ code: 0, stdout: expected, stderr: '' });

    // npm sets INIT_CWD to the directory it was called from. Setting it here makes the relative
    // `out.csv` land in the temporary directory.
    const toFile = await exported({ ...env, INIT_CWD: dir }, ['out.csv']);
    expect(toFile.code).toBe(0);
    expect(readFileSync(join(dir, 'out.csv'), 'utf8')).toBe(expected);
  });

  it('writes just the header for an empty list', async () => {
    const { env } = workspace();
    expect((await exported(env)).stdout).toBe('email,source,subscribed_at\r\n');
  });

  /** Rows written straight into a fresh file, one a minute from the start of 2026. */
  function manyRows(path: string, count: number) {
    // Opening and closing the store creates the table. The rows are then inserted directly,
    // because `add` takes no time and the tests need known ones.
    const store = openSqliteStore(path);
    return store.close().then(() => {
      const db = new Database(path);
      const insert = db.prepare(
        'INSERT INTO subscriptions (email_key, email, source, created_at) VALUES (?, ?, ?, ?)',
      );
      // One transaction for all the rows, so that 20,000 inserts are committed once and not one by
      // one.
      db.transaction(() => {
        for (let i = 0; i < count; i++) {
          const email = `-${i}@example.com`;
          // `Date.UTC` carries minutes over 59 into hours and days: row 60 falls on 01:00, and row
          // 19,999 on 14 January.
          insert.run(email, email, 'app', new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString());
        }
      })();
      db.close();
    });
  }

  it('writes only the rows from --since on', async () => {
    const { env } = workspace();
    await manyRows(env.PROMO_DB_PATH, 5);
    // The bound is inclusive: of the rows at minutes 0 to 4, those at 3 and 4 remain. Their
    // addresses start with `-`, which a spreadsheet could read as a formula, so the export puts an
    // apostrophe in front and quotes the field.
    const { code, stdout } = await exported(env, ['--since', '2026-01-01T00:03:00.000Z']);
    expect(code).toBe(0);
    expect(stdout).toBe(
      'email,source,subscribed_at\r\n' +
        `"'-3@example.com",app,2026-01-01T00:03:00.000Z\r\n` +
        `"'-4@example.com",app,2026-01-01T00:04:00.000Z\r\n`,
    );
  });

  // In turn: not a date, a day that February doesn't have, a time without a zone, an unknown
  // option, and two output files.
  it.each([
    ['--since', 'yesterday'],
    ['--since', '2026-02-30'],
    ['--since', '2026-12-01T09:30:00'],
    ['--frobnicate'],
    ['a.csv', 'b.csv'],
  ])('refuses %s %s, saying why', async (...args) => {
    const { env } = workspace();
    const { code, stdout, stderr } = await exported(env, args);
    expect(code).toBe(2);
    // Not even the header may be written before the arguments have been accepted.
    expect(stdout).toBe('');
    // The dot doesn't match a line break, so the message has to be exactly one line; the next
    // check rules out the lines of a stack trace.
    expect(stderr).toMatch(/^promo-service export: .+\n$/);
    expect(stderr).not.toMatch(/\bat .+:\d+/);
  });

  it('stops quietly when its reader closes early, as `| head` does', async () => {
    const { env } = workspace();
    // At roughly 50 bytes a row this makes about 1 MB, far more than a pipe holds, so the script
    // is still writing when its reader goes away.
    await manyRows(env.PROMO_DB_PATH, 20_000);
    const child = runScript('src/export-csv.ts', env);
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const [first] = (await once(child.stdout, 'data')) as [Buffer];
    expect(first.toString()).toMatch(/^email,source,subscribed_at\r\n/);
    // Closing the reading end makes the script's later writes fail with EPIPE, which it must treat
    // as a normal end.
    child.stdout.destroy();
    const [code] = (await once(child, 'exit')) as [number];
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
  });
});

// Each case overrides one or two settings and gives the start of the message expected. With two
// bad settings both are reported in one run, a line for each. Port 1 is used because normally
// nothing listens there, so the connection is refused at once.
it.each([
  [
    'a bad setting',
    { PROMO_ALLOWED_ORIGINS: '*' },
    /^promo-service: PROMO_ALLOWED_ORIGINS holds "\*"/,
  ],
  [
    'two bad settings',
    { PROMO_TRUST_PROXY: '10.0.0.0/99', PROMO_DATABASE_URL: 'mysql://db/promo' },
    /^promo-service: PROMO_DATABASE_URL must be .*\npromo-service: PROMO_TRUST_PROXY must be .*"10\.0\.0\.0\/99"\n$/,
  ],
  [
    'an unreachable database',
    { PROMO_DATABASE_URL: 'postgres://nobody@127.0.0.1:1/none' },
    /^promo-service: could not open the PostgreSQL database: .*ECONNREFUSED/,
  ],
  [
    'an unreachable Redis',
    { PROMO_REDIS_URL: 'redis://127.0.0.1:1' },
    /^promo-service: could not reach Redis for the rate limits: .*ECONNREFUSED/,
  ],
])('refuses to start on %s, saying why', async (_case, env, message) => {
  const child = runScript('src/main.ts', { PROMO_PORT: '0', ...env });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const [code] = (await once(child, 'exit')) as [number];
  expect(code).toBe(1);
  expect(stderr).toMatch(message);
  expect(stderr).not.toMatch(/\bat .+:\d+/);
});
