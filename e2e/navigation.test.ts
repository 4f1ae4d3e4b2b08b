/*
 * Drives the app by keyboard, clicks and raw taps, and checks which screens are open, where focus
 * sits and what the document title says. Tests get their page from `start`, walk to a control, act
 * on it, and compare the outcome with the fixtures' readings of the screen stack and the focused
 * element. Steps that depend on a new screen wait for it to be on top first, while the tests about
 * haste leave that wait out on purpose. Where a surplus screen or dialog could turn up late, a
 * short fixed pause comes before the final count. The last group cuts off the screens' scripts to
 * see how a failed load is reported and retried.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  stack,
  expectTop,
  expectSettled,
  named,
  KEY_LANG,
  focused,
  tabUntil,
  type Focused,
  tabOf,
} from './fixtures';

/**
 * Reads the title once, without retrying. Callers poll it where it may still change, or read it
 * straight after waiting for focus to reach the new heading.
 */
const title = (page: Page) => page.evaluate(() => document.title);

/**
 * Builds a condition for `tabUntil`. Text or label must match in full, and having nothing focused
 * counts as no match.
 */
const withText = (text: string) => (f: Focused) => !!f && (f.text === text || f.label === text);

test.describe('keyboard and screen reader through the apply road', () => {
  test('focus lands on each new heading, the title follows, and back returns to the opener', async ({
    start,
  }) => {
    const page = await start();
    await expect.poll(() => title(page)).toBe('Wendrels');

    await tabUntil(page, withText('Search for job'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-locationsearch');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Search for job' });
    expect(await title(page)).toBe('Search for job – Wendrels');

    // The label is tested when there is one, and the text stands in when it is null or undefined.
    await tabUntil(page, (f) => f?.tag === 'button' && /UI\/UX/.test(f.label ?? f.text));
    // Kept whole, so that the check after going back compares each recorded property of the
    // focused element and not just its tag.
    const opener = await focused(page);
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-jobdetails');
    const jobTitle = 'Senior UI/UX designer as well as graphic designer';
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: jobTitle });
    expect(await title(page)).toBe(`${jobTitle} – Wendrels`);

    // The back button stands just before the heading in Tab order, so one step backwards must
    // reach it.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(async () => (await focused(page))?.label).toBe(named('back'));
    await page.keyboard.press('Enter');
    // Waits until the closed screen has left the document, so the focus read next is not one from
    // the middle of the transition.
    await expect(page.locator('page-jobdetails')).toHaveCount(0);
    await expect.poll(() => focused(page)).toEqual(opener);
    expect(await title(page)).toBe('Search for job – Wendrels');

    // Pressed without tabbing anywhere first: it opens the job again only if focus really is back
    // on its card.
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-jobdetails');
    await tabUntil(page, withText('Apply Now'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-sendresume');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Select Resume' });

    await tabUntil(page, withText('Send'));
    await page.keyboard.press('Enter');
    const dialog = page.locator('dialog[open]');
    await expect(dialog.locator('page-resumesent')).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-label', 'Resume Sent !');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', inDialog: true });
    expect(await title(page)).toBe('Resume Sent ! – Wendrels');
    // Focus stays inside the open window, however often Tab is pressed.
    for (let presses = 0; presses < 6; presses++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // Null passes too, because focus may be on nothing in the page for a moment; what must not
      // happen is focus on a control outside the window.
      expect(now === null || now.inDialog).toBe(true);
    }

    await tabUntil(page, withText('Continue Searching'));
    await page.keyboard.press('Enter');
    await expect(page.locator('dialog')).toHaveCount(0);
    // Finishing drops the whole road at once: the results, Job details and resume screens are
    // gone, not merely covered.
    expect(await stack(page)).toEqual(['page-home']);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Wendrels' });
    expect(await title(page)).toBe('Wendrels');
  });

  test('a window closed by Escape gives focus back to the control that opened it', async ({
    start,
  }) => {
    const page = await start();
    await tabUntil(page, withText('Years of experience'));
    await page.keyboard.press('Enter');
    const chooser = page.locator('dialog[open]');
    await expect(chooser).toHaveAttribute('aria-label', 'Years of experience');
    // Focus must be seen inside the window before Escape is pressed. Otherwise the last check
    // could pass because focus had never left the opener.
    await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog')).toHaveCount(0);
    await expect.poll(async () => (await focused(page))?.label).toBe('Years of experience');
  });

  test('the title and the window name follow a language change', async ({ start }) => {
    const page = await start({ stored: { [KEY_LANG]: 'fr' } });
    // The home title is the app's name in French as well, so it is the next screen's title that
    // shows the translation.
    await expect.poll(() => title(page)).toBe('Wendrels');
    await page.locator('page-home [data-test=update-resume]').click();
    await expectTop(page, 'page-updateresume');
    await expect.poll(() => title(page)).toBe('Mettre à jour le CV – Wendrels');
  });
});

