// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import brand from '../../brand.config';
import { promotionTraces } from './bundle-check';

/**
 * Runs promotionTraces over small builds written to a temporary folder: one free of promotions,
 * which must give an empty list, then one per kind of trace, which must give a single line.
 * build() leaves its folder in dir for afterEach to delete, so a test that built twice would leave
 * the first folder behind.
 */
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A small build: a page and a chunk, plus the files of the case. */
function build(files: Record<string, string>): string {
  dir = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  // The case's files come last, so one named index.html or assets/index-a1.js replaces the base
  // file.
  const all = {
    'index.html': '<script src="assets/index-a1.js"></script>',
    'assets/index-a1.js': 'const settings={storePageUrl:``,developerSiteUrl:``};',
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the bundle check of a build without demo mode', () => {
  it('passes a build without the promotions', async () => {
    expect(await promotionTraces(build({}), brand)).toEqual([]);
  });

  it.each([
    ['the service origin in the policy', { 'index.html': 'connect-src https://promo.example.com' }],
    ['a test service origin', { 'assets/index-a1.js': 'fetch("http://127.0.0.1:8788/x")' }],
    ['the store page', { 'assets/index-a1.js': `open("${brand.storePageUrl}")` }],
    ['the developer site', { 'assets/x.js': `open("${brand.developerSiteUrl}")` }],
    ['the subscription source', { 'assets/x.js': brand.promotion.subscriptionSource }],
    ['a request path', { 'assets/x.js': 'fetch(base+"/api/subscribe")' }],
    ['the popup chunk', { 'assets/zq-popup-Bk2.js': 'export{}' }],
    ['the purchase sheet chunk', { 'assets/buy-app-alert-9x.js': 'export{}' }],
    ['the maker logo', { 'assets/imgs/tarsel.png': 'PNG' }],
  ])('finds %s', async (_, files) => {
    const found = await promotionTraces(build(files), brand, ['http://127.0.0.1:8788']);
    expect(found).toHaveLength(1);
  });
});
