/*
 * Checks the saved and applied jobs tabs: their fixed texts, their layout in both reading
 * directions, and that taps on their cards lead nowhere. A helper opens a tab by its translated
 * name and hands back the screen, which the tests then search for `job-card` elements. Positions
 * are compared through boxes measured in the page, so the expected order is reversed for Arabic.
 * Another helper compares the screen and the navigation stack before and after a tap.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  box,
  catalogue,
  named,
  stack,
  keyboardTab,
  axeFindings,
  KEY_LANG,
  ACCENT,
} from './fixtures';

const TITLE = 'Senior UI/UX designer as well as knowledge of graphic designer';

/** Taps the tab button named by `key` in `lang` and waits for its screen. */
async function openTab(page: Page, key: string, tag: string, lang = 'en'): Promise<Locator> {
  // The name must be in the language the page was started with, or no tab matches and the click
  // waits until it times out.
  await page.getByRole('tab', { name: catalogue(lang)[key], exact: true }).click();
  const screen = page.locator(tag);
  await expect(screen).toBeVisible();
  return screen;
}

/** A tap that must lead nowhere and change nothing the screen shows. */
async function expectInert(page: Page, screen: Locator, target: Locator): Promise<void> {
  // The markup of the screen's own shadow tree as one string. Computed colours are not part of it,
  // so a caller that cares about them checks them itself, as the bookmark test does.
  const drawn = () => screen.evaluate((el) => el.shadowRoot?.innerHTML);
  const before = { stack: await stack(page), drawn: await drawn() };
  await target.click();
  // A wrong reaction might come late, and there is no event to wait for when all is well; without
  // the pause the comparison could run too early and pass.
  await page.waitForTimeout(400);
  expect(await stack(page)).toEqual(before.stack);
  expect(await drawn()).toBe(before.drawn);
  await expect(page.locator('.toast')).toHaveCount(0);
}

async function expectTabRoot(page: Page, screen: Locator, key: string, lang: string) {
  await expect(screen.locator('h1')).toHaveText(catalogue(lang)[key]);
  await expect(screen.locator('h1')).toHaveCount(1);
  await expect(screen.getByRole('button', { name: named('back', lang) })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab', { name: catalogue(lang)[key], exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('saved jobs', () => {
  for (const lang of ['en', 'fr']) {
    test(`three saved cards with the fixed English texts (${lang})`, async ({ start }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const screen = await openTab(page, 'saved_jobs', 'page-savedjobs', lang);
      await expectTabRoot(page, screen, 'saved_jobs', lang);

      const cards = screen.locator('job-card');
      await expect(cards).toHaveCount(3);
      // `all()` lists the cards present at that moment and does not wait, so the count above has
      // to come first.
      for (const card of await cards.all()) {
        // The card texts stay English in a French app, and the attribute tells a screen reader so.
        await expect(card).toHaveAttribute('lang', 'en');
        await expect(card.locator('h2')).toHaveText(TITLE);
        await expect(card.locator('.category')).toHaveText('Designer');
        // Never built from the translated "Years Exp.".
        await expect(card.locator('.experience')).toHaveText('4-5 Years Exp.');
        await expect(card.locator('.rate')).toHaveText('$19.00 / Hr');
        await expect(card.locator('.skills')).toHaveText(
          'Phtoshop,lllustrator,Principal, Material Guidelines, iOs Guidelines',
        );
        await expect(card.locator('.name')).toHaveText('Horion Web Solutions');
        await expect(card.locator('.location')).toHaveText('Hemiltion Bridege, New York');
        await expect(card.locator('.share')).toHaveAttribute('data-icon', 'md-share');
        const bookmark = card.locator('.bookmark');
        await expect(bookmark).toHaveAttribute('data-icon', 'md-bookmark');
        // The saved state shows in the icon, the class and the drawn colour; each is checked,
        // since one can be right without the others.
        await expect(bookmark).toHaveClass(/\bsaved\b/);
        await expect(bookmark).toHaveCSS('color', ACCENT);
      }
    });
  }

  test('a tap on a card, its share icon or its bookmark opens nothing and changes nothing', async ({
    start,
  }) => {
    const page = await start();
    const screen = await openTab(page, 'saved_jobs', 'page-savedjobs');
    const card = screen.locator('job-card').nth(1);
    for (const target of [card.locator('h2'), card.locator('.share'), card.locator('.bookmark')]) {
      await expectInert(page, screen, target);
    }
    // The last tap hit the bookmark itself, so a toggle would leave it unsaved here.
    await expect(card.locator('.bookmark')).toHaveAttribute('data-icon', 'md-bookmark');
    await expect(card.locator('.bookmark')).toHaveCSS('color', ACCENT);
  });

  test('in Arabic the cards mirror', async ({ start }) => {
    const page = await start({ stored: { [KEY_LANG]: 'ar' } });
    const screen = await openTab(page, 'saved_jobs', 'page-savedjobs', 'ar');
    const card = screen.locator('job-card').first();
    // The names and selectors pair up by position only, as `Promise.all` returns the boxes in the
    // order asked. `.line:not(.info)` picks the skills line, since the profile line carries
    // `info`.
    const [
      profileIcon,
      category,
      experience,
      rate,
      skillIcon,
      skills,
      logo,
      name,
      share,
      bookmark,
    ] = await Promise.all(
      [
        '.info img',
        '.category',
        '.experience',
        '.rate',
        '.line:not(.info) img',
        '.skills',
        'logo-box',
        '.name',
        '.share',
        '.bookmark',
      ].map((selector) => box(card.locator(selector))),
    );
    const whole = await box(card);
    // Read from right to left: icon, category, experience, rate, the last within 24 pixels of the
    // card's left edge. `toBeGreaterThanOrEqual` lets neighbours touch but not overlap.
    expect(profileIcon.left).toBeGreaterThanOrEqual(category.right);
    expect(category.left).toBeGreaterThanOrEqual(experience.right);
    expect(experience.left).toBeGreaterThan(rate.right);
    expect(rate.left - whole.left).toBeLessThan(24);
    expect(skillIcon.left).toBeGreaterThanOrEqual(skills.right);
    expect(logo.left).toBeGreaterThanOrEqual(name.right);
    expect(share.left).toBeGreaterThan(bookmark.right);
    expect(bookmark.left - whole.left).toBeLessThan(24);
    // The separator line stands on the right side of the experience text.
    await expect(card.locator('.experience')).toHaveCSS('border-right-width', '1px');
    await expect(card.locator('.experience')).toHaveCSS('border-left-width', '0px');
  });
});

