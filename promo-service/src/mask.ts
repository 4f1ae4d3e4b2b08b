/**
 * Log lines keep enough of an address to tell two apart while debugging, and
 * no more: "jane.doe@example.com" is written "j***@e***.com".
 */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return '***';
  const domain = email.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const ending = dot > 0 ? domain.slice(dot) : '';
  return `${email.slice(0, 1)}***@${domain.slice(0, 1)}***${ending}`;
}

// Anything that looks like an address inside free text, such as an error
// message or a URL, where the at sign may be percent-encoded.
const ADDRESS_IN_TEXT = /[^\s@"'`<>(),;:[\]\\/?&=]+(?:@|%40)[^\s@"'`<>(),;:[\]\\/?&=]+/gi;

export function maskText(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (found) => maskEmail(found.replace(/%40/i, '@')));
}
