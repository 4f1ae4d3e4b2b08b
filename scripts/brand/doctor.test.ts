// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buyerNeeds, doctorLines, signingIn, type Probe } from './doctor.mjs';

/**
 * The baseline that passes all four checks, so a case that changes one tool can expect exactly one
 * ✖.
 */
const ready: Probe = {
  node: 'v24.11.0',
  java: 'openjdk version "21.0.5" 2024-10-15\nOpenJDK Runtime Environment',
  androidSdk: '/opt/android-sdk',
  // Must agree with `compileSdk` below: the doctor calls this with that level, and any other
  // answer than true for 36 turns the SDK line into a ✖.
  hasPlatform: (level) => level === 36,
  compileSdk: 36,
  os: 'darwin',
  xcode: 'Xcode 26.1\nBuild version 17B55',
};

describe('the doctor', () => {
  it('passes a machine with every tool, one line each', () => {
    expect(doctorLines(ready).map((line) => line.text)).toEqual([
      '✔ Node v24.11.0',
      '✔ JDK 21',
      '✔ Android SDK platform 36 in /opt/android-sdk',
      '✔ Xcode 26',
    ]);
  });

  // Each row gives a name, the fields to change and the start of the expected message. The
  // old-style Java row reads as JDK 1 because the pattern takes the digits right after `version
  // "`, so "1.8.0_392" gives 1, which is below 21.
  it.each<[string, Partial<Probe>, string]>([
    ['Node 20', { node: 'v20.20.2' }, "Node v20.20.2: Capacitor 8's CLI needs Node 22 or newer"],
    ['no JDK', { java: null }, 'No JDK: Android builds need JDK 21'],
    [
      'JDK 17',
      { java: 'openjdk version "17.0.15" 2025-04-15' },
      'JDK 17: Android builds need JDK 21',
    ],
    [
      'an old-style JDK version',
      { java: 'java version "1.8.0_392"' },
      'JDK 1: Android builds need',
    ],
    ['no Android SDK', { androidSdk: null }, 'No Android SDK: install Android Studio'],
    [
      'the SDK without the platform',
      { hasPlatform: (level) => level === 35 },
      'The Android SDK in /opt/android-sdk lacks platform 36: install "Android SDK Platform 36"',
    ],
    [
      'Linux, for iOS',
      { os: 'linux', xcode: null },
      'No Xcode: iOS builds need macOS with Xcode 26 or newer (this is linux)',
    ],
    ['macOS without Xcode', { xcode: null }, 'No Xcode: install Xcode 26 or newer'],
    [
      'Xcode 16',
      { xcode: 'Xcode 16.4\nBuild version 16F6' },
      'Xcode 16: Capacitor 8 needs Xcode 26',
    ],
  ])('%s: one ✖ line saying what to do', (_, change, text) => {
    const lines = doctorLines({ ...ready, ...change });
    const missing = lines.filter((line) => !line.ok);
    // One broken tool must not drag down the others' lines.
    expect(missing).toHaveLength(1);
    expect(missing[0]!.text).toContain(`✖ ${text}`);
    // A missing tool still gets its line: Node, JDK, SDK and Xcode make four, whatever the
    // outcome.
    expect(lines).toHaveLength(4);
  });

  it('checks only the platform asked for', () => {
    // With the default platforms this machine would get a ✖ for Xcode; asking for android alone
    // skips that check, while Node is still checked.
    const lines = doctorLines({ ...ready, os: 'linux', xcode: null }, ['android']);
    expect(lines.every((line) => line.ok)).toBe(true);
    expect(lines.map((line) => line.text)).not.toContainEqual(expect.stringContaining('Xcode'));
  });
});

describe('what a first store upload needs from the owner', () => {
  it('names signing, the listings and the privacy answers, each with where to give it', () => {
    const lines = buyerNeeds({ android: false, ios: false }).map((line) => line.text);
    expect(lines).toHaveLength(4);
    // The order of the lines is part of the contract here, as each is matched by its index.
    expect(lines[0]).toMatch(/^☐ Android signing: .*Play Console/);
    expect(lines[1]).toMatch(/^☐ iOS signing: .*Xcode/);
    expect(lines[2]).toMatch(/^☐ Store listings: .*Play Console.*App Store Connect/);
    expect(lines[3]).toMatch(/^☐ Privacy answers: .*Data safety.*App Privacy/);
  });

  it('ticks the signing the projects already carry; the store consoles stay to do', () => {
    const lines = buyerNeeds({ android: true, ios: true });
    // The last two stay false whatever is passed in, since nothing in the projects can show that
    // they are done.
    expect(lines.map((line) => line.ok)).toEqual([true, true, false, false]);
  });

  // The Gradle text may leave its braces open: the pattern only looks for `release` somewhere
  // after `signingConfigs {`.
  it.each([
    ['android/app/build.gradle', 'android {\n  signingConfigs {\n    release {\n', 'android'],
    ['ios/App/App.xcodeproj/project.pbxproj', 'DEVELOPMENT_TEAM = AB12CD34EF;', 'ios'],
  ] as const)('reads a signing setup in %s', (file, text, platform) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'signing-'));
    try {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
      // The other platform's file does not exist in this folder; it reads as empty text and so
      // gives false, not an error.
      expect(signingIn(dir)).toEqual({ android: platform === 'android', ios: platform === 'ios' });
    } finally {
      // In `finally`, so the temporary folder goes even when the expectation throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