/**
 * The order is the one expected on the screen. `status` is also the class of the entry, and
 * colours are written as `rgb()` because that is how computed styles report them.
 */
const applications = [
  {
    status: 'sent',
    label: 'Sent',
    colour: ACCENT,
    title: 'UI/UX Designer',
    employer: 'Horion Web Solutions',
    location: 'Hemiltion Bridege, New York',
    appliedOn: 'Applied on 24 June',
  },
  {
    status: 'seen',
    label: 'Seen',
    colour: 'rgb(20, 195, 232)',
    title: 'Graphic Designer',
    employer: 'Candery Media House',
    location: 'Popson tower, New York',
    appliedOn: 'Applied on 22 June',
  },
  {
    status: 'rejected',
    label: 'Rejected',
    colour: 'rgb(255, 74, 74)',
    title: 'UI/UX Designer',
    employer: 'Infomedia Web Solutions',
    location: 'jackon hub, New York',
    appliedOn: 'Applied on 16 June',
  },
];

/** The radii of an element's corners, physical, as drawn. */
const corners = (locator: Locator) =>
  locator.evaluate((el) => {
    // Computed corner names are physical, so they give the drawn shape even if a style sheet uses
    // start and end. `parseFloat` keeps the first number: "12px" gives 12, and of an elliptical
    // "12px 6px" just the horizontal 12.
    const style = getComputedStyle(el);
    return {
      topLeft: parseFloat(style.borderTopLeftRadius),
      topRight: parseFloat(style.borderTopRightRadius),
      bottomLeft: parseFloat(style.borderBottomLeftRadius),
      bottomRight: parseFloat(style.borderBottomRightRadius),
    };
  });

