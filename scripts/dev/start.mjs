// `npm start`: the app's dev server and the promotion service side by side on
// loopback, the app pointed at this service and the service letting the app's
// origin in, so the subscription popup and the WhatsApp button work end to end.
//   PORT=5225 PROMO_PORT=8797 npm start
// With DATA=http the app reads its data over HTTP from the local data server
// (data-server/), started beside them; DATA_SET=harbour gives it other content.
//   DATA=http DATA_PORT=8790 DATA_SET=harbour npm start
import { spawn } from 'node:child_process';
import { nativeModules, staleNativeModules } from './native-modules.mjs';

const stale = staleNativeModules(nativeModules(process.cwd()));
if (stale.length) {
  for (const line of stale) process.stderr.write(`${line}\n`);
  process.exit(1);
}

const appPort = Number(process.env.PORT ?? 5173);
const promoPort = Number(process.env.PROMO_PORT ?? 8787);
const serviceUrl = `http://127.0.0.1:${promoPort}`;
const overHttp = process.env.DATA === 'http';
const dataPort = Number(process.env.DATA_PORT ?? 8790);
const data = overHttp ? { VITE_DATA_URL: `http://127.0.0.1:${dataPort}/` } : {};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: 'promo-service',
    stdio: 'inherit',
    env: {
      ...process.env,
      PROMO_HOST: '127.0.0.1',
      PROMO_PORT: String(promoPort),
      PROMO_ALLOWED_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
      // No load balancer to tell: stop at once.
      PROMO_DRAIN_MS: '0',
    },
  }),
  spawn(
    'node_modules/.bin/vite',
    ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_PROMOTION_SERVICE_URL: serviceUrl, ...data },
    },
  ),
];
if (overHttp) {
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'data-server/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, DATA_PORT: String(dataPort) },
    }),
  );
}

// Either one ending ends the other, and Ctrl-C or a SIGTERM reaches both.
let stopping = false;
function stop(code) {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  }
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
