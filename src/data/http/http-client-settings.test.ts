import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataError } from '../sources';
import { HttpClient } from './http-client';
import { timeoutSetting } from './lazy-http-sources';

/*
 * The data layer as it ships: a client made with nothing but an address and a
 * fetch, as the app makes it. Each shipped setting is pinned here by what it
 * does, so changing one fails a test: one retry, 300 ms before it, only on
 * 502/503/504 and no network, 10 s a try, replies up to 2 MiB.
 */

type Answer = (signal: AbortSignal) => Promise<Response>;

/** A client on the shipped settings whose fetch gives `answers` in turn (the last one again). */
function shipped(...answers: Answer[]) {
  const calls: number[] = [];
  const http = new HttpClient('https://api.example.net/', {
    fetcher: (_url, init) => {
      calls.push(Date.now());
      const answer = answers[Math.min(calls.length, answers.length) - 1]!;
      return answer(init.signal!);
    },
  });
  return { http, calls };
}

const status =
  (code: number): Answer =>
  async () =>
    new Response('{}', { status: code });
const ok: Answer = async () => new Response('{"ok":true}');
/** No answer until the request is aborted. */
const never: Answer = (signal) =>
  new Promise((_resolve, reject) =>
    signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );
const offline: Answer = async () => {
  throw new TypeError('Failed to fetch');
};

/** How a request ended: its reply, or the kind of its failure. */
const outcome = (request: Promise<unknown>) =>
  request.then(
    (value) => value,
    (error: unknown) => (error instanceof DataError ? error.kind : String(error)),
  );

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('the shipped retry', () => {
  it.each([
    [502, 2],
    [503, 2],
    [504, 2],
    [500, 1],
    [501, 1],
    [400, 1],
    [404, 1],
    [408, 1],
    [429, 1],
  ])('status %i is tried %i times in all', async (code, tries) => {
    const { http, calls } = shipped(status(code));
    const request = outcome(http.getJson('jobs'));
    await vi.runAllTimersAsync();
    expect(await request).toBe(code === 404 ? 'not-found' : 'server');
    expect(calls).toHaveLength(tries);
  });

  it('tries once more, 300 ms after a failure, and that answer counts', async () => {
    const { http, calls } = shipped(status(503), ok);
    const request = outcome(http.getJson('jobs'));
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([0, 300]);
    expect(await request).toEqual({ ok: true });
  });

  it('no network is tried again once, then told as offline', async () => {
    const { http, calls } = shipped(offline);
    const request = outcome(http.getJson('jobs'));
    await vi.runAllTimersAsync();
    expect(await request).toBe('offline');
    expect(calls).toEqual([0, 300]);
  });

  it('a try that gets no answer in time is not made again', async () => {
    const { http, calls } = shipped(never);
    const request = outcome(http.getJson('jobs'));
    await vi.runAllTimersAsync();
    expect(await request).toBe('timeout');
    expect(calls).toHaveLength(1);
  });
});

describe('the shipped time limit', () => {
  it('waits 10 s for an answer, and not a moment longer', async () => {
    const { http } = shipped(never);
    let settled = false;
    const request = outcome(http.getJson('jobs')).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await request).toBe('timeout');
  });

  it.each([
    [undefined, 10_000],
    ['', 10_000],
    ['0', 10_000],
    ['-5', 10_000],
    ['2.5', 10_000],
    ['ten', 10_000],
    ['4000', 4_000],
  ])('the build setting %j gives %i ms', (text, ms) => {
    expect(timeoutSetting(text)).toBe(ms);
  });
});

describe('the shipped reply size', () => {
  const MiB = 1024 * 1024;
  /** A JSON string of exactly `bytes` bytes, sent without a declared length. */
  const ofSize = (bytes: number): Answer => {
    const text = `"${'x'.repeat(bytes - 2)}"`;
    return async () =>
      new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode(text));
            controller.close();
          },
        }),
      );
  };

  it.each([
    [2 * MiB, 'read'],
    [2 * MiB + 1, 'malformed'],
  ])('a reply of %i bytes is %s', async (bytes, expected) => {
    const { http } = shipped(ofSize(bytes));
    const result = await outcome(http.getJson('jobs'));
    expect(typeof result === 'string' && result.length === bytes - 2 ? 'read' : result).toBe(
      expected,
    );
  });

  it('a declared length over 2 MiB is refused unread', async () => {
    const body = new ReadableStream({ pull: () => undefined });
    const { http } = shipped(
      async () => new Response(body, { headers: { 'Content-Length': String(2 * MiB + 1) } }),
    );
    expect(await outcome(http.getJson('jobs'))).toBe('malformed');
  });
});
