import { DataError } from './sources';
import { peek } from './settled';

export const isSignedOut = (error: unknown): boolean =>
  error instanceof DataError && error.kind === 'signed-out';

/**
 * The user's own record for a screen that also works without it (Home's
 * greeting): undefined when nobody is signed in. An answer already at hand
 * is passed on as it is, so it still draws in the first frame.
 */
export function unlessSignedOut<T>(promise: Promise<T>): Promise<T | undefined> {
  if (peek(promise)) return promise;
  return promise.catch((error: unknown) => {
    if (isSignedOut(error)) return undefined;
    throw error;
  });
}
