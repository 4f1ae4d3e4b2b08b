/*
 * Drives the HTTP build in a real browser against the data server and checks what the user sees
 * after sign-in, sign-up, saving, applying, messaging and signing out. A test first puts the
 * context in the state it needs, signed out or holding the refresh cookie of an account, and only
 * then calls start, so the page comes up in that state. The helpers then walk the screens by their
 * visible words and return locators. Failures are produced by a fault header the server acts on,
 * by routes that abort or alter requests in the browser, or by input the server refuses.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, catalogue, expectSettled, expectTop } from './fixtures';
import { DATA_API, DEMO_USER, newAccount, signInAs } from './http-session';
import { writeTextTable, type WriteText } from '../src/localisation/write-texts';
import { stateText } from '../src/localisation/state-texts';

/*
 * The HTTP build acting through the data server: accounts, sessions and the
 * writes, each with its pending look, its refusals and nothing typed lost.
 * Every test that writes has an account of its own.
 */

const en = catalogue('en');
const ar = catalogue('ar');
/**
 * The expected words come from the app's own table, so a reworded message needs no change here. A
 * language the table lacks would give undefined in spite of the assertion.
 */
const said = (name: WriteText, lang = 'en') => writeTextTable[name][lang]!;

/**
 * The tab is found by its exact label, so a page in another language needs that language's
 * catalogue as `texts`. The returned locator is looked up afresh at each use and stays usable
 * after the screen is redrawn.
 */
async function openTab(page: Page, key: string, tag: string, texts = en): Promise<Locator> {
  await page.getByRole('tab', { name: texts[key], exact: true }).click();
  const screen = page.locator(tag);
  await expect(screen).toBeVisible();
  return screen;
}

/** Sign in, from the signed-out Account screen, to its form. */
async function openSignIn(page: Page): Promise<Locator> {
  const account = await openTab(page, 'account', 'page-account');
  // The button has the logout text in both states. Signed out, as here, it only leads to the form;
  // on a signed-in page the same click would end the session first.
  await account.getByRole('button', { name: en.logout, exact: true }).click();
  await expectTop(page, 'page-signin');
  return page.locator('page-signin');
}

/**
 * Keys are the labels shown on screen, not field names. Fields left out keep what they hold, which
 * the retry after a wrong password relies on.
 */
async function fill(screen: Locator, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    await screen.getByLabel(label, { exact: true }).fill(value);
  }
}

/**
 * Must start from Home. It takes whichever job the search lists first, so callers read the title
 * from the screen instead of expecting a fixed one.
 */
async function openFirstJob(page: Page): Promise<Locator> {
  await page.locator('page-home').getByRole('button', { name: en.search_job, exact: true }).click();
  await expectTop(page, 'page-locationsearch');
  await page.locator('page-locationsearch job-card h2').first().click();
  await expectTop(page, 'page-jobdetails');
  return page.locator('page-jobdetails');
}

/** Back over the screens `tags`, top first. */
async function back(page: Page, ...tags: string[]): Promise<void> {
  for (const tag of tags) {
    // Each screen must be gone before the next back button is pressed. With page-jobdetails and
    // page-locationsearch, the first click uncovers the search and the second uncovers Home.
    await page.locator(`${tag} app-header .back`).click();
    await expect(page.locator(tag)).toHaveCount(0);
  }
}

/** The session's cookie, which the data server keeps on its /auth path. */
const refreshCookie = async (context: BrowserContext) =>
  (await context.cookies(`${DATA_API}/auth/refresh`)).find((c) => c.name === 'refresh_token');

/** From now on, every request of the page asks the data server for `faults` ('' for none). */
const withFaults = (page: Page, faults: string) =>
  page.setExtraHTTPHeaders(faults ? { 'x-data-fault': faults } : {});

