import type { Page } from '@playwright/test';
import type { AppRoot } from '../src/app/app-root';
import { test, expect, stack, expectSettled } from './fixtures';

/** A control to tap, and the screen or window that must show once the tap has acted. */
type Step = [control: string, shows: string];

/** Where focus must stand afterwards: on a screen's heading, or inside an element. */
type Focus = { heading: string } | { within: string };

/**
 * One case of the table. stack, tab and window describe the app after the quick taps, not after
 * the steps in reach.
 */
interface Row {
  name: string;
  /** The taps that lead to the screen holding the control, one at a time. */
  reach: Step[];
  /**
   * Selector of the control tapped quickly; the first match is used. Playwright's own syntax works
   * too: `>> nth=1` picks the second match, counting from 0.
   */
  control: string;
  /** The selected tab's stack afterwards, bottom first. */
  stack: string[];
  /** The selected tab afterwards. */
  tab: number;
  /** The screen or element shown in the one open window, if any. */
  window?: string;
  /**
   * `heading` demands that an h1 itself has focus inside the named element, as after a newly
   * opened screen. `within` accepts any focused element inside it, as after a pop or a closed
   * window.
   */
  focus: Focus;
}

/** The tab whose stack starts at `root`. */
const tab = (root: string) => `tab-shell [role=tab][data-test=${root}]`;

const search: Step = ['page-home [data-test=search]', 'page-locationsearch'];
const card: Step = ['page-locationsearch job-card', 'page-jobdetails'];
const apply: Step = ['page-jobdetails [data-test=apply]', 'page-sendresume'];
const send: Step = ['page-sendresume [data-test=send]', 'dialog page-resumesent'];
const banner: Step = ['page-home [data-test=update-resume]', 'page-updateresume'];
const entry: Step = ['page-updateresume resume-entry[interactive]', 'page-basicinfo'];
const basicNext: Step = ['page-basicinfo [data-test=next]', 'page-experience'];
const experienceNext: Step = ['page-experience [data-test=next]', 'page-skills'];
const chooser: Step = ['page-home ui-select [aria-haspopup=listbox]', 'dialog ui-select-chooser'];
const account: Step = [tab('page-account'), 'page-account'];
/** The Account menu's entry whose text is the catalogue's `key`. */
const menu = (key: string) => `page-account [data-test=${key}]`;
const logout: Step = [menu('logout'), 'page-signin'];
const language: Step = [menu('change_language'), 'page-managelanguage'];
const buy: Step = ['page-account [data-test=buy]', 'dialog page-buyappalert'];
const forgot: Step = ['page-signin [data-test=forgot-password]', 'page-password'];
const signup: Step = ['page-signin [data-test=sign-up]', 'page-signup'];

/**
 * The stack of the apply road, bottom first; rows slice it to the depth they reach.
 */
const ROAD = ['page-home', 'page-locationsearch', 'page-jobdetails', 'page-sendresume'];
/**
 * The stack that leads to the resume builder. Its further screens are appended in the rows that
 * need them.
 */
const BUILDER = ['page-home', 'page-updateresume', 'page-basicinfo'];
/**
 * Spread into the rows whose tap ends on a new tab shell: Home alone on the first tab, with focus
 * on its heading.
 */
const fresh = { stack: ['page-home'], tab: 0, focus: { heading: 'page-home' } };

