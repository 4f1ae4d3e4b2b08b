import { onSessionChange } from './session-events';

/*
 * Which of the user's records a write changed, so that what keeps answers
 * (the HTTP source's cache) drops them first and the screens showing them
 * then load them again: the Account badge after Notifications, Saved after
 * a bookmark, Applied after Send, the library after Create My Resume. A
 * sign-in or sign-out changes them all.
 */

export type ChangedRecords = 'profile' | 'saved' | 'applications' | 'resumes' | 'conversations';

/** Told before any screen loads again; `all` after a sign-in or sign-out. */
type Invalidator = (records: readonly ChangedRecords[] | 'all') => void;

const invalidators: Invalidator[] = [];
const target = new EventTarget();
const SESSION = 'session';
/** How often each kind changed, so that a screen away from the page can tell on its return. */
const versions = new Map<string, number>();
const bump = (name: string) => versions.set(name, (versions.get(name) ?? 0) + 1);

/** A number that grows whenever one of `records` changes, a sign-in or sign-out included. */
export function recordsVersion(records: readonly ChangedRecords[]): number {
  return [...records, SESSION].reduce((sum, name) => sum + (versions.get(name) ?? 0), 0);
}

/** `invalidate` hears of every change before the screens do. */
export function onRecordsInvalid(invalidate: Invalidator): void {
  invalidators.push(invalidate);
}

export function recordsChanged(...records: ChangedRecords[]): void {
  for (const invalidate of invalidators) invalidate(records);
  for (const name of records) {
    bump(name);
    target.dispatchEvent(new Event(name));
  }
}

onSessionChange(() => {
  for (const invalidate of invalidators) invalidate('all');
  bump(SESSION);
  target.dispatchEvent(new Event(SESSION));
});

/**
 * Calls `listener` when one of `records` changed, and after every sign-in or
 * sign-out, until the returned function is called.
 */
export function onRecordsChanged(
  records: readonly ChangedRecords[],
  listener: () => void,
): () => void {
  const names = [...records, SESSION];
  for (const name of names) target.addEventListener(name, listener);
  return () => {
    for (const name of names) target.removeEventListener(name, listener);
  };
}
