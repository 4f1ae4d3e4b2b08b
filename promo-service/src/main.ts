import { setTimeout as sleep } from 'node:timers/promises';
import { buildApp } from './app.ts';
import type { LimitStore } from './redis-limits.ts';
import { readSettings, SettingsError, type Settings } from './settings.ts';
import { openStore, type SubscriptionStore } from './store.ts';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

let settings: Settings;
try {
  settings = readSettings(process.env);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  for (const problem of error.problems) process.stderr.write(`promo-service: ${problem}\n`);
  process.exit(1);
}

let store: SubscriptionStore;
try {
  store = await openStore(settings);
} catch (error) {
  const where = settings.databaseUrl ? 'the PostgreSQL database' : settings.dbPath;
  process.stderr.write(`promo-service: could not open ${where}: ${message(error)}\n`);
  process.exit(1);
}

let limits: LimitStore | undefined;
if (settings.redisUrl) {
  try {
    const { openLimitStore } = await import('./redis-limits.ts');
    limits = await openLimitStore(settings.redisUrl, settings.redisPrefix);
  } catch (error) {
    process.stderr.write(
      `promo-service: could not reach Redis for the rate limits: ${message(error)}\n`,
    );
    await store.close();
    process.exit(1);
  }
}

const app = await buildApp({ settings, store, limits });
if (settings.trustProxy === true) {
  app.log.warn(
    'PROMO_TRUST_PROXY=true believes X-Forwarded-For from any peer: safe only behind a proxy that overwrites it; list the proxies instead',
  );
}

let closing = false;
async function shutdown(signal: string) {
  if (closing) return;
  closing = true;
  const { drainMs, bodyTimeoutMs, requestTimeoutMs } = settings;
  const deadlines = bodyTimeoutMs + requestTimeoutMs;
  // Each request that was let in has its deadlines; past them, only a stuck
  // store or a stuck Redis can hold the shutdown.
  const hardStop = setTimeout(
    () => {
      app.log.error('the store did not close in time; stopping anyway');
      process.exit(1);
    },
    drainMs + deadlines + 5000,
  );
  hardStop.unref();

  // Readiness fails first, and each connection closes after its next reply,
  // so that a load balancer moves the traffic elsewhere while nothing is cut off.
  app.log.info({ signal, drainMs }, 'draining before shutting down');
  app.drain();
  await sleep(drainMs);

  app.log.info('no longer listening; finishing the requests in flight');
  // Late requests are cut off at their deadlines as they were while
  // listening; should anything still be open once every request let in has
  // had all its time, it is cut off here.
  const cutOff = setTimeout(() => {
    app.log.warn('cutting off connections past their deadlines');
    app.server.closeAllConnections();
  }, deadlines);
  cutOff.unref();
  await app.close();
  clearTimeout(cutOff);
  await store.close();
  await limits?.close();
  process.exit(0);
}
process.on('SIGTERM', () => void shutdown('SIGTERM'));
process.on('SIGINT', () => void shutdown('SIGINT'));

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  app.log.error({ err: error }, 'could not listen');
  await store.close();
  await limits?.close();
  process.exit(1);
}