const rows: Row[] = [
  // Pushes.
  {
    name: 'the search button',
    reach: [],
    control: search[0],
    stack: ROAD.slice(0, 2),
    tab: 0,
    focus: { heading: 'page-locationsearch' },
  },
  {
    name: 'the resume banner',
    reach: [],
    control: banner[0],
    stack: BUILDER.slice(0, 2),
    tab: 0,
    focus: { heading: 'page-updateresume' },
  },
  {
    name: 'a result card',
    reach: [search],
    control: card[0],
    stack: ROAD.slice(0, 3),
    tab: 0,
    focus: { heading: 'page-jobdetails' },
  },
  {
    name: 'the employer row',
    reach: [search, card],
    control: 'page-jobdetails job-card [data-test=employer]',
    stack: [...ROAD.slice(0, 3), 'page-companyinfo'],
    tab: 0,
    focus: { heading: 'page-companyinfo' },
  },
  {
    name: 'Apply Now',
    reach: [search, card],
    control: apply[0],
    stack: ROAD,
    tab: 0,
    focus: { heading: 'page-sendresume' },
  },
  {
    name: 'a resume entry',
    reach: [banner],
    control: entry[0],
    stack: BUILDER,
    tab: 0,
    focus: { heading: 'page-basicinfo' },
  },
  {
    name: 'the create-new entry',
    reach: [banner],
    control: 'page-updateresume [data-test=create-resume]',
    stack: BUILDER,
    tab: 0,
    focus: { heading: 'page-basicinfo' },
  },
  {
    name: 'Next on Basic info',
    reach: [banner, entry],
    control: basicNext[0],
    stack: [...BUILDER, 'page-experience'],
    tab: 0,
    focus: { heading: 'page-experience' },
  },
  {
    name: 'Next on Experience',
    reach: [banner, entry, basicNext],
    control: experienceNext[0],
    stack: [...BUILDER, 'page-experience', 'page-skills'],
    tab: 0,
    focus: { heading: 'page-skills' },
  },
  {
    name: 'a conversation',
    reach: [[tab('page-messages'), 'page-messages']],
    control: 'page-messages [data-test=conversation]',
    stack: ['page-messages', 'page-conversations'],
    tab: 3,
    focus: { heading: 'page-conversations' },
  },
  {
    name: 'Notifications',
    reach: [account],
    control: 'page-account [data-test=notification]',
    stack: ['page-account', 'page-notification'],
    tab: 4,
    focus: { heading: 'page-notification' },
  },
  {
    name: 'Change Language',
    reach: [account],
    control: language[0],
    stack: ['page-account', 'page-managelanguage'],
    tab: 4,
    focus: { heading: 'page-managelanguage' },
  },
  {
    name: 'Terms & Condition',
    reach: [account],
    control: menu('terms_condition'),
    stack: ['page-account', 'page-conditions'],
    tab: 4,
    focus: { heading: 'page-conditions' },
  },
  {
    name: 'Forgot password',
    reach: [account, logout],
    control: forgot[0],
    stack: ['page-signin', 'page-password'],
    tab: 4,
    focus: { heading: 'page-password' },
  },
  {
    name: 'Sign up on Sign-in',
    reach: [account, logout],
    control: signup[0],
    stack: ['page-signin', 'page-signup'],
    tab: 4,
    focus: { heading: 'page-signup' },
  },
  {
    name: 'Sign up on Password',
    reach: [account, logout, forgot],
    control: 'page-password [data-test=sign-up]',
    stack: ['page-signin', 'page-password', 'page-signup'],
    tab: 4,
    focus: { heading: 'page-signup' },
  },
  // A pop.
  {
    name: 'the back control',
    reach: [search, card],
    control: 'page-jobdetails app-header [data-test=back]',
    stack: ROAD.slice(0, 2),
    tab: 0,
    focus: { within: 'page-locationsearch' },
  },
  // A tab whose stack is made on its first showing.
  {
    name: 'the Saved jobs tab',
    reach: [],
    control: tab('page-savedJobs'),
    stack: ['page-savedjobs'],
    tab: 1,
    focus: { within: 'tab-shell' },
  },
  // A set root.
  {
    name: 'Logout',
    reach: [account],
    control: logout[0],
    stack: ['page-signin'],
    tab: 4,
    focus: { heading: 'page-signin' },
  },
  // Fresh tab shells.
  {
    name: 'Continue Searching',
    reach: [search, card, apply, send],
    control: 'dialog page-resumesent [data-test=continue]',
    ...fresh,
  },
  {
    name: 'Create My Resume',
    reach: [banner, entry, basicNext, experienceNext],
    control: 'page-skills [data-test=create]',
    ...fresh,
  },
  {
    name: 'Sign in',
    reach: [account, logout],
    control: 'page-signin [data-test=log-in]',
    ...fresh,
  },
  {
    name: 'Submit on Password',
    reach: [account, logout, forgot],
    control: 'page-password [data-test=submit]',
    ...fresh,
  },
  {
    name: 'Sign up',
    reach: [account, logout, signup],
    control: 'page-signup [data-test=sign-up]',
    ...fresh,
  },
  {
    name: 'SAVE on Language',
    reach: [account, language],
    control: 'page-managelanguage [data-test=save]',
    ...fresh,
  },
  // Windows opening.
  {
    name: 'Send',
    reach: [search, card, apply],
    control: send[0],
    stack: ROAD,
    tab: 0,
    window: 'page-resumesent',
    focus: { heading: 'page-resumesent' },
  },
  {
    name: 'Buy this App',
    reach: [account],
    control: buy[0],
    stack: ['page-account'],
    tab: 4,
    window: 'page-buyappalert',
    focus: { heading: 'page-buyappalert' },
  },
  {
    name: 'the experience select',
    reach: [],
    control: chooser[0],
    stack: ['page-home'],
    tab: 0,
    window: 'ui-select-chooser',
    focus: { within: 'ui-select-chooser' },
  },
  // Windows closing.
  {
    name: 'an experience option',
    reach: [chooser],
    control: 'dialog ui-select-chooser [role=option] >> nth=1',
    stack: ['page-home'],
    tab: 0,
    focus: { within: 'ui-select' },
  },
  {
    name: 'the chooser close icon',
    reach: [chooser],
    control: 'dialog ui-select-chooser .close',
    stack: ['page-home'],
    tab: 0,
    focus: { within: 'ui-select' },
  },
  {
    name: 'the purchase sheet close icon',
    reach: [account, buy],
    control: 'dialog page-buyappalert .close',
    stack: ['page-account'],
    tab: 4,
    focus: { within: 'page-account' },
  },
];

