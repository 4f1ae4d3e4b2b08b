// Starts a throwaway Redis server from the system's binary, listening only on
// a unix socket in a temporary folder; stopping it removes the folder.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface TestRedis {
  /** A `unix:` address for PROMO_REDIS_URL. */
  url: string;
  stop(): Promise<void>;
}

/** The redis-server binary, or undefined when Redis is not installed. */
export function findRedisServer(): string | undefined {
  const candidates = [process.env.REDIS_SERVER];
  try {
    candidates.push(
      execFileSync('sh', ['-c', 'command -v redis-server'], { encoding: 'utf8' }).trim(),
    );
  } catch {
    // Not on PATH: look where Debian puts it.
  }
  candidates.push('/usr/bin/redis-server');
  return candidates.find((path) => path && existsSync(path));
}

const answers = (socket: string) =>
  new Promise<boolean>((resolve) => {
    const probe = connect(socket);
    probe.once('connect', () => {
      probe.destroy();
      resolve(true);
    });
    probe.once('error', () => resolve(false));
  });

export async function startTestRedis(bin: string): Promise<TestRedis> {
  const dir = mkdtempSync(join(tmpdir(), 'promo-redis-'));
  const socket = join(dir, 'redis.sock');
  const server = spawn(
    bin,
    ['--port', '0', '--unixsocket', socket, '--save', '', '--appendonly', 'no', '--dir', dir],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  server.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const deadline = Date.now() + 10_000;
  while (!(await answers(socket))) {
    if (server.exitCode !== null || Date.now() > deadline) {
      server.kill('SIGKILL');
      rmSync(dir, { recursive: true, force: true });
      throw new Error(`redis-server did not start: ${stderr}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return {
    url: `unix://${socket}`,
    async stop() {
      server.kill('SIGKILL');
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
