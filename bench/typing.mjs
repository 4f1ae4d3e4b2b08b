// Typing speed in a text field after a long paste: on the Basic info step,
// pastes 10,000 unbroken characters into a field (one letter repeated, and a
// word of 10,000 different letters in turn, which text shaping cannot take
// as one repeated run), then types keys one at a time and reports, per key, the ms from the key's event to the frame after
// it has been drawn (median and worst). The same for a bare <textarea> with
// the field's look, put on the same screen, as the floor to compare with.
//   node bench/typing.mjs [label=dir ...]   (default: now=dist)
// THROTTLE: CPU slow-down (default 1); CHAR: the pasted character (default
// "x"; "ب" for joined Arabic letters); LANG_CODE: the app's language; A11Y=1:
// with the accessibility tree kept up to date, as under a screen reader.
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../scripts/test/browser.mjs';
import { serve } from '../scripts/test/static-server.mjs';
import { buildsFrom, probe } from '../scripts/bench/bench-probe.mjs';

const PASTE = 10_000;
/** One letter repeated, as CHAR gives it, and a word of letters that keep changing. */
const PASTES = [
  [`"${process.env.CHAR ?? 'x'}" x ${PASTE}`, (process.env.CHAR ?? 'x').repeat(PASTE)],
  [
    `a ${PASTE}-letter word`,
    Array.from({ length: PASTE }, (_, i) =>
      String.fromCharCode(97 + ((i * 7 + (i >> 5)) % 26)),
    ).join(''),
  ],
];
const KEYS = 25;
const THROTTLE = Number(process.env.THROTTLE ?? 1);
const args = process.argv.slice(2);
const builds = args.length ? buildsFrom(args) : [{ label: 'now', dir: 'dist' }];
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

/** In the page: ms from each key press on the focused control to the frame after it shows. */
function keyTimer() {
  const times = [];
  addEventListener(
    'keydown',
    (event) => {
      const t0 = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - t0)));
    },
    { capture: true },
  );
  window.__keyTimes = times;
  /** Each space-separated part searched from the one before, through shadow roots. */
  window.__find = (chain) =>
    chain
      .split(' ')
      .reduce((from, part) => from && window.__bench.deep(part, from.shadowRoot ?? from), document);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Focuses `control` (found through shadow roots), pastes, then types; returns the key times. */
async function typeAfterPaste(page, cdp, control, paste) {
  await page.evaluate((selector) => {
    const element = window.__find(selector);
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  }, control);
  await cdp.send('Input.insertText', { text: paste });
  await page.waitForTimeout(500);
  // Typing into the middle of the pasted text, where an edit is most often made.
  await page.evaluate((selector) => {
    const element = window.__find(selector);
    const middle = Math.floor(element.value.length / 2);
    element.setSelectionRange(middle, middle);
  }, control);
  await page.evaluate(() => window.__keyTimes.splice(0));
  for (let key = 0; key < KEYS; key++) {
    await page.keyboard.press('a');
    await page.waitForFunction((n) => window.__keyTimes.length > n, key);
  }
  return page.evaluate(() => window.__keyTimes.slice());
}

const fields = [
  ['description (text area)', 'page-basicinfo ui-field[multiline] textarea'],
  ['full name (one line)', 'page-basicinfo ui-field input'],
  ['bare textarea, same look', '#bare-textarea'],
];

for (const build of builds) {
  const server = await serve(build.dir);
  for (const [name, control] of fields)
    for (const [pasted, paste] of PASTES) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.addInitScript(probe);
      await page.addInitScript(keyTimer);
      if (process.env.LANG_CODE)
        await page.addInitScript(
          (code) => localStorage.setItem('CapacitorStorage.Wendrels_default_lang', code),
          process.env.LANG_CODE,
        );
      await page.goto(server.url);
      await page.waitForFunction(() => window.__bench?.visible(window.__bench.deep('.banner')));
      await page.waitForTimeout(500);
      await page.evaluate(() => window.__bench.deep('.banner').click());
      await page.waitForFunction(() => window.__bench.deep('resume-entry[interactive]'));
      await page.waitForTimeout(500);
      await page.evaluate(() => window.__bench.deep('resume-entry[interactive]').click());
      await page.waitForFunction(() =>
        window.__find('page-basicinfo ui-field[multiline] textarea'),
      );
      await page.waitForTimeout(500);
      if (control === '#bare-textarea') {
        // Beside the description, in the same panel, with the text area's own styles.
        await page.evaluate(() => {
          const field = window.__find('page-basicinfo ui-field[multiline]');
          const styled = getComputedStyle(field.shadowRoot.querySelector('textarea'));
          const bare = document.createElement('textarea');
          bare.id = 'bare-textarea';
          bare.rows = 4;
          for (const property of ['font', 'line-height', 'padding', 'border', 'inline-size'])
            bare.style.setProperty(property, styled.getPropertyValue(property));
          field.after(bare);
        });
      }
      if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      // As with a screen reader on: the browser keeps its accessibility tree up to date.
      if (process.env.A11Y === '1') await cdp.send('Accessibility.enable');
      const times = await typeAfterPaste(page, cdp, control, paste);
      console.log(
        `${build.label}  ${name.padEnd(26)} median ${median(times).toFixed(1).padStart(6)} ms   worst ${Math.max(
          ...times,
        )
          .toFixed(1)
          .padStart(6)} ms   (${KEYS} keys after pasting ${pasted}, CPU ×${THROTTLE})`,
      );
      await context.close();
    }
  await server.close();
}
await browser.close();
