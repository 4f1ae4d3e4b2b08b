import type { Subscription } from './store.ts';

const field = (value: string) =>
  /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;

/** RFC 4180 text: a header row, then one row per subscription, CRLF line ends. */
export function toCsv(rows: Subscription[]): string {
  const lines = ['email,source,subscribed_at'];
  for (const row of rows) {
    lines.push([row.email, row.source, row.createdAt.toISOString()].map(field).join(','));
  }
  return lines.join('\r\n') + '\r\n';
}
