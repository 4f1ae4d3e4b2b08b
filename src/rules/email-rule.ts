/**
 * The subscription form's e-mail rule, shared by the app's popup and the
 * promotion service, so both accept exactly the same addresses.
 */

/**
 * The whole text must match; nothing is trimmed and case does not matter.
 * Before the at sign: letters, digits, `_`, `-` and `+`, then dot-separated
 * groups without `+`. After it, domain labels as DNS allows them, at most 63
 * characters each: a first label that may hold hyphens, though not at either
 * end, any number of letter-and-digit labels, and a top-level label of two or
 * more letters.
 */
export const EMAIL_PATTERN =
  /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(\.[A-Za-z0-9]{1,63})*(\.[A-Za-z]{2,63})$/;

export const EMAIL_MAX_LENGTH = 70;

/** Required, at most 70 characters, and the pattern above. */
export function isValidEmail(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= EMAIL_MAX_LENGTH &&
    EMAIL_PATTERN.test(value)
  );
}
