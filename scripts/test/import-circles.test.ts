// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { foldersOf, importCircles } from './import-circles';

/**
 * One parent folder holds every tree the tests build, so the single removal after the last test
 * clears them all.
 */
const fixture = mkdtempSync(join(tmpdir(), 'import-circles-'));
afterAll(() => rmSync(fixture, { recursive: true, force: true }));

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(fixture, 'tree-'));
  for (const [path, code] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), code);
  }
  return root;
}

describe('import circles', () => {
  it('finds a circle through type-only, lazy and re-exporting imports, not through comments or tests', () => {
    const root = tree({
      'shell/nav.ts': "import type { Id } from '../app/ids';",
      'app/ids.ts': "export type Id = string;\nconst load = () => import('../screens/home');",
      'screens/home.ts': "export * from '../shell/nav';\n// import '../ui/icon';",
      'ui/icon.ts': "import '../screens/home';",
      'ui/icon.test.ts': "import '../ui/icon';",
      'shell/alone.ts': "import '@capacitor/app';",
    });
    // The circle runs nav.ts to ids.ts (type import), ids.ts to home.ts (lazy), home.ts back to
    // nav.ts (re-export), and its names come out sorted. icon.ts reaches home.ts, but the way back
    // stands in a comment, so it stays a group of one.
    expect(importCircles(root)).toEqual([['app/ids.ts', 'screens/home.ts', 'shell/nav.ts']]);
  });

  it('leaves none across the folders of the app', () => {
    const src = fileURLToPath(new URL('../../src', import.meta.url));
    // Folders are compared by their full path below `src`, so a circle between two subfolders of
    // one folder counts as crossing too.
    const crossing = importCircles(src).filter((circle) => foldersOf(circle).length > 1);
    expect(crossing).toEqual([]);
  });
});
