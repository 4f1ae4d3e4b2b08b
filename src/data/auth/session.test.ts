/*
 * Runs `Session` against fetchers made in the test, so no request leaves the process. `fakeApi`
 * plays the server: it keeps the access token it accepts, answers renewals from a queue and
 * records the calls. `signedIn` gives a session whose token that server has already stopped
 * taking, so the next `me/` request meets a 401, a renewal and a retry. Tests then read the
 * recorded calls in order and the session changes gathered by `changes`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Session } from './session';
import { onSessionChange, type SessionChange } from '../session-events';
import { cookieTokens, type RefreshTokenStore } from './token-store';
import { WriteError } from '../write-error';

const BASE = 'https://api.example.com/v1/';

interface Call {
  path: string;
  bearer: string | null;
  credentials: RequestCredentials | undefined;
  body: unknown;
}

/**
 * A data API in a function: `refresh` answers each renewal (a token, or
 * 401), held until `release()` when `hold` is set; `/me/` paths want the
 * current token.
 */
function fakeApi({ refresh = ['fresh'] as (string | 401 | 204)[], hold = false } = {}) {
  const calls: Call[] = [];
  // The token `me/` paths accept. It starts equal to what sign-in hands out, and `expire()` moves
  // it on to a value no session holds.
  let current = 'stale';
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetcher = async (input: string, init: RequestInit): Promise<Response> => {
    const path = new URL(input).pathname.replace('/v1/', '');
    const bearer = new Headers(init.headers).get('Authorization');
    calls.push({
      path,
      bearer,
      credentials: init.credentials,
      body: init.body ? JSON.parse(init.body as string) : undefined,
    });
    if (path === 'auth/refresh') {
      if (hold) await held;
      // One answer is used up per renewal, and an empty queue refuses: with `['fresh']` the first
      // renewal gets a token and a second gets 401.
      const next = refresh.shift() ?? 401;
      if (next === 401) return Response.json({ code: 'session_ended' }, { status: 401 });
      if (next === 204) return new Response(null, { status: 204 });
      current = next;
      return Response.json({ accessToken: next, expiresIn: 900, refreshToken: `r-${next}` });
    }
    if (path === 'auth/sign-in') return Response.json({ accessToken: 'stale', expiresIn: 900 });
    // Compared with `current` at the time of the call, so a retry with the renewed token passes
    // where the first try failed. Paths outside `me/` answer 200 with any token or none.
    const ok = bearer === `Bearer ${current}`;
    return ok || !path.startsWith('me/')
      ? Response.json({ ok: true })
      : Response.json({ code: 'token_expired' }, { status: 401 });
  };
  return {
    calls,
    fetcher,
    release,
    paths: () => calls.map((call) => call.path),
    /** The server stops taking the access token it handed out. */
    expire: () => (current = 'lapsed'),
  };
}

let stop = () => {};
// The arrow reads `stop` when the test ends; passing `stop` itself would fix the empty function it
// holds here.
afterEach(() => stop());
const changes = () => {
  const seen: SessionChange[] = [];
  stop = onSessionChange((change) => seen.push(change));
  return seen;
};

async function signedIn(api: ReturnType<typeof fakeApi>, tokens = cookieTokens) {
  const session = new Session({ baseUrl: BASE, timeoutMs: 1000, tokens, fetcher: api.fetcher });
  await session.signIn('ada@example.org', 'a password');
  // The session still holds `stale` while the server now wants `lapsed`. Emptying `calls` next
  // drops the sign-in, so `calls[0]` is the test's own first request.
  api.expire();
  api.calls.length = 0;
  return session;
}

