/*
 * Walks the job application screens in a browser: from Home through search and job details to the
 * resume selection and its confirmation, and from Home to the resume library. Small helpers open
 * screens from Home and go back one at a time, so a test must stand on Home before it calls
 * `openSendResume` or `openLibrary`. Screens beneath the top one stay in the document, which is
 * why locators are scoped by screen tag. The tests then compare the screen stack, the chosen
 * resume, the texts in several languages and the layout in both reading directions.
 */
import type { Locator, Page } from '@playwright/test';
import type { HomePage } from '../src/screens/jobs/home';
import {
  test,
  expect,
  catalogue,
  stack,
  expectTop,
  box,
  textBox,
  expectFreshTabShell,
  KEY_LANG,
  ACCENT,
} from './fixtures';

/**
 * Ordered from the bottom of the stack to the top, the order in which `stack` reports it. A prefix
 * is therefore the stack expected after going back: `ROAD.slice(0, 3)` ends with the job details.
 */
const ROAD = ['page-home', 'page-locationsearch', 'page-jobdetails', 'page-sendresume'];

/**
 * Scoping the button to `tag` picks that screen's own header, as the screens below it have headers
 * too.
 */
async function back(page: Page, tag: string): Promise<void> {
  await page.locator(`${tag} app-header [data-test=back]`).click();
  // Gone from view; the next one may already be made ahead, unseen.
  await expect(page.locator(`${tag}:visible`)).toHaveCount(0);
}

/** Taps `control` and waits for the screen `id` it opens. */
async function tapTo(page: Page, control: Locator, id: string): Promise<void> {
  await control.click();
  await expectTop(page, id);
}

/**
 * Needs Home on top. Each step waits for the opened screen before the next tap. It takes the first
 * job card, so the job title, company and place expected by the tests below belong to that card.
 */
async function openSendResume(page: Page): Promise<void> {
  await page.locator('page-home [data-test=search]').click();
  await expectTop(page, 'page-locationsearch');
  await tapTo(page, page.locator('page-locationsearch job-card').first(), 'page-jobdetails');
  await tapTo(page, page.locator('page-jobdetails [data-test=apply]'), 'page-sendresume');
}

async function openLibrary(page: Page): Promise<void> {
  await page.locator('page-home [data-test=update-resume]').click();
  await expectTop(page, 'page-updateresume');
}

/**
 * These helpers build locators, which look up elements only when used, so they can be called
 * before the screen exists.
 */
const send = (page: Page) => page.locator('page-sendresume');
const group = (page: Page) => send(page).locator('ui-radio-group');
const radios = (page: Page) => send(page).locator('ui-radio');
/**
 * Reads the attribute once, without retrying until it has some value. It yields the chosen
 * resume's value, such as "resumes1".
 */
const checked = (page: Page) => group(page).evaluate((el) => el.getAttribute('value'));
const library = (page: Page) => page.locator('page-updateresume');
/** The screen's title bar heading, if it reads `text`. */
const title = (screen: Locator, text: string) =>
  screen.getByRole('heading', { level: 1, name: text, exact: true });

test.describe('the apply road', () => {
  test('Send, then Continue Searching, ends on one fresh tab shell on Home', async ({ start }) => {
    const page = await start();
    await page.locator('page-home ui-input input').first().fill('Designer');
    await page.locator('page-home ui-select [aria-haspopup=listbox]').click();
    await page.getByRole('option', { name: '2 years', exact: true }).click();
    // Waits until the option list's dialog is gone. The next step taps the search button, and the
    // confirmation is later looked up as a dialog as well.
    await expect(page.locator('dialog')).toHaveCount(0);

    await openSendResume(page);
    expect(await stack(page)).toEqual(ROAD);
    // The tab bar gives way to the pushed screens; the back test below checks the other half, that
    // it shows again on Home.
    await expect(page.locator('tab-shell [role=tablist]')).toBeHidden();
    await send(page).locator('[data-test=send]').click();
    const dialog = page.locator('dialog page-resumesent');
    await expect(dialog).toBeVisible();
    // The selection screen waits beneath; the dialog has no way back to it.
    expect(await stack(page)).toEqual(ROAD);
    await expect(dialog.locator('app-header')).toHaveCount(0);
    // A browser closes a modal dialog on Escape unless the page prevents it. The confirmation must
    // stay, leaving its continue button as the way on.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    await dialog.locator('[data-test=continue]').click();
    await expectFreshTabShell(page);
    // `all()` takes the fields present at that moment without waiting, so the check for the fresh
    // shell has to come first. "Designer" was typed at the start, so a Home kept from before would
    // still show it.
    for (const field of await page.locator('page-home ui-input input').all()) {
      await expect(field).toHaveValue('');
    }
    await expect(page.locator('page-home ui-select [aria-haspopup=listbox]')).toHaveText(
      'Years of experience',
    );
    // The label alone could be right while the screen still held the old choice, so the element's
    // own property is read too; "years" is its value with nothing chosen.
    expect(await page.locator('page-home').evaluate((el: HomePage) => el.experience)).toBe('years');
  });

  test('each back control returns to the screen before it, as it was left', async ({ start }) => {
    const page = await start();
    await page.locator('page-home ui-input input').nth(1).fill('New York');
    await openSendResume(page);
    // Index 3 leaves the resume selection and expects the first three ids; index 1 leaves the
    // search and expects Home alone. The loop stops above 0, as Home is the bottom of the stack.
    for (let index = ROAD.length - 1; index > 0; index--) {
      await back(page, ROAD[index]!);
      expect(await stack(page)).toEqual(ROAD.slice(0, index));
    }
    // Home stayed in the stack the whole time, so its typed text must survive. This is the
    // opposite of the fresh shell reached through the confirmation.
    await expect(page.locator('page-home ui-input input').nth(1)).toHaveValue('New York');
    await expect(page.locator('tab-shell [role=tablist]')).toBeVisible();
  });
});

