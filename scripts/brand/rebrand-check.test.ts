// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { tracesIn } from './rebrand-check.mjs';

/**
 * The folder of the running test: tree() sets it and the afterEach hook deletes it, so a test that
 * called tree() twice would leave its first folder behind.
 */
let base = '';
afterEach(() => rmSync(base, { recursive: true, force: true }));

/**
 * The first pattern is case-sensitive, so it passes over the key create_resume_wendrel; the second
 * ignores case and catches WENDRELS, but needs the final s. The id is looked for with dots, as in
 * build.gradle, and with slashes, as in Java source folders.
 */
const traces = [/Wendrel/, /wendrels/i, /com\.wendrels\.jobs/, /com\/wendrels\/jobs/];

function tree(files: Record<string, string | Buffer>): string {
  base = mkdtempSync(path.join(tmpdir(), 'traces-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(base, name)), { recursive: true });
    writeFileSync(path.join(base, name), content);
  }
  return base;
}

describe('looking for the old brand after a rebrand', () => {
  it('finds nothing in a clean tree, and reads neither binary files nor other folders', () => {
    const dir = tree({
      'dist/index.html': '<title>Quillo</title>',
      // The catalogue key is an identifier, not the name.
      'dist/assets/i18n/en.json': '{"create_resume_wendrel": "Create new with Quill"}',
      'dist/assets/imgs/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 0x57, 0x65, 0x6e]),
      'src/left-alone.ts': 'Wendrels',
    });
    // Only dist exists among the three folders here, so the empty result also requires absent
    // folders to be passed over without an error.
    expect(tracesIn(dir, ['dist', 'android', 'ios'], traces)).toEqual([]);
  });

  it.each([
    ['the name in a text', { 'dist/index.html': '<title>Wendrels</title>' }],
    ['the name in capitals', { 'dist/assets/conditions.js': '"WENDRELS"' }],
    ['the singular', { 'dist/assets/i18n/de.json': '"Neu mit Wendrel"' }],
    ['the id', { 'android/app/build.gradle': 'applicationId "com.wendrels.jobs"' }],
    ['a folder named after the id', { 'android/app/src/main/java/com/wendrels/jobs/A.java': '' }],
    ['a file named after the name', { 'dist/assets/imgs/Wendrel-logo.png': Buffer.from([0]) }],
  ])('finds %s', (_, files) => {
    // The Java file is empty and the image is a single zero byte, so those two rows can be found
    // by their paths alone.
    expect(tracesIn(tree(files), ['dist', 'android', 'ios'], traces).length).toBeGreaterThan(0);
  });
});
