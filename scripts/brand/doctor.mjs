// `npm run doctor`: what a native build needs, against Capacitor 8's
// requirements: Node 22 or newer for its CLI, JDK 21 and the Android SDK
// platform the project compiles against for Android, Xcode 26 or newer (on
// macOS) for iOS. One line per tool, ✔ or ✖ with what to do; exits 1 when
// something is missing. `npm run doctor -- android` (or ios) checks one platform.
// Then it names what a first store upload needs that only the app's owner can
// give (signing, the store listings, the privacy answers), with where to give it.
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
      `Node ${probe.node}: Capacitor 8's CLI needs Node ${NEEDS.node} or newer (install Node 22 or 24, then npm rebuild)`,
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

/**
 * What a first upload to each store needs that no script can supply, one line
 * each with where to do it. `signing` says what the projects already carry:
 * `{ android, ios }`, true when a release signing setup or a team is set.
 */
export function buyerNeeds(signing) {
  const lines = [];
  const line = (done, text) => lines.push({ ok: done, text: `${done ? '✔' : '☐'} ${text}` });
  line(
    signing.android,
    signing.android
      ? 'Android release signing is set in android/app/build.gradle'
      : 'Android signing: create an upload key in Android Studio (Build › Generate Signed App Bundle) and enrol in Play App Signing in Play Console (Test and release › App integrity)',
  );
  line(
    signing.ios,
    signing.ios
      ? 'iOS signing team is set in the Xcode project'
      : 'iOS signing: choose your team in Xcode (App target › Signing & Capabilities); it needs an Apple Developer Program membership',
  );
  line(
    false,
    'Store listings: the description, screenshots, icon and contact details in Play Console (Grow users › Store presence › Main store listing) and App Store Connect (your app › App Information and the version page)',
  );
  line(
    false,
    "Privacy answers: Play Console's Data safety form (Policy › App content) and App Store Connect's App Privacy page, with a privacy policy address; they must match what your data server collects",
  );
  return lines;
}

/** Whether the native projects carry a release signing setup (Android) or a team (iOS). */
export function signingIn(root) {
  const read = (file) =>
    existsSync(path.join(root, file)) ? readFileSync(path.join(root, file), 'utf8') : '';
  return {
    android: /signingConfigs\s*\{[\s\S]*?\brelease\b/.test(read('android/app/build.gradle')),
    ios: /DEVELOPMENT_TEAM = \w+;/.test(read('ios/App/App.xcodeproj/project.pbxproj')),
  };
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
  console.log('\nA first store upload also needs, from you:');
  for (const line of buyerNeeds(signingIn(root))) console.log(line.text);
  process.exit(lines.every((line) => line.ok) ? 0 : 1);
}
