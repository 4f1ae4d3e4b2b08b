// @vitest-environment node
import { describe, expect, it } from 'vitest';
import brand from '../../brand.config';
import { releaseProblems, type ReleaseSettings } from './release-check';

/**
 * The baseline that each refused case changes in one field. It needs no addresses in env, because
 * releaseProblems looks at them only while demo mode is on.
 */
const shipping: ReleaseSettings = {
  env: { VITE_DEMO_MODE: 'false' },
  brand,
  capacitor: { appId: 'com.wendrels.jobs', appName: 'Wendrels', webDir: 'dist' },
  androidManifest: '<application android:label="@string/app_name">',
  iosInfoPlist: '<key>CFBundleDisplayName</key><string>Wendrels</string>',
};
const demo = { VITE_DEMO_MODE: 'true' };
/**
 * All three are https and outside the example domains, so a row using them unchanged gets the demo
 * mode problem and no other. Rows about one address override just that one.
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

  it.each<[string, Partial<ReleaseSettings>, string[]]>([
    [
      'demo mode left on, as built',
      { env: {} },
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
  ])('refuses %s, one line per problem', (_, change, expected) => {
    // The spread is shallow: a change replaces a whole field. An env of {} therefore drops
    // VITE_DEMO_MODE too, and the Capacitor rows have to spread shipping.capacitor again to keep
    // its appId and webDir.
    const problems = releaseProblems({ ...shipping, ...change });
    // The loop below looks only at the expected entries, so without this count an extra problem
    // would go unnoticed.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(problems[i]).toContain(start));
  });
});
