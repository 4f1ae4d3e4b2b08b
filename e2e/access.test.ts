/*
 * Drives the running app in a browser and checks what keyboard and screen-reader users depend on:
 * focus rings, accessible names, arrow-key movement, mirrored icons and the language marked on
 * text. The open helpers form a chain from home to the results, a job and its company; they press
 * the real controls, wait for the next screen to be on top and hand back its locator. Tests begin
 * with the start fixture, which can preset stored values such as the language, and a chain has to
 * begin on the home screen. Expected texts come from the language catalogues and the sample data,
 * so few are spelled out here.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectTop, catalogue, named, settledOn, KEY_LANG, ACCENT } from './fixtures';
import { company as sampleCompany, job as sampleJob } from '../src/data/sample/content';

/**
 * Browsers report computed colours in rgb() form, and toHaveCSS compares that string, so a hex
 * value here would not match.
 */
const FOCUS_RING = 'rgb(31, 35, 41)';

/**
 * boundingBox gives null for an element that is not visible. The assertion only quiets the type
 * checker, so in that case the test stops when it reads a field of the box.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * The lang argument does not switch the language. It has to match the one the app already shows,
 * because the button is found by its translated name.
 */
async function openResults(page: Page, lang = 'en'): Promise<Locator> {
  await page
    .locator('page-home')
    .getByRole('button', { name: catalogue(lang).search_job })
    .click();
  await expectTop(page, 'page-locationsearch');
  return page.locator('page-locationsearch');
}

/** From the results, taps the first card. */
async function openCard(page: Page): Promise<Locator> {
  await page.locator('page-locationsearch job-card').first().getByRole('button').click();
  await expectTop(page, 'page-jobdetails');
  return page.locator('page-jobdetails');
}

async function openDetails(page: Page, lang = 'en'): Promise<Locator> {
  await openResults(page, lang);
  return openCard(page);
}

/**
 * The card on the details screen leads to the employer, unlike the cards in the results, which
 * lead to the details.
 */
async function openCompany(page: Page, lang = 'en'): Promise<Locator> {
  const details = await openDetails(page, lang);
  await details.locator('job-card').getByRole('button').click();
  await expectTop(page, 'page-companyinfo');
  return page.locator('page-companyinfo');
}

