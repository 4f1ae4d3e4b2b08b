/*
 * Exercises the saved answers both directly and through a `DataCache` that uses them as its store,
 * with the test environment's `localStorage` underneath. Clocks and save times are passed in by
 * hand, so ages are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { peek, staleness } from './settled';
import { DataCache } from './http/cache';
import { forgetAnswers, onForgetAnswers, savedAnswers } from './saved-answers';

// The tests share one storage, and leftover entries would count towards the limit of 40.
afterEach(() => localStorage.clear());

describe('saved answers', () => {
  it('outlive the page: a new cache hands the last answer out at once, to be refreshed', () => {
    const before = new DataCache({ store: savedAnswers, keep: () => true, now: () => 1_000 });
    before.put('job/a', { title: 'Baker' });
    // Still within its freshness, but from an earlier start: it is asked for again.
    const after = new DataCache({ store: savedAnswers, keep: () => true, now: () => 2_000 });
    // The loader never resolves, so a value seen by `peek` can only come from storage.
    const read = after.read('job/a', () => new Promise(() => undefined));
    expect(peek(read)).toEqual({ value: { title: 'Baker' } });
    expect(staleness(read)?.savedAt).toBe(1_000);
  });

  it('keep at most 40 answers, forgetting the oldest, and none too large', () => {
    // Saves 0 to 44; with 40 kept, 0 to 4 are dropped and 5 is the oldest left.
    for (let n = 0; n < 45; n++) savedAnswers.save(`job/${n}`, n, n);
    expect(savedAnswers.load('job/4')).toBeUndefined();
    expect(savedAnswers.load('job/5')).toEqual({ value: 5, savedAt: 5 });
    savedAnswers.save('job/big', 'x'.repeat(300_000), 50);
    expect(savedAnswers.load('job/big')).toBeUndefined();
  });

  it('are forgotten on signing out, in storage and in memory', () => {
    const cache = new DataCache({ store: savedAnswers, keep: () => true });
    // `forgetAnswers` empties storage itself but reaches a cache in memory only through such a
    // callback.
    onForgetAnswers(() => cache.clear());
    cache.put('profile', { name: 'Mina' });
    forgetAnswers();
    expect(savedAnswers.load('profile')).toBeUndefined();
    expect(peek(cache.read('profile', () => new Promise(() => undefined)))).toBeUndefined();
  });

  it('keep nothing when storage refuses, and say nothing', () => {
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(() => savedAnswers.save('terms', 't', 1)).not.toThrow();
    } finally {
      // Restored even when the expectation fails, so that later writes work again.
      full.mockRestore();
    }
    expect(savedAnswers.load('terms')).toBeUndefined();
  });
});
