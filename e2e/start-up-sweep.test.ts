import type { Page } from '@playwright/test';
import {
  TARGETS,
  startUpWindow,
  targetsOf,
  tapDuringStartUp,
  verdict,
  type Points,
} from '../scripts/test/start-up-taps.mjs';
import { test, expect } from './fixtures';

/*
 * Taps during start-up on a slow phone (CPU x6): each tab, Home's search
 * button and the keyword field (with a word typed) tapped at points spread
 * over the start-up, from the first paint to the app's start. Each tap must
 * act once (a typed word is kept whole) and the app must still be there,
 * whenever it comes: before the app is live, while it comes alive, while its
 * back history is set up. A tap that lands before its control is drawn taps
 * nothing, which is no fault. The full sweep, every 20 ms at CPU x1, x4 and
 * x6, is scripts/bench/start-up-taps.mjs.
 */

const RATE = 6;
/** Taps per control; together they fall on SAMPLES x 7 different points of the start-up. */
const SAMPLES = 3;
const STEP = 20;

let points: Points;
let window: { from: number; to: number };

test.beforeAll(async ({ browser }, info) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const url = info.project.use.baseURL!;
  const { painted, started } = await startUpWindow(page, { url, rate: RATE });
  window = { from: painted, to: started + 2 * STEP };
  await page.goto(url);
  await page.waitForFunction(() => history.state?.backDepth !== undefined);
  points = await targetsOf(page);
  await context.close();
});

/** The console's errors and warnings, and uncaught exceptions. */
function problemsOf(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

TARGETS.forEach((target, index) => {
  for (let sample = 0; sample < SAMPLES; sample++) {
    test(`a tap on ${target} during start-up at CPU x${RATE}, point ${sample + 1} of ${SAMPLES}, acts once`, async ({
      page,
      baseURL,
    }) => {
      // The controls take turns, so each point of the start-up is tapped once.
      const share = (sample * TARGETS.length + index) / (SAMPLES * TARGETS.length);
      const offset = window.from + Math.round((share * (window.to - window.from)) / STEP) * STEP;
      const problems = problemsOf(page);
      const result = await tapDuringStartUp(page, {
        url: baseURL!,
        points,
        target,
        offset,
        rate: RATE,
      });
      expect(['kept', 'missed'], JSON.stringify({ offset, ...result })).toContain(
        verdict(target, result),
      );
      expect(problems).toEqual([]);
    });
  }
});
