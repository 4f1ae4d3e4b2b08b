/*
 * Walks the job screens in a browser with Playwright, from Home through the search results and job
 * details to the company profile or the resume selection. The three open helpers build on one
 * another, so a test reaches a deep screen by tapping through those before it, and the screen
 * stack holds them all underneath. Tests then compare that stack, the rendered texts, computed
 * styles and measured boxes. Each test begins with its own `start` call, which may carry a stored
 * language; labels looked up afterwards must come from the catalogue of that same language.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  catalogue,
  stack,
  expectTop,
  box,
  named,
  KEY_LANG,
  ACCENT,
} from './fixtures';
import { job as sampleJob } from '../src/data/sample/content';

/**
 * One job is titled in two ways: the card variants results, company and saved show the long
 * wording, and details shows the short one.
 */
const LONG_TITLE = 'Senior UI/UX designer as well as knowledge of graphic designer';
const SHORT_TITLE = 'Senior UI/UX designer as well as graphic designer';
/**
 * A string given to toHaveText must match the whole text, with only runs of white space evened
 * out, so letters and commas here have to equal the rendered ones.
 */
const SKILLS = 'Phtoshop,lllustrator,Principal, Material Guidelines, iOs Guidelines';
/**
 * The wording that company and saved cards keep in every language tested here; results and details
 * cards build theirs from the catalogue.
 */
const FIXED_EXPERIENCE = '4-5 Years Exp.';

const en = catalogue('en');
const fr = catalogue('fr');

/** A tap that must lead nowhere: give a push the time to happen, then compare. */
async function expectStays(page: Page, tap: () => Promise<void>): Promise<void> {
  // Taken before the tap, so the check holds from whatever depth the caller has reached.
  const before = await stack(page);
  await tap();
  await page.waitForTimeout(400);
  // Compares the whole stack, so a tap that went back a screen fails just like one that opened a
  // screen.
  expect(await stack(page)).toEqual(before);
}

/** Taps the header back control of `tag` and waits until that screen is gone. */
async function back(page: Page, tag: string): Promise<void> {
  // Scoped to `tag` because Playwright refuses to click when a locator matches several elements,
  // and more than one screen can be in the document at once.
  await page.locator(`${tag} app-header [data-test=back]`).click();
  // Gone from view; the next one may already be made ahead, unseen.
  await expect(page.locator(`${tag}:visible`)).toHaveCount(0);
}

/**
 * Needs Home on show. `lang` must be the catalogue of the language the page was started in, since
 * the button is found by its translated name.
 */
async function openResults(page: Page, lang = en): Promise<void> {
  const search = page
    .locator('page-home')
    .getByRole('button', { name: lang.search_job, exact: true });
  await search.click();
  await expectTop(page, 'page-locationsearch');
}

/**
 * Goes through the first results card. `lang` matters only for the step from Home; the card itself
 * is found by tag and heading.
 */
async function openDetails(page: Page, lang = en): Promise<void> {
  await openResults(page, lang);
  await page.locator('page-locationsearch job-card').first().locator('h2').click();
  await expectTop(page, 'page-jobdetails');
}

/**
 * Continues from the job details by tapping the employer row, which leaves four screens on the
 * stack with the company profile on top.
 */
async function openCompany(page: Page, lang = en): Promise<void> {
  await openDetails(page, lang);
  await page.locator('page-jobdetails job-card [data-test=employer]').click();
  await expectTop(page, 'page-companyinfo');
}

// An icon element is named by `name`; a card draws its glyphs in place, named by `data-icon`.
const iconName = (locator: Locator) =>
  locator.evaluate((el) => el.getAttribute('data-icon') ?? el.getAttribute('name'));
/**
 * Gives the names in document order. evaluateAll does not wait and returns an empty list when
 * nothing matches, so callers first await another check on the same card.
 */
const iconNames = (locator: Locator) =>
  locator.evaluateAll((icons) =>
    icons.map((el) => el.getAttribute('data-icon') ?? el.getAttribute('name')),
  );

