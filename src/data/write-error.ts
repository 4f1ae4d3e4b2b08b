/*
 * Why a write did not happen, and the key that makes a write happen once:
 * the code of a build with a back end, apart from the writes' interface and
 * context, which every build's screens read.
 */

/** One field the server refused, by its JSON pointer into what was sent (`/email`). */
export interface FieldRefusal {
  pointer: string;
  /** `required`, `invalid`, `too-short`, `too-long`, `taken`, or the server's own. */
  code: string;
  detail: string;
}

/**
 * Why a write did not happen: `offline`, `timeout`, `signed-out` (no live
 * session), `wrong-credentials`, `email-taken`, `invalid` (see `fields`),
 * `too-many` (wait `retryAfter` seconds), `conflict` (done before, or
 * refused as the record stands), `not-found`, `server` (the server failed).
 */
export type WriteFailure =
  | 'offline'
  | 'timeout'
  | 'signed-out'
  | 'wrong-credentials'
  | 'email-taken'
  | 'invalid'
  | 'too-many'
  | 'conflict'
  | 'not-found'
  | 'server';

export class WriteError extends Error {
  override readonly name = 'WriteError';

  constructor(
    readonly kind: WriteFailure,
    readonly fields: readonly FieldRefusal[] = [],
    readonly retryAfter?: number,
  ) {
    super(kind);
  }
}

/** A key for a write that must happen once (128 random bits), also outside a secure context. */
export function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
