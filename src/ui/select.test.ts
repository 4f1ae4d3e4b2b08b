/*
 * Exercises a mounted select box without opening its window: choices are made by calling `choose`
 * directly, so no modal controller is needed. The tests get a fresh element from `select`, wait
 * for Lit's update after a property changes, and then read the shadow tree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './select';
import type { UiSelect } from './select';

const options = [
  { value: 'one', label: '1 years' },
  { value: 'two', label: '2 years' },
];

/**
 * The element has to be in the document before the wait, since Lit does its first render only once
 * connected.
 */
async function select(value: string, list = options): Promise<UiSelect> {
  const element = document.createElement('ui-select');
  element.placeholder = 'Years of experience';
  element.options = list;
  element.value = value;
  document.body.append(element);
  await element.updateComplete;
  return element;
}

const shown = (element: UiSelect) => element.shadowRoot!.querySelector('span')!;

afterEach(() => document.body.replaceChildren());

describe('ui-select', () => {
  it.each([
    ['names no option', 'years', 'Years of experience', true],
    ['is empty', '', 'Years of experience', true],
    ['names the second option', 'two', '2 years', false],
  ])('when the value %s it shows %j', async (_case, value, text, placeholder) => {
    const element = await select(value);
    expect(shown(element).textContent).toBe(text);
    expect(shown(element).classList.contains('placeholder')).toBe(placeholder);
    // The one flag settles both the style class and whether `selected` finds an option.
    expect(element.selected?.value).toBe(placeholder ? undefined : value);
  });

  it('follows a value set from outside, and options that arrive later', async () => {
    // Starts with a value but no options, so nothing matches and the placeholder shows; the value
    // itself is kept and matches as soon as the list arrives.
    const element = await select('two', []);
    expect(shown(element).textContent).toBe('Years of experience');
    element.options = options;
    await element.updateComplete;
    expect(shown(element).textContent).toBe('2 years');
    element.value = 'one';
    await element.updateComplete;
    expect(shown(element).textContent).toBe('1 years');
    element.value = 'years';
    await element.updateComplete;
    expect(shown(element).textContent).toBe('Years of experience');
  });

  it('a choice sets the value and fires one change; choosing the current value fires none', async () => {
    const element = await select('years');
    const seen: string[] = [];
    element.addEventListener('change', () => seen.push(element.value));
    // The first call moves the value from `years` to `two` and fires; the second finds it equal
    // and returns before dispatching. The listener reads `element.value`, so the recorded `two`
    // also shows that the value is set before the event goes out.
    element.choose('two');
    element.choose('two');
    await element.updateComplete;
    expect(seen).toEqual(['two']);
    expect(shown(element).textContent).toBe('2 years');
  });

  it('names its button after the placeholder, with the chosen label once there is one', async () => {
    const element = await select('years');
    const button = element.shadowRoot!.querySelector('button')!;
    expect(button.getAttribute('aria-label')).toBe('Years of experience');
    element.value = 'one';
    await element.updateComplete;
    expect(button.getAttribute('aria-label')).toBe('Years of experience: 1 years');
  });
});