test('signed out: the own records show a line and Sign in; Home and the search work', async ({
  start,
}) => {
  const page = await start();
  await expect(page.locator('page-home h2')).toContainText(en.home_title!);
  const details = await openFirstJob(page);
  await expect(details.locator('h1')).not.toBeEmpty();
  await back(page, 'page-jobdetails', 'page-locationsearch');
  for (const [key, tag] of [
    ['saved_jobs', 'page-savedjobs'],
    ['applied_jobs', 'page-appliedjobs'],
    ['messages', 'page-messages'],
  ] as const) {
    // These three tabs hold records that belong to an account, so a signed-out page has to offer
    // Sign in there rather than an empty list.
    const screen = await openTab(page, key, tag);
    await expect(screen.locator('data-state')).toHaveAttribute('look', 'signed-out');
    await expect(screen.getByRole('status')).toHaveText(stateText('signedOut', 'en'));
    await expect(screen.getByRole('button', { name: en.login, exact: true })).toBeVisible();
  }
});

test('sign up through the form, then the account is the new one', async ({ start, context }) => {
  const page = await start();
  const signin = await openSignIn(page);
  await signin.getByRole('button', { name: `${en.not_registered} ${en.sign_up}` }).click();
  await expectTop(page, 'page-signup');
  const signup = page.locator('page-signup');
  // The time in the address keeps a repeated run from meeting the account an earlier run
  // registered.
  const email = `noor.${Date.now()}@example.org`;
  await fill(signup, {
    [en.full_name!]: 'Noor Bayside',
    [en.phone!]: '+1 555 0199',
    [en.email!]: email,
    [en.login_box2!]: 'a long harbour password',
  });
  await signup.getByRole('button', { name: en.sign_up, exact: true }).click();
  await expectTop(page, 'page-home');
  // Home greets with the first name only: 'Noor Bayside' becomes 'Noor,', while the Account screen
  // below shows the full name.
  await expect(page.locator('page-home h2 bdi')).toHaveText('Noor,');
  const account = await openTab(page, 'account', 'page-account');
  await expect(account.locator('.name')).toHaveText('Noor Bayside');
  // The refresh token is a cookie no script can read; nothing of the session is in web storage.
  expect(await refreshCookie(context)).toMatchObject({
    httpOnly: true,
    sameSite: 'Strict',
    path: '/auth',
  });
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // Keys and values are both in the serialised text, so an entry merely named after a token fails
  // this as well.
  expect(storage).not.toMatch(/token|password/i);
});

