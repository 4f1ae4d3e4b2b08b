/*
 * Drives the Account tab and the screens reached from it in a browser: menu, language choice,
 * purchase sheet, logout, sign-in forms, notifications and terms. Small locator helpers find
 * elements by screen tag and by catalogue text, so a test started in another language has to pass
 * that language on. A typical test opens Account, acts, waits with `expectTop` for the next screen
 * and then compares the stack of screen tags. Sign in, password recovery and sign-up share one
 * ending, a fresh tab shell with Account back as the root of its tab.
 */
import type { Locator, Page } from '@playwright/test';
import brand from '../brand.config';
import {
  test,
  expect,
  expectTop,
  named,
  stack,
  stored,
  catalogue,
  axeFindings,
  keyboardTab,
  box,
  textBox,
  expectFreshTabShell,
  KEY_LANG,
  tabTo,
  tabOf,
} from './fixtures';

/**
 * `??` falls back to the brand file only when the variable is unset. The footer test passes the
 * result through `new URL`, so it has to be an absolute address.
 */
const DEVELOPER_SITE = process.env.VITE_DEVELOPER_SITE_URL ?? brand.developerSiteUrl;
const en = catalogue('en');

const tabs = (page: Page) => page.locator('tab-shell [role=tab]');
const tabBar = (page: Page) => page.locator('tab-shell [role=tablist]');
const account = (page: Page) => page.locator('page-account');
/**
 * `hasText` looks for a part of the text, so the Notification line is found although its badge
 * adds a 2. The language must be the one on screen, or nothing matches. A key missing from the
 * catalogue gives undefined, which filters nothing, and a click then fails because it finds
 * several lines.
 */
const menuLine = (page: Page, key: string, lang = 'en') =>
  account(page)
    .locator('.menu button')
    .filter({ hasText: catalogue(lang)[key] });
const title = (screen: Locator) => screen.locator('app-header h1');
/**
 * `exact` is needed because a role name otherwise matches any button whose name merely contains
 * the word.
 */
const back = (screen: Locator, lang = 'en') =>
  screen.getByRole('button', { name: named('back', lang), exact: true });

/**
 * Works only while Account is the top screen of its tab. After a logout the same tab shows
 * Sign-in, and the wait here would time out.
 */
async function openAccount(page: Page): Promise<void> {
  await tabOf(page, 'page-account').click();
  await expectTop(page, 'page-account');
}

/**
 * Can start from any tab, but finds the logout line by its English text. Tests in other languages
 * therefore click that line themselves.
 */
async function logout(page: Page): Promise<void> {
  await openAccount(page);
  await menuLine(page, 'logout').click();
  await expectTop(page, 'page-signin');
}

/** Checks that the app stands on one new tab shell on Home, with Account back in its tab. */
async function expectFreshTabShellWithAccount(page: Page): Promise<void> {
  // The shell has to be checked first, while Home is still selected, because `openAccount` then
  // switches the tab. The exact stack at the end shows that neither Sign-in nor a screen pushed
  // over it was left behind.
  await expectFreshTabShell(page);
  await openAccount(page);
  expect(await stack(page)).toEqual(['page-account']);
}

