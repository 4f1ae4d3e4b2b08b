import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect, type Socket } from 'node:net';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.ts';
import type { LimitStore } from '../src/redis-limits.ts';
import { readSettings, type Settings } from '../src/settings.ts';
import { openSqliteStore } from '../src/sqlite-store.ts';
import type { SubscriptionStore } from '../src/store.ts';

export const SERVICE_DIR = join(import.meta.dirname, '..');
export const SOURCE = 'tarsel_template_Wendrel';
export const APP_ORIGIN = 'http://localhost:5225';

export function tempDir(): { path: string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), 'promo-test-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

export interface RunningApp {
  url: string;
  port: number;
  app: FastifyInstance;
  store: SubscriptionStore;
  /** Every log line written so far, as one text. */
  logs(): string;
  close(): Promise<void>;
}

// Apps that tests reach through inject(), by the made-up origin they were given.
const injected = new Map<string, FastifyInstance>();
let nextInjected = 0;

/**
 * fetch() for the tests: to an app started without a socket it goes through
 * inject(), to anything else over the network.
 */
export async function appFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const { origin, pathname, search } = new URL(url);
  const app = injected.get(origin);
  if (!app) return fetch(url, init);
  const reply = await app.inject({
    method: (init.method ?? 'GET') as 'GET',
    url: pathname + search,
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    ...(init.body !== undefined ? { payload: init.body as string } : {}),
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(reply.headers)) {
    for (const one of [value ?? []].flat()) headers.append(name, String(one));
  }
  const empty = reply.statusCode === 204 || reply.statusCode === 304;
  return new Response(empty ? null : reply.rawPayload, { status: reply.statusCode, headers });
}

/**
 * The service in this process over a fresh SQLite file: on a free loopback
 * port, or with `listen: false` reached through inject() alone, for tests
 * that need no socket.
 */
export async function startApp(
  overrides: Partial<Settings> = {},
  wrapStore: (store: SubscriptionStore) => SubscriptionStore = (store) => store,
  limits?: LimitStore,
  { listen = true }: { listen?: boolean } = {},
): Promise<RunningApp> {
  const dir = tempDir();
  const settings: Settings = {
    ...readSettings({ PROMO_ALLOWED_ORIGINS: APP_ORIGIN }),
    dbPath: join(dir.path, 'subscriptions.db'),
    port: 0,
    ...overrides,
  };
  const store = openSqliteStore(settings.dbPath, settings.sqliteSync);
  let logs = '';
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      logs += chunk.toString();
      done();
    },
  });
  const app = await buildApp({ settings, store: wrapStore(store), limits, logStream });
  let url: string;
  if (listen) {
    url = await app.listen({ host: '127.0.0.1', port: 0 });
  } else {
    url = `http://inject-${nextInjected++}`;
    injected.set(url, app);
  }
  return {
    url,
    port: listen ? Number(new URL(url).port) : 0,
    app,
    store,
    logs: () => logs,
    async close() {
      injected.delete(url);
      await app.close();
      await store.close();
      dir.remove();
    },
  };
}

export function subscribe(url: string, email: unknown, init: RequestInit = {}): Promise<Response> {
  return appFetch(`${url}/api/subscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, source: SOURCE }),
    ...init,
  });
}

export interface ServiceProcess {
  url: string;
  child: ChildProcess;
  output(): string;
  /** Resolves with the exit code (or the signal's name) once the process has ended. */
  exited: Promise<number | string>;
}

/** Runs a command of the service as its own process, the way a user starts it. */
export function runScript(script: string, env: NodeJS.ProcessEnv, args: string[] = []) {
  return spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: SERVICE_DIR,
    env: { ...process.env, PROMO_LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Starts the service as its own process on a free port and waits until it listens. */
export function startService(env: NodeJS.ProcessEnv): Promise<ServiceProcess> {
  const child = runScript('src/main.ts', { PROMO_PORT: '0', ...env });
  let output = '';
  // Listens from the start so that an early exit is not missed. When a signal ends the process the
  // code is null, and the signal's name is used instead.
  const exited = new Promise<number | string>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal ?? -1)),
  );
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Searched in all the output so far, since one log line may arrive split over several
      // chunks.
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) {
        child.stdout?.off('data', onData);
        // Reading goes on after the start, because a full pipe would block the child and output()
        // would stop growing.
        child.stdout?.on('data', (more: Buffer) => (output += more.toString()));
        resolve({ url: listening[1], child, output: () => output, exited });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    void exited.then((code) =>
      reject(new Error(`service ended (${code}) before listening:\n${output}`)),
    );
  });
}

export interface RawReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** Reads one HTTP/1.1 reply off a socket, resolving once its body is complete. */
export function readReply(socket: Socket): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    let data = '';
    const done = (reply: RawReply) => {
      socket.off('data', onData);
      socket.off('end', onEnd);
      socket.off('error', reject);
      resolve(reply);
    };
    const parse = (ended: boolean) => {
      const split = data.indexOf('\r\n\r\n');
      if (split < 0)
        return ended ? reject(new Error(`no reply, only ${JSON.stringify(data)}`)) : undefined;
      const [statusLine, ...lines] = data.slice(0, split).split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const rest = Buffer.from(data.slice(split + 4));
      const length = Number(headers['content-length'] ?? 0);
      if (rest.length < length && !ended) return undefined;
      data = '';
      // Anything after the body is the next reply, not part of this one.
      const body = (headers['content-length'] ? rest.subarray(0, length) : rest).toString();
      return done({ status: Number(statusLine.split(' ')[1]), headers, body });
    };
    const onData = (chunk: Buffer) => {
      data += chunk.toString();
      parse(false);
    };
    const onEnd = () => parse(true);
    socket.on('data', onData);
    socket.once('end', onEnd);
    socket.once('error', reject);
  });
}

/** A raw connection to the service, for requests no ordinary client would send. */
export async function openSocket(port: number): Promise<Socket> {
  const socket = connect(port, '127.0.0.1');
  await once(socket, 'connect');
  return socket;
}

/** Sends the bytes as they are and reads the one reply. */
export async function rawRequest(port: number, text: string | Buffer): Promise<RawReply> {
  const socket = await openSocket(port);
  try {
    // Listening starts before the write, so that no part of the reply is missed.
    const reply = readReply(socket);
    socket.write(text);
    return await reply;
  } finally {
    socket.destroy();
  }
}

/** Resolves when the server has closed the connection. */
export function closedByServer(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    if (socket.readableEnded || socket.destroyed) resolve();
    socket.once('end', () => resolve());
    socket.once('close', () => resolve());
    // The end event comes only after all data has been read, so unread data has to be let through
    // and dropped.
    socket.resume();
  });
}
