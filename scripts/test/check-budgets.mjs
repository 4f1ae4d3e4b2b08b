// Fails when the first screen outgrows its byte budgets (gzip, from dist/ or
// the folder given), or the JavaScript fetched until the page is quiet (the
// screens one tap away, fetched while the browser is idle, included) outgrows
// its own, or when its first paint waits on a request: every file the page
// asks for must be fetched without holding up rendering; or when any of it
// holds code that only a build on a data API runs (the dir is a sample build).
//   node scripts/test/check-budgets.mjs [dir]
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from './browser.mjs';
import { serve } from './static-server.mjs';
import { firstScreenFiles, kindOf, quietFiles } from '../bench/first-screen.mjs';

// What the first screen needs now, with a little room.
const BUDGETS = { js: 35 * 1024, style: 61 * 1024 };
/** The JavaScript fetched until the page is quiet. */
const QUIET_JS_BUDGET = 45 * 1024;
const LABELS = { js: 'JavaScript', style: 'the page, CSS, fonts and images' };
/**
 * The code only a build on a data API runs, none of which the sample build
 * may fetch by the time it is quiet: found by the names of the files it
 * loads in (named after their first module) and by texts a minifier keeps.
 */
const BACK_END = [
  ['the HTTP source', /^http-/, ['no complete answer within']],
  ['its cache', /^(cache|saved-answers)-/, ['company-jobs/', 'answer:`']],
  [
    'the session',
    /^(backend|session|token-store|requests)-/,
    ['X-Token-Transport', 'session_refresh_token'],
  ],
  ['the writes', /^(write-|http-writes-)/, ['WriteError', 'tooManyTries', 'me/notifications/read']],
];

const executablePath = requireChromium();
const dist = process.argv[2] ?? process.env.BUILD_DIR ?? 'dist';
const server = await serve(dist);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  const blocking = [];
  cdp.on('Network.requestWillBeSent', ({ request, renderBlockingBehavior }) => {
    if (renderBlockingBehavior === 'Blocking' || renderBlockingBehavior === 'InBodyParserBlocking')
      blocking.push(decodeURIComponent(new URL(request.url).pathname));
  });
  await cdp.send('Network.enable');
  const files = await firstScreenFiles(page, server.url, dist);
  for (const kind of Object.keys(BUDGETS)) {
    const mine = files.filter((file) => kindOf(file.path) === kind);
    const total = mine.reduce((sum, file) => sum + file.gzip, 0);
    const over = total > BUDGETS[kind];
    failed ||= over;
    console.log(
      `${over ? '✖' : '✔'} ${LABELS[kind]} of the first screen: ${(total / 1024).toFixed(1)} KB gzip (budget ${BUDGETS[kind] / 1024} KB)`,
    );
    for (const file of mine)
      console.log(`    ${(file.gzip / 1024).toFixed(1).padStart(6)} KB  ${file.path}`);
  }
  const quietJs = (await quietFiles(page, server.url, dist)).filter(
    (file) => kindOf(file.path) === 'js',
  );
  const quietTotal = quietJs.reduce((sum, file) => sum + file.gzip, 0);
  const quietOver = quietTotal > QUIET_JS_BUDGET;
  failed ||= quietOver;
  console.log(
    `${quietOver ? '✖' : '✔'} JavaScript until the page is quiet, the idle prefetch included: ${(quietTotal / 1024).toFixed(1)} KB gzip (budget ${QUIET_JS_BUDGET / 1024} KB)`,
  );
  for (const file of quietJs)
    console.log(`    ${(file.gzip / 1024).toFixed(1).padStart(6)} KB  ${file.path}`);
  const backEnd = quietJs.flatMap(({ path }) => {
    const text = readFileSync(join(dist, path), 'utf8');
    return BACK_END.filter(
      ([, name, texts]) =>
        name.test(basename(path)) || texts.some((needle) => text.includes(needle)),
    ).map(([what]) => `${what} in ${path}`);
  });
  failed ||= backEnd.length > 0;
  console.log(
    backEnd.length
      ? `✖ code of a build on a data API: ${backEnd.join(', ')}`
      : '✔ nothing of the HTTP source, its cache, the session or the writes',
  );
  failed ||= blocking.length > 0;
  console.log(
    blocking.length
      ? `✖ requests that hold up the first paint: ${blocking.join(', ')}`
      : '✔ no request holds up the first paint',
  );
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