test.describe('focus rings', () => {
  test('the chooser marks the focused choice with the ring, and its marks keep their size', async ({
    start,
  }) => {
    const page = await start();
    await page.locator('page-home ui-select').focus();
    await page.keyboard.press('Enter');
    const options = page.locator('ui-select-chooser [role=option]');
    // The chooser moves focus only after it has been presented and rendered, so this retrying
    // check also keeps the first ArrowDown from being sent too early.
    await expect(options.first()).toBeFocused();
    // Relies on exactly two choices: 1 - index picks the other row, so row 0 is compared with row
    // 1 and then row 1 with row 0. The ArrowDown at the end of the first pass brings focus to row
    // 1; the last one wraps back to row 0.
    for (const index of [0, 1]) {
      const option = options.nth(index);
      await expect(option).toBeFocused();
      await expect(option).toHaveCSS('outline-style', 'solid');
      await expect(option).toHaveCSS('outline-color', FOCUS_RING);
      const [row, mark, other] = [
        await box(option),
        await box(option.locator('.mark')),
        await box(options.nth(1 - index)),
      ];
      // The mark is 1.25rem with its border included, which is 20px at a 16px root size. A flex
      // row that squeezed it would break this exact match.
      expect([mark.width, mark.height]).toEqual([20, 20]);
      expect(row.height).toBeGreaterThanOrEqual(44);
      // The two rows stand one under the other without overlapping.
      expect(row.y + row.height <= other.y || other.y + other.height <= row.y).toBe(true);
      await page.keyboard.press('ArrowDown');
    }
  });

  test('text inputs and the search field show the ring while focused', async ({ start }) => {
    const page = await start();
    const keyword = page.locator('page-home ui-input').first();
    // A click is enough here, since browsers treat a focused text field as focus-visible even when
    // a pointer put the focus there.
    await keyword.click();
    await expect(keyword).toHaveCSS('outline-style', 'solid');
    await expect(keyword).toHaveCSS('outline-color', FOCUS_RING);
    const results = await openResults(page);
    const field = results.locator('input');
    await field.focus();
    await expect(field).toHaveCSS('outline-style', 'solid');
    await expect(field).toHaveCSS('outline-color', FOCUS_RING);
  });

  test('with more contrast the accent darkens and white on it reads', async ({ start }) => {
    const page = await start();
    await page.emulateMedia({ contrast: 'more' });
    const search = page.locator('page-home').getByRole('button', { name: 'Search for job' });
    // White on this green has a contrast of about 5.1 to 1, above the 4.5 to 1 that WCAG asks for
    // normal text.
    await expect(search).toHaveCSS('background-color', 'rgb(66, 124, 20)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(search).toHaveCSS('background-color', ACCENT);
  });
});

test.describe('result cards', () => {
  test('each card is one button named by the title and described by employer, rate and location', async ({
    start,
  }) => {
    const page = await start();
    const results = await openResults(page);
    // With exact matching, a card whose name also took in the employer or the rate would not be
    // counted. Those details belong in the description.
    const cards = results.getByRole('button', { name: sampleJob.title, exact: true });
    // This count has to come before the loop: all() does not wait, so on a list still loading it
    // could return no cards and the loop would check nothing.
    await expect(cards).toHaveCount(4);
    for (const card of await cards.all()) {
      await expect(card).toHaveAccessibleDescription(
        `${sampleJob.employer} ${sampleJob.rate} ${sampleJob.location}`,
      );
    }
    // The visible title is the button's text, so speech and sight agree.
    await expect(cards.first()).toHaveText(sampleJob.title);
  });

  test('the keyboard opens a card; taps on its icons open it too', async ({ start }) => {
    const page = await start();
    const results = await openResults(page);
    await results.getByRole('button', { name: sampleJob.title }).nth(1).focus();
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-jobdetails');
    await page.locator('page-jobdetails app-header [data-test=back]').click();
    await expectTop(page, 'page-locationsearch');
    // A tap where the share icon is lands on the card, as it does for a finger.
    const share = await box(results.locator('job-card').nth(2).locator('.share'));
    // Taps a bare point, so whatever lies on top there receives it. A tap through the icon's
    // locator would insist that the icon itself gets the event. Nothing scrolls first, so the
    // third card must already be inside the viewport.
    await page.touchscreen.tap(share.x + share.width / 2, share.y + share.height / 2);
    await expectTop(page, 'page-jobdetails');
  });

  test('icon-only buttons of the chooser and the job screens are named in the page language', async ({
    start,
  }) => {
    const page = await start({ stored: { [KEY_LANG]: 'fr' } });
    await page.locator('page-home ui-select').click();
    await page
      .locator('ui-select-chooser')
      .getByRole('button', { name: named('close', 'fr') })
      .click();
    // The chooser lies over the home screen, so the search button can be pressed only once it is
    // gone.
    await expect(page.locator('ui-select-chooser')).toHaveCount(0);
    const results = await openResults(page, 'fr');
    await expect(results.getByRole('button', { name: named('filter', 'fr') })).toBeVisible();
    const details = await openCard(page);
    for (const name of ['share', 'bookmark'] as const) {
      await expect(details.getByRole('button', { name: named(name, 'fr') })).toBeVisible();
    }
  });
});

test.describe('Language screen as a radio group', () => {
  const group = (page: Page) => page.locator('page-managelanguage').getByRole('radiogroup');
  const checkedRow = (page: Page) => group(page).getByRole('radio', { checked: true });

  // Horizontal arrows follow the reading direction: in Arabic the left arrow goes on to the next
  // row and the right arrow goes back.
  for (const [lang, forward, backward] of [
    ['en', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'ArrowLeft', 'ArrowRight'],
  ] as const) {
    test(`arrow keys move the choice and the focus (${lang}: ${forward} goes on)`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang }, onDevice: true });
      await settledOn(page, 'page-managelanguage');
      await expect(group(page)).toHaveAccessibleName(catalogue(lang).change_language);
      await expect(group(page).getByRole('radio')).toHaveCount(11);
      const first = lang === 'en' ? 'English' : 'عربى';
      await expect(checkedRow(page)).toHaveText(first);
      await checkedRow(page).focus();
      // Each step starts from the row the previous one left. In the English run, Down, back and
      // forward go from row 1 to 2, 1 and 2; End goes to the last row, forward wraps to the first,
      // Up wraps to the last and Home returns to the first. The Arabic run starts on row 2, so its
      // early steps land one row further down.
      const steps: [string, string][] = [
        ['ArrowDown', lang === 'en' ? 'عربى' : 'Français'],
        [backward, first],
        [forward, lang === 'en' ? 'عربى' : 'Français'],
        ['End', 'Română'],
        [forward, 'English'],
        ['ArrowUp', 'Română'],
        ['Home', 'English'],
      ];
      for (const [key, name] of steps) {
        await page.keyboard.press(key);
        // The key is passed as the message, so a failure tells which step of the sequence went
        // wrong.
        await expect(checkedRow(page), key).toHaveText(name);
        await expect(checkedRow(page), key).toBeFocused();
        await expect(group(page).getByRole('radio', { checked: true })).toHaveCount(1);
      }
      // Only the checked row takes Tab; the next Tab stop is SAVE.
      await page.keyboard.press('Tab');
      await expect(
        page.locator('page-managelanguage').getByRole('button', { name: catalogue(lang).save }),
      ).toBeFocused();
    });
  }

  test('with a saved code outside the list no row is checked, and Tab still reaches the first', async ({
    start,
  }) => {
    // The screen falls back to the first language only when nothing is stored. An unknown code is
    // kept as it is and matches no row.
    const page = await start({ stored: { [KEY_LANG]: 'xx' }, onDevice: true });
    await settledOn(page, 'page-managelanguage');
    await expect(group(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await page.locator('page-managelanguage app-header [data-test=back]').focus();
    await page.keyboard.press('Tab');
    await expect(group(page).getByRole('radio', { name: 'English' })).toBeFocused();
    // Movement counts from the focused row. Counting from the selected index, which is -1 here,
    // would land on English instead of the second row.
    await page.keyboard.press('ArrowDown');
    await expect(checkedRow(page)).toHaveText('عربى');
  });

  test('Space and a tap choose a row; SAVE applies the choice', async ({ start }) => {
    const page = await start({ onDevice: true });
    await settledOn(page, 'page-managelanguage');
    await group(page).getByRole('radio', { name: 'Deutsch' }).click();
    await expect(checkedRow(page)).toHaveText('Deutsch');
    await group(page).getByRole('radio', { name: 'Français' }).focus();
    await page.keyboard.press('Space');
    await expect(checkedRow(page)).toHaveText('Français');
    // The button still has its English name, because choosing a row only changes the pending code.
    // Saving is what publishes and stores it and then opens the home screen.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(
      page.locator('page-home').getByRole('button', { name: catalogue('fr').search_job }),
    ).toBeVisible();
  });
});

