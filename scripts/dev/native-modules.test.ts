// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { nativeModules, staleNativeModules } from './native-modules.mjs';

/**
 * Two levels up from scripts/dev, so the search does not depend on the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * This path need not exist: the tests using it pass their own `load` instead of process.dlopen.
 */
const sqlite = { name: 'better-sqlite3', file: '/x/better_sqlite3.node' };
// Node's own words when an add-on was compiled for another Node.
const mismatch = () => {
  throw new Error(
    "The module '/x/better_sqlite3.node'\nwas compiled against a different Node.js version using\nNODE_MODULE_VERSION 115. This version of Node.js requires\nNODE_MODULE_VERSION 137. Please try re-compiling or re-installing",
  );
};

describe('native modules built for another Node', () => {
  it('are named once each, with the version they were built for and npm rebuild', () => {
    // Both files fail under one package name, and the Map keyed by name keeps a single line.
    const lines = staleNativeModules([sqlite, { ...sqlite, file: '/x/other.node' }], mismatch);
    expect(lines).toHaveLength(1);
    // The error names 115 and then 137; the first match, 115, is the version built for.
    expect(lines[0]).toMatch(
      /^better-sqlite3 was built for another Node \(NODE_MODULE_VERSION 115;/,
    );
    expect(lines[0]).toMatch(/: run npm rebuild$/);
  });

  it.each([
    ['load', () => undefined],
    [
      'fail for another reason, left to the code that uses them',
      () => {
        // Without NODE_MODULE_VERSION in the text, the catch adds no line.
        throw new Error('Module did not self-register');
      },
    ],
  ])('pass when they %s', (_, load) => {
    expect(staleNativeModules([sqlite], load)).toEqual([]);
  });

  it("are found in the tree's node_modules, and load on the Node that installed them", () => {
    const found = nativeModules(root);
    expect(found.map(({ name }) => name)).toContain('better-sqlite3');
    // With no `load` given, process.dlopen really opens each file, so a version mismatch here
    // fails the test.
    expect(staleNativeModules(found)).toEqual([]);
  });
});