test.describe('search results', () => {
  test('show the search field and four identical cards; field and funnel lead nowhere', async ({
    start,
  }) => {
    const page = await start();
    await openResults(page);
    const field = page.locator('page-locationsearch app-header input');
    // The e-mail keyboard, without a job title read out as an invalid address.
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveAttribute('inputmode', 'email');
    expect(await field.evaluate((input: HTMLInputElement) => input.validity.valid)).toBe(true);
    await expect(field).toHaveValue('UI/UX designer');

    const cards = page.locator('page-locationsearch job-card');
    await expect(cards).toHaveCount(4);
    // all() takes the cards present at that moment without waiting, so the count check has to come
    // first; with no cards yet the loop would run zero times and pass.
    for (const card of await cards.all()) {
      await expect(card.locator('h2')).toHaveText(LONG_TITLE);
      await expect(card.locator('.experience')).toHaveText('4-5 Years Exp.');
      await expect(card.locator('.skills')).toHaveText(SKILLS);
      expect(await iconNames(card.locator('.end .glyph'))).toEqual(['md-share', 'bookmark_border']);
    }

    // Typing, Enter and the funnel share one comparison: the stack is read before the first and
    // after the last of them.
    await expectStays(page, async () => {
      await field.fill('nurse');
      await field.press('Enter');
      await page
        .locator('page-locationsearch')
        .getByRole('button', { name: named('filter'), exact: true })
        .click();
    });
    // The typed text still being there shows that the field was really edited and that neither
    // Enter nor the funnel reset it.
    await expect(field).toHaveValue('nurse');
    // A native form submit could add a query to the address, which would then no longer end in a
    // slash.
    await expect(page).toHaveURL(/\/$/);

    await back(page, 'page-locationsearch');
    expect(await stack(page)).toEqual(['page-home']);
    await expect(page.locator('tab-shell [role=tablist]')).toBeVisible();
  });

  // One test per card gives each its own page and its own line in the report; index 0 is reported
  // as card 1.
  for (const index of [0, 1, 2, 3]) {
    test(`card ${index + 1}: its body, share and bookmark icons all open the job details`, async ({
      start,
    }) => {
      const page = await start();
      await openResults(page);
      const card = page.locator('page-locationsearch job-card').nth(index);
      for (const target of ['.info', '.share', '.bookmark']) {
        // The whole card is one control: a finger on any part of it lands on the card.
        await card.locator(target).scrollIntoViewIfNeeded();
        // Measured after the scroll, because tap() takes window coordinates and the scroll may
        // have moved the card. boundingBox() gives null for an element that is not visible, hence
        // the assertion.
        const at = (await card.locator(target).boundingBox())!;
        // Aims at the centre: a target at x 300 that is 40 wide is tapped at 320. A tap by
        // position makes no demand on which element receives it, unlike a locator click.
        await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
        await expectTop(page, 'page-jobdetails');
        // The same three screens on every pass show that going back removed the details screen
        // before the next tap opened it again.
        expect(await stack(page)).toEqual(['page-home', 'page-locationsearch', 'page-jobdetails']);
        await expect(page.locator('page-jobdetails job-card h2')).toHaveText(SHORT_TITLE);
        await back(page, 'page-jobdetails');
        await expectTop(page, 'page-locationsearch');
        // A tap on the bookmark must open the job and not save it, so the outline icon has to be
        // unchanged after each return.
        expect(await iconName(card.locator('.bookmark'))).toBe('bookmark_border');
      }
    });
  }
});

