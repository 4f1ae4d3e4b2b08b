/*
 * Checks the prerendered Home page in three situations: with scripts off, while the app takes over
 * the parsed elements, and with a language or theme already saved. The first loads the page
 * directly, so what it finds came with the HTML. The other two add an init script before calling
 * `start`, since such a script acts only on documents loaded after it is added. That script leaves
 * its findings on `window`, and the test reads them there once the app is running.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectTop, catalogue, named, KEY_LANG, KEY_DARK, ACCENT } from './fixtures';

const en = catalogue('en');
const ar = catalogue('ar');

/** What Home shows of itself and the tab bar, found by role as a person would. */
async function expectHomeShown(page: Page) {
  // Playwright's role locators pierce open shadow roots, so these checks need no knowledge of how
  // the components nest, and they work the same with scripts off.
  await expect(page.getByRole('heading', { level: 1, name: 'Wendrels' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(
    `${en.hey} Rafe,${en.home_title}${en.home_title1}`,
  );
  const search = page.getByRole('search');
  await expect(search.getByRole('textbox', { name: en.home_search_box })).toBeVisible();
  await expect(search.getByRole('button', { name: en.years_of_experience })).toBeVisible();
  await expect(search.getByRole('textbox', { name: en.location })).toBeVisible();
  await expect(search.getByRole('button', { name: en.search_job })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  // The search button and this tab share the label `en.search_job`; only the role tells them
  // apart.
  await expect(page.getByRole('tab', { name: en.search_job })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('with scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  test('the page alone shows Home in the tab shell: greeting, search form, tab bar', async ({
    page,
  }) => {
    // Collected from before the navigation on, so that messages logged during loading count too.
    // Any console message fails the test, not just an error.
    const problems: string[] = [];
    page.on('console', (message) => problems.push(message.text()));
    await page.goto('./');
    await expectHomeShown(page);
    // The bar's images and the banner's badge come with the page too.
    const images = await page.evaluate(() => {
      const found: boolean[] = [];
      // `querySelectorAll` stops at a shadow boundary, so the walk has to step into each open
      // shadow root itself.
      const walk = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          // `naturalWidth` is 0 for an image that did not load, so a missing file gives false
          // here.
          if (element instanceof HTMLImageElement) found.push(element.naturalWidth > 0);
          if (element.shadowRoot) walk(element.shadowRoot);
        }
      };
      walk(document);
      return found;
    });
    // The length is checked as well because `every` is true for an empty list.
    expect(images).toHaveLength(6);
    expect(images.every(Boolean)).toBe(true);
    expect(problems).toEqual([]);
  });
});

/** The elements as the parser made them, kept before any of the app's script runs. */
async function keepParsedElements(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      // The event comes again for `complete`, after module scripts have run. Recording then would
      // overwrite the parser's elements with whatever the app made of them.
      if (document.readyState !== 'interactive') return;
      // Module scripts run after this point: what is found here is the page's own.
      const shell = document.querySelector('tab-shell');
      const home = shell?.shadowRoot?.querySelector('page-home');
      const inputs = [...(home?.shadowRoot?.querySelectorAll('ui-input') ?? [])].map((field) =>
        field.shadowRoot?.querySelector('input'),
      );
      // Kept on `window` as live references. Returned through `evaluate` they would be serialised,
      // and identity could no longer be compared.
      (window as unknown as { parsed: unknown }).parsed = {
        shell,
        home,
        inputs,
        search: home?.shadowRoot?.querySelector('.search'),
        tabs: [...(shell?.shadowRoot?.querySelectorAll('[role=tab]') ?? [])],
      };
    });
  });
}

