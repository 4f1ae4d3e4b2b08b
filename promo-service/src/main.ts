import { buildApp } from './app.ts';
import { readSettings, SettingsError } from './settings.ts';
import { openStore, type SubscriptionStore } from './store.ts';

// Requests still running after this long are cut off on shutdown.
const SHUTDOWN_GRACE_MS = 10_000;

let settings;
try {
  settings = readSettings(process.env);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  process.stderr.write(`promo-service: ${error.message}\n`);
  process.exit(1);
}

let store: SubscriptionStore;
try {
  store = await openStore(settings);
} catch (error) {
  const where = settings.databaseUrl ? 'the PostgreSQL database' : settings.dbPath;
  process.stderr.write(
    `promo-service: could not open ${where}: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
}
const app = await buildApp({ settings, store });

let closing = false;
async function shutdown(signal: string) {
  if (closing) return;
  closing = true;
  app.log.info({ signal }, 'shutting down after the requests in flight');
  const timer = setTimeout(() => {
    app.log.error('requests still in flight after the grace period; stopping anyway');
    process.exit(1);
  }, SHUTDOWN_GRACE_MS);
  timer.unref();
  await app.close();
  await store.close();
  process.exit(0);
}
process.on('SIGTERM', () => void shutdown('SIGTERM'));
process.on('SIGINT', () => void shutdown('SIGINT'));

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  app.log.error({ err: error }, 'could not listen');
  await store.close();
  process.exit(1);
}
