/*
 * Promises that already hold their value. A source whose answer is at hand
 * (the sample source, a cache) returns `settled(value)`; a screen reads it
 * with `peek()` and draws the data in the same frame, instead of one frame
 * of its loading look followed by the data. Any other promise peeks as
 * nothing and is simply awaited.
 */

const values = new WeakMap<Promise<unknown>, unknown>();

/** A promise resolved with `value`, whose value `peek()` can read at once. */
export function settled<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  values.set(promise, value);
  return promise;
}

/** The value of a promise made by `settled()`, in a box; `undefined` for any other promise. */
export function peek<T>(promise: Promise<T> | undefined): { value: T } | undefined {
  return promise && values.has(promise) ? { value: values.get(promise) as T } : undefined;
}

/** What a screen is told of an answer that was at hand but not fresh. */
export interface Staleness<T> {
  /** When the answer at hand was fetched (ms since 1970). */
  savedAt: number;
  /** The fresh answer, under way. */
  refresh: Promise<T>;
}

const stales = new WeakMap<Promise<unknown>, Staleness<unknown>>();

/**
 * Like `settled(value)`, for an answer kept from before (a cache's): the
 * screen draws it at once, shows that it is refreshing, and draws
 * `refresh`'s answer when it comes.
 */
export function stale<T>(value: T, savedAt: number, refresh: Promise<T>): Promise<T> {
  const promise = settled(value);
  stales.set(promise, { savedAt, refresh });
  return promise;
}

/** How stale a promise made by `stale()` is; `undefined` for any other. */
export function staleness<T>(promise: Promise<T> | undefined): Staleness<T> | undefined {
  return promise && (stales.get(promise) as Staleness<T> | undefined);
}

/** Like `Promise.all`, and settled when every promise given is. */
export function all<T extends readonly unknown[]>(promises: {
  readonly [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const boxes = promises.map((promise) => peek(promise));
  if (boxes.every((box) => box !== undefined)) {
    return settled(boxes.map((box) => box!.value) as unknown as T);
  }
  return Promise.all(promises) as unknown as Promise<T>;
}