test.describe('hydration', () => {
  test('the same elements come alive: nothing is made twice, typing, the chooser and search work', async ({
    page,
    start,
  }) => {
    await keepParsedElements(page);
    await start();
    const kept = await page.evaluate(() => {
      const parsed = (
        window as unknown as {
          parsed: {
            shell: Element;
            home: Element;
            inputs: Element[];
            search: Element;
            tabs: Element[];
          };
        }
      ).parsed;
      const shell = document.querySelector('tab-shell');
      const home = shell?.shadowRoot?.querySelector('page-home');
      // The screen a stack may have made ahead of its push is not the first screen's.
      const ahead = (element: Element) =>
        (element.parentElement as (Element & { navCtrl?: { ahead?: Element } }) | null)?.navCtrl
          ?.ahead === element;
      // Runs over the flat list of one root and recurses only at shadow roots, so no element is
      // counted twice. An element made ahead adds neither itself nor its shadow tree; otherwise
      // its own header could turn `app-header 1` into 2.
      const count = (root: Document | ShadowRoot, tag: string): number =>
        [...root.querySelectorAll('*')].reduce(
          (sum, element) =>
            ahead(element)
              ? sum
              : sum +
                (element.localName === tag ? 1 : 0) +
                (element.shadowRoot ? count(element.shadowRoot, tag) : 0),
          0,
        );
      // A leftover `defer-hydration` attribute marks an element still waiting to come alive, so
      // the total has to be 0. Unlike `count`, this also looks into a screen made ahead.
      const deferred = (root: Document | ShadowRoot): number =>
        [...root.querySelectorAll('*')].reduce(
          (sum, element) =>
            sum +
            (element.hasAttribute('defer-hydration') ? 1 : 0) +
            (element.shadowRoot ? deferred(element.shadowRoot) : 0),
          0,
        );
      // The same query as in `keepParsedElements`, so both lists are in document order and can be
      // paired by index.
      const inputs = [...(home?.shadowRoot?.querySelectorAll('ui-input') ?? [])].map((field) =>
        field.shadowRoot?.querySelector('input'),
      );
      const tabs = [...(shell?.shadowRoot?.querySelectorAll('[role=tab]') ?? [])];
      // Two missing elements would also compare as the same (null with null), so for the shell and
      // Home it is the counts of 1 that prove they exist. For inputs and tabs the expected lengths
      // do that.
      return {
        sameShell: parsed.shell === shell,
        sameHome: parsed.home === home,
        sameInputs: inputs.length === 2 && inputs.every((input, i) => input === parsed.inputs[i]),
        sameSearch: parsed.search === home?.shadowRoot?.querySelector('.search'),
        sameTabs: tabs.length === 5 && tabs.every((tab, i) => tab === parsed.tabs[i]),
        counts: [
          'app-root',
          'tab-shell',
          'page-home',
          'app-header',
          'ui-input',
          'ui-select',
          'h1',
        ].map((tag) => `${tag} ${count(document, tag)}`),
        deferred: deferred(document),
      };
    });
    expect(kept).toEqual({
      sameShell: true,
      sameHome: true,
      sameInputs: true,
      sameSearch: true,
      sameTabs: true,
      counts: [
        'app-root 1',
        'tab-shell 1',
        'page-home 1',
        'app-header 1',
        'ui-input 2',
        'ui-select 1',
        'h1 1',
      ],
      deferred: 0,
    });

    // Once started, the hydrated elements share the constructed sheets of elements
    // made in script, and the page's own copies are gone, with the same look.
    const searchButton = page.getByRole('button', { name: en.search_job });
    // Colour, height and corner radius as one string, read once before the style copies are gone
    // and once after.
    const look = () =>
      searchButton.evaluate((button) => {
        const style = getComputedStyle(button);
        return `${style.backgroundColor} ${style.blockSize} ${style.borderRadius}`;
      });
    const parsedLook = await look();
    // Polled because the copies may go some time after `start` has returned.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Counts `style` elements that sit directly under a shadow root. Those of the document
          // itself are not included.
          const copies = (root: Document | ShadowRoot): number =>
            [...root.querySelectorAll('*')].reduce(
              (sum, element) =>
                sum +
                (element.shadowRoot
                  ? element.shadowRoot.querySelectorAll(':scope > style').length +
                    copies(element.shadowRoot)
                  : 0),
              0,
            );
          return copies(document);
        }),
      )
      .toBe(0);
    expect(await look()).toBe(parsedLook);
    // Equal looks could both be unstyled, so the value itself is checked too. The parentheses in
    // `ACCENT` are escaped, or the pattern would read them as a group: an accent of `rgb(1, 2, 3)`
    // matches `rgb(1, 2, 3) 44px 8px`, and any height from 40 to 49 px passes.
    expect(parsedLook).toMatch(new RegExp(`^${ACCENT.replace(/[()]/g, '\\$&')} 4\\dpx \\d+px$`));

    const search = page.getByRole('search');
    const keyword = search.getByRole('textbox', { name: en.home_search_box });
    await keyword.fill('designer');
    await search.getByRole('button', { name: en.years_of_experience }).click();
    await page.getByRole('dialog').getByText('2 years').click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // The button is still found by its label although its text is now the choice, so this also
    // shows that the accessible name has not changed.
    await expect(search.getByRole('button', { name: en.years_of_experience })).toHaveText(
      '2 years',
    );
    // The element typed into is still the one the parser made.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { parsed: { inputs: HTMLInputElement[] } }).parsed.inputs[0]?.value,
      ),
    ).toBe('designer');
    await search.getByRole('button', { name: en.search_job }).click();
    await expectTop(page, 'page-locationsearch');
    // Back on Home, the hydrated screen has kept what was typed and chosen.
    await page.getByRole('button', { name: named('back') }).click();
    await expectTop(page, 'page-home');
    // `keyword` is a lazy locator: it looks the field up again on the screen shown now.
    await expect(keyword).toHaveValue('designer');
    await expect(search.getByRole('button', { name: en.years_of_experience })).toHaveText(
      '2 years',
    );
  });
});