test.describe('tab bar', () => {
  const tabs = (page: Page) => page.locator('tab-shell [role=tab]');

  // Arabic runs from right to left, so the arrow that points to the next tab is the left one.
  for (const [lang, next, previous] of [
    ['en', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'ArrowLeft', 'ArrowRight'],
  ] as const) {
    test(`is one Tab stop; ${next} moves on, ${previous} back, Home and End to the ends (${lang})`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      // The arrow keys' meaning depends on the language, so no key is pressed before it is in
      // force.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await tabs(page).first().focus();
      // Looks inside the shell's shadow root, because the document's own activeElement would name
      // just the host. The result is the tab's position, or -1 when no tab has focus.
      const focusedTab = () =>
        page
          .locator('tab-shell')
          .evaluate((shell) =>
            [...shell.shadowRoot!.querySelectorAll('[role=tab]')].indexOf(
              shell.shadowRoot!.activeElement!,
            ),
          );
      // Each row starts where the one before ended, so the order matters. From tab 0 the focus
      // goes 1, 2, back to 1, then End to 4; the next key wraps round to 0, the previous one wraps
      // back to 4, and Home returns to 0.
      for (const [key, index] of [
        [next, 1],
        [next, 2],
        [previous, 1],
        ['End', 4],
        [next, 0],
        [previous, 4],
        ['Home', 0],
      ] as const) {
        await page.keyboard.press(key);
        expect(await focusedTab(), key).toBe(index);
      }
      // Moving focus selects nothing; Enter does.
      await page.keyboard.press(next);
      // The press above moved focus from tab 0 to tab 1, yet the first tab must still be the
      // selected one.
      await expect(tabOf(page, 'page-home')).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Enter');
      await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-selected', 'true');
      // Just the selected tab has tabIndex 0; the others have -1, which keeps them out of the Tab
      // order while scripts can still focus them. That is what makes the bar a single stop.
      expect(await tabs(page).evaluateAll((all) => all.map((tab) => tab.tabIndex))).toEqual([
        -1, 0, -1, -1, -1,
      ]);
      // Keys pressed while the tab's first screen loads reach nothing: wait until it is shown.
      await expect(page.locator('page-savedjobs')).toBeVisible();
      await expectSettled(page);
      // Tab leaves the bar after one stop.
      await page.keyboard.press('Shift+Tab');
      // With tab 0 at tabIndex -1, going backwards from tab 1 skips it and leaves the bar, so no
      // tab has focus.
      expect(await focusedTab()).toBe(-1);
    });
  }
});