test.describe('job details', () => {
  test('header icons, title, info line and Message lead nowhere', async ({ start }) => {
    const page = await start();
    await openDetails(page);
    const screen = page.locator('page-jobdetails');
    await expect(screen.locator('job-card .skills')).toHaveCount(0);
    await expect(screen.locator('.message')).toHaveText(en.message);
    await expect(screen.locator('.apply')).toHaveText(en.apply);
    // The keys serve as step names, so a failure tells which part of the screen reacted.
    const targets: Record<string, Locator> = {
      'header share': screen.locator('app-header .share'),
      'header bookmark': screen.locator('app-header .bookmark'),
      title: screen.locator('job-card h2'),
      'info line': screen.locator('job-card .info'),
      Message: screen.getByRole('button', { name: en.message }),
    };
    // The targets are tapped one after another on the same page, and expectStays reads a new stack
    // for each, so a failing step points at its own target.
    for (const [name, target] of Object.entries(targets)) {
      await test.step(name, () => expectStays(page, () => target.click()));
    }
    // Read after the loop has tapped the header bookmark, so it also proves that the tap did not
    // switch the icon.
    expect(await iconName(screen.locator('app-header .bookmark ui-icon'))).toBe('bookmark_border');
  });

  test('every part of the employer row opens the company profile, and back returns', async ({
    start,
  }) => {
    const page = await start();
    await openDetails(page);
    // A pattern matches any part of the accessible name, so other texts inside the row may belong
    // to the name as well.
    const row = page.locator('page-jobdetails job-card').getByRole('button', {
      name: /Horion Web Solutions/,
    });
    const targets = ['.name', '.location', '.forward', 'logo-box'];
    for (const target of targets) {
      await test.step(target, async () => {
        await row.locator(target).click();
        await expectTop(page, 'page-companyinfo');
        await back(page, 'page-companyinfo');
        await expectTop(page, 'page-jobdetails');
      });
    }
    // In the details variant the row is a real button, so it can take the focus and Enter
    // activates it like a tap.
    await row.focus();
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-companyinfo');
    // After four visits and returns, exactly one company profile lies on top; a return that left a
    // screen behind would show up here as an extra entry.
    expect(await stack(page)).toEqual([
      'page-home',
      'page-locationsearch',
      'page-jobdetails',
      'page-companyinfo',
    ]);
  });

  test('Apply opens the resume selection; back walks down to Home', async ({ start }) => {
    const page = await start();
    await openDetails(page);
    await page.locator('page-jobdetails [data-test=apply]').click();
    await expectTop(page, 'page-sendresume');
    await back(page, 'page-sendresume');
    await expectTop(page, 'page-jobdetails');
    await back(page, 'page-jobdetails');
    await expectTop(page, 'page-locationsearch');
    await back(page, 'page-locationsearch');
    // Each back() proved that the screen left was gone; this proves that the whole way down ended
    // at the single root screen.
    expect(await stack(page)).toEqual(['page-home']);
  });

  test('the action bar stays at the bottom, 5/12 and 7/12, and the last line scrolls clear', async ({
    start,
  }) => {
    const page = await start();
    // A short window, so the content is taller than the space above the bar.
    await page.setViewportSize({ width: 390, height: 520 });
    // Opened after the resize, so the screen is laid out for the short window from the start.
    await openDetails(page);
    const screen = page.locator('page-jobdetails');
    const bar = await box(screen.locator('.actions'));
    const message = await box(screen.locator('.message'));
    const apply = await box(screen.locator('.apply'));
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractions of
    // a pixel.
    expect(bar.bottom).toBeCloseTo(520, 0);
    // For a bar 390 wide the shares are 162.5 and 227.5. Two digits allow the ratio to be off by
    // less than 0.005, about 2 pixels at that width.
    expect(message.width / bar.width).toBeCloseTo(5 / 12, 2);
    expect(apply.width / bar.width).toBeCloseTo(7 / 12, 2);

    const content = screen.locator('.content');
    // Makes sure there is something to scroll; if the content fitted, the checks after the scroll
    // would prove nothing.
    expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // lands at the very end.
    await content.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const lastLine = await box(screen.locator('dot-list li').last());
    // At the end of the scroll the last line must lie wholly above the bar, which takes enough
    // free space below the text.
    expect(lastLine.bottom).toBeLessThanOrEqual(bar.top);
    // An unchanged box shows that the bar is not part of the scrolled content.
    expect(await box(screen.locator('.actions'))).toEqual(bar);
  });
});

