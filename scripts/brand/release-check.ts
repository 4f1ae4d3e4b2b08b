// `npm run release-check`: refuses the settings of a build that is not fit to
// ship: demo mode on, the template's own name, id or drawings, addresses still
// at the example domains or on a private network, the sample content instead
// of a data server, traffic allowed in cleartext, or store manifests that are
// missing or stale. One line per problem; exits 1 when there is any. Then it
// names what a first store upload needs that only the app's owner can give.
//
// It reads the settings the build would: the environment and the .env files
// (production mode), brand.config.ts, capacitor.config.ts and the native
// projects' manifests.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';
import type { Brand } from '../../src/brand/brand.ts';
import { demoModeOn, promotionSettings } from './defines.ts';
import { buyerNeeds, signingIn } from './doctor.mjs';
import { staleStoreManifests } from './store-manifests.ts';

export interface ReleaseSettings {
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly brand: Brand;
  readonly capacitor: CapacitorConfig;
  readonly androidManifest: string;
  readonly iosInfoPlist: string;
  /** The SVG files the brand names, by path, as they are on disk. */
  readonly drawings: Readonly<Record<string, string>>;
  /** What the store manifests check found (missing or stale files). */
  readonly storeManifests: readonly string[];
}

/** The template's own name, id and drawings, which a release must not carry. */
export const TEMPLATE = {
  names: ['Wendrels', 'Wendrel'],
  appId: 'com.wendrels.jobs',
  /** sha256 of the template's logo and launcher icon drawings. */
  drawings: [
    'b091e60fb5e3af19eca8414abb1f8c1451b0bcbb937dec62c23f0250fab94f9a',
    'dd4e4fe9bf26ef54aadddda7853954601fe86812601da7ecc1ba8cc5f8da1ec9',
    '847d83ca2c0e642471fdd13ea7d8f0e2e444d14cbc3224c5aa607b5da61363be',
  ],
} as const;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Loopback, private, link-local and local-only hosts, which no phone in the field reaches. */
function isPrivateAddress(url: string): boolean {
  let host: string;
  try {
    host = new URL(url).hostname.toLowerCase().replace(/^\[|\]$/g, '');
  } catch {
    return false;
  }
  if (host === 'localhost' || /\.(localhost|local|internal|lan|home\.arpa)$/.test(host))
    return true;
  const ipv4 = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(host);
  if (ipv4) {
    const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b <= 127) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168)
    );
  }
  return (
    host === '::1' ||
    host === '::' ||
    /^f[cd][0-9a-f]{2}:/.test(host) ||
    /^fe[89ab][0-9a-f]:/.test(host)
  );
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
  if (
    TEMPLATE.names.some((name) => [brand.name, brand.singularName, brand.shortName].includes(name))
  )
    problems.push(
      `the app still has the template's name (${brand.name}): set name, singularName and shortName in brand.config.ts, then npm run rebrand`,
    );
  if (brand.appId === TEMPLATE.appId)
    problems.push(
      `the app still has the template's id (${brand.appId}): set appId in brand.config.ts, then npm run rebrand`,
    );
  const templateDrawings = Object.entries(settings.drawings)
    .filter(([, svg]) => (TEMPLATE.drawings as readonly string[]).includes(sha256(svg)))
    .map(([file]) => file);
  if (templateDrawings.length)
    problems.push(
      `the template's own logo and icons are in place (${templateDrawings.join(', ')}): draw your own, name them in brand.config.ts, then npm run rebrand`,
    );
  const dataUrl = env.VITE_DATA_URL;
  if (!dataUrl)
    problems.push(
      'the build shows the sample content: set VITE_DATA_URL to your data server (https)',
    );
  else if (!/^https:\/\//.test(dataUrl))
    problems.push(
      `the data server is not reached over https (${dataUrl}): set VITE_DATA_URL to an https address`,
    );
  else if (isExampleAddress(dataUrl))
    problems.push(
      `the data server is an example address (${dataUrl}): set VITE_DATA_URL to your own`,
    );
  else if (isPrivateAddress(dataUrl))
    problems.push(
      `the data server is a private or local address (${dataUrl}), which phones cannot reach: set VITE_DATA_URL to a public one`,
    );
  problems.push(...settings.storeManifests);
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
    drawings: Object.fromEntries(
      await Promise.all(
        [brand.logo, brand.icons.square, brand.icons.foreground].map(
          async (file) => [file, await read(file)] as const,
        ),
      ),
    ),
    storeManifests: staleStoreManifests(root),
  });
  for (const problem of problems) process.stdout.write(`✖ ${problem}\n`);
  process.stdout.write(
    problems.length
      ? `release settings: ${problems.length} problems\n`
      : 'release settings: fit to ship\n',
  );
  process.stdout.write('\nA first store upload also needs, from you:\n');
  for (const line of buyerNeeds(signingIn(root))) process.stdout.write(`${line.text}\n`);
  if (problems.length) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
