import { createRequire } from 'node:module';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { Redis } from 'ioredis';
import { ReplyError } from './reply-error.ts';

/** Rate limits counted in Redis, so that every instance draws on the same allowance. */
export interface LimitStore {
  /** For the rate-limit plugin's `store` option. */
  rateLimitStore: FastifyRateLimitStoreCtor;
  ping(): Promise<void>;
  close(): Promise<void>;
}

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];

// The plugin's own Redis store; it is not among the package's typed exports.
const PluginRedisStore = createRequire(import.meta.url)(
  '@fastify/rate-limit/store/RedisStore.js',
) as new (
  continueExceeding: boolean,
  exponentialBackoff: boolean,
  redis: Redis,
  key: string,
) => FastifyRateLimitStore;

const unavailable = () =>
  new ReplyError(503, 'The service cannot check its limits now: try again.');

/**
 * Connects to Redis and waits until it answers. Commands fail at once while
 * the connection is down instead of queueing, so a request never waits on a
 * Redis that is away: it is answered 503 and readiness fails until Redis is back.
 */
export async function openLimitStore(url: string, prefix: string): Promise<LimitStore> {
  const parsed = new URL(url);
  const options = {
    lazyConnect: true,
    enableOfflineQueue: false,
    maxRetriesPerRequest: 1,
    connectTimeout: 2000,
    commandTimeout: 1000,
    retryStrategy: (attempt: number) => Math.min(attempt * 200, 2000),
  };
  const client =
    parsed.protocol === 'unix:'
      ? new Redis({ ...options, path: parsed.pathname })
      : new Redis(url, options);
  // Errors reach the requests that meet them; the client reconnects by itself.
  let lastError: Error | undefined;
  client.on('error', (error: Error) => (lastError = error));
  try {
    await client.connect();
    await client.ping();
  } catch (error) {
    client.disconnect();
    // The socket's own error says more than "Connection is closed".
    throw lastError ?? error;
  }

  // Each limit the plugin makes wraps its counter in this, so that a Redis
  // failure answers 503 rather than a bare 500.
  const wrap = (inner: FastifyRateLimitStore): FastifyRateLimitStore => ({
    incr: (key, done: Callback, timeWindow, max) =>
      inner.incr(
        key,
        (error, result) => done(error ? unavailable() : null, result),
        timeWindow,
        max,
      ),
    child: (routeOptions) => wrap(inner.child(routeOptions)),
  });

  class SharedStore {
    constructor(options: { continueExceeding?: boolean; exponentialBackoff?: boolean }) {
      return wrap(
        new PluginRedisStore(
          options.continueExceeding ?? false,
          options.exponentialBackoff ?? false,
          client,
          prefix,
        ),
      );
    }
  }

  return {
    rateLimitStore: SharedStore as unknown as FastifyRateLimitStoreCtor,
    async ping() {
      await client.ping();
    },
    async close() {
      await client.quit().catch(() => client.disconnect());
    },
  };
}