test('the Job Openings panel is a named region that the keyboard scrolls', async ({ start }) => {
  const page = await start();
  const company = await openCompany(page);
  await company.getByRole('tab', { name: 'Job Openings' }).click();
  const panel = company.getByRole('tabpanel', { name: 'Job Openings' });
  // Starting from the selected tab makes the panel the expected next Tab stop, so this also fails
  // if another tab sits between them in the Tab order.
  await company.getByRole('tab', { selected: true }).focus();
  await page.keyboard.press('Tab');
  await expect(panel).toBeFocused();
  await expect(panel).toHaveCSS('outline-style', 'solid');
  const top = () => panel.evaluate((el) => el.scrollTop);
  expect(await top()).toBe(0);
  await page.keyboard.press('PageDown');
  // Scrolling may finish some time after the key press, so the position is read repeatedly instead
  // of once.
  await expect.poll(top).toBeGreaterThan(0);
});

test.describe('icons in right-to-left layout', () => {
  /** The horizontal and vertical scale of a glyph's transform. */
  const scale = (icon: Locator) =>
    icon.evaluate((el) => {
      // An icon element draws its glyph as its child; a card draws the glyph itself.
      const glyph = el.querySelector(':scope > svg, :scope > .ligature') ?? el;
      // A mirrored glyph computes to matrix(-1, 0, 0, 1, 0, 0), which gives [-1, 1]. A transform
      // of none parses as the identity and gives [1, 1].
      const matrix = new DOMMatrixReadOnly(getComputedStyle(glyph).transform);
      return [matrix.a, matrix.d];
    });

  for (const [lang, flip] of [
    ['ar', -1],
    ['en', 1],
  ] as const) {
    test(`glyphs with a side flip, the symmetric ones stay as drawn (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const results = await openResults(page, lang);
      expect(await scale(results.locator('app-header [data-test=back] ui-icon'))).toEqual([
        flip,
        1,
      ]);
      expect(await scale(results.locator('app-header .filter ui-icon'))).toEqual([1, 1]);
      // The results are already open, so only the card is tapped; openDetails would look for the
      // home screen's button again.
      const details = await openCard(page);
      expect(await scale(details.locator('app-header [data-test=back] ui-icon'))).toEqual([
        flip,
        1,
      ]);
      expect(await scale(details.locator('app-header .share ui-icon'))).toEqual([flip, 1]);
      expect(await scale(details.locator('app-header .bookmark ui-icon'))).toEqual([1, 1]);
      expect(await scale(details.locator('job-card .forward'))).toEqual([flip, 1]);
    });
  }
});

/** The languages of the text nodes under `root` that read `text`, taken along the flat tree. */
const languagesOf = (root: Locator, text: string) =>
  root.evaluate((element, text) => {
    // This function runs inside the page, where nothing from the test's scope exists. Its helpers
    // are therefore defined within it and the text is passed as an argument.
    const found: string[] = [];
    // A slotted node continues at its slot and the top of a shadow tree continues at its host, so
    // the climb passes through component boundaries.
    const parentOf = (node: Node): Node | null =>
      (node as Element | Text).assignedSlot ??
      (node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode);
    const langOf = (node: Node): string => {
      // The nearest lang attribute wins, and the climb goes on past the starting element up to the
      // document. Unmarked text thus reports the page's language, such as fr, and fails the check
      // for English.
      for (let at: Node | null = node; at; at = parentOf(at)) {
        if (at instanceof Element && at.hasAttribute('lang')) return at.getAttribute('lang')!;
      }
      return '';
    };
    const visit = (node: Node) => {
      // The whole trimmed text node has to be equal, so a phrase that shares its node with other
      // words, or is split over several nodes, is not found.
      if (node instanceof Text && node.data.trim() === text) found.push(langOf(node));
      // Shadow content and light children are both walked. Slotted nodes are met once, as light
      // children, since a slot's own childNodes hold only its fallback content.
      if (node instanceof Element && node.shadowRoot) visit(node.shadowRoot);
      for (const child of node.childNodes) visit(child);
    };
    visit(element);
    return found;
  }, text);

async function expectEnglish(screen: Locator, texts: readonly string[]): Promise<void> {
  for (const text of texts) {
    const languages = await languagesOf(screen, text);
    expect(languages.length, `"${text}" is shown`).toBeGreaterThan(0);
    // The set folds repeats together: four cards marked en give just en, while a single unmarked
    // copy on a French page adds fr and fails.
    expect(new Set(languages), `"${text}"`).toEqual(new Set(['en']));
  }
}

for (const lang of ['fr', 'ar']) {
  test(`fixed English sample content is marked as English on a page in ${lang}`, async ({
    start,
  }) => {
    const page = await start({ stored: { [KEY_LANG]: lang } });
    // Must come before the texts are read. While the document itself still said en, unmarked text
    // would inherit that and pass wrongly.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
    const t = catalogue(lang);
    const home = page.locator('page-home');
    await expectEnglish(home, ['Rafe,']);
    await home.locator('ui-select').click();
    await expectEnglish(page.locator('ui-select-chooser'), ['1 years', '2 years']);
    await page.keyboard.press('Escape');

    const results = await openResults(page, lang);
    // A field's value is not a text node, so languagesOf cannot see it and the attribute is
    // checked directly.
    await expect(results.locator('input')).toHaveAttribute('lang', 'en');
    const card = [sampleJob.category, sampleJob.rate, sampleJob.employer, sampleJob.location];
    await expectEnglish(results, [sampleJob.title, sampleJob.skills, ...card]);

    await results.locator('job-card').first().getByRole('button').click();
    await expectTop(page, 'page-jobdetails');
    const details = page.locator('page-jobdetails');
    await expectEnglish(details, [
      sampleJob.shortTitle,
      sampleJob.about,
      ...sampleJob.duties,
      ...card,
    ]);

    await details.locator('job-card').getByRole('button').click();
    await expectTop(page, 'page-companyinfo');
    const company = page.locator('page-companyinfo');
    await expectEnglish(company, [
      sampleCompany.name,
      sampleCompany.trade,
      sampleCompany.servicesHeading,
      sampleCompany.about,
      ...sampleCompany.services,
    ]);
    await company.getByRole('tab', { name: t.job_openings }).click();
    await expectEnglish(company, [sampleJob.experience, sampleJob.title]);

    // The apply button is on the details screen, so the test has to step back from the company
    // first.
    await company.locator('app-header [data-test=back]').click();
    await expectTop(page, 'page-jobdetails');
    await details.getByRole('button', { name: t.apply }).click();
    await expectTop(page, 'page-sendresume');
    const resume = ['Rafe Dunmore', 'UI UX Designer. pdf', '26 June 2018'];
    const addNew = ['Add new Resumes', '.pdf, .doc, .tex, .cdr, ,rtf accepted'];
    await expectEnglish(page.locator('page-sendresume'), [
      'UI/UX Designer',
      'Horion Web Solutions',
      'Hemlton Bridge, New York',
      ...resume,
      ...addNew,
    ]);
    await expect(page.locator('page-sendresume ui-radio').first()).toHaveAttribute('lang', 'en');

    await page.locator('page-sendresume').getByRole('button', { name: t.send }).click();
    // The confirmation appears in an open dialog, so it is looked up there instead of with
    // expectTop.
    await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
    await expectEnglish(page.locator('page-resumesent'), ['UI/UX Designer']);
  });
}

test('fixed English sample content of the resume library is marked as English', async ({
  start,
}) => {
  const page = await start({ stored: { [KEY_LANG]: 'ar' } });
  await page.locator('page-home [data-test=update-resume]').click();
  await expectTop(page, 'page-updateresume');
  await expectEnglish(page.locator('page-updateresume'), [
    'Rafe Dunmore',
    'UI UX Designer. pdf',
    '26 June 2018',
    'Add new Resumes',
    '.pdf, .doc, .tex, .cdr, ,rtf accepted',
  ]);
});

test('a language file that failed to load is read again when the language is chosen', async ({
  start,
  page,
}) => {
  let failures = 1;
  // The route has to be in place before start loads the app. The counter is compared before it
  // drops: the first request sees 1 and gets a 503, the second sees 0 and goes through.
  await page.route('**/assets/i18n/fr.json', (route) =>
    failures-- > 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  // French is stored, but its file fails at start-up: English holds meanwhile.
  await start({ stored: { [KEY_LANG]: 'fr' }, onDevice: true, allowFailedLoads: true });
  const language = page.locator('page-managelanguage');
  // The checked row follows the stored code, not the language on display, so French is checked
  // while the heading is still English.
  await expect(language.getByRole('radio', { checked: true })).toHaveText('Français');
  await expect(language.getByRole('heading', { level: 1 })).toHaveText('Change Language');
  // Saves the same code that was already stored, so French can appear only if the file is
  // requested again even though the choice has not changed.
  await language.getByRole('button', { name: 'SAVE' }).click();
  const fr = catalogue('fr');
  await expect(
    page.locator('page-home').getByRole('button', { name: fr.search_job }),
  ).toBeVisible();
  await expect(page.locator('page-home h2')).toContainText(fr.home_title);
});
