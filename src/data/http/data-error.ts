/**
 * Why data could not be had:
 * - `offline`: no network, or the server cannot be reached;
 * - `timeout`: no complete answer in time;
 * - `status`: the server answered with an error status (`status` holds it);
 * - `not-found`: the thing asked for does not exist;
 * - `malformed`: the answer is no JSON, or not the shape the API promises.
 */
export type DataErrorKind = 'offline' | 'timeout' | 'status' | 'not-found' | 'malformed';

export class DataError extends Error {
  override readonly name = 'DataError';

  constructor(
    readonly kind: DataErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