test.describe('Account screen', () => {
  test('shows the profile and the seven lines; the badge is part of the Notification name', async ({
    start,
  }) => {
    const page = await start();
    await openAccount(page);
    await expect(title(account(page))).toHaveText('Account');
    await expect(back(account(page))).toHaveCount(0);
    await expect(account(page).locator('.profile .name')).toHaveText('Rafe Dunmore');
    await expect(account(page).locator('.profile .role')).toHaveText('Senior UI/UX Designer');
    // Given an array, `toHaveText` checks the number and order of the lines as well as their full
    // text, so an added or moved line fails here.
    await expect(account(page).locator('.menu button')).toHaveText([
      'Saved Resumes',
      'Notification 2',
      'Invite Friends',
      'Rate us',
      'Change Language',
      'Terms & Condition',
      'Logout',
    ]);
    await expect(account(page).getByRole('button', { name: 'Notification 2' })).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('the lines and the profile without an action change nothing', async ({ start }) => {
    const page = await start();
    await openAccount(page);
    for (const key of ['saved_resumes', 'invite_friends', 'rate_us']) {
      await menuLine(page, key).click();
    }
    await account(page).locator('.profile').click();
    // When nothing should happen there is no event to wait for. The pause gives an unwanted screen
    // or dialog time to appear; without it the stack could be read too early and the test would
    // pass by luck.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['page-account']);
    await expect(page.locator('dialog')).toHaveCount(0);
  });

  test('a tap on the badge opens the Notifications screen', async ({ start }) => {
    const page = await start();
    await openAccount(page);
    // Clicks the badge itself instead of the line around it, so a badge that swallowed the tap
    // would fail here.
    await account(page).locator('.badge').click();
    await expectTop(page, 'page-notification');
  });

  // Each pair is a catalogue key and the screen its line opens. The titles below use the English
  // texts, so the catalogue is read while the tests are being declared, before any page exists.
  for (const [key, tag] of [
    ['notification', 'page-notification'],
    ['terms_condition', 'page-conditions'],
    ['change_language', 'page-managelanguage'],
  ]) {
    test(`${en[key]} pushes ${tag} without the tab bar; back returns to Account`, async ({
      start,
    }) => {
      const page = await start();
      await openAccount(page);
      await menuLine(page, key).click();
      await expectTop(page, tag);
      expect(await stack(page)).toEqual(['page-account', tag]);
      // The bar belongs to root screens only: it goes when a second screen lies on the stack and
      // returns once back has removed it.
      await expect(tabBar(page)).toBeHidden();
      await back(page.locator(tag)).click();
      await expectTop(page, 'page-account');
      await expect(tabBar(page)).toBeVisible();
    });
  }

  test('the developer footer opens the site through the system-browser opener', async ({
    start,
    page,
  }) => {
    // An init script runs before the page's own scripts, so it must be added before `start`. It
    // replaces `window.open` with a recorder, which keeps a real window from opening. The list
    // hangs on `window` because page and test run in separate processes and the test can only
    // fetch it through `evaluate`.
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    await start();
    await openAccount(page);
    const footer = account(page).locator('.developed-by');
    await expect(footer).toContainText('Developed by');
    // Compares the attribute as written in the markup, not the full address the browser resolves
    // it to.
    await expect(footer.locator('img.light-theme-logo')).toHaveAttribute(
      'src',
      'assets/imgs/tarsel.png',
    );
    await footer.click();
    const calls = () =>
      page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
    // `new URL(...).href` brings the address into its normal form, for instance adding the slash
    // after a bare host. Comparing the whole list also proves that one click made exactly one
    // call.
    await expect.poll(calls).toEqual([[new URL(DEVELOPER_SITE).href, '_blank', 'noopener']]);
    expect(await stack(page)).toEqual(['page-account']);
  });

  test('the purchase button presents the purchase sheet over the whole app', async ({ start }) => {
    const page = await start();
    await openAccount(page);
    const buy = account(page).locator('.buy');
    await expect(buy).toHaveText('Buy this App');
    await expect(buy).toHaveCSS('background-color', 'rgb(248, 86, 58)');
    await buy.click();
    const sheet = page.locator('dialog[open] page-buyappalert');
    await expect(sheet).toBeVisible();
    // Over the whole app: its window covers the tab bar too.
    expect(await box(page.locator('dialog[open]'))).toMatchObject({ top: 0, bottom: 844 });
    await sheet.getByRole('button', { name: named('close'), exact: true }).click();
    // Counts dialogs of any state, so the closed sheet must be removed from the page, not merely
    // hidden. The stack is unchanged because the sheet is not one of the tab's screens.
    await expect(page.locator('dialog')).toHaveCount(0);
    expect(await stack(page)).toEqual(['page-account']);
  });

  test('the purchase button stays in place while the content scrolls', async ({ start }) => {
    const page = await start();
    // The lower window makes the content taller than its box. The `scrollTop` check further down
    // proves that scrolling really took place; without it an unmoved button would prove nothing.
    await page.setViewportSize({ width: 390, height: 480 });
    await openAccount(page);
    const before = await box(account(page).locator('.buy'));
    await account(page)
      .locator('.content')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(
      await account(page)
        .locator('.content')
        .evaluate((el) => el.scrollTop),
    ).toBeGreaterThan(0);
    expect(await box(account(page).locator('.buy'))).toEqual(before);
    expect(before.top).toBe(160);
  });

  // One test per reading direction. The stored language is in place when the app starts, and every
  // text lookup for a menu line has to use it too.
  for (const lang of ['en', 'ar']) {
    test(`in ${lang}: picture box, badge, logo and purchase button stand on the right sides`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      await openAccount(page);
      const rtl = lang === 'ar';
      const picture = await box(account(page).locator('.profile-img'));
      const name = await box(account(page).locator('.name'));
      const line = await box(menuLine(page, 'notification', lang));
      const badge = await box(account(page).locator('.badge'));
      const label = await box(menuLine(page, 'notification', lang).locator('.label'));
      const footer = await box(account(page).locator('.developed-by'));
      const logo = await box(account(page).locator('.light-theme-logo'));
      const developedBy = await box(account(page).locator('.developed-by span'));
      const buy = await box(account(page).locator('.buy'));
      // Arabic mirrors the layout, so each left-hand check becomes a right-hand one. Strict
      // comparisons demand a gap, as between picture and name, while logo and label may touch. The
      // badge and the logo must end within 16 pixels of their row's outer edge. The purchase
      // button sits flush with the window: its right edge is at 390 in English, its left edge at 0
      // in Arabic.
      if (rtl) {
        expect(picture.left).toBeGreaterThan(name.right);
        expect(badge.right).toBeLessThan(label.left);
        expect(badge.left - line.left).toBeLessThanOrEqual(16);
        expect(logo.left - footer.left).toBeLessThanOrEqual(16);
        expect(logo.right).toBeLessThanOrEqual(developedBy.left);
        expect(buy.left).toBe(0);
      } else {
        expect(picture.right).toBeLessThan(name.left);
        expect(badge.left).toBeGreaterThan(label.right);
        expect(line.right - badge.right).toBeLessThanOrEqual(16);
        expect(footer.right - logo.right).toBeLessThanOrEqual(16);
        expect(logo.left).toBeGreaterThanOrEqual(developedBy.right);
        expect(buy.right).toBe(390);
      }
      // "Developed by" takes at least two fifths of the row; the logo at most 140 wide.
      expect(developedBy.right - developedBy.left).toBeGreaterThanOrEqual(0.4 * 390 - 32);
      // The lower limit just checked for the label works out as 0.4 * 390 - 32 = 124 pixels.
      expect(logo.right - logo.left).toBeLessThanOrEqual(140);
    });
  }

  test('Change Language: Arabic, SAVE, and a fresh tab shell in Arabic', async ({ start }) => {
    const page = await start();
    await openAccount(page);
    await menuLine(page, 'change_language').click();
    await expectTop(page, 'page-managelanguage');
    const screen = page.locator('page-managelanguage');
    // The row carries the language's own name, so this text finds it whatever language the app is
    // showing.
    await screen.locator('li button', { hasText: 'عربى' }).click();
    await screen.locator('[data-test=save]').click();
    await expect(screen).toHaveCount(0);
    // Direction and labels may change a moment after the screen has gone, hence the polling. The
    // translated label on the tab shows that the shell itself was redrawn, not just the page
    // direction.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(tabOf(page, 'page-account')).toHaveAttribute(
      'aria-label',
      catalogue('ar').account,
    );
    // Storage takes the write a moment after the screen has gone.
    await expect.poll(() => stored(page, KEY_LANG)).toBe('ar');
    await expect(tabOf(page, 'page-home')).toHaveAttribute('aria-selected', 'true');
    // Saving ends on Home with one screen on its stack, although the change was begun two screens
    // deep in the Account tab.
    expect(await stack(page)).toEqual(['page-home']);
    await tabOf(page, 'page-account').click();
    await expect(title(account(page))).toHaveText(catalogue('ar').account);
  });
});

