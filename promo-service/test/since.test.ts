import { describe, expect, it } from 'vitest';
import { readSince } from '../src/since.ts';

describe('the time given to --since', () => {
  it.each([
    ['a date, as midnight UTC', '2026-12-01', '2026-12-01T00:00:00.000Z'],
    ['a time in UTC', '2026-12-01T09:30:00Z', '2026-12-01T09:30:00.000Z'],
    ['a time with an offset', '2026-12-01T10:30:00+01:00', '2026-12-01T09:30:00.000Z'],
    ['a negative offset and a space', '2026-12-01 09:30:00-05:30', '2026-12-01T15:00:00.000Z'],
    ['the time the export writes', '2026-12-01T09:30:00.123Z', '2026-12-01T09:30:00.123Z'],
    ['a leap day', '2024-02-29', '2024-02-29T00:00:00.000Z'],
  ])('reads %s', (_case, text, iso) => {
    expect(readSince(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['a time without a zone', '2026-12-01T09:30:00'],
    ['a day February does not have', '2026-02-30'],
    ['the 29th of February in a common year', '2026-02-29'],
    ['a thirteenth month', '2026-13-01'],
    ['hour 24', '2026-12-01T24:00:00Z'],
    ['minute 60', '2026-12-01T09:60:00Z'],
    ['an offset of 25 hours', '2026-12-01T09:30:00+25:00'],
    ['a word', 'yesterday'],
  ])('refuses %s', (_case, text) => {
    expect(readSince(text)).toBeUndefined();
  });
});