describe('the session', () => {
  it('renews once for three requests that meet a 401 together, then retries each once', async () => {
    // The held renewal keeps `#renewing` set, so the later two requests join it rather than find a
    // finished token.
    const api = fakeApi({ hold: true });
    const session = await signedIn(api);
    const requests = ['me/profile', 'me/saved-jobs', 'me/applications'].map((path) =>
      session.fetch(`${BASE}${path}`, {}),
    );
    // Let all three meet their 401 before the renewal answers.
    await expect.poll(() => api.paths().length).toBe(4);
    // Four calls are on record by now: three refused requests and one renewal. The retries add
    // three more, with `Bearer fresh`.
    api.release();
    const statuses = (await Promise.all(requests)).map((response) => response.status);
    expect(statuses).toEqual([200, 200, 200]);
    expect(api.paths().filter((path) => path === 'auth/refresh')).toHaveLength(1);
    expect(api.calls.filter((call) => call.bearer === 'Bearer fresh')).toHaveLength(3);
  });

  it('uses a token renewed meanwhile instead of renewing again', async () => {
    const api = fakeApi({ refresh: ['fresh', 'second'] });
    const session = await signedIn(api);
    await session.fetch(`${BASE}me/profile`, {});
    await session.fetch(`${BASE}me/profile`, {});
    expect(api.paths()).toEqual(['me/profile', 'auth/refresh', 'me/profile', 'me/profile']);
  });

  it('ends the session when the renewal is refused, and says so once', async () => {
    const api = fakeApi({ refresh: [401] });
    const session = await signedIn(api);
    const seen = changes();
    // Three calls lie behind this answer: the refused request, the refused renewal, and a second
    // try without a token, whose 401 is the one returned.
    const response = await session.fetch(`${BASE}me/profile`, {});
    expect(response.status).toBe(401);
    expect(seen).toEqual(['ended']);
    // Signed out now: the next request goes without a token and renews nothing.
    api.calls.length = 0;
    expect((await session.fetch(`${BASE}jobs`, {})).status).toBe(200);
    expect(api.calls).toEqual([expect.objectContaining({ path: 'jobs', bearer: null })]);
    // The user's own records are not even asked for.
    expect((await session.fetch(`${BASE}me/profile`, {})).status).toBe(401);
    expect(api.calls).toHaveLength(1);
  });

  it('asks once at the start whether a session exists, and none then is no ending', async () => {
    const seen = changes();
    const api = fakeApi({ refresh: [204] });
    const session = new Session({
      baseUrl: BASE,
      timeoutMs: 1000,
      tokens: cookieTokens,
      fetcher: api.fetcher,
    });
    // No sign-in came first, so `#live` is undefined and this request renews before it is sent.
    // The 204 sets `#live` to false, which lets the next request skip the renewal.
    await session.fetch(`${BASE}jobs`, {});
    await session.fetch(`${BASE}search-options`, {});
    expect(api.paths()).toEqual(['auth/refresh', 'jobs', 'search-options']);
    expect(api.calls[0]!.credentials).toBe('include');
    expect(seen).toEqual([]);
  });

  it('keeps the refresh token in the phone store and sends it in the body', async () => {
    const kept: string[] = [];
    // An array plays the secure storage: its last entry is the current token, and when empty it
    // loads as undefined, which means no session.
    const phone: RefreshTokenStore = {
      transport: 'body',
      load: async () => kept.at(-1),
      save: async (token) => void kept.push(token),
      clear: async () => void (kept.length = 0),
    };
    kept.push('r-start');
    const api = fakeApi();
    const session = new Session({
      baseUrl: BASE,
      timeoutMs: 1000,
      tokens: phone,
      fetcher: api.fetcher,
    });
    await session.fetch(`${BASE}me/profile`, {});
    // With no access token yet the renewal goes first, ahead of `me/profile`; the body transport
    // also turns cookies off.
    expect(api.calls[0]).toMatchObject({
      path: 'auth/refresh',
      credentials: 'omit',
      body: { refreshToken: 'r-start' },
    });
    expect(kept.at(-1)).toBe('r-fresh');
    await session.signOut();
    expect(kept).toEqual([]);
  });

  it('forgets the session on sign-out even when the server cannot be reached', async () => {
    const api = fakeApi();
    const session = await signedIn(api);
    const seen = changes();
    const offline = new Session({
      baseUrl: BASE,
      timeoutMs: 1000,
      tokens: cookieTokens,
      // `signOut` swallows this rejection and goes on to clear the tokens and announce; `signIn`
      // lets its failure through, as the last test shows.
      fetcher: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await offline.signOut();
    await session.signOut();
    expect(seen).toEqual(['signed-out', 'signed-out']);
    api.calls.length = 0;
    expect((await session.fetch(`${BASE}me/profile`, {})).status).toBe(401);
    await session.fetch(`${BASE}jobs`, {});
    expect(api.calls).toEqual([expect.objectContaining({ path: 'jobs', bearer: null })]);
  });

  // A string body is sent as it stands, so the `server` row answers with invalid JSON. In the
  // `invalid` row the field error comes without a code and is expected to read `invalid`.
  it.each([
    ['wrong-credentials', { code: 'wrong_credentials' }, 401, []],
    ['too-many', { code: 'too_many_tries' }, 429, []],
    [
      'invalid',
      { code: 'invalid_fields', errors: [{ pointer: '/email', detail: 'bad' }] },
      422,
      [{ pointer: '/email', code: 'invalid', detail: 'bad' }],
    ],
    ['server', 'not json', 500, []],
  ])('reads a sign-in refused as %s', async (kind, body, status, fields) => {
    const session = new Session({
      baseUrl: BASE,
      timeoutMs: 1000,
      tokens: cookieTokens,
      fetcher: async () =>
        new Response(typeof body === 'string' ? body : JSON.stringify(body), {
          status,
          headers: { 'Retry-After': '30' },
        }),
    });
    const error = await session.signIn('a@example.org', 'x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(WriteError);
    expect(error).toMatchObject({ kind, fields });
  });

  it('counts a request with no network as offline', async () => {
    const session = new Session({
      baseUrl: BASE,
      timeoutMs: 1000,
      tokens: cookieTokens,
      fetcher: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(session.signIn('a@example.org', 'x')).rejects.toMatchObject({ kind: 'offline' });
  });
});
