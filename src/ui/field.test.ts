/*
 * Mounts a real `<ui-field>` and checks, both as an input and as a text area, how its label, value
 * and language mark respond to typing. The helpers render an element, imitate an edit and read the
 * outcome from the shadow root, waiting for Lit's update wherever a render is due.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './field';
import type { UiField } from './field';

async function field(props: Partial<UiField>): Promise<UiField> {
  const element = document.createElement('ui-field');
  Object.assign(element, { label: 'Full Name', ...props });
  document.body.append(element);
  await element.updateComplete;
  return element;
}

const control = (element: UiField) =>
  element.shadowRoot!.querySelector<HTMLInputElement | HTMLTextAreaElement>('#control')!;
const raised = (element: UiField) =>
  element.shadowRoot!.querySelector('div')!.classList.contains('filled');

async function type(element: UiField, text: string): Promise<void> {
  // Setting `value` from script fires no event, so one is dispatched by hand, and only after the
  // text is in place, because `onInput` reads it from the control.
  control(element).value = text;
  control(element).dispatchEvent(new Event('input', { bubbles: true, composed: true }));
  await element.updateComplete;
}

afterEach(() => document.body.replaceChildren());

describe.each([
  ['input', false],
  ['text area', true],
])('ui-field as %s', (_kind, multiline) => {
  it('lifts its label over a value, drops it when emptied and lifts it again when typed into', async () => {
    const element = await field({ multiline, value: 'Rafe Dunmore' });
    expect(raised(element)).toBe(true);
    await type(element, '');
    expect(element.value).toBe('');
    expect(raised(element)).toBe(false);
    await type(element, 'A');
    expect(element.value).toBe('A');
    expect(raised(element)).toBe(true);
  });

  it('marks the initial value with its language until the user edits it', async () => {
    const element = await field({ multiline, value: 'Rafe Dunmore', valueLang: 'en' });
    expect(control(element).getAttribute('lang')).toBe('en');
    await type(element, 'رافي');
    // Any edit drops the mark: `onInput` sets `edited` without looking at the text's language.
    expect(control(element).hasAttribute('lang')).toBe(false);
  });

  it('claims no language of its own when none is given', async () => {
    const element = await field({ multiline, value: 'Rafe Dunmore' });
    expect(control(element).hasAttribute('lang')).toBe(false);
  });

  it('keeps what was typed when its screen renders it again', async () => {
    const element = await field({ multiline, value: 'Rafe Dunmore' });
    await type(element, 'Ana');
    // A new label forces a render that binds `.value` again; 'Ana' survives because `onInput` had
    // copied it to the element.
    element.label = 'Nom complet';
    await element.updateComplete;
    expect(control(element).value).toBe('Ana');
  });
});
