import type { Subscription } from './store.ts';

export const CSV_HEADER = 'email,source,subscribed_at\r\n';

// A spreadsheet reads a cell that starts with one of these as a formula, or
// as a number in the case of "-1"; an address may start with - or +. It
// skips blanks in front of them (spaces, no-break spaces, line feeds and
// the like, invisible format characters too), so those count as the start.
const FORMULA_START = /^(?:[\t\r]|[\p{White_Space}\p{Cf}]*[=+\-@])/u;

/**
 * One cell of RFC 4180 text. A cell that a spreadsheet would take as a
 * formula is neutralised as OWASP recommends: a single quote in front, and
 * the cell quoted.
 */
export function csvCell(value: string): string {
  const neutralised = FORMULA_START.test(value) ? `'${value}` : value;
  return neutralised !== value || /[",\r\n]/.test(neutralised)
    ? `"${neutralised.replace(/"/g, '""')}"`
    : neutralised;
}

/** One subscription as a CSV line, CRLF included. */
export function csvLine(row: Subscription): string {
  return `${[row.email, row.source, row.createdAt.toISOString()].map(csvCell).join(',')}\r\n`;
}

/** The header, then one line per row, grouped into chunks of a few hundred lines. */
export async function* csvChunks(rows: AsyncIterable<Subscription>): AsyncGenerator<string> {
  yield CSV_HEADER;
  let chunk = '';
  let lines = 0;
  for await (const row of rows) {
    chunk += csvLine(row);
    if (++lines === 500) {
      yield chunk;
      chunk = '';
      lines = 0;
    }
  }
  if (chunk) yield chunk;
}
