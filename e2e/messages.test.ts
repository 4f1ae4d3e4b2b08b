/*
 * Drives the message list and the conversation it opens, comparing texts, layout, keyboard use and
 * accessibility with fixed expectations. Two tables hold what the screens must show, and small
 * helpers move from the tab to the list, into a conversation and back, each waiting for the screen
 * it leads to. They find controls by translated name, so the language passed to them must be the
 * one stored when the page was started. Layout is checked by measured boxes, with left and right
 * swapped for Arabic where the design follows the reading direction.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  box,
  catalogue,
  expectTop,
  named,
  stack,
  tabTo,
  keyboardTab,
  axeFindings,
  KEY_LANG,
  ACCENT,
} from './fixtures';

/**
 * Employer, time, message and unread count, in list order; an empty count stands for no badge. The
 * texts are the same in every language tested and are compared whole.
 */
const entries = [
  ['Horion Web Solutions', '11:59', 'Yes, Your resume has been received.', '2'],
  ['Smart Media House', '11:59', "Thank you. We'll revert you.", '1'],
  ['Rainbow apps', '11:59', 'It will be around $12 per Hr. Is that fine?', ''],
  ['jackson Smart Media', '10:12', "No it's not matching our requirements.", ''],
  ['Leo Technologies', 'Yesterday 18:31', 'It is depend on you how you handle it.', ''],
  ['Black House Solutions', 'Yesterday 11:59', 'Okey Most welcome Then.', ''],
] as const;

/**
 * The first value is also the class of the bubble, and `\n` is a line break that must really be
 * drawn.
 */
const bubbles = [
  ['send', 'Hello Sir,\nThis is Rafe Dunmoore here.', '11:57'],
  ['received', 'Hello Rafe,\nTell us your query..', '11:58'],
  ['send', 'I have just sent my Resume throught this app.', '11:59'],
  ['received', 'Yes, your resume has been received.', '11:59'],
] as const;

async function openMessages(page: Page, lang = 'en'): Promise<Locator> {
  await page.getByRole('tab', { name: catalogue(lang).messages, exact: true }).click();
  const screen = page.locator('page-messages');
  await expect(screen).toBeVisible();
  return screen;
}

async function openConversation(page: Page, entry = 0, lang = 'en'): Promise<Locator> {
  const list = await openMessages(page, lang);
  // `nth` counts from 0, so entry 3 is the fourth row, "jackson Smart Media".
  await list.locator('[data-test=conversation]').nth(entry).click();
  await expectTop(page, 'page-conversations');
  return page.locator('page-conversations');
}

async function back(page: Page, lang = 'en'): Promise<void> {
  await page
    .locator('page-conversations')
    .getByRole('button', { name: named('back', lang), exact: true })
    .click();
  await expectTop(page, 'page-messages');
}

/** The page scrolls sideways when anything is wider than the viewport. */
const scrollsSideways = (page: Page) =>
  page.evaluate(() => {
    // Either overflow is enough: the root against its inner width, which leaves out a scroll bar,
    // or the body against the window. Exactly equal widths count as fitting.
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth > root.clientWidth || document.body.scrollWidth > window.innerWidth;
  });