test.describe('refusals stay on the form with what was typed', () => {
  test('a wrong password, then the right one', async ({ start }) => {
    // A refused request is part of this test, hence allowFailedLoads.
    const page = await start({ allowFailedLoads: true });
    const signin = await openSignIn(page);
    await fill(signin, { [en.email!]: DEMO_USER.email, [en.login_box2!]: 'not the password' });
    await signin.getByRole('button', { name: en.login, exact: true }).click();
    await expect(signin.getByRole('alert')).toHaveText(said('wrongCredentials'));
    await expect(signin.getByLabel(en.email!, { exact: true })).toHaveValue(DEMO_USER.email);
    await expect(signin.getByLabel(en.login_box2!, { exact: true })).toHaveValue(
      'not the password',
    );
    // Only the password is typed again. The address still in the form from the first try is
    // submitted with it, so reaching Home also shows that the kept value is really used.
    await fill(signin, { [en.login_box2!]: DEMO_USER.password });
    await signin.getByRole('button', { name: en.login, exact: true }).click();
    await expectTop(page, 'page-home');
    await expect(page.locator('page-home h2 bdi')).toHaveText('Mina,');
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`field errors at their fields, in ${lang}`, async ({ start }) => {
      const texts = lang === 'ar' ? ar : en;
      // The stored language and `texts` must agree, since the tabs, buttons and labels are all
      // found by their words.
      const page = await start({
        stored: { Wendrels_default_lang: lang },
        allowFailedLoads: true,
      });
      const account = await openTab(page, 'account', 'page-account', texts);
      await account.getByRole('button', { name: texts.logout, exact: true }).click();
      await expectTop(page, 'page-signin');
      await page
        .locator('page-signin')
        .getByRole('button', { name: `${texts.not_registered} ${texts.sign_up}` })
        .click();
      await expectTop(page, 'page-signup');
      const signup = page.locator('page-signup');
      // The address has no @ and the password has five characters, so these two fields must each
      // show an error. The name is good and must show none; the phone is left empty.
      await fill(signup, {
        [texts.full_name!]: 'Noor',
        [texts.email!]: 'noor-at-example.org',
        [texts.login_box2!]: 'short',
      });
      await signup.getByRole('button', { name: texts.sign_up, exact: true }).click();
      const email = signup.getByLabel(texts.email!, { exact: true });
      await expect(email).toHaveAttribute('aria-invalid', 'true');
      // The data-field attribute is the same in both languages, so the error is tied to its field
      // without relying on the label.
      await expect(signup.locator('ui-field[data-field=email] .error')).toHaveText(
        said('invalidEmail', lang),
      );
      await expect(signup.locator('ui-field[data-field=password] .error')).toHaveText(
        said('passwordShort', lang),
      );
      // Checked after the other two errors have appeared; earlier, a count of zero would hold
      // simply because no answer had come yet.
      await expect(signup.locator('ui-field[data-field=name] .error')).toHaveCount(0);
      await expect(email).toHaveValue('noor-at-example.org');
      await page.screenshot({ path: `test-results/http-writes/field-errors-${lang}.png` });
    });
  }

  test('an address registered already', async ({ start, context }) => {
    // Signing up leaves a refresh cookie in the context. Passing false clears it, so the page
    // starts signed out and the sign-in form can be reached, while the address stays taken on the
    // server.
    const user = await newAccount(context, false);
    const page = await start({ allowFailedLoads: true });
    const signin = await openSignIn(page);
    await signin.getByRole('button', { name: `${en.not_registered} ${en.sign_up}` }).click();
    await expectTop(page, 'page-signup');
    const signup = page.locator('page-signup');
    await fill(signup, {
      [en.full_name!]: user.name,
      [en.email!]: user.email,
      [en.login_box2!]: user.password,
    });
    await signup.getByRole('button', { name: en.sign_up, exact: true }).click();
    await expect(signup.locator('ui-field[data-field=email] .error')).toHaveText(
      said('emailTaken'),
    );
  });

  test('too many tries, and offline', async ({ start, context }) => {
    // The wrong tries are spent on an account of this test's own, not on DEMO_USER, which other
    // tests need to sign in with.
    const user = await newAccount(context, false);
    const page = await start({ allowFailedLoads: true });
    const signin = await openSignIn(page);
    await fill(signin, { [en.email!]: user.email, [en.login_box2!]: 'wrong' });
    const button = signin.getByRole('button', { name: en.login, exact: true });
    // Five wrong tries are each answered as wrong credentials; the sixth click, after the loop, is
    // the one refused as too many.
    for (let i = 0; i < 5; i++) {
      await button.click();
      await expect(signin.getByRole('alert')).toHaveText(said('wrongCredentials'));
      // The alert reads the same from one round to the next, so it could still be the previous
      // answer. Waiting for the page to settle and the button to be enabled makes each click a try
      // of its own.
      await expectSettled(page);
      await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    }
    await button.click();
    await expect(signin.getByRole('alert')).toHaveText(said('tooManyTries'));
    // From here the requests are cut off in the browser, so the alert has to change from too many
    // tries to offline while the typed address stays.
    await page.route(`${DATA_API}/auth/**`, (route) => route.abort('internetdisconnected'));
    await button.click();
    await expect(signin.getByRole('alert')).toHaveText(said('offline'));
    await expect(signin.getByLabel(en.email!, { exact: true })).toHaveValue(user.email);
  });

  test('a password reset answers the same for an unknown address', async ({ start }) => {
    const page = await start();
    const signin = await openSignIn(page);
    await signin.getByRole('button', { name: en.forgot_password, exact: true }).click();
    await expectTop(page, 'page-password');
    const reset = page.locator('page-password');
    await fill(reset, { [en.email!]: 'nobody.here@example.org' });
    await reset.getByRole('button', { name: en.submit, exact: true }).click();
    await expectTop(page, 'page-home');
    // Filtered by its text, because other status regions may be on the page; exactly one may carry
    // this message.
    await expect(page.getByRole('status').filter({ hasText: said('resetSent') })).toHaveCount(1);
  });
});

