// Fails when the first screen outgrows its byte budgets (gzip, from dist/ or
// the folder given), or the JavaScript fetched until the page is quiet (the
// screens one tap away, fetched while the browser is idle, included) outgrows
// its own, or when its first paint waits on a request: every file the page
// asks for must be fetched without holding up rendering.
//   node scripts/test/check-budgets.mjs [dir]
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from './browser.mjs';
import { serve } from './static-server.mjs';
import { firstScreenFiles, kindOf, quietFiles } from '../bench/first-screen.mjs';

// What the first screen needs now, with a little room.
const BUDGETS = { js: 40 * 1024, style: 61 * 1024 };
/** The JavaScript fetched until the page is quiet. */
const QUIET_JS_BUDGET = 52 * 1024;
const LABELS = { js: 'JavaScript', style: 'the page, CSS, fonts and images' };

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
