/*
 * Runs real Vite builds over a small module graph in a temporary folder and compares which source
 * modules share a chunk. The folder is filled while the tests are collected and removed after the
 * last one. A final test builds nothing: it holds the hand-written list of idle screens against
 * the app's own screen table.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { screenTable, oneTapAway, type ScreenId } from '../../src/app/screen-ids';
import { HOME_IDLE_SCREENS, idleChunk } from './idle-chunk';

describe('idle chunk', () => {
  const dir = mkdtempSync(join(tmpdir(), 'idle-chunk-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // An entry with a helper that an idle screen and a later screen use too;
  // two idle screens sharing a card, which the later screen uses as well.
  const files = {
    'main.js': `import { helper } from './helper.js';
      helper();
      globalThis.open = [() => import('./list.js'), () => import('./tab.js'), () => import('./later.js')];`,
    'helper.js': `export const helper = () => document.title;`,
    'card.js': `export const card = (x) => '<b>' + x + '</b>';`,
    'list.js': `import { card } from './card.js'; import { helper } from './helper.js';
      export const list = () => card(helper());`,
    'tab.js': `import { card } from './card.js';
      export const tab = () => import('./later.js').then(({ later }) => card(later()));`,
    'later.js': `import { card } from './card.js'; import { helper } from './helper.js';
      export const later = () => card(helper());`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

  async function chunks(screens: string[]) {
    // Made anew for each build, because the plugin fills its module sets at buildEnd and the
    // groups' tests read those same sets.
    const idle = idleChunk(screens);
    const out = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [idle.plugin],
      build: {
        write: false,
        rolldownOptions: {
          input: join(dir, 'main.js'),
          output: { codeSplitting: { groups: idle.groups } },
        },
      },
    })) as Rolldown.RolldownOutput;
    // Module ids outside the folder, such as the bundler's own helpers, are dropped, and so are
    // chunks left empty; sorting makes the lists comparable.
    return out.output
      .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk')
      .map((chunk) =>
        chunk.moduleIds
          .filter((id) => id.startsWith(dir))
          .map((id) => id.slice(dir.length + 1))
          .sort(),
      )
      .filter((ids) => ids.length);
  }

  it('keeps the first bundle whole and gathers the idle screens with what they use', async () => {
    // The entry reaches helper.js statically, so it stays there although list.js imports it. From
    // list.js and tab.js the walk adds card.js; later.js is only imported dynamically, so it stays
    // apart.
    expect(await chunks(['list.js', 'tab.js'])).toEqual(
      expect.arrayContaining([
        ['helper.js', 'main.js'],
        ['card.js', 'list.js', 'tab.js'],
        ['later.js'],
      ]),
    );
  });

  it('refuses a screen the build does not hold', async () => {
    await expect(chunks(['list.js', 'gone.js'])).rejects.toThrow(/gone\.js/);
  });

  it("names Home's screens one tap away, those not in the first bundle", () => {
    // String gives a loader's source text, in which the import path can be looked up without
    // loading the screen.
    const loaded = (oneTapAway['page-home'] ?? [])
      .filter((id: ScreenId) => id !== 'page-home')
      .map((id) => String(screenTable[id].load));
    for (const screen of HOME_IDLE_SCREENS)
      expect(
        loaded.some((load) => load.includes(`/${screen}`)),
        screen,
      ).toBe(true);
    // Equal lengths catch the other direction: a screen newly one tap away but absent from the
    // list.
    expect(HOME_IDLE_SCREENS).toHaveLength(loaded.length);
  });
});
