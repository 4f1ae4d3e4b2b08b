/*
 * Drives the subscription popup and the purchase offer sheet against replies made up by the tests.
 * `promotionService` takes a path and a reply and gives back a list that grows as requests come
 * in, so a test can check what was sent or that nothing was. It and `recordOpenings` are set up
 * before `start`, ahead of the app's first request or opening. The popup is reached by moving the
 * page clock 30 seconds on, and toasts in those tests leave on that clock too; the sheet is
 * presented directly through the app's modal controller.
 */
import type { Page } from '@playwright/test';
import type { AppRoot } from '../src/app/app-root';
import { stateText } from '../src/localisation/state-texts';
import {
  test,
  expect,
  named,
  axeFindings,
  catalogue,
  settledOn,
  expectSettled,
  PROMOTION_SERVICE,
  KEY_LANG,
  promotionService,
  answer,
  heldAnswer,
  type Reply,
} from './fixtures';

const SERVICE = PROMOTION_SERVICE;
const STORE_PAGE = 'https://store.example.com/wendrels-template';
const INVALID = 'Please provide your Email.';
const SUBMITTED = 'Submitted successfully.';
const NOT_SENT = 'Your email address could not be sent. Please try again.';
/**
 * Has a plus sign and a subdomain, which the address rule must accept. It needs no JSON escaping,
 * so a test can put it straight into the expected request body.
 */
const ADDRESS = 'reader+news@mail.example.com';
/** The service's own reply to a subscription it took. */
const OK = '{"ok":true}';

/**
 * Matches only inside an open dialog, so a count of 0 means closed, whether or not the element is
 * still in the page.
 */
const popup = (page: Page) => page.locator('dialog[open] page-zq_popup');
const sheet = (page: Page) => page.locator('dialog[open] page-buyappalert');
const field = (page: Page) => popup(page).locator('input');
const subscribe = (page: Page) => popup(page).getByRole('button', { name: 'Subscribe Now' });
const overlay = (page: Page) => page.locator('dialog.loading-overlay');
const toasts = (page: Page) => page.locator('.toast');

/** The first demo-mode run on a device, 30 seconds on: the popup as a user first sees it. */
async function firstRunPopup(
  start: (o?: object) => Promise<Page>,
  page: Page,
  options: { stored?: Record<string, string>; allowFailedLoads?: boolean } = {},
) {
  // Must precede `start`: a timer set on the real clock would not answer to `runFor`.
  await page.clock.install();
  await start({ onDevice: true, ...options });
  // Shows that the app is up. If the clock moved before the app had set its timer, the 30 seconds
  // would pass unused.
  await expect(page.locator('page-managelanguage')).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(popup(page)).toBeVisible();
  // Typing reaches the popup once it has settled, as after any navigation.
  await expectSettled(page);
}

/** The sheet, presented as the Account screen's purchase button presents it. */
async function presentSheet(page: Page) {
  // Goes to the controller directly, so the sheet tests need no way through the Account screen.
  await page
    .locator('app-root')
    .evaluate((root: AppRoot) => root.modalCtrl.create('page-buyappalert').present());
  await expect(sheet(page)).toBeVisible();
}

