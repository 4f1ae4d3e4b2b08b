/*
 * Drives the home screen in a real browser: what it shows at first, how its select and the chooser
 * dialog answer to pointer and keyboard, where its two buttons lead, and how texts and layout
 * follow the language. The locator helpers look their elements up afresh at every use, so they
 * still hold after the dialog has closed and opened again. Choices are checked twice, as the label
 * on the select and as the `experience` property behind it. Every test takes its own page from
 * `start`, so no test leans on the choices of another.
 */
import type { Page } from '@playwright/test';
import type { HomePage } from '../src/screens/jobs/home';
import {
  test,
  expect,
  catalogue,
  stack,
  expectTop,
  expectSettled,
  box,
  KEY_LANG,
  ACCENT,
} from './fixtures';

const home = (page: Page) => page.locator('page-home');
/**
 * Playwright's CSS locators pass through open shadow roots, so one selector reaches the native
 * input inside the component. Position tells the two inputs apart: a field added before them would
 * shift both helpers.
 */
const keyword = (page: Page) => home(page).locator('ui-input input').nth(0);
const location = (page: Page) => home(page).locator('ui-input input').nth(1);
const select = (page: Page) => home(page).locator('ui-select button');
/**
 * The search begins at the page and not at the home element, so it holds wherever the dialog is
 * attached.
 */
const chooser = (page: Page) => page.locator('dialog ui-select-chooser');
const choice = (page: Page, label: string) =>
  chooser(page).getByRole('option', { name: label, exact: true });
/**
 * Reads the property of the live element, once and without retrying. Callers therefore first wait
 * for something visible, such as the dialog being gone.
 */
const experience = (page: Page) => home(page).evaluate((el: HomePage) => el.experience);

/**
 * Returns only when no dialog is left, so that a click made next on the select cannot land on one
 * that is still closing.
 */
async function choose(page: Page, label: string): Promise<void> {
  await select(page).click();
  await choice(page, label).click();
  await expect(page.locator('dialog')).toHaveCount(0);
}

