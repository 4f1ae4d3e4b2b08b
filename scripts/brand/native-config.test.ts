// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

/**
 * Resolves against this test's own URL, two folders up, so the working directory doesn't matter. A
 * missing file throws and fails the test that reads it.
 */
const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');

describe('the release configuration of the native projects', () => {
  it('loads the bundled files only: no server address, cleartext or extra hosts', () => {
    // An absent `server` block passes: optional chaining yields undefined, and `not.toBe(true)`
    // accepts both a missing flag and false.
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.server?.allowNavigation ?? []).toEqual([]);
    expect(config.android?.allowMixedContent).not.toBe(true);
    expect(config.android?.webContentsDebuggingEnabled).not.toBe(true);
    expect(config.ios?.webContentsDebuggingEnabled).not.toBe(true);
  });

  it('the Android manifest allows no cleartext traffic', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    // Any mention fails, whatever it points to, because a network security config can permit
    // cleartext from a separate XML file that the check above doesn't read.
    expect(manifest).not.toMatch(/networkSecurityConfig/);
  });

  // The projects are generated once; a later change of id or name in the
  // config alone would ship apps under the old one.
  it.each([
    ['android/app/build.gradle', /applicationId "([^"]+)"/, () => config.appId],
    [
      'ios/App/App.xcodeproj/project.pbxproj',
      /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/,
      () => config.appId,
    ],
    [
      'android/app/src/main/res/values/strings.xml',
      /name="app_name">([^<]+)</,
      () => config.appName,
    ],
    [
      'ios/App/App/Info.plist',
      /CFBundleDisplayName<\/key>\s*<string>([^<]+)</,
      () => config.appName,
    ],
  ])('%s carries the configured id or name', (file, pattern, wanted) => {
    // A pattern that finds nothing gives undefined, which never equals the configured value, so a
    // moved or renamed key fails here instead of passing unnoticed.
    expect(pattern.exec(read(file))?.[1]).toBe(wanted());
  });

  // Turning the phone must turn the app (WCAG 1.3.4): no project locks it.
  it('locks no screen orientation, on the web or in the native projects', () => {
    const web = JSON.parse(read('public/manifest.webmanifest')) as { orientation?: string };
    expect(web.orientation ?? 'any').toMatch(/^(any|natural)$/);
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toMatch(/screenOrientation/);
    // The lazy group stops at the first closing array tag. The key's closing tag must follow the
    // name directly, so a suffixed key such as the `~ipad` one is not matched.
    const iphone = /UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      read('ios/App/App/Info.plist'),
    )![1];
    // The trailing `<` demands the whole value: `UIInterfaceOrientationPortraitUpsideDown` alone
    // doesn't count as Portrait.
    for (const way of ['Portrait', 'LandscapeLeft', 'LandscapeRight'])
      expect(iphone).toContain(`UIInterfaceOrientation${way}<`);
  });
});