/** Records what the app hands to the system browser (in a browser tab, window.open). */
async function recordOpenings(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Nothing really opens: the address is noted as text, and null is returned as for a window
    // that did not open.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Gives back a reader, not the list: each call fetches a fresh copy from the page, which is why
  // it can be polled.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** Everything the page keeps on the device, as one text to search. */
const deviceStorage = (page: Page) =>
  page.evaluate(async () => {
    // Some browsers lack `indexedDB.databases`; an empty list stands in there. Databases and
    // caches contribute their names, storage and cookies their values.
    const databases = (await indexedDB.databases?.()) ?? [];
    return JSON.stringify([
      { ...localStorage },
      { ...sessionStorage },
      document.cookie,
      databases.map((d) => d.name),
      await caches.keys(),
    ]);
  });

test.describe('Subscription popup', () => {
  test('a valid address: one request, then the toast, the popup closed and the overlay gone', async ({
    start,
    page,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // The reply is held until `release`, which leaves time to look at the overlay while the
    // request is out.
    const held = heldAnswer(201);
    const requests = await promotionService(page, '/api/subscribe', held.reply);
    await firstRunPopup(start, page);
    // The order in which the three things happen, as the page sees it.
    await page.evaluate(() => {
      const seen: string[] = ((window as unknown as { seen: string[] }).seen = []);
      new MutationObserver((records) => {
        // Records arrive in the order in which the DOM changed, so `seen` keeps the true sequence
        // even when several changes are delivered together.
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLElement && node.matches('.toast')) seen.push('toast');
          }
          for (const node of record.removedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // The node removed is one that contains the popup, so the search goes inside it; toast
            // and overlay are matched on the node itself.
            if (node.querySelector('page-zq_popup')) seen.push('popup closed');
            if (node.matches('.loading-overlay')) seen.push('overlay hidden');
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    await field(page).fill(ADDRESS);
    // The second click of the pair must not lead to a second request.
    await subscribe(page).dblclick();
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveText('Sending...');
    // The overlay takes every tap while the request is out.
    await expect(subscribe(page).click({ timeout: 500 })).rejects.toThrow();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method()).toBe('POST');
    expect(requests[0]!.headers()['content-type']).toBe('application/json');
    // Compared as text, not as parsed JSON, so the order of the members and the absence of any
    // other are checked as well.
    expect(requests[0]!.postData()).toBe(
      `{"email":"${ADDRESS}","source":"tarsel_template_Wendrel"}`,
    );

    held.release();
    await expect(popup(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(toasts(page)).toHaveText(SUBMITTED);
    await expect(toasts(page)).toBeVisible();
    // Read only after all three outcomes have been awaited, so the list is complete. The order
    // matters: the toast is up before the popup goes, and the overlay covers the page until last.
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'toast',
      'popup closed',
      'overlay hidden',
    ]);
    expect(logs).not.toContain('Dismissed toast');

    await page.clock.runFor(1_500);
    await expect(toasts(page)).toHaveCount(0);
    // The console message reaches the test a little after the toast has gone, hence the poll. A
    // length of 1 also rules out a second dismissal.
    await expect.poll(() => logs.filter((line) => line === 'Dismissed toast')).toHaveLength(1);
    expect(requests).toHaveLength(1);
    // The address is in no log line and nowhere on the device.
    expect(logs.filter((line) => line.includes(ADDRESS))).toEqual([]);
    expect(await deviceStorage(page)).not.toContain(ADDRESS);
  });

  test.describe('an address the rule refuses: the toast, nothing sent, the popup as it was', () => {
    const local = 'a'.repeat(70 - '@example.com'.length);
    for (const [name, address] of [
      ['an empty field', ''],
      ['71 characters', `${local}a@example.com`],
      ['a leading space', ` ${ADDRESS}`],
      ['a trailing space', `${ADDRESS} `],
      ['a single letter after the last dot', 'reader@example.c'],
      ['a hyphen in a later domain label', 'reader@mail.my-host.com'],
      ['a letter outside ASCII', 'jürgen@example.com'],
    ]) {
      test(name, async ({ start, page }) => {
        // The prepared reply is a success, so an address that slipped through would show up in the
        // list and close the popup.
        const requests = await promotionService(page, '/api/subscribe', answer(200, OK));
        await firstRunPopup(start, page);
        await field(page).fill(address!);
        await subscribe(page).click();
        // Checked before the clock moves on, since the toast is gone 1.5 seconds later.
        await expect(toasts(page)).toHaveText(INVALID);
        await expect(overlay(page)).toHaveCount(0);
        await page.clock.runFor(1_500);
        await expect(toasts(page)).toHaveCount(0);
        await expect(popup(page)).toBeVisible();
        // The text must be just as typed, spaces at either end included: the refusal does not tidy
        // the field.
        await expect(field(page)).toHaveValue(address!);
        expect(requests).toEqual([]);
      });
    }
  });

  test('an address of exactly 70 characters is sent as typed', async ({ start, page }) => {
    const address = `${'a'.repeat(70 - '@example.com'.length)}@example.com`;
    const requests = await promotionService(page, '/api/subscribe', answer(200, OK));
    await firstRunPopup(start, page);
    await field(page).fill(address);
    await subscribe(page).click();
    await expect(popup(page)).toHaveCount(0);
    expect(JSON.parse(requests[0]!.postData()!)).toEqual({
      email: address,
      source: 'tarsel_template_Wendrel',
    });
  });

  test('Enter in the field sends nothing', async ({ start, page }) => {
    const requests = await promotionService(page, '/api/subscribe', answer(200, OK));
    await firstRunPopup(start, page);
    await field(page).fill(ADDRESS);
    await field(page).press('Enter');
    // Gives a delayed request or overlay time to appear before their absence is checked.
    await page.clock.runFor(2_000);
    await expect(overlay(page)).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
    await expect(popup(page)).toBeVisible();
    expect(requests).toEqual([]);
  });

  test.describe('a request that fails: overlay gone, popup open with the address, failure told', () => {
    // The first two never get a response, the next three get an error status, and the last two get
    // a 200 whose body is not valid JSON. So a good status alone does not count as success:
    // `{"ok": tru` must end like a lost connection.
    const failures: [string, Reply][] = [
      ['no network', (route) => route.abort('internetdisconnected')],
      ['the connection refused', (route) => route.abort('connectionrefused')],
      ['status 500', answer(500, '{"error":"internal"}')],
      ['status 429', answer(429, '{"error":"too many requests"}')],
      ['status 400 with an HTML page', answer(400, '<html>bad</html>', 'text/html')],
      // A captive portal's or a proxy's page, not the service's reply.
      ['status 200 with an HTML page', answer(200, '<html>Sign in</html>', 'text/html')],
      ['status 200 with a reply cut short', answer(200, '{"ok": tru')],
    ];
    for (const [name, reply] of failures) {
      test(name, async ({ start, page }) => {
        const requests = await promotionService(page, '/api/subscribe', reply);
        await firstRunPopup(start, page, { allowFailedLoads: true });
        await field(page).fill(ADDRESS);
        await subscribe(page).click();
        await expect(toasts(page)).toHaveText(NOT_SENT);
        await expect(overlay(page)).toHaveCount(0);
        await expect(popup(page)).toBeVisible();
        await expect(field(page)).toHaveValue(ADDRESS);
        // A failed request is not repeated by itself; trying again is up to the user.
        expect(requests).toHaveLength(1);
        expect(await deviceStorage(page)).not.toContain(ADDRESS);
      });
    }

    test('no answer: the overlay stays until the 15-second limit, then the popup can try again', async ({
      start,
      page,
    }) => {
      let attempts = 0;
      // Counts before it compares: the first call makes it 1 and returns without answering, which
      // leaves the request hanging; the second makes it 2 and is answered.
      const requests = await promotionService(page, '/api/subscribe', (route) => {
        // The first request is never answered; the second is.
        if (++attempts > 1) return answer(200, OK)(route);
      });
      await firstRunPopup(start, page, { allowFailedLoads: true });
      await field(page).fill(ADDRESS);
      await subscribe(page).click();
      await expect(overlay(page)).toBeVisible();
      // The page clock also runs on by itself, so leave a second's room for a busy machine.
      await page.clock.runFor(14_000);
      await expect(overlay(page)).toBeVisible();
      // 14 + 1 seconds reach the 15-second limit.
      await page.clock.runFor(1_000);
      await expect(overlay(page)).toHaveCount(0);
      await expect(toasts(page)).toHaveText(NOT_SENT);
      await expect(field(page)).toHaveValue(ADDRESS);

      // Lets the failure toast run out first, so that the toast found after the second try can
      // only be the new one.
      await page.clock.runFor(1_500);
      await subscribe(page).click();
      await expect(popup(page)).toHaveCount(0);
      await expect(toasts(page)).toHaveText(SUBMITTED);
      expect(requests).toHaveLength(2);
    });
  });

  test('the close icon closes it without sending', async ({ start, page }) => {
    const requests = await promotionService(page, '/api/subscribe', answer(200, OK));
    await firstRunPopup(start, page);
    await field(page).fill(ADDRESS);
    await popup(page)
      .getByRole('button', { name: named('close') })
      .click();
    await expect(popup(page)).toHaveCount(0);
    // The screen beneath is still the one from before the popup: closing does not navigate.
    await expect(page.locator('page-managelanguage')).toBeVisible();
    expect(requests).toEqual([]);
  });

  for (const [lang, closeSide] of [
    ['en', 'right'],
    ['ar', 'left'],
  ] as const) {
    test(`in ${lang}: the same English texts, the close icon at the ${closeSide}, axe clean`, async ({
      start,
      page,
    }) => {
      await firstRunPopup(start, page, { stored: { [KEY_LANG]: lang } });
      // Waits until the saved language is in force; the position of the icon depends on it.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      // The same literals for both languages, since the popup's texts are not translated.
      await expect(popup(page).locator('.panel p')).toHaveText([
        'Stay in touch.',
        'Stay connected for Future updates and new products.',
      ]);
      await expect(field(page)).toHaveAttribute('placeholder', 'Enter your email address');
      await expect(subscribe(page)).toHaveText('Subscribe Now');
      await expect(popup(page).getByRole('heading', { level: 1 })).toHaveText('Stay in touch.');
      const close = popup(page).getByRole('button', { name: named('close', lang) });
      const box = (await close.boundingBox())!;
      // Measured on a page 390 px wide: the icon's right edge must lie beyond 390 - 60 = 330. In
      // Arabic the layout is mirrored, and its left edge must lie below 60 instead.
      if (closeSide === 'right') expect(box.x + box.width).toBeGreaterThan(390 - 60);
      else expect(box.x).toBeLessThan(60);
      expect(box.y).toBeLessThan(60);
      // English sentences keep their full stop at the end inside Arabic.
      expect(
        await popup(page)
          .locator('.card')
          .evaluate((card) => [getComputedStyle(card).direction, card.getAttribute('lang')]),
      ).toEqual(['ltr', 'en']);
      expect(await axeFindings(page)).toEqual([]);

      // The field is still empty, so this brings up the refusal and sends nothing; that is why no
      // reply is prepared in this test.
      await subscribe(page).click();
      await expect(toasts(page)).toHaveText(INVALID);
      // The toast lies outside the card and does not inherit its direction or language, so it has
      // to carry both itself.
      expect(
        await toasts(page).evaluate((t) => [getComputedStyle(t).direction, t.getAttribute('lang')]),
      ).toEqual(['ltr', 'en']);
    });
  }

  test('keyboard alone: Tab reaches the field and the button; Space on the button sends', async ({
    start,
    page,
  }) => {
    const requests = await promotionService(page, '/api/subscribe', answer(200, OK));
    await firstRunPopup(start, page);
    // Focus is placed only after the popup has settled, so that the opening cannot take it away
    // again while the address is being typed.
    await settledOn(page, 'page-zq_popup');
    await field(page).focus();
    await page.keyboard.type(ADDRESS);
    await page.keyboard.press('Tab');
    await expect(subscribe(page)).toBeFocused();
    // Enter in the field sends nothing, so for a keyboard user the way to send goes through the
    // button.
    await page.keyboard.press('Space');
    await expect(popup(page)).toHaveCount(0);
    expect(requests).toHaveLength(1);
  });
});

test.describe('Purchase offer sheet', () => {
  const whatsAppQuery = 'product_name=Wendrel&source=lit-job-template';

  // "Message on  " ends in two spaces: on screen, as with "Get it on ", one space parts it from the bold word.
  for (const [pill, shown] of [
    ['.store', 'Get it on Codecanoyon'],
    ['.whatsapp', 'Message on WhatsApp'],
  ] as const) {
    // `slice(1)` drops the dot of the selector for the title: `.store` becomes `store`.
    test(`the ${pill.slice(1)} pill reads "${shown}", one space before the bold word`, async ({
      start,
    }) => {
      const page = await start();
      await presentSheet(page);
      const label = sheet(page).locator(`${pill} > span`);
      // `innerText` gives the text as rendered, with runs of spaces collapsed; `textContent` would
      // still show both spaces of "Message on  ".
      expect(await label.evaluate((el) => (el as HTMLElement).innerText)).toBe(shown);
    });
  }

  test('the store button opens the store page each tap and leaves the sheet open', async ({
    start,
    page,
  }) => {
    const opened = await recordOpenings(page);
    await start();
    await presentSheet(page);
    const store = sheet(page).getByRole('button', { name: 'Get it on Codecanoyon' });
    await store.click();
    await store.click();
    // Two taps give two entries, so the button is not spent after its first use. No poll is
    // needed, because no reply has to come first.
    expect(await opened()).toEqual([STORE_PAGE, STORE_PAGE]);
    await expect(sheet(page)).toBeVisible();
  });

  test('WhatsApp: one request, the sheet closed at once, the link opened when the reply comes', async ({
    start,
    page,
  }) => {
    const opened = await recordOpenings(page);
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it; the compiler
    // cannot see that, hence the `!` above.
    const released = new Promise<void>((resolve) => (release = resolve));
    const requests = await promotionService(page, '/whatsapp.php', async (route) => {
      await released;
      await answer(200, '{"link":"https://chat.example.net/send?phone=15550100"}')(route);
    });
    await start();
    await presentSheet(page);
    await sheet(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
    // The reply is still held here, so the sheet closes on the tap and not on the answer.
    await expect(sheet(page)).toHaveCount(0);
    expect(await opened()).toEqual([]);
    expect(requests).toHaveLength(1);
    const request = requests[0]!;
    expect(request.method()).toBe('GET');
    // The whole address is compared, so the order of the query's members counts too.
    expect(request.url()).toBe(`${SERVICE}/whatsapp.php?${whatsAppQuery}`);
    expect(request.headers()).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });

    release();
    // The link opens some time after the release, once the reply has travelled back and been read.
    await expect.poll(opened).toEqual(['https://chat.example.net/send?phone=15550100']);
  });

  test.describe('a reply that gives nothing usable opens nothing, and says so', () => {
    // Each row fails for one reason of its own. The 500 carries a good https link, so it is the
    // status that rules it out. The array holds one as well: turned into a string it would read as
    // a valid address, so the type has to be checked before the content.
    const replies: [string, Reply][] = [
      ['no network', (route) => route.abort('internetdisconnected')],
      ['status 500', answer(500, '{"link":"https://chat.example.net/"}')],
      ['garbage JSON', answer(200, '{"link": "https://chat.exa')],
      ['a javascript: link', answer(200, '{"link":"javascript:alert(document.domain)"}')],
      ['a data: link', answer(200, '{"link":"data:text/html,<script>alert(1)</script>"}')],
      ['an intent: link', answer(200, '{"link":"intent://send#Intent;scheme=whatsapp;end"}')],
      ['an http: link', answer(200, '{"link":"http://chat.example.net/"}')],
      ['a relative link', answer(200, '{"link":"/send?phone=1"}')],
      ['a link that is not a string', answer(200, '{"link":["https://chat.example.net/"]}')],
      ['no link member', answer(200, '{"url":"https://chat.example.net/"}')],
    ];
    for (const [name, reply] of replies) {
      test(name, async ({ start, page }) => {
        const opened = await recordOpenings(page);
        // An empty list of openings proves nothing until the reply has gone out, so the handler
        // notes that moment.
        let answered = false;
        await promotionService(page, '/whatsapp.php', async (route) => {
          await reply(route);
          answered = true;
        });
        await start({ allowFailedLoads: true });
        await presentSheet(page);
        await sheet(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
        await expect(sheet(page)).toHaveCount(0);
        await expect.poll(() => answered).toBe(true);
        // The toast shows that the app has dealt with the reply, so the list read next is final.
        await expect(toasts(page)).toHaveText(stateText('chatFailed', 'en'));
        expect(await opened()).toEqual([]);
        await expect(page.locator('dialog[open]')).toHaveCount(0);
      });
    }
  });

  test('the close icon closes it and opens nothing', async ({ start, page }) => {
    const opened = await recordOpenings(page);
    await start();
    await presentSheet(page);
    await sheet(page)
      .getByRole('button', { name: named('close') })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await opened()).toEqual([]);
  });

  // The sides are the reverse of the popup's: here the icon is on the left in English and on the
  // right in Arabic.
  for (const [lang, closeSide] of [
    ['en', 'left'],
    ['ar', 'right'],
  ] as const) {
    test(`in ${lang}: the texts of its keys, the close icon at the ${closeSide}, axe clean`, async ({
      start,
    }) => {
      const texts = catalogue(lang);
      const page = await start({ stored: { [KEY_LANG]: lang } });
      // Presented only once the language is in force, so that the sheet comes up with that
      // language's texts.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await presentSheet(page);
      // Lazy locators for the two offers by position: the template first, the complete app second.
      const [template, complete] = [0, 1].map((n) => sheet(page).locator('section').nth(n));
      await expect(template.locator('.heading span')).toHaveText([
        texts.Buy_this!,
        texts.Template_Now!,
      ]);
      await expect(template.locator('p:not(.heading)')).toHaveText(texts.template_only_No_Backend!);
      await expect(
        template.getByRole('button', { name: `${texts.Get_it_on}${texts.Codecanoyon}` }),
      ).toBeVisible();
      await expect(complete.locator('.heading span')).toHaveText([
        texts.Buy_this_App_with!,
        texts.Complete_Backend!,
      ]);
      await expect(complete.locator('p')).toHaveText(
        texts.Full_App_solution_with_complete_Backend!,
      );
      await expect(
        complete.getByRole('button', { name: `${texts.Message_on}${texts.WhatsApp}` }),
      ).toBeVisible();
      // Here a space is added between the two parts, while the pills' names are joined without
      // one: a text like "Get it on " brings its own.
      await expect(sheet(page).getByRole('heading', { level: 1 })).toHaveText(
        `${texts.Buy_this} ${texts.Template_Now}`,
      );
      const close = sheet(page).getByRole('button', { name: named('close', lang) });
      const box = (await close.boundingBox())!;
      if (closeSide === 'left') expect(box.x).toBeLessThan(60);
      else expect(box.x + box.width).toBeGreaterThan(390 - 60);
      // The width is read along with the path, so a correct `src` whose file does not load still
      // fails.
      expect(
        await sheet(page)
          .locator('img')
          .evaluateAll((imgs) =>
            imgs.map((img) => [
              img.getAttribute('src'),
              (img as HTMLImageElement).naturalWidth > 0,
            ]),
          ),
      ).toEqual([
        ['assets/imgs/ic_codecanyon.png', true],
        ['assets/imgs/ic_whatsapp.png', true],
      ]);
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});