test.describe('Home screen', () => {
  test('shows the greeting, an empty search form and the resume banner', async ({ start }) => {
    const page = await start();
    // Given a list, `toHaveText` asks for exactly three spans, in this order, each matching in
    // full.
    await expect(home(page).locator('h2 span')).toHaveText([
      'Hey Rafe,',
      "What kind of job you're",
      'looking for?',
    ]);
    // The name Chromium itself gives the greeting (Playwright's role queries compute their own).
    const cdp = await page.context().newCDPSession(page);
    // The tree comes straight from the browser over its debugging protocol, which ties this test
    // to Chromium. A node may lack a role or a name, hence the optional chaining and the empty
    // fallback.
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const names = nodes
      .filter((node) => node.role?.value === 'heading')
      .map((node) => String(node.name?.value ?? ''));
    // The three spans must be joined with spaces; run together they would be read as "Rafe,What".
    expect(names).toContain("Hey Rafe, What kind of job you're looking for?");
    await expect(keyword(page)).toHaveAttribute('placeholder', 'Job title,keyword, skills, etc...');
    await expect(location(page)).toHaveAttribute('placeholder', 'Location');
    await expect(keyword(page)).toHaveValue('');
    await expect(location(page)).toHaveValue('');
    await expect(select(page)).toHaveText('Years of experience');
    expect(await experience(page)).toBe('years');
    await expect(home(page).locator('[data-test=search]')).toHaveText('Search for job');
    await expect(home(page).locator('[data-test=update-resume]')).toContainText(
      'Update resume now !',
    );
    await expect(home(page).locator('[data-test=update-resume]')).toContainText(
      'Update your resume to get related company notification',
    );
    await expect(home(page).locator('app-header button.back')).toHaveCount(0);
  });

  test('the banner shows its picture on an accent square in its first quarter', async ({
    start,
  }) => {
    const page = await start();
    const image = home(page).locator('.banner img');
    await expect(image).toHaveAttribute('src', 'assets/imgs/ic_upload%20resume.png');
    // The polled value is false while the picture loads, 0 if it failed and its natural width once
    // it is there, so only a picture really loaded passes.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const badge = home(page).locator('.banner .badge');
    expect(await badge.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(ACCENT);
    // One part picture to three parts text.
    const [square, text] = [await box(badge), await box(home(page).locator('.banner strong'))];
    // With a square 90 wide and a text 270 wide the ratio is 3. One digit of precision lets it
    // stray by less than 0.05.
    expect((text.right - text.left) / (square.right - square.left)).toBeCloseTo(3, 1);
  });

  test('the chooser is not loaded until the select first opens', async ({ start }) => {
    const page = await start();
    // The lookup gives a class or undefined. A class cannot be passed out of the page, so it is
    // turned into a boolean there.
    expect(await page.evaluate(() => !!customElements.get('ui-select-chooser'))).toBe(false);
    await select(page).click();
    await expect(chooser(page)).toBeVisible();
  });

  for (const [label, value] of [
    ['1 years', 'one'],
    ['2 years', 'two'],
  ]) {
    // The label and the stored value are different strings: "1 years" is what the user reads,
    // 'one' is what the property holds.
    test(`choosing "${label}" sets experience to "${value}" and closes the chooser`, async ({
      start,
    }) => {
      const page = await start();
      await select(page).click();
      await expect(chooser(page).getByRole('option')).toHaveText(['1 years', '2 years']);
      // The starting value 'years' belongs to neither option, so nothing is marked on the first
      // opening.
      await expect(chooser(page).locator('[aria-selected=true]')).toHaveCount(0);
      await choice(page, label).click();
      await expect(page.locator('dialog')).toHaveCount(0);
      expect(await experience(page)).toBe(value);
      await expect(select(page)).toHaveText(label);
      await expect(keyword(page)).toHaveValue('');
      await expect(location(page)).toHaveValue('');
      // Opening again marks the choice just made.
      await select(page).click();
      await expect(choice(page, label)).toHaveAttribute('aria-selected', 'true');
    });
  }

  // The tap is given in viewport coordinates, so it depends on the card leaving that point free. A
  // taller card or another viewport size can make it hit the card.
  const cancels: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the close button', (page) => chooser(page).locator('[data-test=close]').click()],
    ['a tap beside the card', (page) => page.mouse.click(195, 80)],
  ];
  for (const [how, cancel] of cancels) {
    test(`${how} closes the chooser and keeps the choice`, async ({ start }) => {
      const page = await start();
      // Begins from a choice other than the starting value: a cancel that reset the select would
      // bring back 'years' and be noticed.
      await choose(page, '2 years');
      await select(page).click();
      await expect(chooser(page)).toBeVisible();
      // Raw key presses and mouse clicks do not wait for an element to be ready as locator clicks
      // do, so the dialog has to come to rest first.
      await expectSettled(page);
      await cancel(page);
      await expect(page.locator('dialog')).toHaveCount(0);
      expect(await experience(page)).toBe('two');
      await expect(select(page)).toBeFocused();
    });
  }

  test('works from the keyboard: Tab to the select, arrows and Enter choose', async ({ start }) => {
    const page = await start();
    await keyword(page).focus();
    await page.keyboard.press('Tab');
    await expect(select(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(choice(page, '1 years')).toBeFocused();
    // The chooser places focus itself as it opens; keys reach it once it has settled.
    await expectSettled(page);
    await page.keyboard.press('ArrowDown');
    await expect(choice(page, '2 years')).toBeFocused();
    // From the last option the arrow wraps round to the first. That leaves focus on '1 years', so
    // End has a real move to make.
    await page.keyboard.press('ArrowDown');
    await expect(choice(page, '1 years')).toBeFocused();
    await page.keyboard.press('End');
    // Nothing is checked between End and Enter: the value 'two' below proves that End moved the
    // focus, since Enter on the first option would have given 'one'.
    await page.keyboard.press('Enter');
    await expect(page.locator('dialog')).toHaveCount(0);
    expect(await experience(page)).toBe('two');
    await expect(select(page)).toBeFocused();
    // In tab order the select stands between the two text inputs.
    await page.keyboard.press('Tab');
    await expect(location(page)).toBeFocused();
  });

  test('the search button opens the results even with every field empty', async ({ start }) => {
    const page = await start();
    await home(page).locator('[data-test=search]').click();
    await expectTop(page, 'page-locationsearch');
    // The stack is listed from the bottom up; Home stays beneath the results.
    expect(await stack(page)).toEqual(['page-home', 'page-locationsearch']);
    await expect(page.locator('tab-shell [role=tablist]')).toBeHidden();
  });

  test('the banner opens the resume library; its back control returns to Home', async ({
    start,
  }) => {
    const page = await start();
    await home(page).locator('[data-test=update-resume]').click();
    await expectTop(page, 'page-updateresume');
    await expect(page.locator('tab-shell [role=tablist]')).toBeHidden();
    await page.locator('page-updateresume app-header [data-test=back]').click();
    // A count of zero means the screen has left the document, not merely been covered.
    await expect(page.locator('page-updateresume')).toHaveCount(0);
    expect(await stack(page)).toEqual(['page-home']);
    await expect(page.locator('tab-shell [role=tablist]')).toBeVisible();
  });

  test('keeps what was typed and chosen across a pushed screen and a tab switch', async ({
    start,
  }) => {
    const page = await start();
    await keyword(page).fill('Designer');
    await location(page).fill('New York');
    await choose(page, '2 years');
    // Run once after the pushed screen and once after the tab switch, so that a loss can be laid
    // to the one or the other.
    const expectForm = async () => {
      await expect(keyword(page)).toHaveValue('Designer');
      await expect(location(page)).toHaveValue('New York');
      await expect(select(page)).toHaveText('2 years');
      expect(await experience(page)).toBe('two');
    };

    await home(page).locator('[data-test=search]').click();
    await expectTop(page, 'page-locationsearch');
    await page.locator('page-locationsearch app-header [data-test=back]').click();
    // Gone from view; the next one may already be made ahead, unseen.
    await expect(page.locator('page-locationsearch:visible')).toHaveCount(0);
    await expectForm();

    const tabs = page.locator('tab-shell [role=tab]');
    await tabs.nth(1).click();
    // `toBeHidden` also accepts an element that is no longer there, so the test leaves open how
    // the tab keeps its state.
    await expect(home(page)).toBeHidden();
    await tabs.nth(0).click();
    await expect(home(page)).toBeVisible();
    await expectForm();
  });

  for (const code of ['fr', 'ar']) {
    test(`in "${code}" the keyed texts change while " Rafe," and the option labels stay`, async ({
      start,
    }) => {
      const text = catalogue(code);
      const page = await start({ stored: { [KEY_LANG]: code } });
      await expect(home(page).locator('h2 span')).toHaveText([
        `${text.hey} Rafe,`,
        text.home_title!,
        text.home_title1!,
      ]);
      await expect(keyword(page)).toHaveAttribute('placeholder', text.home_search_box!);
      await expect(location(page)).toHaveAttribute('placeholder', text.location!);
      await expect(select(page)).toHaveText(text.years_of_experience!);
      await expect(home(page).locator('[data-test=search]')).toHaveText(text.search_job!);
      await expect(home(page).locator('[data-test=update-resume]')).toContainText(
        text.update_resume!,
      );
      // The chooser's heading uses the same text key as the select's own prompt.
      await select(page).click();
      await expect(chooser(page).locator('h1')).toHaveText(text.years_of_experience!);
      await expect(chooser(page).getByRole('option')).toHaveText(['1 years', '2 years']);
      await choice(page, '1 years').click();
      await expect(select(page)).toHaveText('1 years');
    });
  }

  for (const [code, side] of [
    ['en', 'left'],
    ['ar', 'right'],
  ] as const) {
    test(`in "${code}" the chooser's radio marks stand at the ${side} of each choice`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: code } });
      // A choice is made first because the colour check further down needs a marked option.
      await choose(page, '2 years');
      await select(page).click();
      const options = chooser(page).getByRole('option');
      await expect(options).toHaveCount(2);
      for (const option of await options.all()) {
        const [mark, label] = [
          await box(option.locator('.mark')),
          await box(option.locator('bdi')),
        ];
        // Whole edges are compared: from left to right the mark must end before the label starts,
        // and from right to left it must start after the label ends, so an overlap fails too.
        if (side === 'left') expect(mark.right).toBeLessThan(label.left);
        else expect(mark.left).toBeGreaterThan(label.right);
      }
      // The inner dot of the chosen mark sits inside that mark.
      const dot = await choice(page, '2 years')
        .locator('.mark')
        .evaluate((el) => getComputedStyle(el, '::after').backgroundColor);
      // The dot is a pseudo-element, which no locator can reach; its colour is read through the
      // computed style of '::after'.
      expect(dot).toBe(ACCENT);
      // The home banner mirrors with the layout: the picture leads at the start side.
      await page.keyboard.press('Escape');
      const [badge, banner] = [
        await box(home(page).locator('.badge')),
        await box(home(page).locator('.banner strong')),
      ];
      if (side === 'left') expect(badge.right).toBeLessThan(banner.left);
      else expect(badge.left).toBeGreaterThan(banner.right);
    });
  }
});
