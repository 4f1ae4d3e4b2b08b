/*
 * Tests `RovingFocusController` on a small Lit host with four buttons as items, covering which
 * keys move focus, when a move selects, where the Tab stop sits and which events are left alone.
 * `fixture` stores the options, creates the host and returns helpers that read the focused index
 * and the tab indexes. `press` returns its event, so a test can also see whether the key was
 * claimed through `preventDefault`.
 */
import { LitElement, html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import {
  RovingFocusController,
  type RovingFocusOptions,
  type RovingOrientation,
} from './roving-focus';

type Setup = Pick<RovingFocusOptions, 'orientation' | 'selectOnMove' | 'selectKeys'>;

/** Four buttons in a shadow root, with a field beside them that is not an item. */
class RovingFixture extends LitElement {
  /**
   * Read while an instance initialises its fields, so it has to be assigned before the element is
   * created; a host that already exists keeps the options it was built with.
   */
  static setup: Setup = { orientation: 'horizontal' };
  selected = -1;
  readonly selections: number[] = [];

  readonly roving = new RovingFocusController(this, {
    ...RovingFixture.setup,
    // Queried afresh at each call, since the buttons exist only after the first render. The input
    // is left out, which makes it a focusable element that is no item.
    items: () => [...this.renderRoot.querySelectorAll<HTMLElement>('button')],
    selected: () => this.selected,
    select: (index) => {
      this.selections.push(index);
      this.selected = index;
      // `selected` is a plain field, not a reactive property, so changing it schedules no render
      // by itself and the `tabindex` values would not be recomputed on its account.
      this.requestUpdate();
    },
  });

  override render() {
    return html`${[0, 1, 2, 3].map(
        (index) => html`<button tabindex=${this.roving.tabIndex(index)}>${index}</button>`,
      )}<input />`;
  }
}
customElements.define('roving-fixture', RovingFixture);

async function fixture(setup: Setup, { selected = -1, dir = 'ltr' } = {}) {
  RovingFixture.setup = setup;
  const host = document.createElement('roving-fixture') as RovingFixture;
  host.selected = selected;
  // Direction as the page's stylesheet would give it; the controller reads the computed value.
  host.style.direction = dir;
  // Gives focus somewhere to go outside the host.
  const outside = document.createElement('button');
  document.body.append(host, outside);
  await host.updateComplete;
  const buttons = [...host.renderRoot.querySelectorAll('button')];
  // Focus within a shadow root is reported by that root, while the document names only the host.
  // The result is -1 when no button has the focus, for instance when the input does.
  const focused = () => buttons.indexOf(host.shadowRoot!.activeElement as HTMLButtonElement);
  const stops = async () => {
    await host.updateComplete;
    return buttons.map((button) => button.tabIndex);
  };
  return { host, buttons, outside, focused, stops };
}

/**
 * `cancelable` is needed for `defaultPrevented` ever to become true, and `composed` lets the key
 * leave the shadow root and reach the host. `init` is spread last, so a test can add modifier keys
 * or override these defaults.
 */
function press(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key,
    bubbles: true,
    composed: true,
    cancelable: true,
    ...init,
  });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => document.body.replaceChildren());

// Items are numbered 0 to 3, so a step forward from 3 wraps to 0 and a step back from 0 wraps to
// 3. Horizontal arrows swap meaning in rtl, vertical ones do not. To the 24 rows written out, the
// `flatMap` adds 3 orientations x 2 directions x 4 keys, another 24.
describe('RovingFocusController keys', () => {
  // [orientation, direction, from, key, to]; to is null where the key is not the group's.
  const cases: (readonly [RovingOrientation, 'ltr' | 'rtl', number, string, number | null])[] = [
    ['horizontal', 'ltr', 1, 'ArrowRight', 2],
    ['horizontal', 'ltr', 1, 'ArrowLeft', 0],
    ['horizontal', 'ltr', 3, 'ArrowRight', 0],
    ['horizontal', 'ltr', 0, 'ArrowLeft', 3],
    ['horizontal', 'rtl', 1, 'ArrowLeft', 2],
    ['horizontal', 'rtl', 1, 'ArrowRight', 0],
    ['horizontal', 'rtl', 3, 'ArrowLeft', 0],
    ['horizontal', 'rtl', 0, 'ArrowRight', 3],
    ['horizontal', 'ltr', 1, 'ArrowDown', null],
    ['horizontal', 'rtl', 1, 'ArrowUp', null],
    ['vertical', 'ltr', 1, 'ArrowDown', 2],
    ['vertical', 'ltr', 1, 'ArrowUp', 0],
    ['vertical', 'rtl', 3, 'ArrowDown', 0],
    ['vertical', 'rtl', 0, 'ArrowUp', 3],
    ['vertical', 'ltr', 1, 'ArrowRight', null],
    ['vertical', 'rtl', 1, 'ArrowLeft', null],
    ['both', 'ltr', 1, 'ArrowDown', 2],
    ['both', 'ltr', 1, 'ArrowUp', 0],
    ['both', 'ltr', 1, 'ArrowRight', 2],
    ['both', 'ltr', 1, 'ArrowLeft', 0],
    ['both', 'rtl', 1, 'ArrowDown', 2],
    ['both', 'rtl', 1, 'ArrowLeft', 2],
    ['both', 'rtl', 1, 'ArrowRight', 0],
    ['both', 'rtl', 3, 'ArrowLeft', 0],
    ...(['horizontal', 'vertical', 'both'] as const).flatMap((orientation) =>
      (['ltr', 'rtl'] as const).flatMap(
        (dir) =>
          [
            [orientation, dir, 2, 'Home', 0],
            [orientation, dir, 1, 'End', 3],
            [orientation, dir, 1, 'Enter', null],
            [orientation, dir, 1, 'PageDown', null],
          ] as const,
      ),
    ),
  ];

  it.each(cases)('%s, %s: from %i, %s focuses %s', async (orientation, dir, from, key, to) => {
    const { buttons, focused } = await fixture({ orientation }, { dir });
    buttons[from]!.focus();
    const event = press(buttons[from]!, key);
    // With `to` null the focus must stay at `from` and the event must remain unclaimed for the
    // browser. The fallback uses `??` because 0 is a real target that `||` would discard.
    expect(focused()).toBe(to ?? from);
    expect(event.defaultPrevented).toBe(to !== null);
  });
});

