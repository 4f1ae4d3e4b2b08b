/**
 * Messages typed and sent but not yet taken by the server, kept on the
 * device so that a reload or a crash loses none of them. Each keeps the key
 * it was first sent with, so that sending it again after a lost answer adds
 * no second copy. Sign-out empties it.
 */

export type OutgoingState = 'sending' | 'sent' | 'failed';

export interface Outgoing {
  clientId: string;
  conversationId: string;
  text: string;
  state: OutgoingState;
  /** When the server took it ("11:59"). */
  time?: string;
}

const KEY = `${__APP_BRAND__.storageKeyPrefix}outbox`;

function read(): Outgoing[] {
  try {
    const value = JSON.parse(localStorage.getItem(KEY) ?? '[]') as unknown;
    return Array.isArray(value) ? value.filter(isOutgoing) : [];
  } catch {
    return [];
  }
}

function isOutgoing(value: unknown): value is Outgoing {
  const entry = value as Partial<Outgoing> | null;
  return (
    typeof entry?.clientId === 'string' &&
    typeof entry.conversationId === 'string' &&
    typeof entry.text === 'string'
  );
}

function write(entries: readonly Outgoing[]): void {
  try {
    if (entries.length) localStorage.setItem(KEY, JSON.stringify(entries));
    else localStorage.removeItem(KEY);
  } catch {
    // Storage full or refused: the messages still stand on screen until it is left.
  }
}

/**
 * The unsent messages of a conversation. One that was sending when the
 * app last stopped counts as failed: whether it arrived is unknown, and a
 * retry with its key is safe either way.
 */
export function unsent(conversationId: string): Outgoing[] {
  return read()
    .filter((entry) => entry.conversationId === conversationId)
    .map((entry) => ({ ...entry, state: 'failed' }));
}

/** Keeps `entry` until it is sent. */
export function keep(entry: Outgoing): void {
  write([...read().filter((kept) => kept.clientId !== entry.clientId), entry]);
}

export function forget(clientId: string): void {
  write(read().filter((entry) => entry.clientId !== clientId));
}

export function clearOutbox(): void {
  write([]);
}
