// @vitest-environment node
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WalkRow } from './walk-steps.mjs';

// Follows the README's recipe for a new screen in a copy of the sources: a
// Help screen opened from Account with a topic. The copy must then pass the
// type check, and the README must name exactly the files the recipe touched.

const root = fileURLToPath(new URL('../..', import.meta.url));
const readme = readFileSync(join(root, 'README.md'), 'utf8');
/**
 * A word's place plus one is its value: 'three' stands at index 2 and gives 3. A word not in the
 * list gives -1 + 1 = 0, which then disagrees with the number of items found.
 */
const numbers = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The README's list: how many files it says, and the path each item names first. */
function recipeList(): { count: number; paths: string[] } {
  // Matches the sentence with the count, skips the rest of its paragraph up to the first blank
  // line, then captures the numbered lines and their continuations indented by three spaces. The
  // capture ends at the first line that is neither, so an item's further lines must keep that
  // indent.
  const heading =
    /A new screen touches (\w+) files[^\n]*\n(?:[^\n]+\n)*?\n((?:(?:\d+\. | {3})[^\n]*\n)+)/.exec(
      readme,
    );
  if (!heading) throw new Error('README: no list of the files a new screen touches');
  // Splitting at each number leaves an empty piece before the first item, which the filter drops.
  const items = heading[2]!.split(/^\d+\. /m).filter((item) => item.trim());
  // An item without a path in backticks yields an empty string and keeps its place, so the
  // comparison shows which item is wrong.
  return {
    count: numbers.indexOf(heading[1]!) + 1,
    paths: items.map((item) => /`((?:src|e2e|scripts)\/[^`]+)`/.exec(item)?.[1] ?? ''),
  };
}

type Edit = (text: string) => string;

/** Inserts `addition` before the one place `anchor` stands, refusing an anchor that has moved. */
const before =
  (anchor: string, addition: string): Edit =>
  (text) => {
    // An anchor found once splits the text in two; one part means it is gone, three that it stands
    // twice and the place is unclear.
    if (text.split(anchor).length !== 2) throw new Error(`anchor not found once: ${anchor}`);
    // `replace` expands patterns such as `$&` and `$$` in its second argument, so an addition must
    // not contain them. The `${` in the account menu's line is not such a pattern and goes in as
    // it is.
    return text.replace(anchor, `${addition}${anchor}`);
  };

/**
 * The backticks and `${` of the inner template are escaped so that they reach the written file as
 * text; unescaped, they would be evaluated here.
 */
const SCREEN = `import { LitElement, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';

export interface HelpProps {
  topic: string;
}

@customElement('page-help')
@localized()
export class HelpPage extends LitElement {
  static override styles = pageStyles;

  @property() topic = '';

  override render() {
    return html\`<app-header heading=\${t('help')}></app-header>
      <div class="content"><p>\${this.topic}</p></div>\`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-help': HelpPage;
  }
}
`;

/** The recipe, file by file, as the README's list gives it. */
const recipe: Record<string, Edit> = {
  'src/screens/account/help.ts': () => SCREEN,
  'src/app/screen-ids.ts': (text) =>
    [
      before(
        '\nexport const screenTable',
        "import type { HelpProps } from '../screens/account/help';\n",
      ),
      before(
        '  // A build without demo mode',
        "  'page-help': entry<HelpProps>(() => import('../screens/account/help')),\n",
      ),
      before("    'page-conditions',\n", "    'page-help',\n"),
    ].reduce((done, edit) => edit(done), text),
  'src/screens/account/account.ts': (text) =>
    [
      before(
        '  conditions(): void {',
        "  help(): void {\n    void this.navCtrl.push('page-help', { topic: 'Saved resumes' });\n  }\n\n",
      ),
      before("          ${line('terms_condition'", "          ${line('help', this.help)}\n"),
    ].reduce((done, edit) => edit(done), text),
  'e2e/account.test.ts': (text) =>
    `${text}
test('Help opens from the menu', async ({ start }) => {
  const page = await start();
  await tabOf(page, 'page-account').click();
  await page.locator('page-account [data-test=help]').click();
  await expectTop(page, 'page-help');
});
`,
  'scripts/test/walk-steps.mjs': (text) =>
    text.replace(
      /\n\];\s*$/,
      "\n  { tap: 'page-account [data-test=help]', shows: 'page-help', texts: ['t:help'] },\n];\n",
    ),
};

let copy: string;

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'new-screen-'));
  for (const part of [
    'src',
    'e2e',
    'scripts',
    'data-server',
    'public/assets/i18n',
    'brand.config.ts',
    'tsconfig.json',
  ]) {
    cpSync(join(root, part), join(copy, part), { recursive: true });
  }
  // A link spares copying the packages, and removing the copy later deletes the link, not the
  // folder it points to.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

/** Runs the type check over what the recipe touched and all it imports; the compiler's messages. */
function typeCheck(): string {
  const tsconfig = JSON.parse(readFileSync(join(copy, 'tsconfig.json'), 'utf8')) as {
    compilerOptions: { types: string[] };
  };
  // The walk steps are an `.mjs` file and drop out here; the test loads them as a module instead.
  const touched = Object.keys(recipe).filter((file) => file.endsWith('.ts'));
  // Only the compiler options are carried over, with `include` replaced, so the check covers the
  // touched files and what they import. The config lies in the copy because its paths are resolved
  // from its own folder.
  writeFileSync(
    join(copy, 'tsconfig.check.json'),
    JSON.stringify({
      compilerOptions: {
        ...tsconfig.compilerOptions,
        types: [...tsconfig.compilerOptions.types, 'node'],
      },
      // The build's globals, which the whole project gets from its declaration files.
      include: [...touched, 'src/**/*.d.ts'],
    }),
  );
  try {
    execFileSync(join(root, 'node_modules/.bin/tsc'), ['-p', 'tsconfig.check.json'], {
      cwd: copy,
      encoding: 'utf8',
    });
    return '';
  } catch (failure) {
    // A failed check exits with an error code, which makes `execFileSync` throw, and tsc prints
    // its messages to stdout. When stdout is empty, as when tsc cannot be started, the error
    // itself is returned, so a failure never looks like the empty string of a pass.
    return String((failure as { stdout?: string }).stdout || failure);
  }
}

describe("the README's recipe for a new screen", () => {
  it('names as many files as it lists, each one the recipe touches', () => {
    const { count, paths } = recipeList();
    expect(paths).toHaveLength(count);
    // The first item is compared as a folder, since the area and the file name are the reader's
    // choice: `src/screens/<area>/` would become `src/screens/`, which
    // `src/screens/account/help.ts` starts with. The other items must equal the recipe's remaining
    // keys, in the same order.
    const [folder, ...files] = paths;
    const [screen, ...others] = Object.keys(recipe);
    expect(screen!.startsWith(folder!.replace('<area>/', ''))).toBe(true);
    expect(files).toEqual(others);
  });

  it('gives a screen that passes the type check once its title is in every language file', async () => {
    // A file that cannot be read counts as empty text. The new screen's edit ignores its input,
    // while edits made with `before` throw on empty text because their anchor is missing.
    for (const [file, edit] of Object.entries(recipe)) {
      const path = join(copy, file);
      let text = '';
      try {
        text = readFileSync(path, 'utf8');
      } catch {
        // The new screen's own file.
      }
      writeFileSync(path, edit(text));
    }
    const folder = join(copy, 'public/assets/i18n');
    for (const name of readdirSync(folder)) {
      const texts = JSON.parse(readFileSync(join(folder, name), 'utf8')) as Record<string, string>;
      writeFileSync(join(folder, name), JSON.stringify({ ...texts, help: 'Help' }, null, 2));
    }
    expect(typeCheck()).toBe('');

    // Imported only now, after the edits are on disk, because a module is evaluated once and then
    // cached.
    const { STEPS } = (await import(
      pathToFileURL(join(copy, 'scripts/test/walk-steps.mjs')).href
    )) as { STEPS: WalkRow[] };
    // The edit of the walk steps changes nothing when its pattern finds no closing bracket, so
    // this is what proves the new step arrived, as the last one.
    expect(STEPS.at(-1)).toMatchObject({ shows: 'page-help' });
  }, 120_000);
});
