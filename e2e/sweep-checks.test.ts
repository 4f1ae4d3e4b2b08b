// The sweep's checks against small pages that each show one fault (or a
// look-alike that is fine), so we know every check fires, and only then.
import { test, expect } from './fixtures';
import { pageFindings, type Finding } from './sweep/page-checks';
import { allowed, untranslatedTexts, type Allowance } from './sweep/allowances';

const NOWRAP = 'width: 80px; overflow: hidden; white-space: nowrap';
const LONG = 'A text far too long for its box';

/** Defines <x-box>, whose shadow root holds the given markup. */
const shadowBox = (markup: string) => `<x-box></x-box><script>
  customElements.define('x-box', class extends HTMLElement {
    constructor() { super(); this.attachShadow({ mode: 'open' }).innerHTML = ${JSON.stringify(markup)}; }
  });
</script>`;

/** A 200 px box that scrolls, with a bar floating over its last 40 px. */
const underBar = (padding: number) => `<div style="position: relative; width: 300px; height: 200px">
  <div class="scroller" style="height: 200px; overflow-y: auto; padding-bottom: ${padding}px; box-sizing: border-box">
    <p style="height: 300px; margin: 0">Top</p><p class="last" style="margin: 0">The last line</p>
  </div>
  <button style="position: absolute; inset: auto 0 0 0; height: 40px">Bar</button>
</div>`;

const cases: { name: string; html: string; found: Partial<Finding>[]; untranslated?: string[] }[] =
  [
    {
      name: 'a one-line text cut by its box',
      html: `<div style="${NOWRAP}"><span class="t">${LONG}</span></div>`,
      found: [{ kind: 'cut', where: '<span.t> in <document>' }],
    },
    {
      name: 'the same text ellipsised',
      html: `<div style="${NOWRAP}; text-overflow: ellipsis"><span class="t">${LONG}</span></div>`,
      found: [],
    },
    {
      name: 'an ellipsised text inside a box that clips as well',
      html: `<div style="width: 100px; overflow: hidden"><div style="${NOWRAP}; text-overflow: ellipsis">${LONG}</div></div>`,
      found: [],
    },
    {
      name: 'lines cut at the bottom of a box',
      html: `<p class="t" style="width: 80px; height: 20px; overflow: hidden; margin: 0">${LONG}</p>`,
      found: [{ kind: 'cut', where: '<p.t> in <document>' }],
    },
    {
      name: 'the same lines clamped',
      html: `<p class="t" style="width: 80px; overflow: hidden; margin: 0; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1">${LONG}</p>`,
      found: [],
    },
    {
      name: 'a cut text inside a shadow root',
      html: shadowBox(`<div style="${NOWRAP}"><span class="t">${LONG}</span></div>`),
      found: [{ kind: 'cut', where: '<span.t> in <x-box>' }],
    },
    {
      name: 'a placeholder longer than its field',
      html: `<input class="f" style="width: 80px" placeholder="${LONG}">`,
      found: [{ kind: 'cut', where: '<input.f> in <document>' }],
    },
    {
      name: 'the same placeholder ellipsised, and a short one',
      html: `<input style="width: 80px; text-overflow: ellipsis" placeholder="${LONG}"><input style="width: 80px" placeholder="Town">`,
      found: [],
    },
    {
      name: 'a text drawn over another',
      html: `<div style="position: relative">
        <span class="a" style="position: absolute; inset-inline-start: 0">Left words</span>
        <span class="b" style="position: absolute; inset-inline-start: 20px">Right words</span></div>`,
      found: [
        { kind: 'overlap', where: '<span.a> in <document>', other: '<span.b> in <document>' },
      ],
    },
    {
      name: 'a control over a text',
      html: `<p class="p" style="margin: 0">Words under a button</p>
        <button class="b" style="position: absolute; top: 0; left: 0">Tap</button>`,
      found: [{ kind: 'overlap', where: '<p.p> in <document>', other: '<button.b> in <document>' }],
    },
    {
      name: 'a text inside its own control, and texts side by side',
      html: `<button><span>Save</span> <b>now</b></button><p><span>One</span><span>Two</span></p>`,
      found: [],
    },
    {
      name: 'scrolled content the floating bar covers for good',
      html: underBar(0),
      found: [{ kind: 'overlap', where: '<p.last> in <document>' }],
    },
    {
      name: 'scrolled content that clears the floating bar at the end',
      html: underBar(48),
      found: [],
    },
    {
      name: 'a page wider than the window',
      html: `<div style="width: 2000px">Wide</div>`,
      found: [{ kind: 'sideways', where: '<html> in <document>' }],
    },
    {
      name: 'a box that scrolls sideways',
      html: `<div class="s" style="width: 100px; overflow-x: auto"><div style="width: 400px">Wide</div></div>`,
      found: [{ kind: 'sideways', where: '<div.s> in <document>' }],
    },
    {
      name: 'a broken image',
      html: `<img class="i" alt="broken" width="40" height="40" src="data:image/png;base64,AAAA">`,
      found: [{ kind: 'image', where: '<img.i> in <document>' }],
    },
    {
      name: 'a loaded image',
      html: `<img alt="" width="40" height="40" src="data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>')}">`,
      found: [],
    },
    {
      name: 'keyed texts left in English, shown and as a placeholder',
      html: `<span class="k">Save</span><input class="f" placeholder="Location">`,
      untranslated: ['Save', 'Location'],
      found: [
        { kind: 'english', where: '<span.k> in <document>' },
        { kind: 'english', where: '<input.f> in <document>' },
      ],
    },
    {
      name: 'the same texts marked as English sample content',
      html: `<span lang="en">Save</span>${shadowBox('<p>Location</p>').replace('<x-box>', '<x-box lang="en">')}`,
      untranslated: ['Save', 'Location'],
      found: [],
    },
    {
      name: 'faults beneath an open window, and one inside it',
      html: `<div style="${NOWRAP}">${LONG}</div><dialog><div style="${NOWRAP}"><span class="t">${LONG}</span></div></dialog>
        <script>document.querySelector('dialog').showModal()</script>`,
      found: [{ kind: 'cut', where: '<span.t> in <document>' }],
    },
  ];

