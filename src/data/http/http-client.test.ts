// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDataServer, type DataServer } from '../../../data-server/server';
import { sampleSources } from '../sample/index';
import { DataError } from '../sources';
import { HttpClient } from './http-client';

/**
 * Assigned in `beforeAll`, so it may be read inside a running test or a helper called from one,
 * but not while the `describe` bodies are being collected.
 */
let server: DataServer;

beforeAll(async () => {
  // These tests talk to a local server, over the network the other unit tests go without.
  vi.unstubAllGlobals();
  server = await startDataServer({ sources: sampleSources });
});
afterAll(() => server.close());

/** A client of the server whose requests are counted, each sent with `fault`. */
function client(fault: string, options: { timeoutMs?: number; retries?: number } = {}) {
  const sent: string[] = [];
  const http = new HttpClient(server.url, {
    retryDelayMs: 5,
    ...options,
    // The URL is recorded before `fetch` runs, so attempts that fail are counted too. The fault
    // header is merged last, which keeps the `Accept` header and the abort signal the client
    // passed.
    fetcher: (url, init) => {
      sent.push(url);
      return fetch(url, { ...init, headers: { ...init.headers, 'X-Data-Fault': fault } });
    },
  });
  return { http, sent };
}

/**
 * Never rejects: a success becomes 'answered' and a foreign error its text, so a wrong outcome
 * shows up as a readable mismatch.
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: unknown) => (error instanceof DataError ? error.kind : String(error)),
  );

describe('retries', () => {
  it.each([
    ['503', 'server', 3],
    ['502', 'server', 3],
    // A plain server error or a refusal would only fail again.
    ['500', 'server', 1],
    ['status=429', 'server', 1],
    ['status=404', 'not-found', 1],
    ['malformed', 'malformed', 1],
    ['hang', 'timeout', 1],
  ])('%s fails as %s after %i attempts', async (fault, kind, attempts) => {
    // A short limit only where the server never answers, so a busy machine fails nothing else.
    const { http, sent } = client(fault, {
      retries: 2,
      timeoutMs: fault === 'hang' ? 200 : 10_000,
    });
    expect(await kindOf(http.getJson('me/profile'))).toBe(kind);
    // With `retries: 2`, a failure marked transient is sent as attempts 0, 1 and 2, with pauses of
    // 5 and 10 ms between them. The other rows lack that mark, so attempt 0 is also the last.
    expect(sent).toHaveLength(attempts);
  });

  it('tries again when the server cannot be reached, then says offline', async () => {
    const gone = await startDataServer({ sources: sampleSources });
    // Closing the server leaves an address where nothing listens, so `fetch` itself rejects before
    // the time limit, which the client reads as offline and worth another try.
    await gone.close();
    let attempts = 0;
    const http = new HttpClient(gone.url, {
      retries: 1,
      retryDelayMs: 5,
      fetcher: (url, init) => {
        attempts++;
        return fetch(url, init);
      },
    });
    expect(await kindOf(http.getJson('me/profile'))).toBe('offline');
    expect(attempts).toBe(2);
  });
});

describe('time limits and the caller', () => {
  it('answers a slow server within the limit', async () => {
    const { http } = client('slow=50', { timeoutMs: 2_000 });
    expect(await http.getJson('me/profile')).toMatchObject({ firstName: 'Rafe' });
  });

  it('stops at once when the caller aborts, without retrying', async () => {
    // Three retries and a long limit leave the abort after 20 ms as the only thing that can end
    // this request early.
    const { http, sent } = client('hang', { retries: 3, timeoutMs: 10_000 });
    const abort = new AbortController();
    const request = http.getJson('me/profile', {}, { signal: abort.signal });
    setTimeout(() => abort.abort(new Error('left the screen')), 20);
    // The aborted fetch first becomes a timeout error inside the client; `getJson` checks the
    // caller's signal before looking at that error, so the caller's own reason comes out.
    await expect(request).rejects.toThrow('left the screen');
    expect(sent).toHaveLength(1);
  });
});

describe('what is sent', () => {
  // The second row needs the slash the client adds to the base, and the third needs the leading
  // slash of the path removed; otherwise `jobs` would replace `v2`.
  it.each([
    ['http://api.example.net', 'jobs', 'http://api.example.net/jobs?text=a+b%26c'],
    ['http://api.example.net/v2', 'jobs', 'http://api.example.net/v2/jobs?text=a+b%26c'],
    ['http://api.example.net/v2/', '/jobs', 'http://api.example.net/v2/jobs?text=a+b%26c'],
  ])('below %s, %s is %s; empty parameters are left out', async (base, path, expected) => {
    const sent: string[] = [];
    const http = new HttpClient(base, {
      fetcher: async (url) => {
        sent.push(url);
        return new Response('{}');
      },
    });
    await http.getJson(path, { text: 'a b&c', location: '' });
    expect(sent).toEqual([expected]);
  });

  // Below `/v2/`, `../admin` resolves to `/admin`, outside the base path. The URL parser treats
  // `%2e%2e` as `..` too, and the absolute address fails on its origin.
  it.each([['../admin'], ['https://elsewhere.example.com/jobs'], ['%2e%2e/admin']])(
    'refuses the path %s, which leaves the API',
    async (path) => {
      const fetcher = vi.fn(async () => new Response('{}'));
      const http = new HttpClient('http://api.example.net/v2/', { fetcher });
      expect(await kindOf(http.getJson(path))).toBe('malformed');
      expect(fetcher).not.toHaveBeenCalled();
    },
  );

  it('refuses a reply bigger than any screen needs, unread', async () => {
    // A `Response` built from a string carries no `Content-Length`, so the check of the declared
    // size passes and the count of bytes received has to refuse these 3 MiB against the limit of 2
    // MiB.
    const big = new Response(JSON.stringify({ items: ['x'.repeat(3 * 1024 * 1024)] }));
    const http = new HttpClient('http://api.example.net', { fetcher: async () => big });
    expect(await kindOf(http.getJson('me/resumes'))).toBe('malformed');
  });
});

describe('what a failed answer says', () => {
  /** A client whose every request is answered `status` with `body` of `type`. */
  const answering = (status: number, type: string, body: string) =>
    new HttpClient('https://api.example.net/', {
      retries: 0,
      fetcher: async () => new Response(body, { status, headers: { 'Content-Type': type } }),
    });
  // Gives `undefined` when the error carries no problem, which stays distinct from 'answered' for
  // a request that succeeded.
  const problemOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'answered',
      (error: unknown) => (error instanceof DataError ? error.problem : String(error)),
    );
  const fieldErrors = [{ pointer: '/email', detail: 'Not an address' }];

  // The expected `status` comes from the reply, not from the body, which has none in these rows.
  // Where no problem can be read, the last column is `undefined`.
  it.each<[string, number, string, unknown, unknown]>([
    [
      'problem details, keeping the field errors',
      422,
      'application/problem+json',
      { type: 'https://api.example.net/probs/invalid', title: 'Invalid', errors: fieldErrors },
      {
        type: 'https://api.example.net/probs/invalid',
        title: 'Invalid',
        status: 422,
        errors: fieldErrors,
      },
    ],
    [
      'the older error shape',
      404,
      'application/json',
      { error: { code: 'not_found', message: 'No job "j-9"' } },
      { type: 'not_found', title: 'No job "j-9"', status: 404 },
    ],
    ['a body of another type', 500, 'text/html', '<h1>Oops</h1>', undefined],
    ['a body that is no JSON', 500, 'application/problem+json', '{"title":', undefined],
    ['field errors of the wrong shape', 400, 'application/json', { errors: 'bad' }, undefined],
  ])('%s', async (_, status, type, body, problem) => {
    // A string body goes out as it stands, so a row can send HTML or cut-off JSON; anything else
    // is serialized first.
    const http = answering(status, type, typeof body === 'string' ? body : JSON.stringify(body));
    expect(await problemOf(http.getJson('me/profile'))).toEqual(problem);
  });

  it('keeps the kind the status gives', async () => {
    // The body parses as a problem here, yet only the status picks the kind.
    const http = answering(404, 'application/problem+json', '{"title":"Not Found"}');
    expect(await kindOf(http.getJson('jobs/x'))).toBe('not-found');
  });
});