test.describe('one tap, one screen', () => {
  /** Real taps at the control's place, as fast as a finger: each lands on whatever is there. */
  const taps = async (control: Locator, count = 2) => {
    // Measured once, before the first tap, so later taps hit the same point even if the control
    // has moved or gone. A locator's click would instead wait for the control and follow it.
    const box = (await control.boundingBox())!;
    for (let tap = 0; tap < count; tap++) {
      // Taps the centre: a box at x 20 with a width of 280 is hit at x 160.
      await control.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
  };
  const twice = (control: Locator) => taps(control);

  // Each road holds a name, a function that walks up to the control without touching it, and the
  // stack expected afterwards, bottom screen first.
  const roads: [string, (page: Page) => Promise<Locator>, string[]][] = [
    [
      'the search button',
      async (page) => page.locator('page-home [data-test=search]'),
      ['page-home', 'page-locationsearch'],
    ],
    [
      'the resume banner',
      async (page) => page.locator('page-home [data-test=update-resume]'),
      ['page-home', 'page-updateresume'],
    ],
    [
      'a result card',
      async (page) => {
        await page.locator('page-home [data-test=search]').click();
        await expectTop(page, 'page-locationsearch');
        return page.locator('page-locationsearch job-card').first();
      },
      ['page-home', 'page-locationsearch', 'page-jobdetails'],
    ],
    [
      'Apply Now',
      async (page) => {
        await page.locator('page-home [data-test=search]').click();
        await expectTop(page, 'page-locationsearch');
        await page.locator('page-locationsearch job-card').first().click();
        await expectTop(page, 'page-jobdetails');
        return page.locator('page-jobdetails [data-test=apply]');
      },
      ['page-home', 'page-locationsearch', 'page-jobdetails', 'page-sendresume'],
    ],
  ];
  for (const [name, reach, expected] of roads) {
    test(`a double tap on ${name} opens one screen`, async ({ start }) => {
      const page = await start();
      const control = await reach(page);
      await twice(control);
      await expectTop(page, expected.at(-1)!);
      // The wait above is satisfied by the first screen to arrive. The pause gives a second one,
      // opened by the other tap, time to show up in the stack.
      await page.waitForTimeout(300);
      expect(await stack(page)).toEqual(expected);
    });
  }

  test('ten quick taps on a card open one Job details', async ({ start }) => {
    const page = await start();
    await page.locator('page-home [data-test=search]').click();
    await expectTop(page, 'page-locationsearch');
    const card = page.locator('page-locationsearch job-card').first();
    // Ten taps last longer than two, so some may land when Job details already lies under the
    // finger; those must not open anything either.
    await taps(card, 10);
    await expectTop(page, 'page-jobdetails');
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['page-home', 'page-locationsearch', 'page-jobdetails']);
  });

  test('two taps on Send give one dialog; two on Continue Searching one tab shell', async ({
    start,
  }) => {
    const page = await start();
    await page.locator('page-home [data-test=search]').click();
    await expectTop(page, 'page-locationsearch');
    await page.locator('page-locationsearch job-card').first().click();
    await expectTop(page, 'page-jobdetails');
    await page.locator('page-jobdetails [data-test=apply]').click();
    await expectTop(page, 'page-sendresume');
    await twice(page.locator('page-sendresume [data-test=send]'));
    await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
    // A second dialog could open after the first is visible, so the count waits a little.
    await page.waitForTimeout(300);
    await expect(page.locator('dialog')).toHaveCount(1);
    // The second tap may fall after the dialog has closed and then meets whatever lies beneath it;
    // the stack below shows that nothing more was opened.
    await twice(page.locator('page-resumesent [data-test=continue]'));
    await expect(page.locator('dialog')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.locator('tab-shell')).toHaveCount(1);
    expect(await stack(page)).toEqual(['page-home']);
  });

  test('keys pressed while a screen slides in reach nothing', async ({ start }) => {
    const page = await start();
    await tabUntil(page, withText('Search for job'));
    // Enter, then Tab and Enter again before the results have settled.
    await page.keyboard.press('Enter');
    // No wait stands between these keys, so they arrive during the transition. Had they acted, a
    // further screen would be on the stack or focus would have left the heading.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-locationsearch');
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['page-home', 'page-locationsearch']);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Search for job' });
  });

  test('a tab tapped while a screen slides in does nothing', async ({ start }) => {
    const page = await start();
    // Both places are measured before the first tap. Measuring the tab between the taps would give
    // the screen time to settle, and the second tap would come too late for this case.
    const search = (await page.locator('page-home [data-test=search]').boundingBox())!;
    const saved = (await tabOf(page, 'page-savedJobs').boundingBox())!;
    await page.touchscreen.tap(search.x + 10, search.y + 10);
    await page.touchscreen.tap(saved.x + 10, saved.y + 10);
    await expectTop(page, 'page-locationsearch');
    // The first tab is the home one, so the selection has not moved.
    await expect(page.locator('tab-shell [role=tab]').first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  const failed = named('screenFailed');
  /** Every script loaded after the first one: the screens' code. */
  const lazyCode = /\/assets\/(?!index-)[^/]+\.js$/;

  test('says so, opens nothing, and opens on the next tap once the network is back', async ({
    start,
    page: tab,
  }) => {
    // Set before the app starts, so no screen's script gets through early. The pattern spares
    // names that begin with index-: /assets/index-a.js loads, while /assets/other-a.js is aborted.
    await tab.route(lazyCode, (route) => route.abort());
    const page = await start({ allowFailedLoads: true });
    await page.locator('page-home [data-test=search]').click();
    await expect(page.locator('.toast')).toHaveText(failed);
    // A failed load must leave the stack as it was, with no empty screen on top.
    expect(await stack(page)).toEqual(['page-home']);

    // The handler is removed by the same pattern it was set with. The next tap then has to ask for
    // the script again, so a remembered failure would show up here.
    await page.unroute(lazyCode);
    await page.locator('page-home [data-test=search]').click();
    await expectTop(page, 'page-locationsearch');
  });

  test('a tab root that failed loads when its tab is tapped again', async ({
    start,
    page: tab,
  }) => {
    await tab.route(lazyCode, (route) => route.abort());
    const page = await start({ allowFailedLoads: true });
    const saved = tabOf(page, 'page-savedJobs');
    await saved.click();
    await expect(page.locator('.toast')).toHaveText(failed);
    await page.unroute(lazyCode);
    // The same tab is tapped a second time, so a tap on it must retry the load even though the
    // first attempt failed.
    await saved.click();
    await expect(page.locator('page-savedjobs')).toBeVisible();
  });
});
