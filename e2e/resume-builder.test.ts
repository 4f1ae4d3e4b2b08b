/*
 * Drives the three-step resume builder in a browser, from the Resume library to a fresh tab shell,
 * and checks what each step shows, keeps and ignores. Each test gets its page from the `start`
 * fixture and moves it with `openBuilder`, `next` and `back`, which wait through `expectTop` until
 * the wanted screen is on top. Playwright locators are looked up only when used, so a test can
 * hold the locators of all three steps before any is open. The later groups repeat the road for
 * languages, reading direction, floating labels, long text, keyboard use and axe findings.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  catalogue,
  stack,
  expectTop,
  named,
  axeFindings,
  box,
  textBox,
  expectFreshTabShell,
  KEY_LANG,
  ACCENT,
  tabTo,
} from './fixtures';

/**
 * The order is that of the navigation stack. Tests slice this list to say which steps must lie on
 * the stack, and read `STEPS[index + 1]` for the next one, which is undefined after Skills and so
 * ends a loop.
 */
const STEPS = ['page-basicinfo', 'page-experience', 'page-skills'] as const;

/**
 * Each of these is tied to one screen's tag, so a lookup on one step cannot match the same
 * component on another step that is still on the stack.
 */
const library = (page: Page) => page.locator('page-updateresume');
const basic = (page: Page) => page.locator('page-basicinfo');
const experience = (page: Page) => page.locator('page-experience');
const skills = (page: Page) => page.locator('page-skills');
const pinned = (screen: Locator) => screen.locator('.primary-button.pinned');
/**
 * Matches come in document order and tests rely on the index: on Basic Info 0 to 3 are name,
 * phone, email and description. On Skills the locator is used without an index, so it has to match
 * exactly one control there or Playwright's strict mode fails.
 */
const inputs = (screen: Locator) => screen.locator('ui-field').locator('input, textarea');

/** The two entries of the Resume library that open the builder. */
const entries: [string, (page: Page) => Locator][] = [
  ['the second resume entry', (page) => library(page).locator('resume-entry').nth(1)],
  ['the create entry', (page) => library(page).locator('add-new-resumes .create')],
];

async function openLibrary(page: Page): Promise<void> {
  await page.locator('page-home [data-test=update-resume]').click();
  await expectTop(page, 'page-updateresume');
}

/**
 * Has to start from Home, since `openLibrary` clicks a control there. Without `entry` it goes in
 * through the create entry, the second pair of `entries`.
 */
async function openBuilder(page: Page, entry = entries[1]![1]): Promise<void> {
  await openLibrary(page);
  await entry(page).click();
  await expectTop(page, 'page-basicinfo');
}

/**
 * `from` has to be the step now on top and `to` the tag its pinned button should open. Waiting
 * here lets callers use the new step at once, even with calls that do not retry, such as `all()`
 * and `evaluateAll`.
 */
async function next(page: Page, from: Locator, to: string): Promise<void> {
  await pinned(from).click();
  await expectTop(page, to);
}

async function back(page: Page, tag: string, to: string): Promise<void> {
  await page.locator(`${tag} app-header [data-test=back]`).click();
  await expectTop(page, to);
}

