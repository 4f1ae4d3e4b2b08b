// `npm run release-check`: refuses the settings of a build that is not fit to
// ship: demo mode on, addresses still at the example domains, or traffic
// allowed in cleartext. One line per problem; exits 1 when there is any.
//
// It reads the settings the build would: the environment and the .env files
// (production mode), brand.config.ts, capacitor.config.ts and the native
// projects' manifests.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';
import type { Brand } from '../../src/brand/brand.ts';
import { demoModeOn, promotionSettings } from './defines.ts';

export interface ReleaseSettings {
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly brand: Brand;
  readonly capacitor: CapacitorConfig;
  readonly androidManifest: string;
  readonly iosInfoPlist: string;
}

/** The domains kept for examples (RFC 2606), which no release talks to. */
function isExampleAddress(url: string): boolean {
  try {
    const host = new URL(url).hostname.toLowerCase();
    return /(^|\.)example\.(com|net|org)$/.test(host) || /\.(example|test|invalid)$/.test(host);
  } catch {
    return false;
  }
}

export function releaseProblems(settings: ReleaseSettings): string[] {
  const { env, brand, capacitor } = settings;
  const problems: string[] = [];
  if (demoModeOn(env)) {
    problems.push('demo mode is on: build with VITE_DEMO_MODE=false');
    const promotion = promotionSettings(brand, env)!;
    const addresses: [string, string, string][] = [
      ['promotion service', promotion.serviceUrl, 'VITE_PROMOTION_SERVICE_URL'],
      ['store page', promotion.storePageUrl, 'VITE_STORE_PAGE_URL'],
      ['developer site', promotion.developerSiteUrl, 'VITE_DEVELOPER_SITE_URL'],
    ];
    for (const [what, url, variable] of addresses) {
      if (isExampleAddress(url))
        problems.push(
          `the ${what} is an example address (${url}): set ${variable} or brand.config.ts`,
        );
      else if (!url.startsWith('https://'))
        problems.push(`the ${what} is reached in cleartext (${url}): use an https address`);
    }
  }
  if (capacitor.server?.url)
    problems.push(
      `capacitor.config.ts loads the app from ${capacitor.server.url}: remove server.url`,
    );
  if (capacitor.server?.cleartext)
    problems.push('capacitor.config.ts allows cleartext traffic: remove server.cleartext');
  if (capacitor.android?.allowMixedContent)
    problems.push('capacitor.config.ts allows mixed content on Android: remove allowMixedContent');
  if (/usesCleartextTraffic="true"/.test(settings.androidManifest))
    problems.push('the Android manifest allows cleartext traffic (usesCleartextTraffic)');
  if (/<key>NSAllowsArbitraryLoads<\/key>\s*<true\s*\/>/.test(settings.iosInfoPlist))
    problems.push('the iOS Info.plist allows cleartext traffic (NSAllowsArbitraryLoads)');
  return problems;
}

async function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const read = (file: string) => readFile(path.join(root, file), 'utf8');
  const { default: brand } = await import('../../brand.config.ts');
  const { default: capacitor } = await import('../../capacitor.config.ts');
  const problems = releaseProblems({
    env: { ...loadEnv('production', root, 'VITE_'), ...process.env },
    brand,
    capacitor,
    androidManifest: await read('android/app/src/main/AndroidManifest.xml'),
    iosInfoPlist: await read('ios/App/App/Info.plist'),
  });
  for (const problem of problems) process.stdout.write(`${problem}\n`);
  if (problems.length) process.exit(1);
  process.stdout.write('release settings: fit to ship\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