test.describe('message list', () => {
  for (const lang of ['en', 'fr']) {
    test(`six entries, the first two active with badges (${lang})`, async ({ start }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const screen = await openMessages(page, lang);
      await expect(screen.locator('h1')).toHaveText(catalogue(lang).messages);
      await expect(screen.locator('h1')).toHaveCount(1);
      await expect(screen.getByRole('button', { name: named('back', lang) })).toHaveCount(0);
      await expect(page.getByRole('tab', { name: catalogue(lang).messages })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      const rows = screen.locator('[data-test=conversation]');
      await expect(rows).toHaveCount(entries.length);
      for (const [index, [employer, time, message, badge]] of entries.entries()) {
        const row = rows.nth(index);
        await expect(row.locator('.name')).toHaveText(employer);
        await expect(row.locator('.time')).toHaveText(time);
        await expect(row.locator('.message')).toHaveText(message);
        await expect(row.locator('logo-box')).toBeVisible();
        // An empty string is falsy, so rows without a count take the other branch and must have no
        // badge element at all, not just an empty one.
        if (badge) {
          await expect(row).toHaveClass(/\bactive\b/);
          await expect(row.locator('.name')).toHaveCSS('color', ACCENT);
          await expect(row.locator('.badge')).toHaveText(badge);
          await expect(row.locator('.badge')).toHaveCSS('background-color', ACCENT);
          // The count is part of what a screen reader says for the entry.
          await expect(row).toHaveAccessibleName(
            new RegExp(`^${employer}.*${named('unread', lang)} ${badge}$`),
          );
        } else {
          await expect(row).not.toHaveClass(/\bactive\b/);
          await expect(row.locator('.name')).not.toHaveCSS('color', ACCENT);
          await expect(row.locator('.badge')).toHaveCount(0);
        }
      }
    });
  }

  test('every entry opens the same conversation; back returns to an unchanged list', async ({
    start,
  }) => {
    const page = await start();
    const tabBar = page.getByRole('tablist');
    // Each round goes back to the list, so the next one starts from the state the last one left. A
    // badge cleared by opening its entry would fail the check at the end of that round.
    for (const index of entries.keys()) {
      const screen = await openConversation(page, index);
      await expect(tabBar).toBeHidden();
      expect(await stack(page)).toEqual(['page-messages', 'page-conversations']);
      await expect(screen.locator('h1')).toHaveText('Horion Web Solutions');
      await expect(screen.locator('.subject')).toHaveText('Vacency for UI UX Designer');
      await expect(screen.locator('.bubble')).toHaveCount(bubbles.length);
      await back(page);
      await expect(tabBar).toBeVisible();
      const list = page.locator('page-messages');
      // An array demands as many matches as it has items, in that order, so a third badge would
      // fail too.
      await expect(list.locator('.badge')).toHaveText(['2', '1']);
      await expect(list.locator('.entry.active .name')).toHaveText([
        'Horion Web Solutions',
        'Smart Media House',
      ]);
    }
  });

  for (const lang of ['en', 'ar']) {
    test(`the logo box at the start, time and badge at the ends of their lines (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const screen = await openMessages(page, lang);
      const row = screen.locator('[data-test=conversation]').first();
      // `Promise.all` keeps the order of its input, so names and selectors must be kept in step.
      // The empty string stands for the row itself.
      const [whole, logo, lines, name, time, message, badge] = await Promise.all(
        ['', 'logo-box', '.lines', '.name', '.time', '.message', '.badge'].map((s) =>
          box(s ? row.locator(s) : row),
        ),
      );
      if (lang === 'ar') {
        expect(whole.right - logo.right).toBeLessThan(24);
        expect(logo.left).toBeGreaterThan(lines.right);
        // With 0 digits `toBeCloseTo` allows a difference under 0.5: 100.4 matches 100, 100.6 does
        // not. Fractions of a pixel from text layout pass, a real gap fails.
        expect(time.left).toBeCloseTo(lines.left, 0);
        expect(badge.left).toBeCloseTo(lines.left, 0);
        expect(time.right).toBeLessThan(name.left);
        expect(badge.right).toBeLessThan(message.left);
      } else {
        expect(logo.left - whole.left).toBeLessThan(24);
        expect(lines.left).toBeGreaterThan(logo.right);
        expect(time.right).toBeCloseTo(lines.right, 0);
        expect(badge.right).toBeCloseTo(lines.right, 0);
        expect(time.left).toBeGreaterThan(name.right);
        expect(badge.left).toBeGreaterThan(message.right);
      }
    });
  }
});

test.describe('conversation', () => {
  test('one heading, the header lines and the four bubbles read in order with who said each', async ({
    start,
  }) => {
    const page = await start();
    const screen = await openConversation(page, 3);
    await expect(screen.locator('h1')).toHaveCount(1);
    await expect(screen.locator('h1')).toHaveText('Horion Web Solutions');
    await expect(screen.locator('.employer')).toHaveText('Horion Web Solutions');
    await expect(screen.locator('.who logo-box')).toBeVisible();

    const shown = screen.locator('.bubble');
    for (const [index, [direction, text, time]] of bubbles.entries()) {
      await expect(shown.nth(index)).toHaveClass(new RegExp(`\\b${direction}\\b`));
      // `innerText` gives the drawn line break as `\n`; `toHaveText` would fold it into a space
      // and accept a bubble with its lines run together. It does not retry, but the class check
      // above has already waited for this bubble.
      expect(await shown.nth(index).locator('p').innerText()).toBe(text);
      await expect(shown.nth(index).locator('.time')).toHaveText(time);
    }
    // Reads the accessibility tree, so the speaker named before each bubble is checked as
    // assistive technology gets it. The snapshot folds line breaks into spaces, hence "Hello Sir,
    // This is".
    await expect(screen.getByRole('list')).toMatchAriaSnapshot(`
      - list:
        - listitem:
          - text: "You:"
          - paragraph: Hello Sir, This is Rafe Dunmoore here.
          - text: "11:57"
        - listitem:
          - text: "Horion Web Solutions:"
          - paragraph: Hello Rafe, Tell us your query..
          - text: "11:58"
        - listitem:
          - text: "You:"
          - paragraph: I have just sent my Resume throught this app.
          - text: "11:59"
        - listitem:
          - text: "Horion Web Solutions:"
          - paragraph: Yes, your resume has been received.
          - text: "11:59"
    `);
  });

  for (const lang of ['en', 'ar']) {
    test(`on a narrow screen both header lines end in an ellipsis inside the header (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      // The header texts have to overflow for this test to mean anything, so the window is
      // narrowed before the conversation opens, and the overflow is itself asserted below.
      await page.setViewportSize({ width: 240, height: 700 });
      const screen = await openConversation(page, 0, lang);
      const header = await box(screen.locator('app-header'));
      for (const line of [screen.locator('.employer'), screen.locator('.subject')]) {
        await expect(line).toHaveCSS('text-overflow', 'ellipsis');
        // The style alone shows only that an ellipsis may be drawn; content wider than the box is
        // what makes it appear.
        expect(await line.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
        const drawn = await box(line);
        expect(drawn.left).toBeGreaterThanOrEqual(header.left);
        expect(drawn.right).toBeLessThanOrEqual(header.right);
      }
      expect(await scrollsSideways(page)).toBe(false);
    });
  }

  test('typing, send and attach add nothing; a new opening starts with an empty bar', async ({
    start,
  }) => {
    const page = await start();
    const screen = await openConversation(page);
    const field = screen.getByRole('textbox', { name: catalogue('en').message });
    await expect(field).toHaveAttribute('placeholder', 'Type your message');
    await field.fill('When can we talk about the role?');
    await field.press('Enter');
    await screen.getByRole('button', { name: named('send'), exact: true }).click();
    await screen.getByRole('button', { name: named('attach'), exact: true }).click();
    // Nothing should happen, and that can't be awaited: the count of four holds at once, even if a
    // bubble were to come a moment later. The pause gives it time to appear.
    await page.waitForTimeout(400);
    await expect(screen.locator('.bubble')).toHaveCount(bubbles.length);
    await expect(field).toHaveValue('When can we talk about the role?');
    expect(await stack(page)).toEqual(['page-messages', 'page-conversations']);
    await expect(page.locator('.toast, dialog[open]')).toHaveCount(0);

    await back(page);
    // The draft must not follow into a conversation opened later, here through another entry.
    const again = await openConversation(page, 1);
    await expect(again.getByRole('textbox')).toHaveValue('');
  });

  for (const lang of ['en', 'ar']) {
    test(`bubbles keep their sides and widths; header and bar follow the language (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const screen = await openConversation(page, 0, lang);
      const list = await box(screen.locator('.bubbles'));
      const padding = await screen
        .locator('.bubbles')
        .evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
      // A bubble's share is measured against the room inside the padding. With a list from 0 to
      // 390 and a padding of 16, that is 16 to 374, 358 wide, and the widest bubble is 268.5.
      const inner = { left: list.left + padding, right: list.right - padding };
      const width = inner.right - inner.left;
      let previousBottom = 0;
      for (const [index, [direction]] of bubbles.entries()) {
        const bubble = await box(screen.locator('.bubble').nth(index));
        // Each on a row of its own, never side by side.
        expect(bubble.top).toBeGreaterThanOrEqual(previousBottom);
        previousBottom = bubble.bottom;
        // From 30 to 75 percent, with half a percentage point to spare for rounding.
        expect(bubble.width / width).toBeGreaterThanOrEqual(0.3 - 0.005);
        expect(bubble.width / width).toBeLessThanOrEqual(0.75 + 0.005);
        // Sides here are physical: a sent bubble stays right and a received one left in Arabic as
        // well, unlike the header and the bar below.
        if (direction === 'send') expect(bubble.right).toBeCloseTo(inner.right, 0);
        else expect(bubble.left).toBeCloseTo(inner.left, 0);
      }
      // The long third message wraps at the widest a bubble may be.
      expect((await box(screen.locator('.bubble').nth(2))).width / width).toBeCloseTo(0.75, 2);
      await expect(screen.locator('.bubble.send').first()).toHaveCSS('text-align', 'right');
      await expect(screen.locator('.bubble.send').first()).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
      await expect(screen.locator('.bubble.received').first()).toHaveCSS(
        'background-color',
        ACCENT,
      );
      await expect(screen.locator('.content')).toHaveCSS('background-color', 'rgb(231, 233, 231)');

      const [backButton, logo, lines] = await Promise.all(
        [
          screen.getByRole('button', { name: named('back', lang), exact: true }),
          screen.locator('.who logo-box'),
          screen.locator('.lines'),
        ].map(box),
      );
      const [field, attach, send] = await Promise.all(
        [
          screen.getByRole('textbox'),
          screen.getByRole('button', { name: named('attach', lang), exact: true }),
          screen.getByRole('button', { name: named('send', lang), exact: true }),
        ].map(box),
      );
      // In Arabic the start is on the right, so each control lies to the right of the one that
      // follows it; in English the same order runs from the left.
      if (lang === 'ar') {
        expect(backButton.left).toBeGreaterThan(logo.right);
        expect(logo.left).toBeGreaterThan(lines.right);
        expect(field.left).toBeGreaterThan(attach.right);
        expect(attach.left).toBeGreaterThan(send.right);
      } else {
        expect(logo.left).toBeGreaterThan(backButton.right);
        expect(lines.left).toBeGreaterThan(logo.right);
        expect(attach.left).toBeGreaterThan(field.right);
        expect(send.left).toBeGreaterThan(attach.right);
      }
    });
  }

  test('the bar stays pinned over the content and above a keyboard that resizes the page', async ({
    start,
  }) => {
    const page = await start();
    const screen = await openConversation(page);
    const bar = screen.locator('.message-bar');
    expect((await box(bar)).bottom).toBeCloseTo(844, 0);
    // What the browser does for the keyboard with interactive-widget=resizes-content.
    await screen.getByRole('textbox').focus();
    await page.setViewportSize({ width: 390, height: 500 });
    // The layout may follow the resize after a moment, so the position is polled; rounding is
    // needed as `toBe` compares exactly.
    await expect.poll(async () => Math.round((await box(bar)).bottom)).toBe(500);
    const content = screen.locator('.content');
    // Scrolling to `scrollHeight` asks for more than is possible and the browser stops at the end.
    // Only there can it be seen whether the pinned bar covers the last bubble.
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = await box(screen.locator('.bubble').last());
    expect(last.bottom).toBeLessThanOrEqual((await box(bar)).top);
    await expect(screen.getByRole('textbox')).toBeFocused();
  });

  // Each text strains something different: a word with no place to break, right-to-left text,
  // numbers in two scripts, and bidi controls that could reorder what surrounds them, closed
  // within each repeat.
  const awkward = [
    ['one unbroken word', 'x'.repeat(3000)],
    ['pasted Arabic', 'مرحبا، أرسلت سيرتي الذاتية اليوم وأنتظر ردكم الكريم '.repeat(40)],
    ['mixed directions', 'Call me at +1 555 0100 أو على الرقم ٠١٢٣ tomorrow صباحاً '.repeat(50)],
    ['bidi controls and emoji', '\u202Eevil\u202C \u2067نص\u2069 👩🏽‍💻🚀 '.repeat(60)],
  ] as const;

  for (const lang of ['en', 'ar']) {
    test(`long and mixed text in the bar breaks nothing (${lang})`, async ({ start }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const screen = await openConversation(page, 0, lang);
      const field = screen.getByRole('textbox');
      // Measured while the field is empty; the exact comparison after each text then proves that
      // the bar neither grows nor moves.
      const bar = await box(screen.locator('.message-bar'));
      for (const [, text] of awkward) {
        await field.fill(text);
        await screen.getByRole('button', { name: named('send', lang), exact: true }).click();
        await expect(field).toHaveValue(text);
        expect(await scrollsSideways(page)).toBe(false);
        expect(await box(screen.locator('.message-bar'))).toEqual(bar);
        await expect(screen.locator('.bubble')).toHaveCount(bubbles.length);
      }
      await field.fill('');
      // `fill` sets the value in one go, whereas this sends one character after another, so a
      // handler that disturbs typing would show.
      await field.pressSequentially('Hi مرحبا 123');
      await expect(field).toHaveValue('Hi مرحبا 123');
      expect(await scrollsSideways(page)).toBe(false);
    });
  }
});

test.describe('keyboard and accessibility', () => {
  for (const lang of ['en', 'ar']) {
    test(`the whole road by keyboard, and axe finds nothing new (${lang})`, async ({ start }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      await keyboardTab(page, 3);
      const list = page.locator('page-messages');
      await expect(list).toBeVisible();
      expect(await axeFindings(page)).toEqual([]);

      await tabTo(page, list.locator('[data-test=conversation]').nth(4));
      await page.keyboard.press('Enter');
      await expectTop(page, 'page-conversations');
      const screen = page.locator('page-conversations');
      expect(await axeFindings(page)).toEqual([]);

      const field = screen.getByRole('textbox');
      await tabTo(page, field);
      await page.keyboard.type('Thanks');
      for (const name of ['attach', 'send'] as const) {
        await tabTo(page, screen.getByRole('button', { name: named(name, lang), exact: true }));
        // Enter and Space both press a focused button. If focus had stayed in the field, the Space
        // would end up in the text and "Thanks" would no longer match.
        await page.keyboard.press('Enter');
        await page.keyboard.press('Space');
      }
      await expect(field).toHaveValue('Thanks');
      await expect(screen.locator('.bubble')).toHaveCount(bubbles.length);

      await tabTo(page, screen.getByRole('button', { name: named('back', lang), exact: true }));
      await page.keyboard.press('Enter');
      await expectTop(page, 'page-messages');
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }
});