/** The language an element's text is marked with, looked up through shadow roots. */
const langOf = (locator: Locator) =>
  locator.evaluate((el) => {
    // `parentElement` is null at the top of a shadow tree, so the walk goes on from the host of
    // that tree. At the document element the root is no `ShadowRoot`, `node` becomes null and the
    // loop ends. The nearest mark wins, as it does for language inheritance.
    for (let node: Element | null = el; node;) {
      if (node.hasAttribute('lang')) return node.getAttribute('lang');
      const root = node.getRootNode();
      node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return null;
  });

test.describe('the builder road', () => {
  for (const [name, entry] of entries) {
    test(`from ${name} through the three steps to a fresh tab shell`, async ({ start }) => {
      const page = await start();
      await openBuilder(page, entry);
      const screens = [basic(page), experience(page), skills(page)];
      for (const index of STEPS.keys()) {
        // Each step is pushed on top of the one before. At index 1 the slice gives Basic Info and
        // Experience, so the stack has to be Home, the library and those two.
        expect(await stack(page)).toEqual([
          'page-home',
          'page-updateresume',
          ...STEPS.slice(0, index + 1),
        ]);
        await expect(page.locator('tab-shell [role=tablist]')).toBeHidden();
        await expect(screens[index]!.getByRole('heading', { level: 1 })).toHaveText(
          'Update resume',
        );
        await expect(screens[index]!.locator('app-header [data-test=back]')).toBeVisible();
        // Undefined on Skills, so the loop stops there without pressing the pinned button, which
        // on that step ends the builder instead of opening another step.
        const following = STEPS[index + 1];
        if (following) await next(page, screens[index]!, following);
      }
      await expect(pinned(skills(page))).toHaveText('Create My Resume');
      await pinned(skills(page)).click();

      // This expectation retries until Skills has left the document, so the fresh shell is checked
      // after the builder has gone and not while it is closing.
      await expect(page.locator('page-skills')).toHaveCount(0);
      await expectFreshTabShell(page);
      for (const tag of ['page-updateresume', ...STEPS]) {
        await expect(page.locator(tag)).toHaveCount(0);
      }
    });
  }

  test('edits stay while a step is on the stack and are gone on a new opening', async ({
    start,
  }) => {
    const page = await start();
    await openBuilder(page);
    // One field is changed and another emptied, because an emptied field could fall back to its
    // sample value on return while a changed one is kept.
    await inputs(basic(page)).nth(0).fill('Ana Souza');
    await inputs(basic(page)).nth(3).fill('');
    await next(page, basic(page), 'page-experience');
    await inputs(experience(page)).nth(1).fill('Northwind');
    await next(page, experience(page), 'page-skills');
    await inputs(skills(page)).fill('Typography');

    await back(page, 'page-skills', 'page-experience');
    await expect(inputs(experience(page)).nth(1)).toHaveValue('Northwind');
    // The Skills step was discarded: opening it again shows its sample value.
    await next(page, experience(page), 'page-skills');
    await expect(inputs(skills(page))).toHaveValue('Communication');
    await back(page, 'page-skills', 'page-experience');
    await back(page, 'page-experience', 'page-basicinfo');
    await expect(inputs(basic(page)).nth(0)).toHaveValue('Ana Souza');
    await expect(inputs(basic(page)).nth(3)).toHaveValue('');

    // Leaving Basic Info takes the last step off the stack, so the next opening has to show sample
    // values again. It goes in through the second resume entry, while the first opening used the
    // create entry.
    await back(page, 'page-basicinfo', 'page-updateresume');
    await library(page).locator('resume-entry').nth(1).click();
    await expectTop(page, 'page-basicinfo');
    // The pattern for the description asks for 25 words with single spaces between them: one word,
    // then 24 times a space and a word. A space at either end would fail.
    const initial = [
      'Rafe Dunmore',
      '+1 987 654 3210',
      'rafe.dunmore@example.com',
      expect.stringMatching(/^\S+( \S+){24}$/),
    ];
    // All values are read in one go and compared as a list, so the number of fields is checked
    // along with their contents.
    const values = await inputs(basic(page)).evaluateAll((all) =>
      all.map((el) => (el as HTMLInputElement).value),
    );
    expect(values).toEqual(initial);
    await next(page, basic(page), 'page-experience');
    await expect(inputs(experience(page)).nth(1)).toHaveValue('Tarsel Labs');
  });

  test('Next goes on with every field emptied; the back controls walk the steps back', async ({
    start,
  }) => {
    const page = await start();
    await openBuilder(page);
    for (const [screen, to] of [
      [basic(page), 'page-experience'],
      [experience(page), 'page-skills'],
    ] as const) {
      // `all()` takes the controls that exist at that moment and does not wait. This works because
      // the step is already on top, after `openBuilder` or the `next` of the round before.
      for (const field of await inputs(screen).all()) await field.fill('');
      await next(page, screen, to);
    }
    await back(page, 'page-skills', 'page-experience');
    await back(page, 'page-experience', 'page-basicinfo');
    await back(page, 'page-basicinfo', 'page-updateresume');
    expect(await stack(page)).toEqual(['page-home', 'page-updateresume']);
  });
});

test.describe('step contents', () => {
  test('the step header marks Basic Info alone on the first two steps, all three on Skills', async ({
    start,
  }) => {
    const page = await start();
    // Computed colours come back resolved, not as the name of a CSS variable, so a short-lived
    // span turns `--text-grey` into the same form as the colours read from the columns. It has to
    // be in the document while it is read, since a detached element has no computed colour.
    const grey = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--text-grey)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    const marks: [Locator, boolean[]][] = [
      [basic(page), [true, false, false]],
      [experience(page), [true, false, false]],
      [skills(page), [true, true, true]],
    ];
    await openBuilder(page);
    for (const [index, [screen, expected]] of marks.entries()) {
      const columns = screen.locator('step-header li');
      await expect(columns).toHaveText(['Basic Info', 'Experience', 'Skills']);
      // `bar` is null when a column has no `.bar` element at all. The comparison can then require
      // an accent-coloured bar under a marked column and the absence of one elsewhere.
      const drawn = await columns.evaluateAll((all) =>
        all.map((li) => {
          const bar = li.querySelector('.bar');
          return {
            colour: getComputedStyle(li).color,
            bar: bar ? getComputedStyle(bar).backgroundColor : null,
          };
        }),
      );
      // For Experience, `[true, false, false]` becomes one accent column with a bar followed by
      // two grey columns without one.
      expect(drawn).toEqual(
        expected.map((marked) =>
          marked ? { colour: ACCENT, bar: ACCENT } : { colour: grey, bar: null },
        ),
      );
      const following = STEPS[index + 1];
      if (following) await next(page, screen, following);
    }
    // A display only: tapping a column goes nowhere.
    await skills(page).locator('step-header li').first().click();
    expect(await stack(page)).toEqual(['page-home', 'page-updateresume', ...STEPS]);
  });

  test('option lines, chip signs and typing a skill change nothing', async ({ start }) => {
    const page = await start();
    await openBuilder(page);
    await next(page, basic(page), 'page-experience');
    const options = experience(page).locator('.options button');
    // Given a list, `toHaveText` also checks the count and the order. The patterns leave room for
    // white space between the words and the "+".
    await expect(options).toHaveText([
      /Add more Experience\s*\+/,
      /Add Univercity\s*\+/,
      /Add Course\s*\+/,
    ]);
    for (const option of await options.all()) await option.click();
    expect(await stack(page)).toEqual([
      'page-home',
      'page-updateresume',
      'page-basicinfo',
      'page-experience',
    ]);

    await next(page, experience(page), 'page-skills');
    const added = skills(page).locator('.added ui-chip');
    const recommended = skills(page).locator('ui-strip ui-chip');
    // The names are spelled as the screen shows them and must stay so. Four of them stand in both
    // lists, so the two groups need locators of their own: a lookup by name would find two chips.
    const addedNames = [
      'Photoshop',
      'lllustrator',
      'Materlial',
      'After Effect',
      'Premier Pro',
      'Frames',
      'Corel Draw',
    ];
    const recommendedNames = [
      'Principals',
      'Decision Taker',
      'Optimistic',
      'After Effect',
      'Premier Pro',
      'Frames',
      'Corel Draw',
    ];
    // One remove sign, one add sign and Enter in the skill field are tried in turn before either
    // list is compared. The lists check names, number and order, so a chip that was removed, added
    // or moved by one of the three would show.
    await skills(page)
      .getByRole('button', { name: named('remove') })
      .first()
      .click();
    await skills(page)
      .getByRole('button', { name: named('add') })
      .first()
      .click();
    await inputs(skills(page)).fill('Typography');
    await inputs(skills(page)).press('Enter');
    await expect(added).toHaveText(addedNames);
    await expect(recommended).toHaveText(recommendedNames);
    expect(await stack(page)).toEqual(['page-home', 'page-updateresume', ...STEPS]);
  });

  test('the chips: filled with "x" when added, outlined with "+" when recommended', async ({
    start,
  }) => {
    const page = await start();
    await openBuilder(page);
    await next(page, basic(page), 'page-experience');
    await next(page, experience(page), 'page-skills');
    // The colours are read from the `.chip` element inside the component, and the top border
    // stands for the whole edge. They arrive as `rgb(...)` text, and no fill at all reads as
    // `rgba(0, 0, 0, 0)`.
    const look = (chip: Locator) =>
      chip.locator('.chip').evaluate((el) => {
        const style = getComputedStyle(el);
        return { fill: style.backgroundColor, text: style.color, edge: style.borderTopColor };
      });
    expect(await look(skills(page).locator('.added ui-chip').first())).toEqual({
      fill: ACCENT,
      text: 'rgb(255, 255, 255)',
      edge: ACCENT,
    });
    expect(await look(skills(page).locator('ui-strip ui-chip').first())).toEqual({
      fill: 'rgba(0, 0, 0, 0)',
      text: ACCENT,
      edge: ACCENT,
    });
    const removes = skills(page).locator('.added ui-chip button');
    const adds = skills(page).locator('ui-strip ui-chip button');
    // The size is taken from the button and not from the chip around it, since only the button
    // reacts to the sign. Both directions need at least 24 px.
    for (const sign of [removes.first(), adds.first()]) {
      const { left, right, top, bottom } = await box(sign);
      expect(right - left).toBeGreaterThanOrEqual(24);
      expect(bottom - top).toBeGreaterThanOrEqual(24);
    }
  });

  test('in French the Experience labels, option lines and Next stay in English', async ({
    start,
  }) => {
    // Translated texts are taken from the catalogue by key, so a new wording needs no change here.
    // The Experience texts further down are written out, because they must not follow the
    // language.
    const text = catalogue('fr');
    const page = await start({ stored: { [KEY_LANG]: 'fr' } });
    // Waits until the document carries the stored language, so that no text is compared before
    // that choice has taken effect. The other tests with a stored language wait in the same way.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
    await openBuilder(page);
    await expect(basic(page).getByRole('heading', { level: 1 })).toHaveText(text.updateresume!);
    await expect(basic(page).locator('ui-field label')).toHaveText(
      ['full_name', 'phone', 'email', 'description'].map((key) => text[key]!),
    );
    await expect(pinned(basic(page))).toHaveText(text.next!);
    await next(page, basic(page), 'page-experience');

    await expect(experience(page).getByRole('heading', { level: 1 })).toHaveText(
      text.updateresume!,
    );
    await expect(experience(page).locator('step-header li')).toHaveText(
      ['basic_info', 'experience', 'skills'].map((key) => text[key]!),
    );
    // Each text has to read as written and also be marked as English. Without a mark of its own or
    // on an element around it, `langOf` would climb to the document element and answer `fr`, and a
    // screen reader would speak the words as French.
    const english: [Locator, string[]][] = [
      [experience(page).locator('ui-field label'), ['Job Title', 'Company', 'from', 'To']],
      [
        experience(page).locator('.options bdi'),
        ['Add more Experience', 'Add Univercity', 'Add Course'],
      ],
      [pinned(experience(page)), ['Next']],
    ];
    for (const [locator, texts] of english) {
      await expect(locator).toHaveText(texts);
      for (const element of await locator.all()) {
        expect(await langOf(element)).toBe('en');
      }
    }
    await next(page, experience(page), 'page-skills');
    // Skills takes its heading from the key `update_resume1`, while the two steps before it use
    // `updateresume`.
    await expect(skills(page).getByRole('heading', { level: 1 })).toHaveText(text.update_resume1!);
    await expect(skills(page).locator('ui-field label')).toHaveText(text.add_skills!);
    await expect(skills(page).locator('h2')).toHaveText([
      text.skills_added!,
      text.skills_recommend!,
    ]);
    await expect(skills(page).locator('.added ui-chip').first()).toHaveText('Photoshop');
    await expect(pinned(skills(page))).toHaveText(text.create_resume!);
  });
});

