import { onSessionChange } from './auth/session-events';

/*
 * Which of the user's records a write changed, so that the screens showing
 * them load them again: the Account badge after Notifications, Saved after
 * a bookmark, Applied after Send, the library after Create My Resume.
 */

export type ChangedRecords = 'profile' | 'saved' | 'applications' | 'resumes' | 'conversations';

const target = new EventTarget();

export function recordsChanged(...records: ChangedRecords[]): void {
  for (const name of records) target.dispatchEvent(new Event(name));
}

/**
 * Calls `listener` when one of `records` changed, and after every sign-in or
 * sign-out (which changes them all), until the returned function is called.
 */
export function onRecordsChanged(
  records: readonly ChangedRecords[],
  listener: () => void,
): () => void {
  for (const name of records) target.addEventListener(name, listener);
  const stopSession = onSessionChange(listener);
  return () => {
    for (const name of records) target.removeEventListener(name, listener);
    stopSession();
  };
}