test.describe('applied jobs', () => {
  for (const lang of ['en', 'fr']) {
    test(`three applications in the order sent, seen, rejected, each in its colour (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const screen = await openTab(page, 'applied_jobs', 'page-appliedjobs', lang);
      await expectTabRoot(page, screen, 'applied_jobs', lang);

      const entries = screen.locator('job-card');
      await expect(entries).toHaveCount(applications.length);
      for (const [index, expected] of applications.entries()) {
        const entry = entries.nth(index);
        // A string has to equal the whole `class` attribute, so any further class on the entry
        // would fail this.
        await expect(entry).toHaveClass(expected.status);
        await expect(entry).toHaveAttribute('lang', 'en');
        await expect(entry.locator('h2')).toHaveText(expected.title);
        const label = entry.locator('.status');
        await expect(label).toHaveText(expected.label);
        await expect(label).toHaveCSS('background-color', expected.colour);
        await expect(entry.locator('.name')).toHaveText(expected.employer);
        await expect(entry.locator('.name')).toHaveCSS('color', ACCENT);
        await expect(entry.locator('.location')).toHaveText(expected.location);
        await expect(entry.locator('.applied-on')).toHaveText(expected.appliedOn);
        await expect(entry.locator('logo-box')).toBeVisible();
      }
    });
  }

  for (const lang of ['en', 'ar']) {
    test(`labels of one width on the end edge, rounded on the title side only (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const screen = await openTab(page, 'applied_jobs', 'page-appliedjobs', lang);
      const rtl = lang === 'ar';
      // Widths go in rounded, so 71.6 and 72.3 both count as 72. Equal labels leave a single
      // value; with no cards the set would stay empty and the check for size 1 would fail.
      const widths = new Set<number>();
      for (const entry of await screen.locator('job-card').all()) {
        const [whole, label, title, logo, names, location, appliedOn] = await Promise.all(
          ['.body', '.status', 'h2', 'logo-box', '.name', '.location', '.applied-on'].map((s) =>
            box(entry.locator(s)),
          ),
        );
        widths.add(Math.round(label.width));
        const round = await corners(entry.locator('.status'));
        // The label is measured against the card's outer box, as it sits flush with its edge,
        // while the date is measured against `.body`.
        const ownBox = await box(entry);
        if (rtl) {
          expect(label.left).toBeCloseTo(ownBox.left, 0);
          expect(title.left).toBeGreaterThan(label.right);
          // Radii are never negative, so a sum of 0 means both corners on the card's edge are
          // square.
          expect(round.topLeft + round.bottomLeft).toBe(0);
          expect(round.topRight).toBeGreaterThan(0);
          expect(round.bottomRight).toBeGreaterThan(0);
          expect(logo.left).toBeGreaterThanOrEqual(names.right);
          expect(appliedOn.right).toBeLessThan(location.left);
          expect(appliedOn.left - whole.left).toBeLessThan(24);
        } else {
          expect(label.right).toBeCloseTo(ownBox.right, 0);
          expect(label.left).toBeGreaterThan(title.right);
          expect(round.topRight + round.bottomRight).toBe(0);
          expect(round.topLeft).toBeGreaterThan(0);
          expect(round.bottomLeft).toBeGreaterThan(0);
          expect(names.left).toBeGreaterThanOrEqual(logo.right);
          expect(appliedOn.left).toBeGreaterThan(location.right);
          expect(whole.right - appliedOn.right).toBeLessThan(24);
        }
      }
      expect(widths.size).toBe(1);
    });
  }

  test('a title too long for its line is cut while the label keeps its width and place', async ({
    start,
  }) => {
    const page = await start();
    const screen = await openTab(page, 'applied_jobs', 'page-appliedjobs');
    const entry = screen.locator('job-card').first();
    const before = await box(entry.locator('.status'));
    // A longer sample title than the shipped ones, to see the line cut.
    await entry.evaluate((card: HTMLElement & { application?: object }) => {
      // Only the title changes: the other fields are copied into a new object, and that is
      // assigned to the live element.
      card.application = {
        ...(card.application ?? {}),
        title: 'Senior UI/UX Designer for web, mobile and wearable products across three teams',
      };
    });
    const title = entry.locator('h2');
    // Waits until the new title is drawn; the measurements after it read once and don't retry.
    await expect(title).toContainText('wearable');
    expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
    // Compared exactly with the box taken before the change, so the long title may not push or
    // squeeze the label by even a fraction of a pixel.
    expect(await box(entry.locator('.status'))).toEqual(before);
    expect(await entry.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('a tap on an entry or its label opens nothing and changes nothing', async ({ start }) => {
    const page = await start();
    const screen = await openTab(page, 'applied_jobs', 'page-appliedjobs');
    for (const target of [
      screen.locator('job-card').nth(0).locator('h2'),
      screen.locator('job-card').nth(1).locator('.status'),
      screen.locator('job-card').nth(2).locator('.name'),
    ]) {
      await expectInert(page, screen, target);
    }
  });
});

test.describe('keyboard and accessibility', () => {
  for (const lang of ['en', 'ar']) {
    test(`both tabs open from the keyboard and axe finds nothing new (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      // `as const` keeps each pair a tuple, so that `index` is a number and `tag` a string. The
      // second round starts from the first one's screen, not from a fresh page.
      for (const [index, tag] of [
        [1, 'page-savedjobs'],
        [2, 'page-appliedjobs'],
      ] as const) {
        await keyboardTab(page, index);
        await expect(page.locator(tag)).toBeVisible();
        expect(await axeFindings(page)).toEqual([]);
      }
    });
  }
});