/**
 * One sample per animation frame. `greeting` is empty when the heading has no span, and `dark`
 * comes from the computed `color-scheme`, not from a class name.
 */
interface Frame {
  dir: string;
  shown: boolean;
  greeting: string;
  dark: boolean;
}

/** Records, from the first animation frame, the page's direction and whether the screen showed, and in what. */
async function recordFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const started = performance.now();
    const record = () => {
      const root = document.querySelector('app-root');
      const home = document
        .querySelector('tab-shell')
        ?.shadowRoot?.querySelector('page-home')?.shadowRoot;
      // The first frames can come before the parser has reached the body.
      const body = document.body && getComputedStyle(document.body);
      // Frames from before Home exists are left out, so the checks below speak only of frames that
      // had something to show.
      if (root && home) {
        frames.push({
          dir: document.documentElement.dir,
          shown: getComputedStyle(root).visibility === 'visible',
          greeting: home.querySelector('h2 span')?.textContent ?? '',
          dark: body?.colorScheme === 'dark',
        });
      }
      // Recording ends 2.5 seconds after the script began, which bounds the list.
      if (performance.now() - started < 2500) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

test.describe('saved settings on the prerendered page', () => {
  // The first two rows save one setting each and expect the other at its default; the third saves
  // both, so that neither hides the other.
  for (const { stored, dir, greeting, dark } of [
    { stored: { [KEY_LANG]: 'ar' }, dir: 'rtl', greeting: ar.hey, dark: false },
    { stored: { [KEY_DARK]: 'theme_dark' }, dir: 'ltr', greeting: en.hey, dark: true },
    {
      stored: { [KEY_LANG]: 'ar', [KEY_DARK]: 'theme_dark' },
      dir: 'rtl',
      greeting: ar.hey,
      dark: true,
    },
  ]) {
    test(`stored ${Object.values(stored).join(' and ')}: every frame shown is in that look and layout`, async ({
      page,
      start,
    }) => {
      await recordFrames(page);
      await start({ stored });
      await expect(page.locator('body')).toHaveClass(dark ? 'dark-theme' : 'light-theme');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByRole('heading', { level: 2 })).toContainText(`${greeting} Rafe,`);
      // Leaves more frames to be recorded after the settings have been seen, so a late flip is
      // caught as well.
      await page.waitForTimeout(300);
      const frames = await (page.evaluate(
        () => (window as unknown as { frames_: Frame[] }).frames_,
      ) as Promise<Frame[]>);
      // Direction and theme must hold in hidden frames too. The greeting is checked only in shown
      // ones: a hidden frame may still carry the other language.
      const shown = frames.filter((frame) => frame.shown);
      expect(shown.length).toBeGreaterThan(0);
      // Never a frame in the other direction, the other theme, or English where Arabic is saved.
      expect(new Set(frames.map((frame) => frame.dir))).toEqual(new Set([dir]));
      // A set folds all frames into their distinct values: a single wrong one makes it `{true,
      // false}`, and the comparison fails.
      expect(new Set(frames.map((frame) => frame.dark))).toEqual(new Set([dark]));
      expect(new Set(shown.map((frame) => frame.greeting.startsWith(greeting)))).toEqual(
        new Set([true]),
      );
      // And the hydrated shell still answers taps, in that language.
      const texts = dir === 'rtl' ? ar : en;
      await page.getByRole('tab', { name: texts.messages }).click();
      await expectTop(page, 'page-messages');
    });
  }
});
