/*
 * Pins down the e-mail rule case by case: the length limit, the characters allowed on each side of
 * the at sign, the label lengths, and values that are not strings. Each row differs from a valid
 * address in little more than the point it names.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_MAX_LENGTH, isValidEmail } from './email-rule';

/** A well-formed address padded to the given length. */
const ofLength = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('isValidEmail', () => {
  it.each([
    ['an empty text', '', false],
    ['exactly 70 characters', ofLength(EMAIL_MAX_LENGTH), true],
    ['71 characters', ofLength(EMAIL_MAX_LENGTH + 1), false],
    ['a plain address', 'jane.doe@example.com', true],
    ['upper-case letters', 'Jane.Doe@Example.COM', true],
    ['a single letter after the last dot', 'jane@example.c', false],
    ['digits after the last dot', 'jane@example.123', false],
    ['digits in a label before the last', 'jane@mail2.example.com', true],
    ['a plus before the first dot', 'jane+news.doe@example.com', true],
    ['a plus after the first dot', 'jane.doe+news@example.com', false],
    ['a hyphen in the first domain label', 'jane@my-mail.example.com', true],
    ['a hyphen in a later domain label', 'jane@mail.my-example.com', false],
    ['a hyphen at the start of the first domain label', 'jane@-mail.example.com', false],
    ['a hyphen at the end of the first domain label', 'jane@mail-.example.com', false],
    ['a one-character first domain label', 'jane@m.example.com', true],
    ['a first domain label of 63 characters', `j@${'m'.repeat(63)}.com`, true],
    ['a first domain label of 64 characters', `j@${'m'.repeat(64)}.com`, false],
    ['a top-level label of 63 letters', `j@m.${'c'.repeat(63)}`, true],
    ['a top-level label of 64 letters', `j@m.${'c'.repeat(64)}`, false],
    ['a leading space', ' jane@example.com', false],
    ['a trailing space', 'jane@example.com ', false],
    ['a letter outside ASCII', 'jané@example.com', false],
    ['a letter outside ASCII in the domain', 'jane@exämple.com', false],
    ['no at sign', 'jane.example.com', false],
    ['two at signs', 'jane@doe@example.com', false],
    ['an empty group between dots', 'jane..doe@example.com', false],
    ['a line break after it', 'jane@example.com\n', false],
  ])('%s: %j gives %s', (_case, value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });

  // The array is the telling case: `RegExp.test` would turn it into the address it holds and
  // match, so the `typeof` check has to refuse it first.
  it.each([null, undefined, 42, ['jane@example.com']])(
    'refuses %j, which is not a text',
    (value) => {
      expect(isValidEmail(value)).toBe(false);
    },
  );
});
