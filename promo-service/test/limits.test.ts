/*
 * Checks that limits kept in Redis hold for the service as a whole and not for one process. The
 * first suite runs two apps whose limit stores share a Redis and a key prefix, spreads requests
 * over both, and looks at the replies and at the keys left behind. The second starts a Redis of
 * its own, so that it can stop it halfway through and see what the app answers without it.
 * Teardown steps gather in one shared list that is worked off after each test.
 */
import { randomUUID } from 'node:crypto';
import { Redis } from 'ioredis';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openLimitStore } from '../src/redis-limits.ts';
import type { Settings } from '../src/settings.ts';
import { findRedisServer, startTestRedis } from '../scripts/test-redis.ts';
import { startApp, subscribe, type RunningApp } from './helpers.ts';

const redisUrl = inject('redisUrl');

const cleanups: (() => Promise<void>)[] = [];
// `splice(0)` empties the list as it hands over the entries, so no step is run again after a later
// test; the latest setup is undone first.
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** Two instances of the service counting their limits in one Redis, as behind a load balancer. */
async function twoInstances(url: string, overrides: Partial<Settings>) {
  // Each test counts under its own prefix, so that tests never share a count.
  const prefix = `test:${randomUUID()}:`;
  const instances: RunningApp[] = [];
  for (let i = 0; i < 2; i++) {
    const limits = await openLimitStore(url, prefix);
    const running = await startApp(overrides, undefined, limits);
    // Registered as soon as the instance is up, so the first one is still closed if the second
    // fails to start.
    cleanups.push(async () => {
      await running.close();
      await limits.close();
    });
    instances.push(running);
  }
  // The prefix sits on the array itself: a test can destructure `[a, b]` or keep the whole and
  // read `prefix`.
  return Object.assign(instances, { prefix });
}

/** The keys under a prefix, read straight from Redis. */
async function keysUnder(url: string, prefix: string) {
  // ioredis takes `path` as a Unix socket, so the URL's pathname has to be the socket file.
  const client = new Redis({ path: new URL(url).pathname });
  try {
    // Redis returns keys in no fixed order, and the test compares them by position.
    return (await client.keys(`${prefix}*`)).sort();
  } finally {
    client.disconnect();
  }
}

const whatsapp = (url: string) => fetch(`${url}/whatsapp.php?product_name=Wendrel&source=x`);

describe.skipIf(!redisUrl)('limits shared through Redis', () => {
  it('let one client send, across both instances, what one instance allows', async () => {
    const [a, b] = await twoInstances(redisUrl, { ratePerClient: 4 });
    const statuses = [];
    // Even turns go to b and odd ones to a. With separate counts each would see four requests and
    // all eight would pass; a shared count of 4 is used up after two on each.
    for (let i = 0; i < 8; i++) statuses.push((await whatsapp((i % 2 ? a : b).url)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429, 429, 429]);
  });

  it('count one address across both instances and letter case', async () => {
    const [a, b] = await twoInstances(redisUrl, { ratePerAddress: 2 });
    expect((await subscribe(a.url, 'jane@example.com')).status).toBe(200);
    expect((await subscribe(b.url, 'JANE@example.com')).status).toBe(200);
    // Instance a has seen this address just once before; the limit of 2 is reached only with b's
    // request added.
    const limited = await subscribe(a.url, 'jane@EXAMPLE.com');
    expect(limited.status).toBe(429);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await subscribe(b.url, 'john@example.com')).status).toBe(200);
  });

  it('name their keys after what they count and keep no address in clear', async () => {
    const instances = await twoInstances(redisUrl, {});
    await subscribe(instances[0].url, 'Jane.Doe@example.com');
    await subscribe(instances[1].url, 'jane.doe@example.com');
    await whatsapp(instances[1].url);
    const keys = await keysUnder(redisUrl, instances.prefix);
    const hash = '[A-Za-z0-9_-]{22}';
    // Three requests leave two keys: both spellings of the address fall on one, and the shared
    // client on the other.
    expect(keys.map((key) => key.slice(instances.prefix.length))).toEqual([
      expect.stringMatching(new RegExp(`^address:${hash}$`)),
      expect.stringMatching(new RegExp(`^client:${hash}$`)),
    ]);
    expect(keys.join(' ')).not.toMatch(/@|example|jane|127\.0\.0\.1|undefined/i);
  });
});

describe.skipIf(!findRedisServer())('when Redis goes away', () => {
  it('fails readiness and answers 503, not 500, where a limit applies', async () => {
    // The fallback only satisfies the type, since the suite is skipped when no server is found.
    const redis = await startTestRedis(findRedisServer() ?? '');
    const limits = await openLimitStore(redis.url, 'test:');
    const running = await startApp({}, undefined, limits);
    // Redis is stopped here too, in case the test fails before its own stop.
    cleanups.push(async () => {
      await running.close();
      await limits.close();
      await redis.stop();
    });
    expect((await fetch(`${running.url}/health/ready`)).status).toBe(200);

    await redis.stop();
    const ready = await fetch(`${running.url}/health/ready`);
    expect(ready.status).toBe(503);
    expect(await ready.json()).toEqual({ error: 'The rate-limit store does not answer.' });
    for (const response of [
      await whatsapp(running.url),
      await subscribe(running.url, 'a@example.com'),
    ]) {
      expect(response.status).toBe(503);
      expect(response.headers.get('retry-after')).toBe('5');
      expect(await response.json()).toEqual({
        error: 'The service cannot check its limits now: try again.',
      });
    }
    // A subscription refused because its limit could not be checked must leave no row.
    expect(await running.store.list()).toEqual([]);
    // Liveness does not depend on Redis.
    expect((await fetch(`${running.url}/health`)).status).toBe(200);
    // The outage is one line while it lasts, not one per request.
    const lines = running
      .logs()
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { outage?: string; msg: string });
    expect(lines.filter((line) => line.outage)).toMatchObject([{ outage: 'rate-limit store' }]);
    expect(running.logs()).not.toMatch(/"stack"/);
  });
});