test.describe('layout', () => {
  for (const code of ['en', 'ar']) {
    const rtl = code === 'ar';
    test(`in "${code}" every row runs ${rtl ? 'from the right' : 'from the left'}`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: code } });
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      /** True when `a` stands wholly on the start side of `b`. */
      const leads = async (a: Locator, b: Locator) => {
        // Half a pixel of slack takes up fractional layout. In English, `a` ending at 100 and `b`
        // starting at 108 passes, as 100 <= 108.5. In Arabic, `a` starting at 200 and `b` ending
        // at 190 passes, as 200 >= 189.5.
        const [first, second] = [await box(a), await box(b)];
        return rtl ? first.left >= second.right - 0.5 : first.right <= second.left + 0.5;
      };
      const side = rtl ? 'right' : 'left';
      const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1);

      await openBuilder(page);
      const columns = basic(page).locator('step-header li');
      expect(await leads(columns.nth(0), columns.nth(1))).toBe(true);
      expect(await leads(columns.nth(1), columns.nth(2))).toBe(true);
      for (const field of await basic(page).locator('ui-field').all()) {
        // The label is measured by its text, because a label box as wide as the field would touch
        // both edges whichever side the words stand on.
        near((await textBox(field.locator('label')))[side], (await box(field))[side]);
        // A computed `textAlign` keeps the keyword it was given, so this passes for `left` or
        // `right` and fails for `start`, even where the two look alike.
        expect(
          await field.locator('input, textarea').evaluate((el) => getComputedStyle(el).textAlign),
        ).toBe(side);
      }
      await next(page, basic(page), 'page-experience');

      expect(
        await leads(
          experience(page).locator('ui-field.from'),
          experience(page).locator('ui-field.to'),
        ),
      ).toBe(true);
      for (const option of await experience(page).locator('.options button').all()) {
        const [words, plus] = [option.locator('span').first(), option.locator('span').last()];
        expect(await leads(words, plus)).toBe(true);
        // The "+" stands at the far end of its line.
        near(
          (await box(plus))[rtl ? 'left' : 'right'],
          (await box(option))[rtl ? 'left' : 'right'],
        );
      }
      await next(page, experience(page), 'page-skills');

      const chips = skills(page).locator('.added ui-chip');
      const flow = await box(skills(page).locator('.added'));
      near((await box(chips.first()))[side], flow[side]);
      expect(await leads(chips.nth(0), chips.nth(1))).toBe(true);
      for (const chip of [chips.first(), skills(page).locator('ui-strip ui-chip').first()]) {
        expect(await leads(chip.locator('bdi'), chip.locator('button'))).toBe(true);
      }
    });

    test(`in "${code}" the added chips wrap, the recommended strip stays on one line and Tab brings each chip into view`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: code } });
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      await openBuilder(page);
      await next(page, basic(page), 'page-experience');
      await next(page, experience(page), 'page-skills');

      // Counts the different top edges, which is the number of lines the chips stand on. Chips at
      // 100, 100, 100, 140 and 140 give 2.
      const tops = (chips: Locator) =>
        chips.evaluateAll(
          (all) => new Set(all.map((chip) => chip.getBoundingClientRect().top)).size,
        );
      expect(await tops(skills(page).locator('.added ui-chip'))).toBeGreaterThan(1);
      expect(await tops(skills(page).locator('ui-strip ui-chip'))).toBe(1);

      // The strip has to overflow and stand at its start, or the Tab check below would prove
      // nothing: chips that all fit are in view without any scrolling.
      const scroller = skills(page).locator('ui-strip [role=group]');
      expect(
        await scroller.evaluate((el) => el.scrollWidth > el.clientWidth && el.scrollLeft === 0),
      ).toBe(true);
      await expect(scroller).toHaveAccessibleName(
        rtl ? catalogue('ar').skills_recommend! : 'RECOMMENDED SKILLS',
      );
      // The row is no Tab stop of its own: its Add buttons are, each chip brought fully into view.
      const chips = skills(page).locator('ui-strip ui-chip');
      await tabTo(page, chips.first().locator('button'));
      const count = await chips.count();
      // The first button already has the focus, so Tab is pressed only from the second chip on.
      // One press for each chip also shows that nothing between two Add buttons takes the focus.
      for (let index = 0; index < count; index++) {
        if (index > 0) await page.keyboard.press('Tab');
        await expect(chips.nth(index).locator('button')).toBeFocused();
        // Polled, because the strip may still be scrolling when the button already has the focus.
        await expect
          .poll(async () => {
            const [chip, strip] = [await box(chips.nth(index)), await box(scroller)];
            return chip.left >= strip.left - 0.5 && chip.right <= strip.right + 0.5;
          }, `chip ${index} in view`)
          .toBe(true);
      }
      // Right-to-left scroll offsets run negative from the start.
      expect(
        await scroller.evaluate((el, rtl) => el.scrollLeft * (rtl ? -1 : 1), rtl),
      ).toBeGreaterThan(0);
      expect(await tops(skills(page).locator('ui-strip ui-chip'))).toBe(1);
    });
  }

  for (const [kind, index] of [
    ['input', 0],
    ['text area', 3],
  ] as const) {
    test(`a floating label drops into the emptied ${kind} and rises when typed into`, async ({
      start,
    }) => {
      const page = await start();
      await openBuilder(page);
      const field = basic(page).locator('ui-field').nth(index);
      const control = field.locator('input, textarea');
      const label = field.locator('label');
      /** Whether the label stands above the line the text is typed on. */
      const raised = async () => {
        // The typing line starts at the control's top edge plus its top padding. With a top of 200
        // and 24 px of padding that is 224: a label ending at 222 counts as raised, one ending at
        // 240 does not.
        const caption = await box(label);
        const text = await control.evaluate(
          (el) => el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).paddingTop),
        );
        return caption.bottom <= text + 0.5;
      };
      expect(await raised()).toBe(true);
      await control.fill('');
      // Away from the field, an empty one shows its label where the text goes.
      await page.locator('page-basicinfo app-header h1').click();
      await expect.poll(raised).toBe(false);
      // A label that is not raised could still stand anywhere further down, so its box must also
      // lie within the height of the control.
      const [caption, line] = [await box(label), await box(control)];
      expect(caption.top).toBeGreaterThanOrEqual(line.top);
      expect(caption.bottom).toBeLessThanOrEqual(line.bottom);

      await control.click();
      await page.keyboard.type('Ana');
      await page.locator('page-basicinfo app-header h1').click();
      await expect(control).toHaveValue('Ana');
      await expect.poll(raised).toBe(true);
    });
  }

  for (const code of ['en', 'ar']) {
    test(`in "${code}" long and mixed-direction text in every field sends nothing and scrolls nothing sideways`, async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: code } });
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
      await openBuilder(page);
      // Listening begins after the builder is open, so requests from start-up are not counted. A
      // submitted form would show up as a `document` request.
      const sent: string[] = [];
      page.on('request', (request) => {
        if (['fetch', 'xhr', 'document', 'websocket'].includes(request.resourceType())) {
          sent.push(request.url());
        }
      });
      // Thirty rounds of Arabic and Latin words with both kinds of digits, then 400 letters with
      // no place to break, which would widen a box that grows with its text, then markup that has
      // to stay plain text.
      const mixed = `${'مرحبا بالعالم Hello world ١٢٣ 456 ‏«اقتباس» '.repeat(30)}${'W'.repeat(400)} <b>&amp;</b>`;
      const noSideways = async (screen: Locator) => {
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
        ).toBe(true);
        // The screen and its content are checked besides the document, as either could scroll
        // sideways by itself while the document stays narrow.
        for (const scroller of [screen, screen.locator('.content')]) {
          expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        }
        // Positions are checked as well as scrolling, because a part that is clipped at the edge
        // makes nothing scroll.
        for (const field of await screen.locator('ui-field, .primary-button, step-header').all()) {
          const { left, right } = await box(field);
          expect(left).toBeGreaterThanOrEqual(0);
          expect(right).toBeLessThanOrEqual(390);
        }
      };
      const screens: [Locator, string | null][] = [
        [basic(page), 'page-experience'],
        [experience(page), 'page-skills'],
        [skills(page), null],
      ];
      for (const [screen, to] of screens) {
        for (const control of await inputs(screen).all()) {
          await control.fill(mixed);
          // Enter in a one-line field submits nothing; in the text area it is a new line.
          await control.press('Enter');
          await expect(control).toHaveValue(
            (await control.evaluate((el) => el.localName)) === 'textarea' ? `${mixed}\n` : mixed,
          );
        }
        await noSideways(screen);
        expect(sent).toEqual([]);
        if (to) await next(page, screen, to);
      }
      // Enter in the skill field with the long text in it has added no chip.
      await expect(skills(page).locator('.added ui-chip')).toHaveCount(7);
    });
  }

  test('keyboard alone walks the road and reaches every control', async ({ start }) => {
    const page = await start();
    // From here on nothing is clicked. Controls are reached with `tabTo` and worked with Enter or
    // Space, and both keys get used on the pinned buttons.
    await tabTo(page, page.locator('page-home [data-test=update-resume]'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-updateresume');
    await tabTo(page, library(page).locator('add-new-resumes .create'));
    await page.keyboard.press('Space');
    await expectTop(page, 'page-basicinfo');

    for (const control of await inputs(basic(page)).all()) {
      await tabTo(page, control);
      // Tabbing into an input selects its text, so typing at once would replace it. End drops the
      // selection and puts the caret behind the text.
      await page.keyboard.press('End');
      await page.keyboard.type(' typed');
      await expect(control).toHaveValue(/ typed$/);
    }
    await tabTo(page, pinned(basic(page)));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-experience');

    for (const control of await inputs(experience(page)).all()) {
      await tabTo(page, control);
      await page.keyboard.press('End');
      await page.keyboard.type('x');
    }
    for (const option of await experience(page).locator('.options button').all()) {
      await tabTo(page, option);
      await page.keyboard.press('Space');
      await page.keyboard.press('Enter');
    }
    await expectTop(page, 'page-experience');
    await tabTo(page, pinned(experience(page)));
    await page.keyboard.press('Space');
    await expectTop(page, 'page-skills');

    await tabTo(page, inputs(skills(page)));
    await page.keyboard.type('!');
    // `all()` fixes the number of signs before the first press. If a press took a chip away, the
    // last locator would point past the end and the test would fail there, before the count of
    // seven added and seven recommended chips.
    for (const sign of await skills(page).locator('ui-chip button').all()) {
      await tabTo(page, sign);
      await page.keyboard.press('Enter');
    }
    await expect(skills(page).locator('ui-chip')).toHaveCount(14);
    // Steps back once in the middle of the road to see that typed text was kept: the sample job
    // title with the one "x" added above.
    await tabTo(page, skills(page).locator('app-header [data-test=back]'));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-experience');
    await expect(inputs(experience(page)).first()).toHaveValue('Senior UI Ux Designerx');
    await tabTo(page, pinned(experience(page)));
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-skills');
    await tabTo(page, pinned(skills(page)));
    await page.keyboard.press('Enter');
    // `stack` is read once without a retry, so the test first waits for Skills to leave.
    await expect(page.locator('page-skills')).toHaveCount(0);
    expect(await stack(page)).toEqual(['page-home']);
    await expect(page.locator('tab-shell [role=tablist]')).toBeVisible();
  });
});

for (const code of ['en', 'ar']) {
  test(`axe finds nothing on the three steps in "${code}"`, async ({ start }) => {
    const page = await start({ stored: { [KEY_LANG]: code } });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
    await openBuilder(page);
    expect(await axeFindings(page)).toEqual([]);
    await next(page, basic(page), 'page-experience');
    expect(await axeFindings(page)).toEqual([]);
    await next(page, experience(page), 'page-skills');
    expect(await axeFindings(page)).toEqual([]);
    // The signs are looked up by their accessible name in the page's language. Seven matches mean
    // that each added chip has a named button in Arabic too.
    await expect(skills(page).getByRole('button', { name: named('remove', code) })).toHaveCount(7);
  });
}
