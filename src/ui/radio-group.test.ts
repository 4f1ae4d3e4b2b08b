/*
 * Drives a `<ui-radio-group>` of three radios with clicks and keydown events, then reads back its
 * value, its `change` events and the radios' attributes. `group` builds the markup and returns a
 * log of changes along with `state`, which describes a radio as value:aria-checked:tabIndex, so
 * 'b:true:0' is a checked radio holding the Tab stop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './radio-group';
import type { UiRadio } from './radio-group';

/** A group of three radios, the middle one wrapped in another element as list entries do. */
async function group(value: string, dir = 'ltr') {
  const element = document.createElement('ui-radio-group');
  element.value = value;
  // Direction as the page's stylesheet would give it; the group reads the computed value.
  element.style.direction = dir;
  element.innerHTML = `
    <h2>Heading</h2>
    <ui-radio value="a"></ui-radio>
    <div class="entry"><ui-radio value="b"></ui-radio></div>
    <ui-radio value="c"></ui-radio>`;
  document.body.append(element);
  await element.updateComplete;
  const radios = [...element.querySelectorAll('ui-radio')];
  // The order matters: the group sets `checked` on its radios in its own `updated`, and a radio
  // writes `aria-checked` only in the update that follows.
  await Promise.all(radios.map((radio) => radio.updateComplete));
  const changes: string[] = [];
  // Logs the value at the moment of the event, so a `change` fired before the value was set would
  // show up as the old one.
  element.addEventListener('change', () => changes.push(element.value));
  const state = async () => {
    await element.updateComplete;
    await Promise.all(radios.map((radio) => radio.updateComplete));
    return radios.map(
      (radio) => `${radio.value}:${radio.getAttribute('aria-checked')}:${radio.tabIndex}`,
    );
  };
  return { element, radios, changes, state };
}

/**
 * The radios are light DOM descendants of the group, so bubbling alone carries the key to it,
 * without `composed`.
 */
function press(radio: UiRadio, key: string): void {
  radio.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

afterEach(() => document.body.replaceChildren());

describe('ui-radio-group', () => {
  it('checks the radio that the value names, wherever it sits, and gives it the Tab stop', async () => {
    const { element, state } = await group('b');
    expect(element.getAttribute('role')).toBe('radiogroup');
    expect(await state()).toEqual(['a:false:-1', 'b:true:0', 'c:false:-1']);
  });

  it('with a value that names no radio, checks none and lets the first take Tab focus', async () => {
    const { state } = await group('zzz');
    expect(await state()).toEqual(['a:false:0', 'b:false:-1', 'c:false:-1']);
  });

  it('a tap checks that radio, clears the others and fires change; a tap on the checked one fires nothing', async () => {
    const { element, radios, changes, state } = await group('a');
    radios[2]!.click();
    // The second tap finds 'c' already the value, so `check` returns before dispatching and the
    // log keeps a single entry.
    radios[2]!.click();
    expect(element.value).toBe('c');
    expect(changes).toEqual(['c']);
    expect(await state()).toEqual(['a:false:-1', 'b:false:-1', 'c:true:0']);
  });

  it('ignores taps elsewhere in the group', async () => {
    const { element, changes } = await group('a');
    element.querySelector('h2')!.click();
    // The click's path runs upwards from the wrapper and does not contain the radio inside it, so
    // no radio matches.
    element.querySelector<HTMLElement>('.entry')!.click();
    expect([element.value, changes]).toEqual(['a', []]);
  });

  it.each([
    ['ltr', 'a', 'ArrowDown', 'b'],
    ['ltr', 'c', 'ArrowDown', 'a'],
    ['ltr', 'a', 'ArrowUp', 'c'],
    ['ltr', 'a', 'ArrowRight', 'b'],
    ['ltr', 'b', 'ArrowLeft', 'a'],
    ['rtl', 'a', 'ArrowLeft', 'b'],
    ['rtl', 'b', 'ArrowRight', 'a'],
    ['ltr', 'a', 'End', 'c'],
    ['rtl', 'c', 'Home', 'a'],
    ['ltr', 'b', 'Enter', 'b'],
  ])('%s: %s then %s checks %s', async (dir, from, key, to) => {
    // The starting radio is also the checked one. From 'c' ArrowDown wraps to 'a', in rtl
    // ArrowLeft goes forward from 'a' to 'b', and Enter is no select key, so 'b' stays.
    const { element, radios } = await group(from, dir);
    press(
      radios.find((radio) => radio.value === from)!,
      key,
    );
    expect(element.value).toBe(to);
  });

  it('Space checks the focused radio when none is checked', async () => {
    const { element, radios, changes } = await group('');
    press(radios[0]!, ' ');
    expect([element.value, changes]).toEqual(['a', ['a']]);
  });

  it('arrow keys outside the radios do nothing', async () => {
    const { element } = await group('a');
    // The heading is inside the group, so the key does bubble through it; it has no effect because
    // its target is not a radio.
    element
      .querySelector('h2')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    expect(element.value).toBe('a');
  });
});