test.describe('logout and the Sign-in screen', () => {
  test('Sign-in stays the Account tab root with the tab bar; the other tabs keep their stacks', async ({
    start,
  }) => {
    const page = await start();
    // Leave something typed on Home, then log out in the Account tab.
    const homeField = page.locator('page-home ui-input input').first();
    // The typed word serves as a mark on this one Home screen. If logout rebuilt the other tabs,
    // the field would no longer hold it at the end of the test.
    await homeField.fill('Designer');
    await openAccount(page);
    await menuLine(page, 'logout').click();
    await expectTop(page, 'page-signin');
    expect(await stack(page)).toEqual(['page-signin']);
    await expect(back(page.locator('page-signin'))).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();

    // Visits each of these tabs and comes back, to show that switching neither restores Account
    // nor puts anything over Sign-in.
    for (const index of [0, 1, 2, 3]) {
      await tabs(page).nth(index).click();
      await tabOf(page, 'page-account').click();
      expect(await stack(page)).toEqual(['page-signin']);
      await expect(tabBar(page)).toBeVisible();
    }
    await tabOf(page, 'page-home').click();
    expect(await stack(page)).toEqual(['page-home']);
    await expect(homeField).toHaveValue('Designer');
    await tabOf(page, 'page-messages').click();
    expect(await stack(page)).toEqual(['page-messages']);
  });

  test('the tab bar hides on the screens pushed over Sign-in', async ({ start }) => {
    const page = await start();
    await logout(page);
    await page.locator('page-signin [data-test=forgot-password]').click();
    await expectTop(page, 'page-password');
    await expect(tabBar(page)).toBeHidden();
    await page.locator('page-password [data-test=sign-up]').click();
    await expectTop(page, 'page-signup');
    // Sign-up lies two screens above the root here, so the bar must stay hidden for the whole
    // depth of the stack and not just for the first pushed screen.
    await expect(tabBar(page)).toBeHidden();
  });

  test('Sign up from Sign-in: back returns to Sign-in with what was typed', async ({ start }) => {
    const page = await start();
    await logout(page);
    // A locator is looked up anew at every use, so the same constant serves before and after the
    // trip to Sign-up. The typed address can only still be there if Sign-in was kept underneath
    // instead of being built again.
    const email = page.locator('page-signin ui-field input').first();
    await email.fill('typed@example.org');
    await page.locator('page-signin [data-test=sign-up]').click();
    await expectTop(page, 'page-signup');
    expect(await stack(page)).toEqual(['page-signin', 'page-signup']);
    await back(page.locator('page-signup')).click();
    await expectTop(page, 'page-signin');
    await expect(email).toHaveValue('typed@example.org');
    await expect(tabBar(page)).toBeVisible();
  });

  test('Sign up from Password recovery: back, then back again, to Sign-in', async ({ start }) => {
    const page = await start();
    await logout(page);
    await page.locator('page-signin [data-test=forgot-password]').click();
    await expectTop(page, 'page-password');
    // No `first()` here: this screen has a single field, and a second one would make the locator
    // ambiguous and fail the test.
    const email = page.locator('page-password ui-field input');
    await email.fill('other@example.org');
    await page.locator('page-password [data-test=sign-up]').click();
    await expectTop(page, 'page-signup');
    expect(await stack(page)).toEqual(['page-signin', 'page-password', 'page-signup']);
    await back(page.locator('page-signup')).click();
    await expectTop(page, 'page-password');
    await expect(email).toHaveValue('other@example.org');
    await back(page.locator('page-password')).click();
    await expectTop(page, 'page-signin');
    expect(await stack(page)).toEqual(['page-signin']);
  });

  // Each road has a name for the test title and a function that walks from Sign-in to the screen
  // in question. The function returns the final button without pressing it, so that the test can
  // change the fields first.
  const roads: [string, (page: Page) => Promise<Locator>][] = [
    ['Sign in', async (page) => page.locator('page-signin [data-test=log-in]')],
    [
      'Submit on Password recovery',
      async (page) => {
        await page.locator('page-signin [data-test=forgot-password]').click();
        await expectTop(page, 'page-password');
        return page.locator('page-password [data-test=submit]');
      },
    ],
    [
      'Sign up on Sign-up',
      async (page) => {
        await page.locator('page-signin [data-test=sign-up]').click();
        await expectTop(page, 'page-signup');
        return page.locator('page-signup [data-test=sign-up]');
      },
    ],
  ];
  for (const [name, reach] of roads) {
    for (const content of ['emptied', 'odd text of any length']) {
      test(`${name}, with every field ${content}, returns to a fresh tab shell`, async ({
        start,
      }) => {
        const page = await start();
        await logout(page);
        const button = await reach(page);
        // The last tag on the stack is the screen holding the button. It limits the filling below
        // to that screen, since the ones underneath can have fields as well.
        const top = (await stack(page)).at(-1)!;
        // The odd piece is 21 UTF-16 units long, so 400 of them plus the ending make 8,403. The
        // piece ends in a space, and an email input strips spaces at the ends of its value; the
        // closing word prevents that, so the value can be compared unchanged.
        const text = content === 'emptied' ? '' : '<b>"\'&; DROP 💥 عربى '.repeat(400) + 'end';
        // `all()` takes the fields present at this moment and does not wait for more. It relies on
        // `logout` and `reach` having waited for the screen to be on top.
        for (const input of await page.locator(`${top} ui-field input`).all()) {
          await input.fill(text);
          await expect(input).toHaveValue(text);
        }
        await button.click();
        // The result is the same for empty and for odd input: these forms let any content through.
        await expectFreshTabShellWithAccount(page);
      });
    }
  }
});

