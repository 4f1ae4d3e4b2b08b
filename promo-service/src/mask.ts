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

// A word of free text, such as an error message or a URL: a run of
// characters that may stand in an address, the at sign included. One greedy
// class and nothing after it, so each character is looked at a bounded
// number of times, whatever the text.
const WORD = /[^\s"'`<>(),;:[\]\\/?&=]+/g;
const ENCODED_AT = /%40/g;

/** Masks every word that holds an at sign, plain or percent-encoded. */
export function maskText(text: string): string {
  return text.replace(WORD, (word) => {
    if (word.includes('@')) return maskEmail(word);
    return word.includes('%40') ? maskEmail(word.replace(ENCODED_AT, '@')) : word;
  });
}