test.describe('company profile', () => {
  test('banner: greyscale map strip under a transparent header, half-overlapping logo box', async ({
    start,
  }) => {
    const page = await start();
    await openCompany(page);
    const screen = page.locator('page-companyinfo');
    const map = screen.locator('img.map');
    await expect(map).toHaveAttribute('src', 'assets/imgs/map.png');
    expect(await map.evaluate((el) => getComputedStyle(el).filter)).toBe('grayscale(1)');
    // Browsers report a transparent background as black with zero alpha, so this is the computed
    // form to compare with.
    expect(
      await screen.locator('app-header').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0)');

    const strip = await box(map);
    const backControl = await box(screen.locator('app-header [data-test=back]'));
    // The back control must lie within the height of the map, which holds only if the header is
    // laid over the strip and not placed above it.
    expect(backControl.top).toBeGreaterThanOrEqual(strip.top);
    expect(backControl.bottom).toBeLessThanOrEqual(strip.bottom);
    const logo = await box(screen.locator('logo-box'));
    expect(logo.width).toBeGreaterThan(60);
    // The middle of the logo box sits on the lower edge of the strip: with a strip ending at 200,
    // a box 80 tall would reach from 160 to 240.
    expect((logo.top + logo.bottom) / 2).toBeCloseTo(strip.bottom, 0);
    // Hidden from screen readers and holding no image, the box is pure decoration here; the name
    // beside it carries the information.
    expect(await screen.locator('logo-box').getAttribute('aria-hidden')).toBe('true');
    await expect(screen.locator('logo-box img')).toHaveCount(0);
    // The profile writes the company name without the final s that the employer row on the job
    // details has, so the two texts are checked separately.
    await expect(screen.locator('.name')).toHaveText('Horion Web Solution');
    await expect(screen.locator('.trade')).toHaveText('Web & App Development Co.');
  });

  test('opens on About every visit; the segment switches and the active one changes nothing', async ({
    start,
  }) => {
    const page = await start();
    await openCompany(page);
    const screen = page.locator('page-companyinfo');
    const about = screen.getByRole('tab', { name: en.about_co });
    const openings = screen.getByRole('tab', { name: en.job_openings });
    // Checks one choice in three places: the element's own `tab` property, the content on show and
    // the aria-selected flags. The property is read once while the other checks retry, so the
    // choice must be in place by the time the tap returns.
    const shows = async (tab: 'about' | 'openings') => {
      expect(await screen.evaluate((el) => (el as HTMLElement & { tab: string }).tab)).toBe(tab);
      await expect(screen.locator('.about')).toHaveCount(tab === 'about' ? 1 : 0);
      await expect(screen.locator('job-card')).toHaveCount(tab === 'openings' ? 3 : 0);
      await expect(about).toHaveAttribute('aria-selected', String(tab === 'about'));
      await expect(openings).toHaveAttribute('aria-selected', String(tab === 'openings'));
    };

    await shows('about');
    await expect(screen.locator('.about h2')).toHaveText('Company Services');
    await expect(screen.locator('.about dot-list li')).toHaveCount(6);
    const colours = async (tab: Locator) => tab.evaluate((el) => getComputedStyle(el).color);
    expect(await colours(about)).toBe(ACCENT);
    expect(await colours(openings)).not.toBe(ACCENT);
    // A tap on the tab that is already active must not toggle it off or move on to the other one.
    await about.click();
    await shows('about');

    await openings.click();
    await shows('openings');
    expect(await colours(openings)).toBe(ACCENT);
    await openings.click();
    await shows('openings');

    // Left while on the openings, so the next visit shows whether that choice is forgotten; the
    // profile has to come up on About again.
    await back(page, 'page-companyinfo');
    await page.locator('page-jobdetails job-card [data-test=employer]').click();
    await expectTop(page, 'page-companyinfo');
    await shows('about');

    // Keyboard: the active tab takes the focus, the arrows move it and choose.
    await about.focus();
    await page.keyboard.press('ArrowRight');
    await shows('openings');
    await expect(openings).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await shows('about');
  });

  test('opening cards and their icons lead nowhere; the top region stays while the tab scrolls', async ({
    start,
  }) => {
    const page = await start();
    await openCompany(page);
    const screen = page.locator('page-companyinfo');
    await screen.getByRole('tab', { name: en.job_openings }).click();
    const cards = screen.locator('job-card');
    await expect(cards).toHaveCount(3);
    for (const [index, card] of (await cards.all()).entries()) {
      await expect(card.locator('.experience')).toHaveText(FIXED_EXPERIENCE);
      for (const target of ['h2', '.share', '.bookmark']) {
        // The step name carries card number and selector, since nine taps in this test run through
        // the same line.
        await test.step(`card ${index + 1} ${target}`, () =>
          expectStays(page, () => card.locator(target).click()));
      }
      // By now this card's bookmark has been tapped, so an unchanged outline and no `.saved`
      // element mean that nothing was stored on the card.
      expect(await iconName(card.locator('.bookmark'))).toBe('bookmark_border');
      await expect(card.locator('.saved')).toHaveCount(0);
    }

    // Measured before the scroll, as the reference for the comparison at the end.
    const mapBefore = await box(screen.locator('img.map'));
    const content = screen.locator('.content');
    await content.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Proves that the content really moved; without it, an unmoved map would be no evidence.
    expect(await content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await box(screen.locator('img.map'))).toEqual(mapBefore);
  });
});