test.describe('the sign-in forms', () => {
  /** Every field of a screen: its label, input attributes and value. */
  const fields = (screen: Locator) =>
    screen.locator('ui-field').evaluateAll((hosts) =>
      hosts.map((host) => {
        const input = host.shadowRoot!.querySelector('input')!;
        return {
          label: host.shadowRoot!.querySelector('label')!.textContent,
          type: input.type,
          inputmode: input.getAttribute('inputmode'),
          autocomplete: input.getAttribute('autocomplete'),
          masked: input.type === 'password',
          value: input.value,
        };
      }),
    );

  test('pre-filled values, input kinds and autocomplete hints', async ({ start }) => {
    const page = await start();
    await logout(page);
    const signin = await fields(page.locator('page-signin'));
    // The three screens are read on one walk, each while it is on top and before anything is
    // typed, so the values are the pre-filled ones.
    await page.locator('page-signin [data-test=forgot-password]').click();
    await expectTop(page, 'page-password');
    const recovery = await fields(page.locator('page-password'));
    await page.locator('page-password [data-test=sign-up]').click();
    await expectTop(page, 'page-signup');
    const signup = await fields(page.locator('page-signup'));

    // Matches any six characters, which checks that a password is pre-filled without writing it
    // out here.
    const password = expect.stringMatching(/^.{6}$/);
    expect(signin).toEqual([
      {
        label: 'Email Address',
        type: 'email',
        inputmode: 'email',
        autocomplete: 'username',
        masked: false,
        value: expect.stringContaining('@'),
      },
      {
        label: 'Password',
        type: 'password',
        inputmode: null,
        autocomplete: 'current-password',
        masked: true,
        value: password,
      },
    ]);
    // The address shown on recovery is remembered because Sign-up must show the same one, while
    // Sign-in has to show a different one.
    const userEmail = recovery[0]!.value;
    expect(userEmail).not.toBe(signin[0]!.value);
    expect(recovery).toEqual([
      {
        label: 'Email Address',
        type: 'email',
        inputmode: 'email',
        autocomplete: 'email',
        masked: false,
        value: expect.stringContaining('@'),
      },
    ]);
    // Unlike on the two screens before, the email field is a plain text input without an input
    // mode, and so is the phone field. Only the `autocomplete` hints tell the browser what belongs
    // in them.
    expect(signup).toEqual([
      {
        label: 'Full Name',
        type: 'text',
        inputmode: null,
        autocomplete: 'name',
        masked: false,
        value: 'Rafe Dunmore',
      },
      {
        label: 'Phone number',
        type: 'text',
        inputmode: null,
        autocomplete: 'tel',
        masked: false,
        value: '+1 987643210',
      },
      {
        label: 'Email Address',
        type: 'text',
        inputmode: null,
        autocomplete: 'email',
        masked: false,
        value: userEmail,
      },
      {
        label: 'Password',
        type: 'password',
        inputmode: null,
        autocomplete: 'new-password',
        masked: true,
        value: password,
      },
    ]);
  });

  for (const lang of ['en', 'fr', 'tr']) {
    test(`titles in capitals, in ${lang}, with texts and footers`, async ({ start }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      const texts = catalogue(lang);
      // Upper case depends on the language: in Turkish a small i becomes İ with a dot, in English
      // it becomes I. Without `lang` the Turkish titles would be compared with the wrong letters.
      const upper = (key: string) => texts[key]!.toLocaleUpperCase(lang);
      // `innerText` returns the text as rendered, including capitals made by a style, where
      // `textContent` would return the letters as stored.
      const shownTitle = (screen: Locator) =>
        title(screen).evaluate((h1) => (h1 as HTMLElement).innerText);
      // The browser picks its capital letters by the page's language, so the titles may be read
      // only once this attribute has the right value.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await tabOf(page, 'page-account').click();
      await expectTop(page, 'page-account');
      await menuLine(page, 'logout', lang).click();
      await expectTop(page, 'page-signin');
      const signin = page.locator('page-signin');
      expect(await shownTitle(signin)).toBe(upper('login'));
      // The intro consists of two catalogue texts joined without anything in between.
      await expect(signin.locator('.intro')).toHaveText(texts.welcome! + texts.welcome1!);
      await expect(signin.locator('[data-test=sign-up]')).toHaveText(
        `${texts.not_registered} ${texts.sign_up}`,
      );
      await signin.locator('[data-test=forgot-password]').click();
      await expectTop(page, 'page-password');
      const recovery = page.locator('page-password');
      expect(await shownTitle(recovery)).toBe(upper('forgot_password'));
      await expect(recovery.locator('[data-test=sign-up]')).toHaveText(
        `${texts.already_know} ${texts.sign_up}`,
      );
      await recovery.locator('[data-test=sign-up]').click();
      await expectTop(page, 'page-signup');
      const signup = page.locator('page-signup');
      expect(await shownTitle(signup)).toBe(upper('sign_up'));
      await expect(signup.locator('footer')).toHaveCount(0);
    });
  }

  test('Enter in any field submits nothing and reloads nothing', async ({ start }) => {
    const page = await start();
    await logout(page);
    await page.locator('page-signin [data-test=sign-up]').click();
    await expectTop(page, 'page-signup');
    // The mark lives on `window` and disappears with any reload. The address alone would not
    // reveal a reload to the same place, so both are checked at the end.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    const url = page.url();
    for (const input of await page.locator('page-signup ui-field input').all()) {
      // In a form, Enter in a field normally submits. Trying every field matters because a single
      // one with its own handling would otherwise slip through.
      await input.press('Enter');
    }
    await back(page.locator('page-signup')).click();
    await expectTop(page, 'page-signin');
    for (const input of await page.locator('page-signin ui-field input').all()) {
      await input.press('Enter');
    }
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await stack(page)).toEqual(['page-signin']);
  });

  test('a pasted value lands in the field', async ({ start, context }) => {
    // Without these grants the browser may refuse the clipboard write below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await start();
    await logout(page);
    const password = page.locator('page-signin ui-field input[type=password]');
    await page.evaluate(() => navigator.clipboard.writeText('pasted-Secret-1'));
    // The field starts with a value, and a paste would be added to it, so it is emptied first.
    await password.fill('');
    await password.focus();
    // `ControlOrMeta` is the Command key on macOS and Control elsewhere, so the shortcut works
    // wherever the tests run.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(password).toHaveValue('pasted-Secret-1');
  });

  test('no password reaches storage, the console or a request', async ({ start, page }) => {
    const typed = 'Typed-Pa55word';
    const seen: string[] = [];
    // The listeners are attached before `start`, so that messages and requests from startup are
    // recorded too. A request without a body has null as its post data, which becomes an empty
    // text.
    page.on('console', (message) => seen.push(message.text()));
    page.on('request', (request) => seen.push(request.url(), request.postData() ?? ''));
    await start();
    await logout(page);
    // The pre-filled password is read from the screen, so the search covers it as well as the
    // typed one and follows any change to it.
    const sample = await page.locator('page-signin input[type=password]').inputValue();
    await page.locator('page-signin input[type=password]').fill(typed);
    await page.locator('page-signin [data-test=sign-up]').click();
    await expectTop(page, 'page-signup');
    await page.locator('page-signup input[type=password]').fill(typed);
    await page.locator('page-signup [data-test=sign-up]').click();
    await expectFreshTabShellWithAccount(page);
    // Both storages and the cookies are joined into one text, so a password is found under
    // whatever key it was saved. This runs after the fresh shell stands, when both forms have been
    // left.
    const storage = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
    );
    for (const secret of [sample, typed]) {
      expect(storage).not.toContain(secret);
      // Comparing the filtered lines with an empty list makes a failure print the very lines that
      // hold the password.
      expect(seen.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

test.describe('Notifications screen', () => {
  test('six entries with their titles, times and bodies; nothing to tap', async ({ start }) => {
    const page = await start();
    await openAccount(page);
    await menuLine(page, 'notification').click();
    await expectTop(page, 'page-notification');
    const screen = page.locator('page-notification');
    await expect(title(screen)).toHaveText('Notification');
    const cards = screen.locator('li');
    // These texts must equal what the screen shows, letter for letter. Changing the spelling here
    // or on the screen alone makes the test fail.
    const recommendation = 'We got 20+ job recommendation matching your profile. Check them out.';
    const accepted = 'Cyber Graphincs accepted your Job Application doe graphic designer.';
    await expect(cards.locator('h2')).toHaveText([
      'Job Recommndation',
      'Job Application Accepted',
      'Job Application Accepted',
      'Job Application Seen',
      'Job Recommndation',
      'Job Application Accepted',
    ]);
    await expect(cards.locator('.time')).toHaveText(Array(6).fill('11:20'));
    await expect(cards.locator('p')).toHaveText([
      recommendation,
      accepted,
      accepted,
      'Linda Media House just seen your Job Application for graphic designer.',
      recommendation,
      recommendation,
    ]);
    // Presses a card to show that it leads nowhere; the pause again leaves time for an unwanted
    // screen to arrive.
    await cards.nth(1).click();
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['page-account', 'page-notification']);
  });

  test('in French the keyed word sits inside the fixed English body', async ({ start }) => {
    const fr = catalogue('fr');
    const page = await start({ stored: { [KEY_LANG]: 'fr' } });
    await tabOf(page, 'page-account').click();
    await menuLine(page, 'notification', 'fr').click();
    await expectTop(page, 'page-notification');
    const body = page.locator('page-notification li p').nth(1);
    // Only the job application term comes from the French catalogue; the sentence around it is the
    // same in every language.
    await expect(body).toHaveText(
      `Cyber Graphincs accepted your ${fr.job_application} doe graphic designer.`,
    );
    // The inner `bdi` is the translated word and the outer one the English sentence. Each carries
    // its own `lang`, so speech output can switch for that word. The `>` in the next check is
    // needed because a plain `bdi` would match both elements.
    await expect(body.locator('bdi bdi')).toHaveAttribute('lang', 'fr');
    await expect(body.locator('> bdi')).toHaveAttribute('lang', 'en');
  });

  test('in Arabic the time stands at the left end of the title line', async ({ start }) => {
    const page = await start({ stored: { [KEY_LANG]: 'ar' } });
    await tabOf(page, 'page-account').click();
    await menuLine(page, 'notification', 'ar').click();
    await expectTop(page, 'page-notification');
    const first = page.locator('page-notification li').first();
    const time = await box(first.locator('.time'));
    // In Arabic the title starts at the right, so the time belongs to its left, 16 pixels from the
    // window's edge.
    expect(time.right).toBeLessThan((await box(first.locator('h2'))).left);
    expect(time.left).toBe(16);
  });

  test('a title too long for its line ends in an ellipsis', async ({ start }) => {
    const page = await start();
    await page.setViewportSize({ width: 200, height: 600 });
    await openAccount(page);
    await menuLine(page, 'notification').click();
    await expectTop(page, 'page-notification');
    const heading = page.locator('page-notification li h2').nth(1);
    // The ellipsis style is set whether or not a title is cut. Only a text wider than its box,
    // forced here by the 200 pixel window, shows that it comes into play.
    expect(await heading.evaluate((h) => h.scrollWidth > h.clientWidth)).toBe(true);
    await expect(heading).toHaveCSS('text-overflow', 'ellipsis');
  });
});

test.describe('Terms screen', () => {
  for (const lang of ['en', 'ar']) {
    test(`in ${lang}: banner halves meet at the middle; texts stay as written`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      await tabOf(page, 'page-account').click();
      await menuLine(page, 'terms_condition', lang).click();
      await expectTop(page, 'page-conditions');
      const screen = page.locator('page-conditions');
      await expect(title(screen)).toHaveText(catalogue(lang).terms_condition!);
      await expect(screen.locator('.product')).toHaveText('WENDRELS');
      await expect(screen.locator('section h2')).toHaveText('Terms of use');
      // `allInnerTexts` does not wait, but the heading of the same section has already been
      // awaited above.
      const [opening, body] = await screen.locator('section p').allInnerTexts();
      // Word counts and final characters stand for the full texts: 18 words without a full stop,
      // then 80 words ending in a comma. They are the same in both languages, so translating,
      // trimming or completing either paragraph fails here.
      expect(opening!.split(/\s+/)).toHaveLength(18);
      expect(opening).not.toMatch(/\.$/);
      expect(body!.split(/\s+/)).toHaveLength(80);
      expect(body).toMatch(/,$/);

      const logo = await box(screen.locator('.banner img'));
      const name = await textBox(screen.locator('.product'));
      // The middle is 195, and the logo's inner edge must lie exactly there. In English the name
      // starts beyond it, at 211 at the latest; in Arabic it ends before it, at 179 at the
      // earliest.
      const middle = 390 / 2;
      if (lang === 'ar') {
        expect(logo.left).toBe(middle);
        expect(name.right).toBeLessThan(middle);
        expect(middle - name.right).toBeLessThanOrEqual(16);
      } else {
        expect(logo.right).toBe(middle);
        expect(name.left).toBeGreaterThan(middle);
        expect(name.left - middle).toBeLessThanOrEqual(16);
      }
      expect(name.top).toBeGreaterThan(logo.top);
    });
  }
});

for (const lang of ['en', 'ar']) {
  test(`axe finds nothing unexpected on the six screens in ${lang}`, async ({ start }) => {
    const page = await start({ stored: { [KEY_LANG]: lang } });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
    // Results are gathered per screen and compared once at the end, so one failure lists the
    // findings of all six screens instead of stopping at the first.
    const findings: Record<string, string[]> = {};
    const check = async (tag: string) => {
      await expectTop(page, tag);
      findings[tag] = await axeFindings(page);
    };
    await tabOf(page, 'page-account').click();
    await check('page-account');
    for (const key of ['notification', 'terms_condition']) {
      await menuLine(page, key, lang).click();
      const tag = key === 'notification' ? 'page-notification' : 'page-conditions';
      await check(tag);
      // Back is needed here because the next menu line can only be clicked on Account. After
      // logout the screens simply pile up, each opened from the one before.
      await back(page.locator(tag), lang).click();
      await expectTop(page, 'page-account');
    }
    await menuLine(page, 'logout', lang).click();
    await check('page-signin');
    await page.locator('page-signin [data-test=forgot-password]').click();
    await check('page-password');
    await page.locator('page-password [data-test=sign-up]').click();
    await check('page-signup');
    expect(findings).toEqual({
      'page-account': [],
      'page-notification': [],
      'page-conditions': [],
      'page-signin': [],
      'page-password': [],
      'page-signup': [],
    });
  });
}

/** Tabs to `target`: a button shows the focus ring, a field shows focus by its underline. */
async function tabToRinged(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  // The outline is checked for buttons alone; for any other element this helper only moves the
  // focus there.
  if (await target.evaluate((el) => el.localName === 'button')) {
    await expect(target).toHaveCSS('outline-style', 'solid');
  }
}

test.describe('keyboard only', () => {
  test('Account, Notifications and back, then logout and the road to a fresh tab shell', async ({
    start,
  }) => {
    const page = await start();
    await keyboardTab(page, 4);
    await expectTop(page, 'page-account');
    await tabToRinged(page, menuLine(page, 'notification'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-notification');
    await tabToRinged(page, back(page.locator('page-notification')));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-account');
    await tabToRinged(page, menuLine(page, 'terms_condition'));
    // Space is pressed here and Enter on the other lines, so both keys that work a button are
    // covered.
    await page.keyboard.press('Space');
    await expectTop(page, 'page-conditions');
    await tabToRinged(page, back(page.locator('page-conditions')));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-account');

    await tabToRinged(page, menuLine(page, 'logout'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-signin');
    await tabToRinged(page, page.locator('page-signin input[type=password]'));
    await page.keyboard.type('typed by keys');
    await tabToRinged(page, page.locator('page-signin [data-test=forgot-password]'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-password');
    await tabToRinged(page, page.locator('page-password [data-test=sign-up]'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-signup');
    // Goes back from Sign-up before submitting, so the submit button is tried on a recovery screen
    // that has been covered and uncovered again.
    await tabToRinged(page, back(page.locator('page-signup')));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-password');
    await tabToRinged(page, page.locator('page-password [data-test=submit]'));
    await page.keyboard.press('Enter');
    await expectFreshTabShellWithAccount(page);
  });

  for (const [name, button] of [
    ['Sign in', 'page-signin [data-test=log-in]'],
    ['Sign up', 'page-signup [data-test=sign-up]'],
  ]) {
    test(`${name} by keyboard returns to a fresh tab shell`, async ({ start }) => {
      const page = await start();
      await logout(page);
      // The sign-in button is on the screen that logout leads to, while the sign-up button lies
      // one screen further and needs this extra step.
      if (button.startsWith('page-signup')) {
        await tabToRinged(page, page.locator('page-signin [data-test=sign-up]'));
        await page.keyboard.press('Enter');
        await expectTop(page, 'page-signup');
      }
      await tabToRinged(page, page.locator(button));
      await page.keyboard.press('Enter');
      await expectFreshTabShellWithAccount(page);
    });
  }

  test('the developer footer and the purchase sheet', async ({ start, page }) => {
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
      // The comma expression records the call and then yields null, the same as the recorder in
      // the pointer test.
      window.open = (...args: unknown[]) => (calls.push(args), null);
    });
    await start();
    await openAccount(page);
    await tabToRinged(page, account(page).locator('.developed-by'));
    await page.keyboard.press('Enter');
    // Only the number of calls matters here, because the address and its options are already
    // checked in the pointer test.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls))
      .toHaveLength(1);
    await tabToRinged(page, account(page).locator('.buy'));
    await page.keyboard.press('Enter');
    const sheet = page.locator('dialog[open] page-buyappalert');
    await expect(sheet).toBeVisible();
    await tabToRinged(page, sheet.getByRole('button', { name: named('close'), exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.locator('dialog')).toHaveCount(0);
  });

  test('Change Language: Arabic and SAVE', async ({ start }) => {
    const page = await start();
    await openAccount(page);
    await tabToRinged(page, menuLine(page, 'change_language'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-managelanguage');
    const screen = page.locator('page-managelanguage');
    // The language list is one radio group: Tab reaches the chosen row, arrows move the choice.
    await tabToRinged(page, screen.getByRole('radio', { checked: true }));
    // One press must be enough, so Arabic has to come directly after the row chosen at the start.
    // Reordering the list breaks this step.
    await page.keyboard.press('ArrowDown');
    await expect(screen.getByRole('radio', { checked: true })).toHaveText('عربى');
    await tabToRinged(page, screen.locator('[data-test=save]'));
    await page.keyboard.press('Enter');
    // As with the pointer, saving removes the screen, turns the page to right-to-left and leaves
    // Home alone on the stack.
    await expect(screen).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await stack(page)).toEqual(['page-home']);
  });
});
