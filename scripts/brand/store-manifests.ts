// The native projects' store manifests, written from the code we ship:
//  - iOS's privacy manifest (PrivacyInfo.xcprivacy): the required-reason APIs
//    of every Capacitor plugin in package.json, no tracking, no collected data;
//  - the languages the phone lists in its per-app language setting: Android's
//    localeConfig and iOS's localisations, one per translation file.
// `npm run rebrand` and `npm run native:sync` write them; `npm run
// release-check` names a missing or stale one.
//
// Usage: node --import tsx scripts/brand/store-manifests.ts
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** One required-reason API a plugin calls, with the reasons Apple lists for our use of it. */
export interface ReasonedApi {
  readonly category: string;
  readonly reasons: readonly string[];
  /** What in the plugin calls it, for whoever checks the entry. */
  readonly because: string;
}

/**
 * Every Capacitor plugin the app may ship and the required-reason APIs its
 * native code calls (Apple: "Describing use of required reason API"). A
 * plugin missing here is refused by the release check and the unit test, so
 * adding one means reading its iOS sources and adding its line.
 */
export const PLUGIN_PRIVACY: Readonly<Record<string, readonly ReasonedApi[]>> = {
  '@capacitor/app': [],
  '@capacitor/app-launcher': [],
  '@capacitor/preferences': [
    {
      category: 'NSPrivacyAccessedAPICategoryUserDefaults',
      // Reads and writes values only this app stores.
      reasons: ['CA92.1'],
      because: 'keeps the settings in UserDefaults',
    },
  ],
  '@capacitor/splash-screen': [],
  '@capacitor/status-bar': [],
  '@capacitor/text-zoom': [],
  // The Keychain (SecItem) is not among the required-reason APIs.
  '@aparajita/capacitor-secure-storage': [],
};

/** The dependencies of `root`'s package.json that carry an iOS or Android part, as Capacitor's sync finds them. */
export function shippedPlugins(root: string): string[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {})
    .filter((name) => {
      const file = path.join(root, 'node_modules', name, 'package.json');
      if (!existsSync(file)) return false;
      const plugin = JSON.parse(readFileSync(file, 'utf8')) as {
        capacitor?: { ios?: unknown; android?: unknown };
      };
      return Boolean(plugin.capacitor?.ios ?? plugin.capacitor?.android);
    })
    .sort();
}

/** The plugins of `plugins` that the privacy table has no line for. */
export const unlistedPlugins = (plugins: readonly string[]) =>
  plugins.filter((name) => !(name in PLUGIN_PRIVACY));

/** The privacy manifest for `plugins`: their APIs merged by category, reasons once each. */
export function privacyManifest(plugins: readonly string[]): string {
  const byCategory = new Map<string, Set<string>>();
  for (const plugin of plugins)
    for (const api of PLUGIN_PRIVACY[plugin] ?? []) {
      const reasons = byCategory.get(api.category) ?? new Set<string>();
      for (const reason of api.reasons) reasons.add(reason);
      byCategory.set(api.category, reasons);
    }
  const apis = [...byCategory.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([category, reasons]) => `\t\t<dict>
\t\t\t<key>NSPrivacyAccessedAPIType</key>
\t\t\t<string>${category}</string>
\t\t\t<key>NSPrivacyAccessedAPITypeReasons</key>
\t\t\t<array>
${[...reasons]
  .sort()
  .map((reason) => `\t\t\t\t<string>${reason}</string>`)
  .join('\n')}
\t\t\t</array>
\t\t</dict>`,
    );
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>NSPrivacyTracking</key>
\t<false/>
\t<key>NSPrivacyTrackingDomains</key>
\t<array/>
\t<key>NSPrivacyCollectedDataTypes</key>
\t<array/>
\t<key>NSPrivacyAccessedAPITypes</key>
${apis.length ? `\t<array>\n${apis.join('\n')}\n\t</array>` : '\t<array/>'}
</dict>
</plist>
`;
}

/** The app's languages, one per translation file, English (the development region) first. */
export function appLanguages(root: string): string[] {
  const codes = readdirSync(path.join(root, 'public/assets/i18n'))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
  return ['en', ...codes.filter((code) => code !== 'en')];
}

/** Android 13's per-app language list (res/xml/locales_config.xml). */
export function localeConfig(languages: readonly string[]): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
${languages.map((code) => `    <locale android:name="${code}" />`).join('\n')}
</locale-config>
`;
}

function mustMatch(file: string, text: string, pattern: RegExp): void {
  if (!pattern.test(text))
    throw new Error(`${file}: found no ${pattern} to add the store entries to`);
}

/** The Android manifest's application pointing at the language list. */
export function withLocaleConfig(manifest: string): string {
  const file = 'AndroidManifest.xml';
  if (/android:localeConfig=/.test(manifest))
    return manifest.replace(
      /android:localeConfig="[^"]*"/,
      'android:localeConfig="@xml/locales_config"',
    );
  mustMatch(file, manifest, /<application\b/);
  return manifest.replace(
    /(<application\b[^>]*?)(\n\s*)(android:label=)/,
    '$1$2android:localeConfig="@xml/locales_config"$2$3',
  );
}