test.describe('in French', () => {
  // The language is handed over as a stored value under its key, not chosen in the app, so the
  // pages opened with it are expected in French from Home on.
  const french = { stored: { [KEY_LANG]: 'fr' } };

  test('translated experience on results and details, fixed texts elsewhere', async ({ start }) => {
    const page = await start(french);
    const translated = `4-5 ${fr.yr_exp}`;
    // Guards the checks below: if the French label gave the same text as the fixed one, they could
    // not tell a translated card from an untranslated one.
    expect(translated).not.toBe(FIXED_EXPERIENCE);

    await openResults(page, fr);
    const results = page.locator('page-locationsearch');
    // An array makes toHaveText require exactly that many elements in that order, so this line
    // also checks that there are four cards.
    await expect(results.locator('job-card .experience')).toHaveText(Array(4).fill(translated));
    await expect(results.locator('input')).toHaveValue('UI/UX designer');
    await expect(results.locator('job-card h2').first()).toHaveText(LONG_TITLE);
    await expect(results.locator('job-card .skills').first()).toHaveText(SKILLS);

    await results.locator('job-card h2').first().click();
    await expectTop(page, 'page-jobdetails');
    const details = page.locator('page-jobdetails');
    await expect(details.locator('job-card .experience')).toHaveText(translated);
    await expect(details.locator('job-card h2')).toHaveText(SHORT_TITLE);
    await expect(details.locator('job-card .name')).toHaveText('Horion Web Solutions');
    await expect(details.locator('job-card .location')).toHaveText('Hemiltion Bridege, New York');
    await expect(details.locator('job-card .rate')).toHaveText('$19.00 / Hr');
    await expect(details.locator('section h2')).toHaveText([fr.about_job, fr.responsibilites]);
    await expect(details.locator('.apply')).toHaveText(fr.apply);
    // Kept as plain strings now, because the company profile opened next must list the very same
    // lines.
    const duties = await details.locator('dot-list li').allTextContents();

    await details.locator('job-card [data-test=employer]').click();
    await expectTop(page, 'page-companyinfo');
    const company = page.locator('page-companyinfo');
    await expect(company.getByRole('tab')).toHaveText([fr.about_co, fr.job_openings]);
    await expect(company.locator('.name')).toHaveText('Horion Web Solution');
    await expect(company.locator('.trade')).toHaveText('Web & App Development Co.');
    await expect(company.locator('.about h2')).toHaveText('Company Services');
    expect(await company.locator('dot-list li').allTextContents()).toEqual(duties);
    await company.getByRole('tab', { name: fr.job_openings }).click();
    await expect(company.locator('job-card .experience')).toHaveText(
      Array(3).fill(FIXED_EXPERIENCE),
    );
  });

  test('the four card variants differ only in their variant points', async ({ start }) => {
    const page = await start(french);
    await openResults(page, fr);
    // A fixture of one card per variant, over the app, now that the card's code is loaded.
    await page.evaluate((job) => {
      // This function runs in the browser and sees nothing of the test's variables, so the sample
      // job comes in as a serialised argument.
      const sheet = document.createElement('div');
      sheet.id = 'cards';
      // Fixed over the full window and above the app, so the later taps on bookmark and share land
      // on these cards and not on the screen beneath.
      sheet.style.cssText = 'position: fixed; inset: 0; z-index: 10; overflow: auto';
      for (const variant of ['results', 'company', 'saved', 'details']) {
        const card = document.createElement('job-card');
        card.setAttribute('variant', variant);
        // Set as a property because an attribute could hold only text, not the job object.
        card.job = job;
        sheet.append(card);
      }
      document.body.append(sheet);
    }, sampleJob);
    const translated = `4-5 ${fr.yr_exp}`;
    // All four cards get the same job, so differences come from the variant alone. `skills` is a
    // number because it serves both as the count of skills lines and in the image count below.
    const cases = [
      {
        variant: 'results',
        title: LONG_TITLE,
        experience: translated,
        skills: 1,
        end: ['md-share', 'bookmark_border'],
      },
      {
        variant: 'company',
        title: LONG_TITLE,
        experience: FIXED_EXPERIENCE,
        skills: 1,
        end: ['md-share', 'bookmark_border'],
      },
      {
        variant: 'saved',
        title: LONG_TITLE,
        experience: FIXED_EXPERIENCE,
        skills: 1,
        end: ['md-share', 'md-bookmark'],
      },
      {
        variant: 'details',
        title: SHORT_TITLE,
        experience: translated,
        skills: 0,
        end: ['ios-arrow-forward-outline'],
      },
    ];
    for (const expected of cases) {
      await test.step(expected.variant, async () => {
        const card = page.locator(`#cards job-card[variant=${expected.variant}]`);
        await expect(card.locator('h2')).toHaveText(expected.title);
        await expect(card.locator('.category')).toHaveText('Designer');
        await expect(card.locator('.experience')).toHaveText(expected.experience);
        await expect(card.locator('.rate')).toHaveText('$19.00 / Hr');
        await expect(card.locator('.skills')).toHaveCount(expected.skills);
        await expect(card.locator('.info img')).toHaveAttribute(
          'src',
          'assets/imgs/ic_jobprofile.png',
        );
        // One image belongs to a line that every variant has and one to the skills line: 1 + 1 = 2
        // for results, 1 + 0 = 1 for details.
        await expect(card.locator('.line img')).toHaveCount(1 + expected.skills);
        expect(await iconNames(card.locator('.end .glyph'))).toEqual(expected.end);
        // Only the details variant makes the employer row a button of its own; the other variants
        // have the row without that control.
        await expect(card.locator('button.employer')).toHaveCount(
          expected.variant === 'details' ? 1 : 0,
        );
      });
    }

    const bookmark = page.locator('#cards job-card[variant=saved] .bookmark');
    await expect(bookmark).toHaveClass(/\bsaved\b/);
    expect(await bookmark.evaluate((el) => getComputedStyle(el).color)).toBe(ACCENT);
    // Tapping either icon must leave the saved state alone, which the two checks after the taps
    // confirm.
    await bookmark.click();
    await page.locator('#cards job-card[variant=saved] .share').click();
    expect(await iconName(bookmark)).toBe('md-bookmark');
    await expect(bookmark).toHaveClass(/\bsaved\b/);

    const forward = page.locator('#cards job-card[variant=details] .forward');
    expect(await forward.evaluate((el) => getComputedStyle(el).color)).toBe(ACCENT);
    const rows = page.locator('#cards job-card .employer');
    // Measures the rows in one call, in document order, which is the order in which the variants
    // were appended; the indexes below rely on details being last.
    const parts = await rows.evaluateAll((all) =>
      all.map((row) => {
        const [logo, names, end] = ['logo-box', '.names', '.end'].map((part) =>
          row.querySelector(part)!.getBoundingClientRect(),
        );
        // clientWidth includes the padding, so it is taken off twice, counting on equal padding at
        // both sides. A row 360 wide with 15 of padding leaves 330.
        const inner = row.clientWidth - parseFloat(getComputedStyle(row).paddingLeft) * 2;
        return [(names!.right - logo!.left) / inner, end!.width / inner];
      }),
    );
    // Logo and names together take two thirds and the icons one third: 220 and 110 of an inner
    // width of 330.
    for (const [who, end] of parts.slice(0, 3)) {
      expect(who).toBeCloseTo(2 / 3, 2);
      expect(end).toBeCloseTo(1 / 3, 2);
    }
    // The details row has a single arrow at its end and gives the names more room: 275 and 55 of
    // 330.
    expect(parts[3]![0]).toBeCloseTo(5 / 6, 2);
    expect(parts[3]![1]).toBeCloseTo(1 / 6, 2);
  });
});

