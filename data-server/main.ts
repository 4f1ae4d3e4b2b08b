// The local data server, for `DATA=http npm start` and the browser tests:
//   DATA_PORT=8790 DATA_SET=harbour DATA_FAULTS=slow=500 node --import tsx data-server/main.ts
// DATA_SET: sample (default), harbour, thousands, or the path of a JSON data set (data-set.ts).
// DATA_FAULTS: faults for every request (faults.ts); tests send their own per request.
// DATA_DB: the users' SQLite file (default data-server/users.db; `:memory:` keeps nothing).
// DATA_DEMO_PASSWORD: the password of the account the data set's sign-in hint names
// (default "demo-password"); DATA_ORIGINS: more origins that may sign in, comma-separated.
import { fileURLToPath } from 'node:url';
import { sourcesNamed } from './data-set.ts';
import { startDataServer } from './server.ts';
import { Store } from './store/store.ts';
import { seedDemoUser } from './user-sources.ts';

const name = process.env.DATA_SET || 'sample';
let server;
try {
  const sources = sourcesNamed(name);
  const store = new Store({
    path: process.env.DATA_DB || fileURLToPath(new URL('./users.db', import.meta.url)),
  });
  await seedDemoUser(sources, store, process.env.DATA_DEMO_PASSWORD || 'demo-password');
  server = await startDataServer({
    sources,
    store,
    requireSignIn: true,
    origins: (process.env.DATA_ORIGINS ?? '').split(',').filter(Boolean),
    faults: process.env.DATA_FAULTS,
    host: process.env.DATA_HOST || '127.0.0.1',
    port: Number(process.env.DATA_PORT ?? 8790),
    // A request asks for this one with `x-data-set: thousands`, for lists a page at a time.
    sets: { thousands: sourcesNamed('thousands') },
  });
} catch (error) {
  process.stderr.write(`data-server: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
process.stdout.write(`data-server: the ${name} data set on ${server.url}\n`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
