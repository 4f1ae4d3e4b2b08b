// The local data server, for `DATA=http npm start` and the browser tests:
//   DATA_PORT=8790 DATA_SET=harbour DATA_FAULTS=slow=500 node --import tsx data-server/main.ts
// DATA_SET: sample (default), harbour, thousands, or the path of a JSON data set (data-set.ts).
// DATA_FAULTS: faults for every request (faults.ts); tests send their own per request.
import { sourcesNamed } from './data-set.ts';
import { startDataServer } from './server.ts';

const name = process.env.DATA_SET || 'sample';
let server;
try {
  server = await startDataServer({
    sources: sourcesNamed(name),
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