describe('RovingFocusController selection', () => {
  it('without selectOnMove, arrows move focus only; with it, each move selects', async () => {
    const plain = await fixture({ orientation: 'horizontal' }, { selected: 0 });
    plain.buttons[0]!.focus();
    press(plain.buttons[0]!, 'ArrowRight');
    // Sent to button 1, where the first key moved the focus; End then goes from 1 to 3, and the
    // selection log stays empty.
    press(plain.buttons[1]!, 'End');
    expect([plain.focused(), plain.host.selections]).toEqual([3, []]);

    document.body.replaceChildren();
    const moving = await fixture(
      { orientation: 'horizontal', selectOnMove: true },
      { selected: 0 },
    );
    moving.buttons[0]!.focus();
    press(moving.buttons[0]!, 'ArrowRight');
    press(moving.buttons[1]!, 'End');
    expect([moving.focused(), moving.host.selections]).toEqual([3, [1, 3]]);
  });

  it('a select key selects the focused item in place; other keys do not', async () => {
    const { buttons, host, focused } = await fixture(
      { orientation: 'both', selectKeys: [' '] },
      { selected: -1 },
    );
    buttons[2]!.focus();
    // Starting with nothing selected, Space logs index 2 without moving the focus. The Enter that
    // follows adds no second entry.
    expect(press(buttons[2]!, ' ').defaultPrevented).toBe(true);
    press(buttons[2]!, 'Enter');
    expect([focused(), host.selections]).toEqual([2, [2]]);
  });
});

describe('RovingFocusController Tab stop', () => {
  it('sits on the selected item, follows the focus inside, and returns to the selection when focus leaves', async () => {
    const { buttons, outside, stops } = await fixture(
      { orientation: 'horizontal' },
      { selected: 2 },
    );
    expect(await stops()).toEqual([-1, -1, 0, -1]);
    buttons[2]!.focus();
    // Moves the focus from 2 to 3 but selects nothing, as `selectOnMove` is not set. The stop
    // therefore goes to 3 while the focus is inside, and back to 2 once it leaves.
    press(buttons[2]!, 'ArrowRight');
    expect(await stops()).toEqual([-1, -1, -1, 0]);
    outside.focus();
    expect(await stops()).toEqual([-1, -1, 0, -1]);
  });

  it('with nothing selected, sits on the first item', async () => {
    const { stops } = await fixture({ orientation: 'vertical' }, { selected: -1 });
    expect(await stops()).toEqual([0, -1, -1, -1]);
  });

  it('focus on something in the host that is not an item leaves it on the selection', async () => {
    const { host, buttons, stops } = await fixture({ orientation: 'horizontal' }, { selected: 1 });
    // Focusing button 3 first takes the focus away from the selected item, so the input's focus
    // has to bring the stop back to 1 rather than merely leave it there.
    buttons[3]!.focus();
    host.renderRoot.querySelector('input')!.focus();
    expect(await stops()).toEqual([-1, 0, -1, -1]);
  });
});

describe('RovingFocusController leaves alone', () => {
  it.each([
    ['a key from outside the items', (f: Fixture) => f.host.renderRoot.querySelector('input')!, {}],
    ['Alt with an arrow', (f: Fixture) => f.buttons[1]!, { altKey: true }],
    ['Control with an arrow', (f: Fixture) => f.buttons[1]!, { ctrlKey: true }],
    ['Meta with an arrow', (f: Fixture) => f.buttons[1]!, { metaKey: true }],
  ])('%s', async (_, target, init) => {
    // `selectOnMove` is on so that a key handled by mistake would show in the selections as well
    // as in the focus.
    const f = await fixture({ orientation: 'horizontal', selectOnMove: true }, { selected: 1 });
    f.buttons[1]!.focus();
    // In the first row the key is sent to the input without focusing it, so button 1 is still the
    // focused item there too.
    const event = press(target(f), 'ArrowRight', init);
    expect([event.defaultPrevented, f.focused(), f.host.selections]).toEqual([false, 1, []]);
  });

  it('a key an inner group has already handled', async () => {
    const f = await fixture({ orientation: 'horizontal', selectOnMove: true }, { selected: 1 });
    f.buttons[1]!.focus();
    // This listener runs at the button before the event bubbles to the host, standing in for a
    // nested widget that claims the key first. `defaultPrevented` is not asserted, since the test
    // itself sets it.
    f.buttons[1]!.addEventListener('keydown', (event) => event.preventDefault());
    press(f.buttons[1]!, 'ArrowRight');
    expect([f.focused(), f.host.selections]).toEqual([1, []]);
  });
});

/**
 * The object `fixture` resolves to, used to type the table's target callbacks. A type alias may be
 * used above its declaration.
 */
type Fixture = Awaited<ReturnType<typeof fixture>>;
