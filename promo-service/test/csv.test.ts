/*
 * Pins down how a value becomes a CSV cell and a row becomes a line. The table covers ordinary
 * quoting and values that a spreadsheet could run as a formula, and the last test joins both in a
 * whole row.
 */
import { describe, expect, it } from 'vitest';
import { csvCell, csvLine } from '../src/csv.ts';

describe('CSV cells', () => {
  // A formula character counts even behind leading blanks, visible or not. Such a cell gets an
  // apostrophe in front and is quoted, while the same characters further on leave the text as it
  // is.
  it.each([
    ['plain text', 'jane@example.com', 'jane@example.com'],
    ['a comma', 'a,b', '"a,b"'],
    ['a double quote', 'say "hi"', '"say ""hi"""'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['an equals sign at the start', '=1+2', `"'=1+2"`],
    ['a plus at the start', '+1@example.com', `"'+1@example.com"`],
    ['a hyphen at the start', '-1', `"'-1"`],
    ['an at sign at the start', '@SUM(A1)', `"'@SUM(A1)"`],
    ['a tab at the start', '\t=1', `"'\t=1"`],
    ['a carriage return at the start', '\r=1', `"'\r=1"`],
    ['spaces before an equals sign', '  =1+2', `"'  =1+2"`],
    ['a no-break space before a plus', '\u00a0+1', `"'\u00a0+1"`],
    ['a line feed before a hyphen', '\n-1', `"'\n-1"`],
    ['an ideographic space before an at sign', '\u3000@SUM(A1)', `"'\u3000@SUM(A1)"`],
    ['a zero-width space before an equals sign', '\u200b=1', `"'\u200b=1"`],
    ['a space before ordinary text', ' jane', ' jane'],
    ['a formula with quotes', '=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['those characters later on', 'a-b+c=d@e', 'a-b+c=d@e'],
    ['an empty text', '', ''],
  ])('%s: %j is written %j', (_case, value, written) => {
    expect(csvCell(value)).toBe(written);
  });

  it('writes a row as three cells and a CRLF, the time in UTC', () => {
    // Months count from zero, so 11 is December, and the 5 ms must come out padded as .005.
    const row = {
      email: '-jane@example.com',
      source: 'app',
      createdAt: new Date(Date.UTC(2026, 11, 24, 9, 30, 0, 5)),
    };
    expect(csvLine(row)).toBe(`"'-jane@example.com",app,2026-12-24T09:30:00.005Z\r\n`);
  });
});
