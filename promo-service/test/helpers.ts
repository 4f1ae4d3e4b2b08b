import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { buildApp } from '../src/app.ts';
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
  store: SubscriptionStore;
  /** Every log line written so far, as one text. */
  logs(): string;
  close(): Promise<void>;
}

/** The service in this process, on a free loopback port, over a fresh SQLite file. */
export async function startApp(
  overrides: Partial<Settings> = {},
  wrapStore: (store: SubscriptionStore) => SubscriptionStore = (store) => store,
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
  const app = await buildApp({ settings, store: wrapStore(store), logStream });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    store,
    logs: () => logs,
    async close() {
      await app.close();
      await store.close();
      dir.remove();
    },
  };
}

export function subscribe(url: string, email: unknown, init: RequestInit = {}): Promise<Response> {
  return fetch(`${url}/api/subscribe`, {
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
  const exited = new Promise<number | string>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal ?? -1)),
  );
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) {
        child.stdout?.off('data', onData);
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
