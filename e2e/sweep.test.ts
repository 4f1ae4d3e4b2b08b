// Every screen and window, in every language, at a small and a common phone
// size, in both themes, at the small size with doubled text and in
// high-contrast mode, and turned sideways at two sizes with and without
// doubled text: each reached by tapping, checked in the page for cut texts,
// overlaps, sideways scroll, texts left in English and broken images, and
// photographed for the contact sheets (npm run contact-sheet).
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, catalogue, expectSettled, KEY_DARK } from './fixtures';
import { FIRST, chooseLanguage, STEPS } from '../scripts/test/walk-steps.mjs';
import { visit as reach, type WalkRow } from './walk';
import { pageFindings, reachable } from './sweep/page-checks';
import { allowed, untranslatedTexts } from './sweep/allowances';

const LANGUAGES = ['en', 'ar', 'fr', 'es', 'id', 'pt', 'tr', 'it', 'sw', 'de', 'ro'];
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
const LANDSCAPE = [
  { width: 844, height: 390 },
  { width: 740, height: 360 },
];
const THEMES = { light: 'theme_light', dark: 'theme_dark' } as const;
const OUT = 'test-results/sweep';
const POPUP_DELAY_MS = 30_000;

const catalogues = Object.fromEntries(LANGUAGES.map((code) => [code, catalogue(code)]));

/** The demo's subscription popup, 30 s after a first run, and its way out. */
const POPUP: WalkRow[] = [
  { shows: 'dialog page-zq_popup', shot: 'subscription-popup' },
  { tap: 'dialog page-zq_popup .close', shows: 'page-home' },
];

interface Sweep {
  page: Page;
  lang: string;
  dir: string;
  untranslated: Record<string, string[]>;
  shots: number;
  faults: string[];
}

async function visit(sweep: Sweep, row: WalkRow) {
  const { page } = sweep;
  const lang = row.lang ?? sweep.lang;
  if (row.tap) {
    await expectSettled(page);
    const target = page.locator(row.tap).filter({ visible: true }).last();
    const fault = await target.evaluate(reachable);
    if (fault) sweep.faults.push(`${row.tap}: ${fault}`);
  }
  await reach(page, row, sweep.lang);
  if (!row.shot) return;
  const name = `${String(++sweep.shots).padStart(2, '0')}-${row.shot}`;
  const untranslated = (sweep.untranslated[lang] ??= untranslatedTexts(
    catalogues.en,
    catalogues[lang],
  ));
  const findings = await page.evaluate(pageFindings, { untranslated });
  for (const finding of findings) {
    if (allowed(finding, { screen: row.shot, lang })) continue;
    sweep.faults.push(`${name}: ${finding.kind} ${finding.where} ${finding.detail}`);
  }
  await page.screenshot({ path: `${sweep.dir}/${name}.png` });
}

interface Look {
  lang: string;
  size: { width: number; height: number };
  theme: keyof typeof THEMES;
  /** The browser's text size in percent, when raised. */
  text?: number;
  /** High-contrast mode: the system's colours replace the app's. */
  forced?: boolean;
}

const LOOKS: Look[] = [
  ...Object.keys(THEMES).flatMap((theme) =>
    SIZES.flatMap((size) =>
      LANGUAGES.map((lang) => ({ lang, size, theme: theme as keyof typeof THEMES })),
    ),
  ),
  // Large text where the room is least, in the widest, the right-to-left and the longest texts.
  ...['en', 'ar', 'de'].map((lang) => ({
    lang,
    size: SIZES[0],
    theme: 'light' as const,
    text: 200,
  })),
  ...['en', 'ar'].map((lang) => ({ lang, size: SIZES[0], theme: 'light' as const, forced: true })),
  // A phone turned sideways, a large and a small one, at the default and at doubled text.
  ...LANDSCAPE.flatMap((size) =>
    [undefined, 200].flatMap((text) =>
      ['en', 'ar'].map((lang) => ({ lang, size, theme: 'light' as const, text })),
    ),
  ),
  // A phone's own largest text sizes (Android's 200 % is above; iOS reaches about 310 %), at both widths.
  ...[250, 310].flatMap((text) =>
    SIZES.flatMap((size) =>
      ['en', 'de', 'ar'].map((lang) => ({ lang, size, theme: 'light' as const, text })),
    ),
  ),
];

/** The browser's default of 16 px, raised to `percent` (whole pixels, as the setting takes); rem sizes follow it. */
async function setTextSize(page: Page, percent: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(0.16 * percent), fixed: Math.round(0.13 * percent) },
  });
}

for (const look of LOOKS) {
  const { lang, size, theme } = look;
  const label = [
    `${lang}-${size.width}x${size.height}-${theme}`,
    look.text ? `text${look.text}` : '',
    look.forced ? 'forced' : '',
  ]
    .filter(Boolean)
    .join('-');
  test.describe(label, () => {
    // One case walks every screen and window and photographs each: on a busy
    // machine that runs close to the default 30 s, so it gets room of its own.
    test.describe.configure({ timeout: 90_000 });
    // Motion changes no layout, and every slide left out saves the sweep time.
    test.use({
      viewport: size,
      reducedMotion: 'reduce',
      forcedColors: look.forced ? 'active' : 'none',
    });

    test(`every screen and window, ${label}`, async ({ page, start }) => {
      const dir = `${OUT}/${label}`;
      mkdirSync(dir, { recursive: true });
      await page.clock.install();
      if (look.text) await setTextSize(page, look.text);
      await start({ onDevice: true, stored: { [KEY_DARK]: THEMES[theme] } });
      const sweep: Sweep = { page, lang, dir, untranslated: {}, shots: 0, faults: [] };
      try {
        for (const row of [FIRST, ...chooseLanguage(lang)]) await visit(sweep, row);
        await page.clock.runFor(POPUP_DELAY_MS);
        for (const row of [...POPUP, ...STEPS]) await visit(sweep, row);
      } finally {
        // Written also when a tap fails, so the screens before it can be read.
        writeFileSync(`${dir}/findings.json`, JSON.stringify(sweep.faults, null, 2));
      }
      expect(sweep.faults).toEqual([]);
    });
  });
}
