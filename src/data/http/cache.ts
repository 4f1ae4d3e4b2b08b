import { DataError } from '../sources';
import { settled, stale } from '../settled';

/*
 * One cache over the HTTP source's answers, shared by every screen. Each
 * record has its key (see `cacheKeys`). A fresh answer is handed out again
 * without a request; a request already under way is shared by everyone who
 * asks; a stale answer is handed out at once, marked as refreshing, while a
 * fresh one is fetched. The cache holds at most `maxEntries` answers and
 * forgets the longest unused first.
 */

/** The key of each record. A write invalidates the keys of what it changed. */
export const cacheKeys = {
  searchOptions: 'search-options',
  /** One page of a search; the first page when `cursor` is empty. */
  search: (query: string, cursor = '') => `search?${query}#${cursor}`,
  job: (id: string) => `job/${id}`,
  summary: (id: string) => `summary/${id}`,
  company: (id: string) => `company/${id}`,
  companyJobs: (id: string, cursor = '') => `company-jobs/${id}#${cursor}`,
  resumes: 'resumes',
  draft: 'resume-draft',
  saved: 'saved-jobs',
  applications: 'applications',
  conversations: 'conversations',
  conversation: (id: string) => `conversation/${id}`,
  profile: 'profile',
  notifications: 'notifications',
  terms: 'terms',
  signInHint: 'sign-in-hint',
} as const;

/** Where answers outlive the page, for the next start without a network (saved-answers.ts). */
export interface AnswerStore {
  load(key: string): { value: unknown; savedAt: number } | undefined;
  save(key: string, value: unknown, savedAt: number): void;
  forget(match: (key: string) => boolean): void;
}

export interface CacheOptions {
  /** How long an answer is handed out again without asking (ms). */
  freshMs: number;
  /** How many answers the cache keeps in memory at most. */
  maxEntries: number;
  /** The keys whose answers are also kept in `store`. */
  keep?: (key: string) => boolean;
  store?: AnswerStore;
  now?: () => number;
}

interface Flight {
  promise: Promise<unknown>;
  controller: AbortController;
  /** Callers still waiting; when the last one leaves, the request is aborted. */
  waiting: number;
}

interface Entry {
  value?: unknown;
  /** When `value` was fetched. */
  savedAt: number;
  /** Fetched again at the next read: invalidated, or kept from an earlier start of the app. */
  stale: boolean;
  flight?: Flight;
}

/**
 * The cache. `read` is all a source needs; `invalidate` and `put` are for
 * writes: after a write succeeds, invalidate the keys of the records it
 * changed (the next read refetches them, showing the old answer meanwhile),
 * or put the record the server answered with, so no request is needed.
 */
export class DataCache {
  readonly #entries = new Map<string, Entry>();
  readonly #options: Required<Omit<CacheOptions, 'store'>> & Pick<CacheOptions, 'store'>;

  constructor(options: Partial<CacheOptions> = {}) {
    this.#options = {
      freshMs: 60_000,
      maxEntries: 200,
      keep: () => false,
      now: () => Date.now(),
      ...options,
    };
  }

  /**
   * The answer under `key`: fetched with `fetch` when there is none, shared
   * while it is under way, handed out at once while fresh. A stale answer
   * comes at once as well, through `stale()` (settled.ts), with the fresh
   * one to follow. `signal` aborts this caller's wait; the request itself
   * is aborted when no caller waits any more.
   */
  read<T>(
    key: string,
    fetch: (signal: AbortSignal) => Promise<T>,
    signal?: AbortSignal,
  ): Promise<T> {
    const entry = this.#entry(key);
    if (
      'value' in entry &&
      !entry.stale &&
      this.#options.now() - entry.savedAt < this.#options.freshMs
    ) {
      return settled(entry.value as T);
    }
    const wait = this.#join(key, entry, fetch, signal) as Promise<T>;
    if (!('value' in entry)) return wait;
    // Whoever shows the old answer may never look at the refresh; its failure is theirs to tell.
    wait.catch(() => undefined);
    return stale(entry.value as T, entry.savedAt, wait);
  }

  /**
   * Marks the answers under `match` (a key, or a test of keys) as stale:
   * the next read fetches them again, handing out the old answer meanwhile.
   * A request under way for one of them is not shared any more.
   */
  invalidate(match: string | ((key: string) => boolean)): void {
    const matches = typeof match === 'string' ? (key: string) => key === match : match;
    for (const [key, entry] of this.#entries) {
      if (!matches(key)) continue;
      entry.stale = true;
      entry.flight = undefined;
    }
    // A kept copy would come back as fresh at the next start.
    this.#options.store?.forget(matches);
  }

  /** Sets the answer under `key`, as a write's reply gives it: fresh from now. */
  put(key: string, value: unknown): void {
    const entry = this.#entry(key);
    this.#store(key, entry, value);
  }

  /** Forgets every answer, in memory and in the store (on signing out). */
  clear(): void {
    this.#entries.clear();
    this.#options.store?.forget(() => true);
  }

  #entry(key: string): Entry {
    let entry = this.#entries.get(key);
    if (entry) {
      // Most recently used last, so the first entry is the one to forget.
      this.#entries.delete(key);
    } else {
      const saved = this.#options.keep(key) ? this.#options.store?.load(key) : undefined;
      entry = saved
        ? { value: saved.value, savedAt: saved.savedAt, stale: true }
        : { savedAt: -Infinity, stale: true };
    }
    this.#entries.set(key, entry);
    while (this.#entries.size > this.#options.maxEntries) {
      const [oldest] = this.#entries.keys();
      this.#entries.delete(oldest!);
    }
    return entry;
  }

  #store(key: string, entry: Entry, value: unknown) {
    entry.value = value;
    entry.savedAt = this.#options.now();
    entry.stale = false;
    if (this.#options.keep(key)) this.#options.store?.save(key, value, entry.savedAt);
  }

  #join(
    key: string,
    entry: Entry,
    fetch: (signal: AbortSignal) => Promise<unknown>,
    signal: AbortSignal | undefined,
  ): Promise<unknown> {
    signal?.throwIfAborted();
    let flight = entry.flight;
    if (!flight) {
      const controller = new AbortController();
      const started: Flight = { controller, waiting: 0, promise: Promise.resolve() };
      started.promise = fetch(controller.signal).then(
        (value) => {
          // An answer to a request that was invalidated meanwhile is not kept.
          if (entry.flight === started) this.#store(key, entry, value);
          return value;
        },
        (error: unknown) => {
          if (entry.flight === started) entry.flight = undefined;
          throw error;
        },
      );
      void started.promise.then(
        () => (entry.flight === started ? (entry.flight = undefined) : undefined),
        () => undefined,
      );
      flight = entry.flight = started;
    }
    const joined = flight;
    joined.waiting++;
    return new Promise((resolve, reject) => {
      let left = false;
      const leave = () => {
        if (left) return false;
        left = true;
        signal?.removeEventListener('abort', abort);
        joined.waiting--;
        return true;
      };
      const abort = () => {
        if (!leave()) return;
        if (joined.waiting === 0) {
          if (entry.flight === joined) entry.flight = undefined;
          joined.controller.abort(signal?.reason);
        }
        reject(
          signal?.reason instanceof Error ? signal.reason : new DataError('offline', 'aborted'),
        );
      };
      signal?.addEventListener('abort', abort, { once: true });
      joined.promise.then(
        (value) => {
          if (leave()) resolve(value);
        },
        (error: unknown) => {
          if (leave()) reject(error as Error);
        },
      );
    });
  }
}