/** Taps the control and waits until the app stands still on what it opened. */
async function go(page: Page, [control, shows]: Step): Promise<void> {
  await page.locator(control).first().click();
  // Visibility alone may come while a transition still runs, so expectSettled follows; otherwise
  // the next step could tap into the movement.
  await expect(page.locator(shows).first()).toBeVisible();
  await expectSettled(page);
}

/**
 * Taps at the control's place, each landing on whatever is there by then.
 * The touches are sent in one go rather than one round trip after another,
 * so even on a busy machine they come as close together as a quick finger's.
 */
async function tapQuickly(page: Page, control: string, count: number): Promise<void> {
  const target = page.locator(control).first();
  // boundingBox gives coordinates relative to the viewport and does not scroll, so the control
  // must be in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // The centre of the control, measured once: a box at x 20 with width 100 gives 70. Later taps
  // use the same point even if the control has moved or gone.
  const touch = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  // Raw touch events go through the Chrome DevTools Protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  // All events are sent without waiting for the replies in between. A count of 2 gives touchStart,
  // touchEnd, touchStart, touchEnd; touchEnd carries an empty list because no finger remains down.
  await Promise.all(
    Array.from({ length: count }).flatMap(() => [
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]),
  );
  await cdp.detach();
}

/**
 * Two taps at the control's place, `gap` ms apart as a person's double tap
 * is, rather than in one burst. Gives the gap the page saw between the two
 * presses, which a busy machine may stretch.
 */
async function tapTwice(page: Page, control: string, gap: number): Promise<number> {
  const target = page.locator(control).first();
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const touch = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await page.evaluate(() => {
    const presses: number[] = ((window as unknown as { presses: number[] }).presses = []);
    document.addEventListener('pointerdown', (event) => presses.push(event.timeStamp), true);
  });
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const sent = Date.now();
  await tap();
  // Timed from the first press rather than after its round trips; a little early, as those add.
  await new Promise((resolve) => setTimeout(resolve, sent + gap - 10 - Date.now()));
  await tap();
  await cdp.detach();
  const [first, second] = await page.evaluate(
    () => (window as unknown as { presses: number[] }).presses,
  );
  return second - first;
}

