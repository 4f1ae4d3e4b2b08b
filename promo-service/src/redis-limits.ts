import { createRequire } from 'node:module';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { Redis } from 'ioredis';
import { ReplyError } from './reply-error.ts';

/** Rate limits counted in Redis, so that every instance draws on the same allowance. */
export interface LimitStore {
  /** For the rate-limit plugin's `store` option. */
  rateLimitStore: FastifyRateLimitStoreCtor;
  /** Told of every count that Redis answered and every one it failed. */
  watch(outage: { failed(error: unknown): void; answered(): void }): void;
  ping(): Promise<void>;
  close(): Promise<void>;
}

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];
/** What the plugin really hands `child`: its merged options (the types say route options). */
interface ChildOptions {
  continueExceeding?: boolean;
  exponentialBackoff?: boolean;
  routeInfo?: { method?: string | string[]; url?: string };
}

/**
 * The part of a route's own limit in its Redis keys. The plugin's store
 * would name it after the route's method and path, which a limit made
 * outside any route does not have ("undefinedundefined-"); such a limit is
 * told apart by its key generator's own name instead.
 */
const keyName = (options: ChildOptions) => {
  const { method, url } = options.routeInfo ?? {};
  return method && url ? `${String(method)} ${url}:` : '';
};

// The plugin's own Redis store; it is not among the package's typed exports.
const PluginRedisStore = createRequire(import.meta.url)(
  '@fastify/rate-limit/store/RedisStore.js',
) as new (
  continueExceeding: boolean,
  exponentialBackoff: boolean,
  redis: Redis,
  key: string,
) => FastifyRateLimitStore;

/** A count Redis could not make; the request is answered 503, never let through unlimited. */
export class LimitsUnavailable extends ReplyError {
  constructor(readonly reason: unknown) {
    super(503, 'The service cannot check its limits now: try again.');
  }
}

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

  let outage: Parameters<LimitStore['watch']>[0] | undefined;
  // Each limit the plugin makes wraps its counter in this, so that a Redis
  // failure answers 503 rather than a bare 500.
  const wrap = (inner: FastifyRateLimitStore): FastifyRateLimitStore => ({
    incr: (key, done: Callback, timeWindow, max) =>
      inner.incr(
        key,
        (error, result) => {
          if (error) outage?.failed(error);
          else outage?.answered();
          done(error ? new LimitsUnavailable(error) : null, result);
        },
        timeWindow,
        max,
      ),
    child: (routeOptions) => {
      const options = routeOptions as unknown as ChildOptions;
      return wrap(create(options, keyName(options)));
    },
  });
  const create = (options: ChildOptions, name = '') =>
    new PluginRedisStore(
      options.continueExceeding ?? false,
      options.exponentialBackoff ?? false,
      client,
      prefix + name,
    );

  class SharedStore {
    constructor(options: ChildOptions) {
      return wrap(create(options));
    }
  }

  return {
    rateLimitStore: SharedStore as unknown as FastifyRateLimitStoreCtor,
    watch(watcher) {
      outage = watcher;
    },
    async ping() {
      await client.ping();
    },
    async close() {
      await client.quit().catch(() => client.disconnect());
    },
  };
}
