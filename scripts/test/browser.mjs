// Finds the Chromium that browser tests and the bench drive; nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const NO_CHROMIUM =
  'No Chromium found: install one (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

const badPath = (path) =>
  `CHROMIUM_PATH is set to ${path}, which does not exist: set it to a Chromium executable, or unset it to use the chromium on PATH.`;

/** The Chromium to drive as `{ path }`, or `{ problem }`: one line saying what to fix. */
export function locateChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? { path: fromEnv } : { problem: badPath(fromEnv) };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return { path };
    } catch {
      // not on PATH under this name
    }
  }
  return { problem: NO_CHROMIUM };
}

/** The Chromium's path; without one, prints the one-line problem (no stack trace) and exits. */
export function requireChromium() {
  const found = locateChromium();
  if (found.path) return found.path;
  console.error(found.problem);
  process.exit(1);
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const onPath = (name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
};

/**
 * What the cross-engine walk lacks, one line each: WebKitGTK's driver, Xvfb
 * where there is no display, and Firefox. `has` finds a command on PATH.
 */
export function walkEngineProblems(env = process.env, has = onPath) {
  const problems = [];
  if (!has('WebKitWebDriver'))
    problems.push(
      'No WebKitWebDriver for the walk in WebKitGTK (Debian: sudo apt-get install -y webkit2gtk-driver).',
    );
  if (!env.DISPLAY && !has('Xvfb'))
    problems.push('No display and no Xvfb for WebKitGTK (Debian: sudo apt-get install -y xvfb).');
  if (env.FIREFOX_PATH ? !existsSync(env.FIREFOX_PATH) : !has('firefox-esr') && !has('firefox'))
    problems.push(
      env.FIREFOX_PATH
        ? `FIREFOX_PATH is set to ${env.FIREFOX_PATH}, which does not exist.`
        : 'No Firefox for the walk (Debian: sudo apt-get install -y firefox-esr).',
    );
  return problems;
}
