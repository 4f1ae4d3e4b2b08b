/*
 * Tests the form rules from the inside out: single validators, then controls and groups built from
 * them, then the finished subscription form. `valid` is worked out anew on each read, so the tests
 * change a control's `value` and simply read it again. The last group takes its expected answers
 * from `isValidEmail`, which ties the form to the shared rule.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from '../../rules/email-rule';
import { FormControl, FormGroup, Validators, buildSubscribeForm } from './subscribe-form';

describe('validators', () => {
  it.each([
    ['required', Validators.required, '', false],
    ['required', Validators.required, ' ', true],
    ['maxLength(3)', Validators.maxLength(3), '', true],
    ['maxLength(3)', Validators.maxLength(3), 'abc', true],
    ['maxLength(3)', Validators.maxLength(3), 'abcd', false],
    ['pattern', Validators.pattern(/^a+$/), '', true],
    ['pattern', Validators.pattern(/^a+$/), 'aa', true],
    ['pattern', Validators.pattern(/^a+$/), 'ab', false],
  ])('%s on %j passes: %s', (_name, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  // A global RegExp keeps `lastIndex` between calls: after matching 'aa' it stands at 2, so the
  // second test would fail and the third pass again. The validator drops the `g` flag to prevent
  // this.
  it('a global pattern gives the same answer every time', () => {
    const validator = Validators.pattern(/^a+$/g);
    expect([validator('aa'), validator('aa'), validator('aa')]).toEqual([true, true, true]);
  });

  // The unruled `free` control is valid even when empty, so the group's answer here depends on
  // `short` alone: 'abcd' is too long, 'abc' fits, '' fails `required`.
  it('a control is valid only when every rule passes; a group only when every control is', () => {
    const short = new FormControl('abcd', [Validators.required, Validators.maxLength(3)]);
    const group = new FormGroup({ short, free: new FormControl('') });
    expect(group.valid).toBe(false);
    short.value = 'abc';
    expect(group.valid).toBe(true);
    short.value = '';
    expect(group.valid).toBe(false);
  });
});

describe('the subscription form', () => {
  // The popup and the promotion service must refuse exactly the same addresses.
  const local = 'a'.repeat(70 - '@example.com'.length);
  it.each([
    '',
    `${local}@example.com`,
    `${local}a@example.com`,
    'user@example.c',
    'user@example.123',
    'first+tag.last@example.com',
    'first.last+tag@example.com',
    'user@my-host.example.com',
    'user@example.my-zone.com',
    'user@-host.example.com',
    'user@host-.example.com',
    `u@${'h'.repeat(64)}.com`,
    ' user@example.com',
    'user@example.com ',
    'jürgen@example.com',
    'USER@EXAMPLE.COM',
  ])('%j: the form agrees with the shared e-mail rule', (address) => {
    const form = buildSubscribeForm();
    form.controls.email_Id.value = address;
    expect(form.valid).toBe(isValidEmail(address));
  });

  it('starts empty, and so invalid', () => {
    const form = buildSubscribeForm();
    expect(form.controls.email_Id.value).toBe('');
    expect(form.valid).toBe(false);
  });
});