test.describe('in Arabic', () => {
  const arabic = { stored: { [KEY_LANG]: 'ar' } };

  test('search results mirror: funnel at the left, rate and icons to the left, logo to the right', async ({
    start,
  }) => {
    const page = await start(arabic);
    await openResults(page, catalogue('ar'));
    const screen = page.locator('page-locationsearch');
    const funnel = await box(screen.locator('.filter'));
    expect(funnel.left).toBeLessThan(16);
    expect(funnel.right).toBeLessThanOrEqual((await box(screen.locator('input'))).left);
    // In a window 390 wide, a right edge beyond 374 means less than 16 pixels from the side,
    // mirroring the limit used for the funnel.
    expect((await box(screen.locator('app-header [data-test=back]'))).right).toBeGreaterThan(374);

    const card = screen.locator('job-card').first();
    const part = (selector: string) => box(card.locator(selector));
    // Mirroring is proved by comparing edges: the right edge of one part must not pass the left
    // edge of its neighbour, whatever their widths.
    expect((await part('.rate')).right).toBeLessThan((await part('.category')).left);
    expect((await part('.info img')).left).toBeGreaterThanOrEqual((await part('.category')).right);
    expect((await part('.end')).right).toBeLessThanOrEqual((await part('.name')).left);
    expect((await part('logo-box')).left).toBeGreaterThanOrEqual((await part('.name')).right);
    expect((await part('.bookmark')).right).toBeLessThan((await part('.share')).left);
    // The separator must change sides with the direction, so both borders are read, right first:
    // the line is on the right and nothing is left over on the left.
    const separator = await card
      .locator('.experience')
      .evaluate((el) => [
        getComputedStyle(el).borderRightWidth,
        getComputedStyle(el).borderLeftWidth,
      ]);
    expect(separator).toEqual(['1px', '0px']);
  });

  // Reads the horizontal and vertical scale from the computed transform. A picture flipped left to
  // right gives [-1, 1]; one without a transform gives [1, 1].
  const scale = (locator: Locator) =>
    locator.evaluate((svg) => {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(svg).transform);
      return [Math.round(matrix.a), Math.round(matrix.d)];
    });

  test('job details and company profile mirror: arrow flipped, dots at the right of their lines', async ({
    start,
  }) => {
    const page = await start(arabic);
    await openDetails(page, catalogue('ar'));
    const details = page.locator('page-jobdetails');
    expect(await scale(details.locator('job-card .forward'))).toEqual([-1, 1]);
    const card = details.locator('job-card');
    expect((await box(card.locator('.end'))).right).toBeLessThanOrEqual(
      (await box(card.locator('.name'))).left,
    );
    // The two buttons swap places as well, so Message now lies to the right of Apply.
    expect((await box(details.locator('.message'))).left).toBeGreaterThan(
      (await box(details.locator('.apply'))).left,
    );

    // Compares dot and text line by line, so one line that failed to mirror is enough to fail.
    const dotsAtRight = async (list: Locator) => {
      for (const line of await list.locator('li').all()) {
        expect((await box(line.locator('.dot'))).left).toBeGreaterThanOrEqual(
          (await box(line.locator('.text'))).right,
        );
      }
    };
    await dotsAtRight(details.locator('dot-list'));

    await card.locator('[data-test=employer]').click();
    await expectTop(page, 'page-companyinfo');
    const company = page.locator('page-companyinfo');
    await dotsAtRight(company.locator('dot-list'));
    // In right-to-left layout the left arrow moves on to the next tab.
    await company.getByRole('tab', { selected: true }).focus();
    await page.keyboard.press('ArrowLeft');
    // Only the openings tab shows job cards, so three of them prove that the key changed the
    // choice and not just the focus.
    await expect(company.locator('job-card')).toHaveCount(3);
  });

  test('left to right, the forward arrow and dots are drawn as they are', async ({ start }) => {
    const page = await start();
    await openDetails(page);
    const details = page.locator('page-jobdetails');
    // Expects no transform at all, the counterpart to the flipped arrow in Arabic.
    expect(
      await details.locator('job-card .forward').evaluate((el) => getComputedStyle(el).transform),
    ).toBe('none');
    const line = details.locator('dot-list li').first();
    expect((await box(line.locator('.dot'))).right).toBeLessThanOrEqual(
      (await box(line.locator('.text'))).left,
    );
  });
});

