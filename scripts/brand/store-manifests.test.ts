// @vitest-environment node
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import {
  LOCALE_CONFIG,
  PLUGIN_PRIVACY,
  PRIVACY_MANIFEST,
  appLanguages,
  privacyManifest,
  shippedPlugins,
  staleStoreManifests,
  unlistedPlugins,
  withBundleLocalizations,
  withLocaleConfig,
  withXcodeEntries,
  writeStoreManifests,
} from './store-manifests';

/**
 * The functions under test take the root as an argument, which lets the last suite point them at a
 * temporary copy instead.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe('the store manifests of the tree', () => {
  it('are as the code asks: run npm run native:sync after adding a plugin or a language', () => {
    // Comparing with an empty list, not just its length, makes a failure print the lines that name
    // each stale file and the command to run.
    expect(staleStoreManifests(root)).toEqual([]);
  });

  it('list every plugin we ship in the privacy table', () => {
    const plugins = shippedPlugins(root);
    // shippedPlugins skips a dependency that has no package.json in node_modules. Were nothing
    // installed, the list would be empty and the next check would pass without checking anything.
    expect(plugins).toContain('@capacitor/preferences');
    expect(unlistedPlugins(plugins)).toEqual([]);
  });

  it('declare UserDefaults for the settings, no tracking and no collected data', () => {
    const manifest = read(PRIVACY_MANIFEST);
    expect(manifest).toMatch(
      /<string>NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>/,
    );
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    expect(manifest).toMatch(/<key>NSPrivacyCollectedDataTypes<\/key>\s*<array\/>/);
    // The app target bundles it: Xcode leaves out a file its project does not list.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(
      /\/\* PrivacyInfo\.xcprivacy in Resources \*\/,\n[\s\S]*?LaunchScreen\.storyboard in Resources/,
    );
  });

  it('offer the eleven languages to the phone, on Android and iOS', () => {
    const languages = appLanguages(root);
    // The count is written out, so adding or removing a translation file fails here until the
    // number is changed too.
    expect(languages).toHaveLength(11);
    expect(languages[0]).toBe('en');
    // Takes the first capture of each match and sorts, so the order of the entries in the native
    // files does not matter.
    const listed = (text: string, pattern: RegExp) =>
      [...text.matchAll(pattern)].map(([, code]) => code).sort();
    // The languages are copied before sorting because sort works in place and the list is used
    // again below.
    expect(listed(read(LOCALE_CONFIG), /<locale android:name="(\w+)"/g)).toEqual(
      [...languages].sort(),
    );
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:localeConfig="@xml/locales_config"',
    );
    const plist = read('ios/App/App/Info.plist');
    // The search is narrowed to this one array first, as the plist holds other string elements
    // that are not languages.
    const localizations = /CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
    expect(listed(localizations![1]!, /<string>(\w+)<\/string>/g)).toEqual([...languages].sort());
    const regions = /knownRegions = \(([\s\S]*?)\);/.exec(
      read('ios/App/App.xcodeproj/project.pbxproj'),
    );
    // "Base" is no translation file: withXcodeEntries adds it after the languages.
    expect(listed(regions![1]!, /(\w+),/g)).toEqual([...languages, 'Base'].sort());
  });
});

describe('the privacy manifest', () => {
  it('merges the APIs of the plugins by category, each reason once', () => {
    // Naming the same plugin twice stands for two plugins that share a category, which no two
    // entries of the table do. The reasons gather in one set per category, so the repeat adds
    // nothing.
    const manifest = privacyManifest([
      '@capacitor/preferences',
      '@capacitor/preferences',
      '@capacitor/app',
    ]);
    expect(manifest.match(/NSPrivacyAccessedAPICategoryUserDefaults/g)).toHaveLength(1);
    expect(manifest.match(/CA92\.1/g)).toHaveLength(1);
  });

  it('declares no API for plugins that call none', () => {
    // Both plugins have an empty line in the table. A plugin with no line at all would give the
    // same output, which is why unlistedPlugins is checked separately.
    expect(privacyManifest(['@capacitor/app', '@aparajita/capacitor-secure-storage'])).toMatch(
      /<key>NSPrivacyAccessedAPITypes<\/key>\s*<array\/>/,
    );
  });

  it('gives each entry a reason and a note of what calls it', () => {
    for (const apis of Object.values(PLUGIN_PRIVACY))
      for (const api of apis) {
        expect(api.category).toMatch(/^NSPrivacyAccessedAPICategory\w+$/);
        expect(api.reasons.length).toBeGreaterThan(0);
        expect(api.because).not.toBe('');
      }
  });
});

describe('rewriting the native files', () => {
  it.each<[string, (text: string) => string, string]>([
    ['the Android manifest', withLocaleConfig, '<manifest>\n<application\n    android:label="x">'],
    [
      'Info.plist',
      (t) => withBundleLocalizations(t, ['en', 'ar']),
      '<key>CFBundleDevelopmentRegion</key>\n\t<string>en</string>',
    ],
  ])('%s gains its entry once, however often it is run', (_, rewrite, text) => {
    const once = rewrite(text);
    // A rewrite that did nothing would also be stable on a second run, so the first run has to
    // change the text.
    expect(once).not.toBe(text);
    // The second run takes the other branch, which replaces the entry it finds instead of
    // inserting one after the anchor.
    expect(rewrite(once)).toBe(once);
  });

  it('the Xcode project gains the languages and the manifest once', () => {
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // The regions are replaced on each call, while the manifest's entries are skipped once their
    // fixed object id is in the project.
    const twice = withXcodeEntries(withXcodeEntries(pbxproj, ['en', 'fr']), ['en', 'fr']);
    // The trailing " = " picks out the build file's definition. The resources list carries the
    // same comment, but a comma follows it there.
    expect(twice.match(/PrivacyInfo\.xcprivacy in Resources \*\/ = /g)).toHaveLength(1);
    // The list is replaced, not merged: of the tree's languages only the two passed in remain,
    // plus "Base".
    expect(/knownRegions = \(([\s\S]*?)\);/.exec(twice)![1]!.replace(/\s/g, '')).toBe(
      'en,fr,Base,',
    );
  });

  it.each<[string, () => string]>([
    ['a manifest without an application', () => withLocaleConfig('<manifest/>')],
    ['a plist without a development region', () => withBundleLocalizations('<dict/>', ['en'])],
    ['a project without known regions', () => withXcodeEntries('{}', ['en'])],
  ])('%s is refused', (_, rewrite) => {
    // A replace without a match returns its text unchanged, so without this error the entry would
    // be left out unnoticed.
    expect(rewrite).toThrow(/found no/);
  });
});

describe('a tree whose manifests fall behind', () => {
  let copy = '';
  afterEach(() => rmSync(copy, { recursive: true, force: true }));

  it('is named by the check, one line per file, and written right by the sync', () => {
    copy = mkdtempSync(path.join(tmpdir(), 'store-manifests-'));
    // These directories hold the five files that storeManifests covers and the translation files
    // the languages are read from.
    for (const dir of ['android/app/src/main', 'ios/App', 'public/assets/i18n'])
      cpSync(path.join(root, dir), path.join(copy, dir), { recursive: true });
    cpSync(path.join(root, 'package.json'), path.join(copy, 'package.json'));
    cpSync(path.join(root, 'node_modules/@capacitor'), path.join(copy, 'node_modules/@capacitor'), {
      recursive: true,
      // Only each plugin's package.json is read, so the native sources under ios and android can
      // stay behind.
      filter: (file) =>
        !file.includes(`${path.sep}ios${path.sep}`) &&
        !file.includes(`${path.sep}android${path.sep}`),
    });
    rmSync(path.join(copy, PRIVACY_MANIFEST));
    // A twelfth language makes the language list, the plist and the Xcode project stale, but not
    // AndroidManifest.xml, which only points at the list. The lines come in the order of
    // storeManifests.
    writeFileSync(path.join(copy, 'public/assets/i18n/nl.json'), '{}');
    expect(staleStoreManifests(copy)).toEqual([
      `${PRIVACY_MANIFEST} is missing: run npm run native:sync`,
      `${LOCALE_CONFIG} is stale: run npm run native:sync`,
      'ios/App/App/Info.plist is stale: run npm run native:sync',
      'ios/App/App.xcodeproj/project.pbxproj is stale: run npm run native:sync',
    ]);
    // The deleted privacy manifest can be written afresh because its text does not depend on what
    // was there. A missing plist or project would throw instead.
    writeStoreManifests(copy);
    expect(staleStoreManifests(copy)).toEqual([]);
    expect(readFileSync(path.join(copy, LOCALE_CONFIG), 'utf8')).toContain('android:name="nl"');
  });

  it('names a shipped plugin the privacy table lacks', () => {
    copy = mkdtempSync(path.join(tmpdir(), 'store-manifests-'));
    // The languages are read before any native file is looked at, so this directory has to exist
    // even though the test is about plugins.
    cpSync(path.join(root, 'public/assets/i18n'), path.join(copy, 'public/assets/i18n'), {
      recursive: true,
    });
    writeFileSync(
      path.join(copy, 'package.json'),
      JSON.stringify({ dependencies: { 'capacitor-camera-thing': '1.0.0' } }),
    );
    mkdirSync(path.join(copy, 'node_modules/capacitor-camera-thing'), { recursive: true });
    // The ios entry under "capacitor" is what makes a dependency count as a plugin; its value only
    // has to be truthy.
    writeFileSync(
      path.join(copy, 'node_modules/capacitor-camera-thing/package.json'),
      JSON.stringify({ capacitor: { ios: { src: 'ios' } } }),
    );
    // Unlisted plugins are reported ahead of the files, so the line comes first although this copy
    // lacks every native file as well.
    expect(staleStoreManifests(copy)[0]).toMatch(
      /the plugin capacitor-camera-thing has no line in the privacy table/,
    );
    // The writer checks the table before it touches a file, so a refused plugin leaves no
    // half-written set of manifests.
    expect(() => writeStoreManifests(copy)).toThrow(/capacitor-camera-thing/);
  });
});
