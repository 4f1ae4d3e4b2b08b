// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import brand from '../../brand.config';
import type { Brand } from '../../src/brand/brand';
import { releaseProblems, type ReleaseSettings } from './release-check';

/**
 * Replaces just the names and the id that the template checks compare. The remaining fields,
 * promotion addresses included, still come from the repository's brand config, and the demo mode
 * row below relies on that.
 */
const own: Brand = {
  ...brand,
  name: 'Quillo',
  singularName: 'Quill',
  shortName: 'Quillo',
  appId: 'org.quillo.careers',
};
/**
 * Kept apart from `shipping` because a row that gives `env` replaces it whole; spreading this in
 * keeps the data server problem out of rows about something else.
 */
const dataServer = { VITE_DATA_URL: 'https://api.quillo.io' };
/**
 * The baseline must produce no problems at all, since each refused row changes one top-level field
 * of it and counts every problem that results.
 */
const shipping: ReleaseSettings = {
  env: { VITE_DEMO_MODE: 'false', ...dataServer },
  brand: own,
  capacitor: { appId: own.appId, appName: own.name, webDir: 'dist' },
  androidManifest: '<application android:label="@string/app_name">',
  iosInfoPlist: '<key>CFBundleDisplayName</key><string>Quillo</string>',
  drawings: { 'assets-src/quill.svg': '<svg viewBox="0 0 1 1"/>' },
  storeManifests: [],
};
/**
 * The real drawing is needed because the check compares sha256 digests: any edit to this file,
 * even to whitespace, changes its digest and the logo row stops matching.
 */
const templateLogo = readFileSync(
  new URL('../../assets-src/imgs/Wendrel-logo.svg', import.meta.url),
  'utf8',
);
const demo = { VITE_DEMO_MODE: 'true', ...dataServer };
/**
 * With these set, demo mode itself is the one problem left, so the rows that spoil a single
 * address expect exactly two.
 */
const realAddresses = {
  ...demo,
  VITE_PROMOTION_SERVICE_URL: 'https://promo.maker.io',
  VITE_STORE_PAGE_URL: 'https://shop.maker.io/app',
  VITE_DEVELOPER_SITE_URL: 'https://maker.io',
};

describe('the release check', () => {
  it('passes settings fit to ship', () => {
    expect(releaseProblems(shipping)).toEqual([]);
  });

  // Near misses of the refused patterns. The private range 172.16 to 172.31 ends just before
  // 172.32, and 100.64 to 100.127 just before 100.128. The middle host contains `example.net` but
  // ends in `quillo.io`, and the example pattern is anchored at the end.
  it.each(['https://172.32.0.1', 'https://api.10.example.net.quillo.io', 'https://100.128.0.1'])(
    'takes %s for a public data server',
    (url) => {
      expect(
        releaseProblems({ ...shipping, env: { ...shipping.env, VITE_DATA_URL: url } }),
      ).toEqual([]);
    },
  );

  it.each<[string, Partial<ReleaseSettings>, string[]]>([
    [
      'demo mode left on, as built',
      { env: dataServer },
      [
        'demo mode is on',
        'the promotion service is an example address (https://promo.example.com)',
        'the store page is an example address',
        'the developer site is an example address',
      ],
    ],
    ['demo mode on with real addresses', { env: realAddresses }, ['demo mode is on']],
    [
      'one address left at an example subdomain',
      { env: { ...realAddresses, VITE_STORE_PAGE_URL: 'https://shop.example.org/x' } },
      ['demo mode is on', 'the store page is an example address'],
    ],
    [
      'a promotion service in cleartext',
      { env: { ...realAddresses, VITE_PROMOTION_SERVICE_URL: 'http://promo.maker.io' } },
      ['demo mode is on', 'the promotion service is reached in cleartext'],
    ],
    [
      'a live-reload server',
      { capacitor: { ...shipping.capacitor, server: { url: 'http://192.168.1.5:5173' } } },
      ['capacitor.config.ts loads the app from http://192.168.1.5:5173'],
    ],
    [
      'cleartext in the Capacitor config',
      { capacitor: { ...shipping.capacitor, server: { cleartext: true } } },
      ['capacitor.config.ts allows cleartext traffic'],
    ],
    [
      'mixed content on Android',
      { capacitor: { ...shipping.capacitor, android: { allowMixedContent: true } } },
      ['capacitor.config.ts allows mixed content on Android'],
    ],
    [
      "cleartext in Android's manifest",
      { androidManifest: '<application android:usesCleartextTraffic="true">' },
      ['the Android manifest allows cleartext traffic'],
    ],
    [
      "arbitrary loads in iOS's Info.plist",
      { iosInfoPlist: '<key>NSAllowsArbitraryLoads</key>\n\t<true/>' },
      ['the iOS Info.plist allows cleartext traffic'],
    ],
    [
      "the template's name",
      { brand: { ...own, name: 'Wendrels' } },
      ["the app still has the template's name"],
    ],
    [
      "the template's id",
      { brand: { ...own, appId: 'com.wendrels.jobs' } },
      ["the app still has the template's id"],
    ],
    [
      "the template's logo under another name",
      { drawings: { 'assets-src/mine.svg': templateLogo } },
      ["the template's own logo and icons are in place (assets-src/mine.svg)"],
    ],
    [
      'the sample content',
      { env: { VITE_DEMO_MODE: 'false' } },
      ['the build shows the sample content'],
    ],
    ...(
      [
        ['http://api.quillo.io', 'is not reached over https'],
        ['https://data.example.com', 'is an example address'],
        ['https://localhost:8080', 'is a private or local address'],
        ['https://127.0.0.1', 'is a private or local address'],
        ['https://10.0.2.2:4000', 'is a private or local address'],
        ['https://172.20.1.1', 'is a private or local address'],
        ['https://192.168.1.5', 'is a private or local address'],
        ['https://[::1]:4000', 'is a private or local address'],
        ['https://[fd12::1]', 'is a private or local address'],
        ['https://nas.local', 'is a private or local address'],
      ] as const
    ).map(([url, problem]): [string, Partial<ReleaseSettings>, string[]] => [
      `the data server at ${url}`,
      { env: { VITE_DEMO_MODE: 'false', VITE_DATA_URL: url } },
      [`the data server ${problem} (${url})`],
    ]),
    [
      'a stale store manifest',
      { storeManifests: ['ios/App/App/PrivacyInfo.xcprivacy is stale: run npm run native:sync'] },
      ['ios/App/App/PrivacyInfo.xcprivacy is stale'],
    ],
  ])('refuses %s, one line per problem', (_, change, expected) => {
    // The merge is shallow. A row giving `env` with just `VITE_DEMO_MODE: 'false'` therefore drops
    // the baseline's data URL, which is how the sample content case arises; rows changing
    // `capacitor` spread the baseline's own object first to keep its id and name.
    const problems = releaseProblems({ ...shipping, ...change });
    // Comparing the count first catches extra problems that the loop below, which walks the
    // expected texts alone, would miss.
    expect(problems).toHaveLength(expected.length);
    // Pairs by index, so expected texts must follow the order in which `releaseProblems` pushes:
    // store manifests before demo mode, for instance. Matching a part leaves the advice after the
    // colon free to be reworded.
    expected.forEach((start, i) => expect(problems[i]).toContain(start));
  });
});