test.describe('one-line texts', () => {
  // An ellipsis needs all three together: nowrap keeps the text on one line, hidden cuts it off
  // and text-overflow marks the cut.
  const oneLine = (locator: Locator) =>
    locator.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.whiteSpace, style.textOverflow, style.overflowX];
    });
  const ellipsis = ['nowrap', 'ellipsis', 'hidden'];

  test('card and list texts end in an ellipsis instead of wrapping; titles wrap', async ({
    start,
  }) => {
    const page = await start();
    await openResults(page);
    const card = page.locator('page-locationsearch job-card').first();
    for (const selector of ['.category', '.experience', '.rate', '.skills']) {
      await test.step(selector, async () =>
        expect(await oneLine(card.locator(selector))).toEqual(ellipsis),
      );
    }
    // The skills text is longer than the card is wide.
    const skills = await card.locator('.skills').evaluate((el) => ({
      overflows: el.scrollWidth > el.clientWidth,
      lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    }));
    // The line count is not rounded, so the height must equal the line height exactly, as 20 / 20
    // gives 1. The overflow flag shows that the text is really cut and does not merely fit.
    expect(skills).toEqual({ overflows: true, lines: 1 });
    // Rounded because a wrapped title may measure a fraction off: 47.9 / 24 is 1.996 and counts as
    // 2 lines.
    const title = await card.locator('h2').evaluate((el) => ({
      whiteSpace: getComputedStyle(el).whiteSpace,
      lines: Math.round(
        el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
      ),
    }));
    expect(title.whiteSpace).toBe('normal');
    expect(title.lines).toBeGreaterThan(1);

    await card.locator('h2').click();
    await expectTop(page, 'page-jobdetails');
    const details = page.locator('page-jobdetails');
    for (const selector of ['job-card .name', 'job-card .location', 'dot-list .text']) {
      await test.step(selector, async () =>
        expect(await oneLine(details.locator(selector).first())).toEqual(ellipsis),
      );
    }

    // A responsibility far too long for the width stays on one line.
    const list = details.locator('dot-list');
    // The height of the first line while its text is still the original, as bottom minus top.
    const heightBefore =
      (await box(list.locator('li').first())).bottom - (await box(list.locator('li').first())).top;
    await list.evaluate(async (el) => {
      const dots = el as HTMLElement & { lines: string[]; updateComplete: Promise<unknown> };
      // Puts the first text eight times in a row into one entry and keeps the rest, so the number
      // of lines stays the same. A new array is assigned instead of changing the old one in place.
      dots.lines = [`${dots.lines[0]} `.repeat(8), ...dots.lines.slice(1)];
      // Waits for the element to render the new text; measured earlier, the old text would still
      // be there.
      await dots.updateComplete;
    });
    const long = list.locator('.text').first();
    // Confirms that the long text really exceeds the width, so the equal height below means
    // cutting off and not a text that happened to fit.
    expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const after = await box(list.locator('li').first());
    expect(after.bottom - after.top).toBe(heightBefore);
  });
});