test('save a job and find it in Saved; a failed save turns back', async ({ start, context }) => {
  // The sign-up leaves its cookie in the context, so the page started next is already signed in
  // and may save.
  await newAccount(context);
  const page = await start({ allowFailedLoads: true });
  const details = await openFirstJob(page);
  const title = await details.locator('h1').textContent();
  const bookmark = details.getByRole('button', { name: 'Bookmark', exact: true });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

  // Set only once the job is open. The fault names a method and a path, so it hits the save and
  // leaves reading alone.
  await withFaults(page, '500@PUT /me/saved-jobs/');
  await bookmark.click();
  await expect(page.getByRole('status').filter({ hasText: said('saveFailed') })).toHaveCount(1);
  // The button was unpressed before the click too, so this means something only after the failure
  // message has shown that the refusal arrived.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

  await withFaults(page, '');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await back(page, 'page-jobdetails', 'page-locationsearch');
  const saved = await openTab(page, 'saved_jobs', 'page-savedjobs');
  // Only the first 20 characters are compared, so a card that shortens a longer title still
  // matches.
  await expect(saved.locator('job-card h2').first()).toContainText(title!.slice(0, 20));
});

test.describe('Send applies once', () => {
  test('a double tap sends one application, shown as sent in Applied', async ({
    start,
    context,
  }) => {
    await newAccount(context);
    const page = await start();
    const details = await openFirstJob(page);
    await details.getByRole('button', { name: en.apply, exact: true }).click();
    await expectTop(page, 'page-sendresume');
    // Listening starts before the tap, so that no request is missed. Each application sent adds
    // its idempotency key.
    const applied: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/me/applications')) {
        applied.push(request.headers()['idempotency-key'] ?? '');
      }
    });
    const send = page.locator('page-sendresume').getByRole('button', { name: en.send });
    await send.dblclick();
    await expect(page.locator('page-resumesent')).toBeVisible();
    await page.locator('page-resumesent').getByRole('button').click();
    await expectTop(page, 'page-home');
    const list = await openTab(page, 'applied_jobs', 'page-appliedjobs');
    // The data set's two applications, and the new one first.
    await expect(list.locator('job-card')).toHaveCount(3);
    await expect(list.locator('job-card').first().locator('.status')).toHaveClass(/sent/);
    // This counts different keys, not requests: two requests with one key give 1, two keys give 2,
    // and no request at all gives 0. The three cards above show that the server kept a single
    // application.
    expect(new Set(applied).size).toBe(1);
  });

  // Each fault is paired with the message it must lead to. 409 and 429 have words of their own;
  // 500 and 422 share the general one.
  for (const [fault, text] of [
    ['500@POST /me/applications', 'applyFailed'],
    ['409@POST /me/applications', 'alreadyApplied'],
    ['429@POST /me/applications', 'tooManyTries'],
    ['status=422@POST /me/applications', 'applyFailed'],
  ] as const) {
    test(`a refusal (${fault}) says why and opens no dialog`, async ({ start, context }) => {
      await newAccount(context);
      const page = await start({ allowFailedLoads: true });
      const details = await openFirstJob(page);
      await details.getByRole('button', { name: en.apply, exact: true }).click();
      await expectTop(page, 'page-sendresume');
      await withFaults(page, fault);
      const screen = page.locator('page-sendresume');
      await screen.getByRole('button', { name: en.send }).click();
      await expect(screen.getByRole('alert')).toHaveText(said(text));
      // Looked for after the alert, when the answer is in; before that no dialog would be open in
      // any case.
      await expect(page.locator('page-resumesent')).toHaveCount(0);
    });
  }

  test('offline, then a retry with the same key applies', async ({ start, context }) => {
    await newAccount(context);
    const page = await start({ allowFailedLoads: true });
    const details = await openFirstJob(page);
    await details.getByRole('button', { name: en.apply, exact: true }).click();
    await expectTop(page, 'page-sendresume');
    const screen = page.locator('page-sendresume');
    const keys: string[] = [];
    // The key is recorded before the decision, so the length is 1 during the first request, which
    // is aborted, and 2 during the retry, which goes through.
    await page.route(`${DATA_API}/me/applications`, (route) => {
      keys.push(route.request().headers()['idempotency-key'] ?? '');
      return keys.length === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await screen.getByRole('button', { name: en.send }).click();
    await expect(screen.getByRole('alert')).toHaveText(said('offline'));
    await screen.getByRole('button', { name: en.send }).click();
    await expect(page.locator('page-resumesent')).toBeVisible();
    expect(keys).toHaveLength(2);
    // An application keeps its key across a retry. With a fresh key the server could not tell a
    // repeated send from a second application.
    expect(keys[1]).toBe(keys[0]);
  });
});