test.describe('the sweep finds each fault on a page that shows it', () => {
  for (const { name, html, found, untranslated = [] } of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.setContent(`<!doctype html><html lang="de"><body style="margin: 0">${html}`);
      const findings = await page.evaluate(pageFindings, { untranslated });
      expect(findings).toEqual(found.map((f) => expect.objectContaining(f)));
    });
  }
});

test.describe('texts that must not show in English', () => {
  const en = { save: 'Save', back: 'Back', ok: 'OK', name: 'Name', blank: '' };
  test('only keys the language translates differently, never a text it uses itself', () => {
    const other = { save: 'Speichern', back: 'Zurück', ok: 'OK', name: 'Name ', blank: 'x' };
    expect(untranslatedTexts(en, other)).toEqual(['Save', 'Back']);
    // "Back" is also this language's text for another key: seeing it proves nothing.
    expect(untranslatedTexts(en, { ...other, extra: 'Back' })).toEqual(['Save']);
  });
});

test.describe('allowances', () => {
  const table: Allowance[] = [
    { kind: 'overlap', where: '<a> in <x>', other: '<b> in <x>', reason: 'test' },
    { kind: 'cut', where: '<c> in <x>', screen: 'home', langs: ['de'], reason: 'test' },
  ];
  const at = { screen: 'home', lang: 'de' };
  for (const [finding, context, expected] of [
    [{ kind: 'overlap', where: '<a> in <x>', other: '<b> in <x>' }, at, true],
    [{ kind: 'overlap', where: '<b> in <x>', other: '<a> in <x>' }, at, true],
    [{ kind: 'overlap', where: '<a> in <x>', other: '<c> in <x>' }, at, false],
    [{ kind: 'cut', where: '<a> in <x>' }, at, false],
    [{ kind: 'cut', where: '<c> in <x>' }, at, true],
    [{ kind: 'cut', where: '<c> in <x>' }, { screen: 'home', lang: 'fr' }, false],
    [{ kind: 'cut', where: '<c> in <x>' }, { screen: 'terms', lang: 'de' }, false],
  ] as const) {
    test(`${finding.kind} ${finding.where}${'other' in finding ? ` / ${finding.other}` : ''} on ${context.screen} in ${context.lang}: ${expected ? 'allowed' : 'reported'}`, () => {
      expect(allowed({ detail: '', ...finding }, context, table)).toBe(expected);
    });
  }
});
