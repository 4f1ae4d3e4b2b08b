import type { Settings } from './settings.ts';

export interface Subscription {
  email: string;
  source: string;
  createdAt: Date;
}

/** Where subscriptions are kept: one row per address, whatever its letter case. */
export interface SubscriptionStore {
  /**
   * Keeps the address unless it is already there. Resolves once the row is
   * committed, with true when it was new.
   */
  add(email: string, source: string): Promise<boolean>;
  /** Every row, oldest first. */
  list(): Promise<Subscription[]>;
  /**
   * The rows added at `since` or later (all of them without it), oldest
   * first, read from the store a batch at a time as the caller asks for
   * them; leaving the loop early releases what the reading holds.
   */
  rows(since?: Date): AsyncIterable<Subscription>;
  /** Resolves when the store can take and serve rows, rejects when not. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

/** Addresses differ only in letter case are the same subscriber. */
export const addressKey = (email: string) => email.toLowerCase();

export async function openStore(settings: Settings): Promise<SubscriptionStore> {
  if (settings.databaseUrl) {
    const { openPostgresStore } = await import('./postgres-store.ts');
    return openPostgresStore(settings.databaseUrl);
  }
  const { openSqliteStore } = await import('./sqlite-store.ts');
  return openSqliteStore(settings.dbPath, settings.sqliteSync);
}