test('a message shows as sending, then sent, and is there after a reload', async ({
  start,
  context,
}) => {
  await newAccount(context);
  const page = await start({ allowFailedLoads: true });
  const list = await openTab(page, 'messages', 'page-messages');
  await list.locator('li button, li a').first().click();
  await expectTop(page, 'page-conversations');
  const screen = page.locator('page-conversations');
  const input = screen.getByRole('textbox', { name: en.message });

  // Held at first, so that the sending look can be seen; then refused once.
  let release = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before the route
  // below can be hit.
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  // The single star stands for one path segment, so any conversation matches. The route and its
  // count live in the test, not in the page, and so outlast the reloads: the retry is call 2 and
  // is let through.
  await page.route(`${DATA_API}/me/conversations/*/messages`, async (route) => {
    calls++;
    if (calls === 1) {
      await held;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await input.fill('Is the night shift still open?');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  const bubble = screen.locator('[data-test=outgoing]');
  await expect(bubble).toContainText(said('sending'));
  // The field empties while the request is still held, so the text has moved into the bubble
  // before any answer.
  await expect(input).toHaveValue('');
  await page.screenshot({ path: 'test-results/http-writes/message-sending-en.png' });
  // Must come after the sending checks and the screenshot, since the bubble turns to not sent as
  // soon as the request fails.
  release();
  await expect(bubble).toContainText(said('notSent'));
  await expect(screen.getByRole('alert')).toHaveText(said('offline'));
  await page.screenshot({ path: 'test-results/http-writes/message-failed-en.png' });

  // Unsent, it survives a reload on the device.
  await page.reload();
  // The reload ends on Home, and the tabs are used only once it is there again.
  await expect(page.locator('page-home app-header')).toBeAttached();
  const again = await openTab(page, 'messages', 'page-messages');
  await again.locator('li button, li a').first().click();
  await expectTop(page, 'page-conversations');
  await expect(bubble).toContainText(said('notSent'));
  await bubble.getByRole('button', { name: stateText('retry', 'en') }).click();
  await expect(bubble).toContainText(said('sent'));

  await page.reload();
  await expect(page.locator('page-home app-header')).toBeAttached();
  const after = await openTab(page, 'messages', 'page-messages');
  await after.locator('li button, li a').first().click();
  await expectTop(page, 'page-conversations');
  // After the second reload the message comes back as an ordinary sent bubble. Finding it first
  // shows that the conversation has loaded, so the zero count of outgoing bubbles below is not
  // just an empty screen.
  await expect(screen.locator('.bubble.send').last()).toContainText(
    'Is the night shift still open?',
  );
  await expect(bubble).toHaveCount(0);
});

test('opening Notifications marks them read, and the badge follows', async ({ start, context }) => {
  await newAccount(context);
  const page = await start();
  const account = await openTab(page, 'account', 'page-account');
  // A new account starts with unread notifications; without this check the missing badge at the
  // end would prove nothing.
  await expect(account.locator('.badge')).toBeVisible();
  await account.getByRole('button', { name: en.notification }).click();
  await expectTop(page, 'page-notification');
  await page.locator('page-notification app-header .back').click();
  await expectTop(page, 'page-account');
  await expect(account.locator('.badge')).toHaveCount(0);
});

test('Create My Resume keeps what the steps hold, and the resume leads the library', async ({
  start,
  context,
}) => {
  await newAccount(context);
  const page = await start();
  await page.locator('page-home .banner').click();
  await expectTop(page, 'page-updateresume');
  await page
    .locator('page-updateresume')
    .getByRole('button', { name: /Wendrel/ })
    .click();
  await expectTop(page, 'page-basicinfo');
  await page.locator('page-basicinfo').getByRole('button', { name: en.next }).click();
  await expectTop(page, 'page-experience');
  const experience = page.locator('page-experience');
  // The job title becomes the file name: 'Quay crane operator' is later looked for as 'Quay crane
  // operator.pdf', first in the library.
  await experience.getByLabel('Job Title', { exact: true }).fill('Quay crane operator');
  await experience.getByRole('button', { name: 'Next' }).click();
  await expectTop(page, 'page-skills');
  await page.locator('page-skills').getByRole('button', { name: en.create_resume }).click();
  await expectTop(page, 'page-home');
  await page.locator('page-home .banner').click();
  await expectTop(page, 'page-updateresume');
  await expect(page.locator('page-updateresume resume-entry').first()).toContainText(
    'Quay crane operator.pdf',
  );
});

test.describe('sessions', () => {
  test('a refresh token used twice ends the session; Sign in opens and returns', async ({
    start,
    context,
    playwright,
  }) => {
    await signInAs(context);
    // Has to be read before start, because the app trades this token for a new one as it opens and
    // the cookie then holds another value.
    const first = await refreshCookie(context);
    const page = await start({ allowFailedLoads: true });
    // The app has spent the first token at its start; someone replays it.
    await expect(page.locator('page-home h2 bdi')).toHaveText('Mina,');
    // A request context of its own has separate cookies, so the replay sends just the old token
    // and leaves the page's cookie untouched.
    const thief = await playwright.request.newContext();
    const replay = await thief.post(`${DATA_API}/auth/refresh`, {
      headers: { Cookie: `refresh_token=${first!.value}` },
    });
    expect(replay.status()).toBe(401);
    await thief.dispose();

    const account = await openTab(page, 'account', 'page-account');
    // The replay also ended the session the page holds. The page learns of it only when it next
    // needs the server, here on opening Notifications.
    await account.getByRole('button', { name: en.notification }).click();
    await expectTop(page, 'page-signin');
    const signin = page.locator('page-signin');
    await expect(signin.getByRole('status')).toHaveText(said('sessionEnded'));
    await fill(signin, { [en.email!]: DEMO_USER.email, [en.login_box2!]: DEMO_USER.password });
    await signin.getByRole('button', { name: en.login, exact: true }).click();
    // Signing in leads on to the screen that was asked for, not to Home as after an ordinary
    // sign-in.
    await expectTop(page, 'page-notification');
    await expect(page.locator('page-notification li').first()).toBeVisible();
  });

  test('a lapsed access token renews once and the screen gets its data', async ({
    start,
    context,
  }) => {
    await signInAs(context);
    const page = await start({ allowFailedLoads: true });
    await expect(page.locator('page-home h2 bdi')).toHaveText('Mina,');
    // From now on the server no longer takes the token the page holds.
    let held: string | undefined;
    // Counting begins after the greeting has appeared, so the renewal made at the app's start is
    // not included.
    let renewals = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/refresh')) renewals++;
    });
    // The first authorization header seen is remembered, and requests carrying it are sent on with
    // a token the server refuses. Once the page has renewed, its header differs from `held` and
    // passes unchanged.
    await page.route(`${DATA_API}/me/**`, (route) => {
      const headers = route.request().headers();
      held ??= headers.authorization;
      return headers.authorization === held
        ? route.continue({ headers: { ...headers, authorization: 'Bearer lapsed' } })
        : route.continue();
    });
    const saved = await openTab(page, 'saved_jobs', 'page-savedjobs');
    await expect(saved.locator('job-card h2')).toHaveText([
      'Route planner for regional deliveries',
    ]);
    const applied = await openTab(page, 'applied_jobs', 'page-appliedjobs');
    await expect(applied.locator('job-card')).toHaveCount(2);
    // Two screens have loaded by now with one renewal between them, so the new token was kept and
    // used again for the second.
    expect(renewals).toBe(1);
  });

  test('sign out ends the session and the own records show signed out', async ({
    start,
    context,
  }) => {
    // Signing out ends a session, so it is done on an account that no other test uses.
    await newAccount(context);
    const page = await start();
    const account = await openTab(page, 'account', 'page-account');
    await account.getByRole('button', { name: en.logout, exact: true }).click();
    await expectTop(page, 'page-signin');
    const saved = await openTab(page, 'saved_jobs', 'page-savedjobs');
    await expect(saved.locator('data-state')).toHaveAttribute('look', 'signed-out');
    // The lookup gives undefined when no such cookie is left, so signing out has removed it from
    // the browser and not just changed the screen.
    expect(await refreshCookie(context)).toBeUndefined();
    await page.screenshot({ path: 'test-results/http-writes/signed-out-en.png' });
  });
});
