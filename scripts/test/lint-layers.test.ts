// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The relative paths given to `lintText` are resolved against this `cwd`, and the project's config
 * is looked up from it.
 */
const eslint = new ESLint({ cwd: root });

/** The messages of the two import rules for `code` placed at `filePath`. */
async function importFindings(filePath: string, code: string): Promise<string[]> {
  // The code is linted as text, so no file has to exist at `filePath`; the path only decides which
  // parts of the config apply. One text gives one result.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Findings of other rules are dropped, so a fixture may import a name and never use it without
  // upsetting the expected lists.
  return result!.messages
    .filter(({ ruleId }) => ruleId === 'no-restricted-imports' || ruleId === 'no-restricted-syntax')
    .map(({ message }) => message);
}

describe('the composition root is imported only from above', () => {
  // Loading the config and its plugins takes seconds on a busy machine; once, before the cases.
  beforeAll(() => eslint.lintText('\n', { filePath: 'src/app/fixture.ts' }), 60_000);

  it.each([
    [
      'a screen',
      'src/screens/jobs/fixture.ts',
      "import { createScreen } from '../../app/registry';",
    ],
    [
      'the navigation',
      'src/shell/nav/fixture.ts',
      "import type { ScreenId } from '../../app/screen-ids';",
    ],
    [
      'the shell, re-exporting',
      'src/shell/fixture.ts',
      "export { TAB_SHELL } from '../app/screen-ids';",
    ],
    ['a shared control, lazily', 'src/ui/fixture.ts', "void import('../app/registry');"],
    ['the data layer, for its effects', 'src/data/http/fixture.ts', "import '../../app/app-root';"],
    ['the translations', 'src/localisation/fixture.ts', "export * from '../app/tab-shell';"],
  ])('refuses %s', async (_, filePath, code) => {
    const findings = await importFindings(filePath, code);
    // The list must hold exactly one message: an import that slips through fails the case, and so
    // does one reported twice.
    expect(findings).toEqual([expect.stringContaining('src/app/ imports the screens')]);
  });

  it.each([
    ['the app root, importing a screen', 'src/app/fixture.ts', "import '../screens/jobs/home';"],
    [
      'the state catalogue',
      'src/dev/fixture.ts',
      "import { createScreen } from '../app/registry';",
    ],
    ['the entry', 'src/main.ts', "import './app/app-root';"],
    [
      'a screen, from the shell',
      'src/screens/jobs/fixture.ts',
      "import { TAB_SHELL } from '../../shell/screen-map';",
    ],
    ['a package named app', 'src/screens/jobs/fixture.ts', "void import('@capacitor/app');"],
  ])('lets %s through', async (_, filePath, code) => {
    expect(await importFindings(filePath, code)).toEqual([]);
  });

  it('keeps the sample content out of the screens beside it', async () => {
    const findings = await importFindings(
      'src/screens/jobs/fixture.ts',
      "import { jobs } from '../../data/sample/jobs';\nvoid import('../../app/registry');",
    );
    // ESLint sorts its messages by position, so the static import on the first line comes before
    // the lazy one on the second. Both must be reported for the same file, which shows that
    // neither restriction replaces the other there.
    expect(findings).toEqual([
      expect.stringContaining('dataContext'),
      expect.stringContaining('src/app/ imports the screens'),
    ]);
  });
});
