/*
 * Tables of inputs and expected results pin down how a language code is chosen and which way the
 * page, and a single text, should run.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../shell/config';
import { chooseLanguage, directionFor, textDirection } from './direction';

describe('chooseLanguage', () => {
  it.each([
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
    ['ar', 'ar'],
    // A code outside the list is passed on untouched; the file lookup falls back.
    ['xx', 'xx'],
  ])('%j gives %j', (code, expected) => {
    // The first three rows give "en" because the app's config lists English first.
    expect(chooseLanguage(code, appConfig)).toBe(expected);
  });
});

// Matched exactly, unlike `textDirection` below: "AR" and "ar-EG" are left-to-right here but
// right-to-left there.
describe('directionFor', () => {
  it.each([
    ['ar', 'rtl'],
    ['AR', 'ltr'],
    ['ar-EG', 'ltr'],
    ['en', 'ltr'],
    ['', 'ltr'],
    ['he', 'ltr'],
  ])('%j is %s', (code, expected) => {
    expect(directionFor(code)).toBe(expected);
  });
});

// A script in the tag outranks the language: "sd" alone runs right to left, "sd-Deva" doesn't.
describe('textDirection', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['AR', 'rtl'],
    ['he', 'rtl'],
    ['fa_IR', 'rtl'],
    ['az-Arab', 'rtl'],
    ['sd-Deva', 'ltr'],
    ['pt-BR', 'ltr'],
    ['', 'ltr'],
  ])('text in %j runs %s', (lang, expected) => {
    expect(textDirection(lang)).toBe(expected);
  });
});
