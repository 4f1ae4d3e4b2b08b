// `npm run doctor`: what a native build needs, against Capacitor 8's
// requirements: Node 22 or newer for its CLI, JDK 21 and the Android SDK
// platform the project compiles against for Android, Xcode 26 or newer (on
// macOS) for iOS. One line per tool, ✔ or ✖ with what to do; exits 1 when
// something is missing. `npm run doctor -- android` (or ios) checks one platform.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const NEEDS = { node: 22, jdk: 21, xcode: 26 };

/** The major version in a tool's version output, or null. */
export function majorVersion(output, pattern) {
  const match = pattern.exec(output ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * The doctor's lines for what `probe` found:
 * `{ node, java, androidSdk, hasPlatform(level), compileSdk, os, xcode }`,
 * each tool's version output or null when it is missing.
 */
export function doctorLines(probe, platforms = ['android', 'ios']) {
  const lines = [];
  const ok = (text) => lines.push({ ok: true, text: `✔ ${text}` });
  const missing = (text) => lines.push({ ok: false, text: `✖ ${text}` });

  const node = majorVersion(probe.node, /^v?(\d+)\./);
  if (node !== null && node >= NEEDS.node) ok(`Node ${probe.node}`);
  else
    missing(
      `Node ${probe.node}: Capacitor 8's CLI needs Node ${NEEDS.node} or newer (npm run native:sync fetches Node 24 for it)`,
    );

  if (platforms.includes('android')) {
    const jdk = majorVersion(probe.java, /version "(\d+)/);
    if (probe.java === null)
      missing(
        `No JDK: Android builds need JDK ${NEEDS.jdk} (Android Studio has one; set JAVA_HOME to it)`,
      );
    else if (jdk === null || jdk < NEEDS.jdk)
      missing(
        `JDK ${jdk ?? 'of unknown version'}: Android builds need JDK ${NEEDS.jdk} or newer (set JAVA_HOME)`,
      );
    else ok(`JDK ${jdk}`);

    const level = probe.compileSdk;
    if (!probe.androidSdk)
      missing('No Android SDK: install Android Studio, or set ANDROID_HOME to the SDK');
    else if (!probe.hasPlatform(level))
      missing(
        `The Android SDK in ${probe.androidSdk} lacks platform ${level}: install "Android SDK Platform ${level}" in Android Studio's SDK Manager`,
      );
    else ok(`Android SDK platform ${level} in ${probe.androidSdk}`);
  }

  if (platforms.includes('ios')) {
    const xcode = majorVersion(probe.xcode, /^Xcode (\d+)/m);
    if (probe.os !== 'darwin')
      missing(
        `No Xcode: iOS builds need macOS with Xcode ${NEEDS.xcode} or newer (this is ${probe.os})`,
      );
    else if (probe.xcode === null)
      missing(`No Xcode: install Xcode ${NEEDS.xcode} or newer from the App Store`);
    else if (xcode === null || xcode < NEEDS.xcode)
      missing(
        `Xcode ${xcode ?? 'of unknown version'}: Capacitor 8 needs Xcode ${NEEDS.xcode} or newer`,
      );
    else ok(`Xcode ${xcode}`);
  }
  return lines;
}

/** A command's output (stdout and stderr together), or null when it is not installed. */
function output(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) return null;
  return `${result.stdout}${result.stderr}`;
}

/** `java -version` of JAVA_HOME's JDK, or of the one on PATH. */
function javaVersion() {
  const home = process.env.JAVA_HOME;
  return output(home ? path.join(home, 'bin/java') : 'java', ['-version']);
}

function probeMachine(root) {
  const gradle = path.join(root, 'android/variables.gradle');
  const compileSdk = existsSync(gradle)
    ? Number(/compileSdkVersion\s*=\s*(\d+)/.exec(readFileSync(gradle, 'utf8'))?.[1] ?? 36)
    : 36;
  const sdk = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT || null;
  const xcode = process.platform === 'darwin' ? output('xcodebuild', ['-version']) : null;
  return {
    node: process.version,
    java: javaVersion(),
    androidSdk: sdk && existsSync(sdk) ? sdk : null,
    hasPlatform: (level) => existsSync(path.join(sdk ?? '', 'platforms', `android-${level}`)),
    compileSdk,
    os: process.platform,
    xcode,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const asked = process.argv.slice(2).filter((arg) => arg === 'android' || arg === 'ios');
  const lines = doctorLines(probeMachine(root), asked.length ? asked : ['android', 'ios']);
  for (const line of lines) console.log(line.text);
  process.exit(lines.every((line) => line.ok) ? 0 : 1);
}
