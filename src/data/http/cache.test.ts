/*
 * Drives `DataCache` with fetches answered by hand and a clock moved by hand, so a test decides
 * when a request ends and how old an answer is. The usual path is to read a key, settle the
 * matching entry in `calls`, then read again and count the requests made. What a read has ready at
 * once is looked at with `peek`, without awaiting it; `staleness` gives the save time and the
 * refresh of an old answer. The tests share no cache or fetcher, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { peek, staleness } from '../settled';
import { DataCache, cacheKeys } from './cache';

/** A fetch whose answers the test gives by hand, counting its calls and keeping their signals. */
function fetcher() {
  const calls: {
    signal: AbortSignal;
    answer: (value: string) => void;
    fail: (e: Error) => void;
  }[] = [];
  // A promise runs its executor at once, so a request made by `read` is in `calls` as soon as
  // `read` returns, and tests can index it without awaiting.
  const fetch = (signal: AbortSignal) =>
    new Promise<string>((answer, fail) => calls.push({ signal, answer, fail }));
  return { fetch, calls };
}

function clock() {
  let now = 0;
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

describe('the cache', () => {
  it('asks once for the same record while it is fresh, and hands the answer out at once', async () => {
    const time = clock();
    const cache = new DataCache({ freshMs: 1_000, now: time.now });
    const { fetch, calls } = fetcher();
    const first = cache.read(cacheKeys.job('a'), fetch);
    calls[0]!.answer('A');
    expect(await first).toBe('A');
    // The last fresh moment: saved at 0 and read at 999, the age 999 is still below `freshMs`. At
    // exactly 1,000, as in the stale test below, it no longer is.
    time.pass(999);
    const again = cache.read(cacheKeys.job('a'), fetch);
    expect(peek(again)).toEqual({ value: 'A' });
    expect(calls).toHaveLength(1);
  });

  it('shares a request under way', async () => {
    const cache = new DataCache();
    const { fetch, calls } = fetcher();
    const reads = [cache.read('profile', fetch), cache.read('profile', fetch)];
    expect(calls).toHaveLength(1);
    calls[0]!.answer('P');
    expect(await Promise.all(reads)).toEqual(['P', 'P']);
  });

  it('hands out a stale answer at once, with the fresh one to follow', async () => {
    const time = clock();
    const cache = new DataCache({ freshMs: 1_000, now: time.now });
    const { fetch, calls } = fetcher();
    const first = cache.read('terms', fetch);
    calls[0]!.answer('old');
    await first;
    time.pass(1_000);
    const second = cache.read('terms', fetch);
    expect(peek(second)).toEqual({ value: 'old' });
    const stale = staleness(second)!;
    expect(stale.savedAt).toBe(0);
    calls[1]!.answer('new');
    expect(await stale.refresh).toBe('new');
    expect(peek(cache.read('terms', fetch))).toEqual({ value: 'new' });
  });

  it('fetches what was invalidated again, and drops an answer invalidated on its way', async () => {
    const cache = new DataCache();
    const { fetch, calls } = fetcher();
    const first = cache.read(cacheKeys.saved, fetch);
    // Invalidating detaches the request from its entry. Its answer still reaches `first`, but is
    // not stored, so the next read finds no value and makes a second request.
    cache.invalidate(cacheKeys.saved);
    calls[0]!.answer('before the write');
    await first;
    const second = cache.read(cacheKeys.saved, fetch);
    expect(peek(second)).toBeUndefined();
    expect(calls).toHaveLength(2);
    calls[1]!.answer('after the write');
    expect(await second).toBe('after the write');
    // This time a value is stored, so the invalidated key hands it out at once while a third
    // request runs.
    cache.invalidate((key) => key.startsWith('saved'));
    const third = cache.read(cacheKeys.saved, fetch);
    expect(peek(third)).toEqual({ value: 'after the write' });
    // The old answer keeps the time it was fetched, for the screen to tell.
    expect(staleness(third)?.savedAt).toBeGreaterThan(0);
    expect(calls).toHaveLength(3);
  });

  it('takes a write’s answer with put', () => {
    const cache = new DataCache();
    const { fetch, calls } = fetcher();
    cache.put(cacheKeys.draft, 'D');
    expect(peek(cache.read(cacheKeys.draft, fetch))).toEqual({ value: 'D' });
    expect(calls).toHaveLength(0);
  });

  it('keeps at most maxEntries answers, forgetting the longest unused', async () => {
    const cache = new DataCache({ maxEntries: 2 });
    const { fetch, calls } = fetcher();
    for (const key of ['a', 'b']) {
      const read = cache.read(key, fetch);
      calls.at(-1)!.answer(key);
      await read;
    }
    // Reading `a` moves it behind `b` in the cache's order, so adding `c` to the two entries
    // pushes out `b`, not `a`.
    cache.read('a', fetch);
    const c = cache.read('c', fetch);
    calls.at(-1)!.answer('c');
    await c;
    expect(peek(cache.read('a', fetch))).toEqual({ value: 'a' });
    expect(peek(cache.read('b', fetch))).toBeUndefined();
  });

  it('aborts a request only when no one waits for it any more', async () => {
    const cache = new DataCache();
    const { fetch, calls } = fetcher();
    const [one, two] = [new AbortController(), new AbortController()];
    const first = cache.read('job/a', fetch, one.signal);
    const second = cache.read('job/a', fetch, two.signal);
    // Both reads wait on one request. The first abort lowers its waiting count from 2 to 1 and the
    // second to 0, which aborts it.
    one.abort();
    await expect(first).rejects.toThrow();
    expect(calls[0]!.signal.aborted).toBe(false);
    two.abort();
    await expect(second).rejects.toThrow();
    expect(calls[0]!.signal.aborted).toBe(true);
    // Asked again, it starts a new request rather than waiting on the abandoned one.
    void cache.read('job/a', fetch);
    expect(calls).toHaveLength(2);
  });

  it('keeps no failure: the next read asks again', async () => {
    const cache = new DataCache();
    const { fetch, calls } = fetcher();
    const first = cache.read('x', fetch);
    calls[0]!.fail(new Error('down'));
    await expect(first).rejects.toThrow('down');
    void cache.read('x', fetch);
    expect(calls).toHaveLength(2);
  });
});