test.describe('Resume selection screen', () => {
  test('shows the job applied for under its title and the resumes with the first chosen', async ({
    start,
  }) => {
    const page = await start();
    await openSendResume(page);
    await expect(title(send(page), 'Select Resume')).toBeVisible();
    // The `\s*` parts accept any or no blanks between title, company and place, so the markup
    // between them does not matter.
    await expect(send(page).locator('[slot=below]')).toHaveText(
      /Applying for\s*UI\/UX Designer\s*Horion Web Solutions\s*Hemlton Bridge, New York/,
    );
    // This check retries until both radios exist; `evaluateAll` on the next line does not wait and
    // would accept an empty list. `ariaChecked` holds strings, hence 'true' and not true.
    await expect(radios(page)).toHaveCount(2);
    expect(await radios(page).evaluateAll((all) => all.map((r) => r.ariaChecked))).toEqual([
      'true',
      'false',
    ]);
    // The row is part of the header: it stays in place when the list scrolls.
    const row = send(page).locator('[slot=below]');
    // The box is measured against the viewport, so a row inside the scrolled area would come back
    // with a smaller y.
    const before = await row.boundingBox();
    await send(page)
      .locator('.content')
      .evaluate((el) => el.scrollBy(0, 400));
    expect(await row.boundingBox()).toEqual(before);
  });

  test('the radios form one group: tapping or arrowing to the second clears the first', async ({
    start,
  }) => {
    const page = await start();
    await openSendResume(page);
    await radios(page).nth(1).click();
    expect(await checked(page)).toBe('resumes2');
    expect(await radios(page).evaluateAll((all) => all.map((r) => r.ariaChecked))).toEqual([
      'false',
      'true',
    ]);
    // Key presses go to the focused element, so the tap must have moved focus to the radio before
    // the arrows can be tried.
    await expect(radios(page).nth(1)).toBeFocused();
    // Down from the last radio wraps round to the first, and Up from the first wraps back to the
    // last. With two resumes, both ends of the group are covered.
    await page.keyboard.press('ArrowDown');
    expect(await checked(page)).toBe('resumes1');
    await expect(radios(page).nth(0)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    expect(await checked(page)).toBe('resumes2');
  });

  test('entries, their "more" icons and both add entries change nothing', async ({ start }) => {
    const page = await start();
    await openSendResume(page);
    // Choosing the second resume first makes a stray selection visible: if a tap on the first
    // entry's text chose it, the value would turn from "resumes2" into "resumes1".
    await radios(page).nth(1).click();
    const entries = send(page).locator('resume-entry');
    for (const target of [
      entries.nth(0).locator('.text'),
      entries.nth(0).locator('ui-icon[name=more]'),
      entries.nth(1).locator('ui-icon[name=more]'),
      send(page).locator('add-new-resumes .attach_file'),
      send(page).locator('add-new-resumes .create'),
    ]) {
      await target.click();
    }
    expect(await checked(page)).toBe('resumes2');
    await expect(page.locator('dialog')).toHaveCount(0);
    // Had any of those taps pushed a screen, the back control would now pop that one instead.
    await back(page, 'page-sendresume');
    expect(await stack(page)).toEqual(ROAD.slice(0, 3));
  });

  for (const choice of ['resumes1', 'resumes2']) {
    test(`Send presents the confirmation with "${choice}" chosen`, async ({ start }) => {
      const page = await start();
      await openSendResume(page);
      // "resumes1" is the choice the screen opens with, so only the second needs a tap.
      if (choice === 'resumes2') await radios(page).nth(1).click();
      await send(page).locator('[data-test=send]').click();
      await expect(page.locator('dialog page-resumesent')).toBeVisible();
    });
  }

  test('a new visit starts on the first resume again', async ({ start }) => {
    const page = await start();
    await openSendResume(page);
    await radios(page).nth(1).click();
    // Going back drops the selection screen, so applying again opens one without the earlier
    // choice. The job details stay beneath and need no reopening.
    await back(page, 'page-sendresume');
    await tapTo(page, page.locator('page-jobdetails [data-test=apply]'), 'page-sendresume');
    expect(await checked(page)).toBe('resumes1');
  });
});

test.describe('Resume library screen', () => {
  const entry = (page: Page, index: number) => library(page).locator('resume-entry').nth(index);
  // Each row holds the name for the test title, a function that finds the target, and whether the
  // tap opens a screen. The target is a function because no page exists yet when the list is
  // built.
  const taps: [string, (page: Page) => Locator, boolean][] = [
    ['the first entry', (page) => entry(page, 0).locator('.text'), false],
    ['the first entry\'s "more"', (page) => entry(page, 0).locator('ui-icon[name=more]'), false],
    ['the attach entry', (page) => library(page).locator('.attach_file'), false],
    ['the second entry', (page) => entry(page, 1).locator('.text'), true],
    ['the second entry\'s "more"', (page) => entry(page, 1).locator('ui-icon[name=more]'), true],
    ['the create entry', (page) => library(page).locator('.create'), true],
  ];
  for (const [name, target, opens] of taps) {
    test(`${name} ${opens ? 'opens Basic info' : 'does nothing'}`, async ({ start }) => {
      const page = await start();
      await openLibrary(page);
      await target(page).click();
      if (opens) {
        await expectTop(page, 'page-basicinfo');
        expect(await stack(page)).toEqual(['page-home', 'page-updateresume', 'page-basicinfo']);
        await back(page, 'page-basicinfo');
      } else {
        // Had the tap pushed a screen, this back control would pop that one instead.
        await back(page, 'page-updateresume');
      }
      // Both cases have gone back once by now: from Basic info to the library, or from the library
      // to Home.
      expect(await stack(page)).toEqual(opens ? ['page-home', 'page-updateresume'] : ['page-home']);
    });
  }

  test('shows the stored resumes and the ways to add one', async ({ start }) => {
    const page = await start();
    await openLibrary(page);
    await expect(title(library(page), 'Update resume')).toBeVisible();
    await expect(library(page).locator('.content > h2')).toHaveText('Current Resumes');
    // Reads the attribute as written; the `src` property would give a full address that depends on
    // where the app is served.
    const sources = (locator: Locator) =>
      locator.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(await sources(library(page).locator('resume-entry img'))).toEqual([
      'assets/imgs/ic_resume.png',
      'assets/imgs/ic_resume.png',
    ]);
    expect(await sources(library(page).locator('add-new-resumes img'))).toEqual([
      'assets/imgs/ic_attach_file.png',
      'assets/imgs/ic_create_new.png',
    ]);
    const create = library(page).locator('.create');
    // Computed colours come back in the browser's own rgb notation and `toBe` compares text, so
    // `ACCENT` has to be written in that form.
    expect(await create.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(ACCENT);
    // 'rgba(0, 0, 0, 0)' is the computed form of a transparent background: the attach entry has a
    // dashed border and no fill, unlike the create entry.
    expect(
      await library(page)
        .locator('.attach_file')
        .evaluate((el) => [
          getComputedStyle(el).borderTopStyle,
          getComputedStyle(el).backgroundColor,
        ]),
    ).toEqual(['dashed', 'rgba(0, 0, 0, 0)']);
  });
});

test.describe('resume entries', () => {
  test('cut the name and file title with an ellipsis on one line when narrow', async ({
    start,
  }) => {
    const page = await start();
    // Set before the library opens, so the entries are laid out at the narrow width from the
    // start.
    await page.setViewportSize({ width: 280, height: 700 });
    await openLibrary(page);
    const entry = library(page).locator('resume-entry').first();
    for (const text of [entry.locator('.title'), entry.locator('.uploaded')]) {
      const style = await text.evaluate((el) => [
        getComputedStyle(el).whiteSpace,
        el.getBoundingClientRect().height,
      ]);
      expect(style[0]).toBe('nowrap');
      expect(style[1]).toBeLessThan(24);
    }
    // A title holds two `bdi` elements, the name and then the file title. Comparing the widths
    // shows that the text really overflows at 280 pixels, so the ellipsis is drawn and not merely
    // declared.
    const file = entry.locator('.title bdi').nth(1);
    expect(
      await file.evaluate((el) => [
        getComputedStyle(el).textOverflow,
        el.scrollWidth > el.clientWidth,
      ]),
    ).toEqual(['ellipsis', true]);
  });
});

test.describe('languages', () => {
  for (const code of ['en', 'fr', 'tr']) {
    test(`in "${code}" keyed texts follow the language and sample texts stay`, async ({
      start,
    }) => {
      const text = catalogue(code);
      const page = await start({ stored: { [KEY_LANG]: code } });
      await openLibrary(page);
      await expect(title(library(page), text.update_resume1!)).toBeVisible();
      // `openSendResume` starts from Home's search button, so the library has to be left first.
      await back(page, 'page-updateresume');

      await openSendResume(page);
      // Values from `text` change with the language, while literal strings are sample data that
      // must read the same in all three. A string expects one matching element; an array expects
      // exactly that many elements, in that order.
      const expectations: [Locator, string | string[]][] = [
        [send(page).locator('.applying .small').first(), text.apply_for!],
        [send(page).locator('.job'), 'UI/UX Designer'],
        [send(page).locator('.company'), 'Horion Web Solutions'],
        [send(page).locator('.employer .small'), 'Hemlton Bridge, New York'],
        [send(page).locator('.content h2').first(), text.current_cv!],
        [
          send(page).locator('resume-entry .title bdi'),
          ['Rafe Dunmore', 'UI UX Designer. pdf', 'Rafe Dunmore', 'UI UX Designer. pdf'],
        ],
        [
          send(page).locator('resume-entry .uploaded'),
          Array(2).fill(`${text.uploaded_on} 26 June 2018`),
        ],
        [send(page).locator('add-new-resumes h2'), 'Add new Resumes'],
        [send(page).locator('.attach_file .title'), text.attach_phone_cv!],
        [send(page).locator('.attach_file .note'), '.pdf, .doc, .tex, .cdr, ,rtf accepted'],
        [send(page).locator('.create .title'), text.create_resume_wendrel!],
        [send(page).locator('.create .note'), text.create_resume_wendrel_text!],
        [send(page).locator('[data-test=send]'), text.send!],
      ];
      await expect(title(send(page), text.select_resume!)).toBeVisible();
      for (const [locator, expected] of expectations) {
        // Compares the text in the markup, not the drawn text, so capitals added by a style cannot
        // make a correct translation fail.
        await expect(locator).toHaveText(expected, { useInnerText: false });
      }

      await send(page).locator('[data-test=send]').click();
      const dialog = page.locator('dialog page-resumesent');
      await expect(dialog.locator('h1')).toHaveText(text.resume_sent!);
      // The job title follows the sentence after one blank, whatever ends the sentence.
      expect(await dialog.locator('p').textContent()).toBe(
        `${text.resume_sent_text} UI/UX Designer`,
      );
      await expect(dialog.locator('[data-test=continue]')).toHaveText(text.continue_search!);
      expect(
        await dialog
          .locator('[data-test=continue]')
          .evaluate((el) => getComputedStyle(el).textTransform),
      ).toBe('none');
    });
  }

  for (const code of ['en', 'ar']) {
    const rtl = code === 'ar';
    test(`in "${code}" the entries and the applying-for row ${rtl ? 'mirror' : 'run from the left'}`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: code } });
      /** True when `a` stands on the start side of `b`. */
      const leads = async (a: Locator, b: Locator) => {
        // Touching edges still count as leading. Left to right, a box from 16 to 40 leads one from
        // 40 to 200; right to left, a box from 240 to 264 leads one from 40 to 240.
        const [first, second] = [await box(a), await box(b)];
        return rtl ? first.left >= second.right : first.right <= second.left;
      };

      await openLibrary(page);
      for (const entry of await library(page).locator('resume-entry').all()) {
        expect(await leads(entry.locator('img'), entry.locator('.text'))).toBe(true);
        expect(await leads(entry.locator('.text'), entry.locator('ui-icon[name=more]'))).toBe(true);
      }
      await back(page, 'page-updateresume');

      await openSendResume(page);
      for (const entry of await send(page).locator('resume-entry').all()) {
        expect(await leads(entry.locator('ui-radio'), entry.locator('.text'))).toBe(true);
        expect(await leads(entry.locator('.text'), entry.locator('ui-icon[name=more]'))).toBe(true);
      }
      // The `>` keeps to direct children, so the divs for single lines inside the columns are not
      // taken for columns.
      const [jobColumn, employerColumn] = await send(page).locator('.applying > div').all();
      expect(await leads(jobColumn!, employerColumn!)).toBe(true);
      // The employer column's texts stand at its end side: the left in right-to-left layout.
      for (const line of await employerColumn!.locator('div').all()) {
        const [column, drawn] = [await box(employerColumn!), await textBox(line)];
        // A precision of 0 accepts a difference below half a pixel, which leaves room for
        // fractional text widths.
        if (rtl) expect(drawn.left).toBeCloseTo(column.left, 0);
        else expect(drawn.right).toBeCloseTo(column.right, 0);
      }
    });
  }
});
