// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { walkEngineProblems } from './browser.mjs';

/**
 * Must not exist on the machine running the tests; it also stands in for FIREFOX_PATH below.
 */
const MISSING = '/nowhere/chromium';

/** Runs a command with CHROMIUM_PATH naming a file that does not exist. */
function runWithMissingBrowser(command: string, args: string[]) {
  // The rest of the environment is passed on so PATH still finds node; CI is blanked so the
  // command sees a falsy value even when this suite runs in CI.
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    env: { ...process.env, CHROMIUM_PATH: MISSING, CI: '' },
    timeout: 60_000,
  });
  // Both streams are joined, so an extra line on either one breaks the one-line check. A command
  // killed by the timeout has status null, which fails the check for 1.
  return { status: result.status, lines: `${result.stdout}${result.stderr}`.trim().split('\n') };
}

describe('CHROMIUM_PATH naming a missing file', () => {
  // Each case starts Node and loads a tool: seconds on a busy machine.
  it.each([
    ['the test run', 'node', ['scripts/test/test.mjs']],
    ['the bench', 'node', ['scripts/bench/bench.mjs']],
    ['the budget check', 'node', ['scripts/test/check-budgets.mjs']],
    ['Playwright', 'node_modules/.bin/playwright', ['test', '--list']],
  ])('stops %s with one line that says what to fix', { timeout: 60_000 }, (_, command, args) => {
    const { status, lines } = runWithMissingBrowser(command, args);
    expect(status).toBe(1);
    expect(lines).toEqual([
      `CHROMIUM_PATH is set to ${MISSING}, which does not exist: set it to a Chromium executable, or unset it to use the chromium on PATH.`,
    ]);
  });
});

describe('the walk engines looked for before any test runs', () => {
  const all = ['WebKitWebDriver', 'Xvfb', 'firefox-esr'];
  it.each([
    ['everything installed', all, {}, []],
    ['a display instead of Xvfb', ['WebKitWebDriver', 'firefox'], { DISPLAY: ':0' }, []],
    ['no WebKit driver', ['Xvfb', 'firefox-esr'], {}, ['No WebKitWebDriver']],
    ['no Xvfb and no display', ['WebKitWebDriver', 'firefox-esr'], {}, ['No display and no Xvfb']],
    ['no Firefox', ['WebKitWebDriver', 'Xvfb'], {}, ['No Firefox']],
    ['FIREFOX_PATH naming no file', all, { FIREFOX_PATH: MISSING }, ['FIREFOX_PATH is set']],
    ['nothing', [], {}, ['No WebKitWebDriver', 'No display', 'No Firefox']],
  ])('%s: one line per missing tool', (_, installed, env, expected) => {
    // Both defaults are replaced, so the machine's own PATH and DISPLAY decide nothing; only
    // FIREFOX_PATH is still looked up on the real disk.
    const problems = walkEngineProblems(env, (name) => installed.includes(name));
    expect(problems).toHaveLength(expected.length);
    // Order counts: the driver, then the display, then Firefox. With nothing installed,
    // problems[1] must be the display line.
    expected.forEach((start, i) => expect(problems[i]).toContain(start));
  });
});