/** What the app shows and where focus stands, read in one go. */
const state = (page: Page) =>
  page.locator('app-root').evaluate((root: AppRoot) => {
    let active = document.activeElement;
    // Goes down through nested shadow roots, since document.activeElement names just the outermost
    // host.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const around: string[] = [];
    // Collects the names from the focused element up to the html element. At the top of a shadow
    // root parentElement is null and the climb continues at the host, so an h1 inside a screen's
    // shadow root also lists the screen and the elements that contain it.
    for (let node: Element | null = active; node;) {
      around.push(node.localName);
      const parent: Element | null = node.parentElement;
      const root = node.getRootNode();
      node = parent ?? (root instanceof ShadowRoot ? root.host : null);
    }
    // A window's content is either a screen in a nav-stack or a direct child of modal-view. The
    // nav-stack is tried first, because the second selector would otherwise report nav-stack
    // itself. A dialog with neither yields '?', so it still counts as a window.
    const windows = [...root.querySelectorAll('dialog[open]')].map(
      (dialog) =>
        (
          dialog.querySelector('modal-view > nav-stack > *') ??
          dialog.querySelector('modal-view > *')
        )?.localName ?? '?',
    );
    // tab is -1 when no button is selected. Focus on body counts as none and gives null, which is
    // how lost focus becomes visible.
    return {
      rootStack: root.nav.length,
      tab: [
        ...(document.querySelector('tab-shell')?.shadowRoot?.querySelectorAll('[role=tab]') ?? []),
      ].findIndex((button) => button.getAttribute('aria-selected') === 'true'),
      windows,
      focused: active && active !== document.body ? active.localName : null,
      around,
    };
  });

/** Checks that the app stands where one tap on the row's control leads. */
async function expectActedOnce(page: Page, row: Row): Promise<void> {
  await expectSettled(page);
  const now = await state(page);
  expect(await stack(page)).toEqual(row.stack);
  expect({ rootStack: now.rootStack, tab: now.tab, windows: now.windows }).toEqual({
    rootStack: 1,
    tab: row.tab,
    windows: row.window ? [row.window] : [],
  });
  if ('heading' in row.focus) {
    expect(now.focused, 'focus on the heading').toBe('h1');
    expect(now.around).toContain(row.focus.heading);
  } else {
    expect(now.focused, 'focus kept in the page').not.toBeNull();
    expect(now.around).toContain(row.focus.within);
  }
}

for (const row of rows) {
  for (const count of [2, 3]) {
    test(`${count === 2 ? 'a double' : 'a triple'} tap on ${row.name} acts once`, async ({
      start,
    }) => {
      const page = await start();
      for (const step of row.reach) await go(page, step);
      await tapQuickly(page, row.control, count);
      await expectActedOnce(page, row);
    });
  }
}

/** The gaps between a person's two taps, from a quick double tap to a slow one. */
const GAPS = [30, 60, 120, 180, 250, 320, 400];
/** Longer than this a second tap is a tap of its own, which acts. */
const SLOWEST_GAP = 400;

test.describe('paced as people tap', () => {
  // Without motion the screens settle soonest, so the later taps land after the change.
  test.use({ reducedMotion: 'reduce' });
  for (const row of rows) {
    test(`a second tap 30 to 400 ms later on ${row.name} acts not`, async ({ start }) => {
      // One fresh start, way there and double tap for each gap.
      test.setTimeout(GAPS.length * 20_000);
      for (const gap of GAPS) {
        // A machine too busy to keep the gap makes the try say nothing; it is made again.
        for (let tries = 0; ; tries++) {
          const page = await start();
          for (const step of row.reach) await go(page, step);
          const seen = await tapTwice(page, row.control, gap);
          if (seen > SLOWEST_GAP && tries < 3) continue;
          expect(seen, `the gap of ${gap} ms`).toBeLessThanOrEqual(SLOWEST_GAP);
          await test.step(`${gap} ms`, () => expectActedOnce(page, row));
          break;
        }
      }
    });
  }
});