/** Info.plist listing the languages (CFBundleLocalizations), after the development region. */
export function withBundleLocalizations(plist: string, languages: readonly string[]): string {
  const entry = `<key>CFBundleLocalizations</key>\n\t<array>\n${languages
    .map((code) => `\t\t<string>${code}</string>`)
    .join('\n')}\n\t</array>`;
  if (/<key>CFBundleLocalizations<\/key>/.test(plist))
    return plist.replace(/<key>CFBundleLocalizations<\/key>\s*<array>[\s\S]*?<\/array>/, entry);
  const region = /(<key>CFBundleDevelopmentRegion<\/key>\s*<string>[^<]*<\/string>)/;
  mustMatch('Info.plist', plist, region);
  return plist.replace(region, `$1\n\t${entry}`);
}

/** Fixed object ids of the privacy manifest in the Xcode project, so a rerun writes the same project. */
const PRIVACY_FILE_REF = '26F1A0C0DE00000000000001';
const PRIVACY_BUILD_FILE = '26F1A0C0DE00000000000002';
const PRIVACY_NAME = 'PrivacyInfo.xcprivacy';

/**
 * The Xcode project with the languages as known regions and the privacy
 * manifest among the App target's resources (a file Xcode does not list is
 * not in the app).
 */
export function withXcodeEntries(pbxproj: string, languages: readonly string[]): string {
  const file = 'project.pbxproj';
  const regions = /(knownRegions = \(\n)[\s\S]*?(\n\t\t\t\);)/;
  mustMatch(file, pbxproj, regions);
  let out = pbxproj.replace(
    regions,
    `$1${[...languages, 'Base'].map((code) => `\t\t\t\t${code},`).join('\n')}$2`,
  );
  if (out.includes(PRIVACY_FILE_REF)) return out;
  const anchors: [RegExp, string][] = [
    [
      /(\/\* Begin PBXBuildFile section \*\/\n)/,
      `$1\t\t${PRIVACY_BUILD_FILE} /* ${PRIVACY_NAME} in Resources */ = {isa = PBXBuildFile; fileRef = ${PRIVACY_FILE_REF} /* ${PRIVACY_NAME} */; };\n`,
    ],
    [
      /(\/\* Begin PBXFileReference section \*\/\n)/,
      `$1\t\t${PRIVACY_FILE_REF} /* ${PRIVACY_NAME} */ = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${PRIVACY_NAME}; sourceTree = "<group>"; };\n`,
    ],
    [
      /(\/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = \(\n)/,
      `$1\t\t\t\t${PRIVACY_FILE_REF} /* ${PRIVACY_NAME} */,\n`,
    ],
    [
      /(isa = PBXResourcesBuildPhase;\n\t\t\tbuildActionMask = \d+;\n\t\t\tfiles = \(\n)/,
      `$1\t\t\t\t${PRIVACY_BUILD_FILE} /* ${PRIVACY_NAME} in Resources */,\n`,
    ],
  ];
  for (const [anchor, insert] of anchors) {
    mustMatch(file, out, anchor);
    out = out.replace(anchor, insert);
  }
  return out;
}

export const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';
export const LOCALE_CONFIG = 'android/app/src/main/res/xml/locales_config.xml';
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/** Each store manifest's file and the text it must hold, given its text now (null when missing). */
export function storeManifests(root: string): [string, (now: string | null) => string][] {
  const languages = appLanguages(root);
  const needs = (file: string, now: string | null) => {
    if (now === null) throw new Error(`${file} is missing`);
    return now;
  };
  return [
    [PRIVACY_MANIFEST, () => privacyManifest(shippedPlugins(root))],
    [LOCALE_CONFIG, () => localeConfig(languages)],
    [ANDROID_MANIFEST, (now) => withLocaleConfig(needs(ANDROID_MANIFEST, now))],
    [INFO_PLIST, (now) => withBundleLocalizations(needs(INFO_PLIST, now), languages)],
    [PBXPROJ, (now) => withXcodeEntries(needs(PBXPROJ, now), languages)],
  ];
}

const readOrNull = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

/** Lines naming each store manifest that is missing or differs from what the code asks for. */
export function staleStoreManifests(root: string): string[] {
  const found = unlistedPlugins(shippedPlugins(root)).map(
    (name) =>
      `the plugin ${name} has no line in the privacy table (scripts/brand/store-manifests.ts): list its required-reason APIs`,
  );
  for (const [file, expected] of storeManifests(root)) {
    const now = readOrNull(path.join(root, file));
    if (now === null) found.push(`${file} is missing: run npm run native:sync`);
    else if (expected(now) !== now) found.push(`${file} is stale: run npm run native:sync`);
  }
  return found;
}

/** Writes every store manifest; returns the files it changed. */
export function writeStoreManifests(root: string): string[] {
  const unlisted = unlistedPlugins(shippedPlugins(root));
  if (unlisted.length)
    throw new Error(
      `no line in the privacy table (scripts/brand/store-manifests.ts) for ${unlisted.join(', ')}`,
    );
  const changed: string[] = [];
  for (const [file, expected] of storeManifests(root)) {
    const now = readOrNull(path.join(root, file));
    const next = expected(now);
    if (next !== now) {
      writeFileSync(path.join(root, file), next);
      changed.push(file);
    }
  }
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  for (const file of writeStoreManifests(root)) process.stdout.write(`wrote ${file}\n`);
}
