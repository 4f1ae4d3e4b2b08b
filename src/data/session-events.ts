/*
 * Sign-in and sign-out as events, small enough for the first screen's code:
 * a signed-out look offers to sign in and loads its data again once the
 * user has, without the session's own code.
 */

/**
 * `signed-in`; `signed-out` (the user signed out, or no session was found);
 * `ended` (a live session could not be renewed: the user must sign in again).
 */
export type SessionChange = 'signed-in' | 'signed-out' | 'ended';

const target = new EventTarget();
let lastEnded = false;

export function announceSession(change: SessionChange): void {
  lastEnded = change === 'ended';
  target.dispatchEvent(new CustomEvent<SessionChange>('session', { detail: change }));
}

/** Calls `listener` on every change until the returned function is called. */
export function onSessionChange(listener: (change: SessionChange) => void): () => void {
  const handler = (event: Event) => listener((event as CustomEvent<SessionChange>).detail);
  target.addEventListener('session', handler);
  return () => target.removeEventListener('session', handler);
}

/**
 * True once after a live session ended, so that exactly one screen opens
 * Sign in for it; later calls are false until it happens again.
 */
export function takeSessionEnded(): boolean {
  const ended = lastEnded;
  lastEnded = false;
  return ended;
}
