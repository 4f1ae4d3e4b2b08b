// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleSources } from '../src/data/sample/index';
import { startDataServer, type DataServer } from './server';
import { Store } from './store/store';
import { seedDemoUser } from './user-sources';

/*
 * The accounts and writes of the data server, over real HTTP as the app
 * sends them.
 */

let server: DataServer;
/**
 * The account seeded below. The tests share one server and store, so those that change an account
 * sign up an address of their own and leave this one as it was.
 */
const DEMO = { email: 'visitor.demo@example.com', password: 'demo-password' };

beforeAll(async () => {
  // Puts back any globals stubbed with `vi.stubGlobal`, so that `fetch` here makes real requests.
  vi.unstubAllGlobals();
  // Three tries, to match the three wrong passwords in the waiting test below; change both
  // together.
  const store = new Store({ signInTries: 3 });
  await seedDemoUser(sampleSources, store, DEMO.password);
  server = await startDataServer({ sources: sampleSources, store, requireSignIn: true });
});
afterAll(() => server.close());

/**
 * Paths have no leading slash and resolve against the server's address. `headers` is spread last,
 * so a test can add a cookie or replace the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** The refresh cookie a reply sets, as a `Cookie` header. */
const refreshCookie = (response: Response) =>
  /^refresh_token=[^;]*/.exec(response.headers.get('set-cookie') ?? '')?.[0] ?? '';

/**
 * Registers a fresh account and returns both halves of its session: the access token from the body
 * and the refresh cookie from the header. A second call with the same address would fail on the
 * 201 check, as the address is then taken.
 */
async function signUp(email: string) {
  const response = await post('auth/sign-up', {
    name: 'Noor Bay',
    phone: '+1 555 0100',
    email,
    password: 'long enough',
  });
  expect(response.status).toBe(201);
  const { accessToken } = (await response.json()) as { accessToken: string };
  return { accessToken, cookie: refreshCookie(response) };
}

/**
 * Without a token no `Authorization` header is sent at all, which is how the signed-out tests ask.
 */
const get = (path: string, accessToken?: string) =>
  fetch(new URL(path, server.url), {
    headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
  });

describe('accounts', () => {
  it('signs a browser up with the refresh token in an HttpOnly cookie alone', async () => {
    const response = await post('auth/sign-up', {
      name: 'Noor Bay',
      email: 'noor@example.com',
      password: 'long enough',
    });
    expect(response.status).toBe(201);
    const body = (await response.json()) as Record<string, unknown>;
    // The exact key list is the point: a refresh token added to the body would fail here, where a
    // looser match would let it pass. The request also leaves out the phone, which is therefore
    // optional.
    expect(Object.keys(body).toSorted()).toEqual(['accessToken', 'expiresIn']);
    // The value has to be 43 URL-safe characters, the length of 32 bytes in unpadded base64url.
    // `Path=/auth` keeps the browser from sending the cookie to the `me/` paths.
    expect(response.headers.get('set-cookie')).toMatch(
      /^refresh_token=[\w-]{43}; HttpOnly; SameSite=Strict; Path=\/auth; Max-Age=\d+$/,
    );
  });

  // `X-Token-Transport: body` switches the reply: the refresh token moves into the JSON and
  // `Set-Cookie` is absent.
  it('gives an installed app both tokens in the body and no cookie', async () => {
    const response = await post('auth/sign-in', DEMO, { 'X-Token-Transport': 'body' });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ refreshToken: expect.any(String) });
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  // Each row gives a title, path, body, then the expected status, problem code and error pointers.
  // The second row writes the demo address in capitals to show that addresses compare without
  // regard to case. The wrong password uses up one of the demo account's three tries, so further
  // such rows could lock it.
  it.each([
    [
      'fields that break their rules',
      'auth/sign-up',
      { name: ' ', email: 'no-address', password: 'short' },
      422,
      'invalid_fields',
      ['/name', '/email', '/password'],
    ],
    [
      'an address that is registered',
      'auth/sign-up',
      { name: 'Ada', email: 'VISITOR.demo@example.com', password: 'long enough' },
      409,
      'email_taken',
      ['/email'],
    ],
    [
      'a wrong password',
      'auth/sign-in',
      { ...DEMO, password: 'nope' },
      401,
      'wrong_credentials',
      [],
    ],
    ['no password', 'auth/sign-in', { email: DEMO.email }, 422, 'invalid_fields', ['/password']],
  ])('refuses %s with problem details', async (_, path, body, status, code, pointers) => {
    const response = await post(path, body);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/problem\+json/);
    const problem = (await response.json()) as { code: string; errors?: { pointer: string }[] };
    expect(problem.code).toBe(code);
    // Pointers are compared in order, and a problem without `errors` counts as an empty list, as
    // for the wrong password.
    expect((problem.errors ?? []).map((error) => error.pointer)).toEqual(pointers);
  });

  it('makes an address wait after three wrong passwords, saying how long', async () => {
    const email = 'guessed@example.com';
    await signUp(email);
    for (let i = 0; i < 3; i++) await post('auth/sign-in', { email, password: 'wrong one' });
    // This is the right password, as `signUp` set it, so the 429 shows that the address has to
    // wait whatever is typed.
    const response = await post('auth/sign-in', { email, password: 'long enough' });
    expect(response.status).toBe(429);
    expect(Number(response.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  // Status and body text both have to match, so a reply does not tell whether an address is
  // registered.
  it('answers a password reset the same for every address', async () => {
    const known = await post('auth/password-reset', { email: DEMO.email });
    const unknown = await post('auth/password-reset', { email: 'nobody@example.com' });
    expect([known.status, unknown.status]).toEqual([202, 202]);
    expect(await known.text()).toBe(await unknown.text());
  });

  // Follows one session through two generations of tokens. The first refresh swaps the cookie for
  // a new one; sending the old cookie again then ends the whole session, not just that request.
  it('rotates the cookie on refresh, and ends the session when a spent one returns', async () => {
    const { accessToken, cookie } = await signUp('rotate@example.com');
    const refreshed = await post('auth/refresh', {}, { Cookie: cookie });
    expect(refreshed.status).toBe(200);
    const next = refreshCookie(refreshed);
    expect(next).not.toBe(cookie);
    const { accessToken: newAccess } = (await refreshed.json()) as { accessToken: string };
    // Shows that the new access token worked before the replay, so its 401 further down comes from
    // the session's end.
    expect((await get('me/profile', newAccess)).status).toBe(200);

    const replayed = await post('auth/refresh', {}, { Cookie: cookie });
    expect(replayed.status).toBe(401);
    expect(await replayed.json()).toMatchObject({ code: 'session_ended' });
    // Access tokens of both generations stop working at once, without waiting for them to expire.
    for (const token of [accessToken, newAccess]) {
      expect((await get('me/profile', token)).status).toBe(401);
    }
    // The newest cookie was never used, yet it is refused too, since its session is gone.
    expect((await post('auth/refresh', {}, { Cookie: next })).status).toBe(401);
  });

  it('ends the session on sign-out and clears the cookie', async () => {
    const { accessToken, cookie } = await signUp('leaving@example.com');
    // Calls `fetch` directly because `post` would add a JSON body and content type, which sign-out
    // does without.
    const response = await fetch(new URL('auth/sign-out', server.url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, Cookie: cookie },
    });
    expect(response.status).toBe(204);
    // A cookie is deleted by setting it again with an empty value and `Max-Age=0`.
    expect(response.headers.get('set-cookie')).toMatch(/^refresh_token=; .*Max-Age=0/);
    // The cookie going from the browser is not enough: the server must also refuse the access
    // token and the old cookie when they are sent again.
    expect((await get('me/profile', accessToken)).status).toBe(401);
    expect((await post('auth/refresh', {}, { Cookie: cookie })).status).toBe(401);
  });
});

describe('signed out', () => {
  it.each(['me/profile', 'me/saved-jobs', 'me/conversations'])('%s is refused', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(401);
    // The code is `signed_out` when no token is sent, as against the `session_ended` that a
    // replayed refresh cookie gets.
    expect(await response.json()).toMatchObject({ code: 'signed_out' });
  });

  it('still answers the public paths', async () => {
    expect((await get('jobs')).status).toBe(200);
  });
});

describe('the writes of a signed-in user', () => {
  // Sends any method with a bearer token. Without a body there is no content type either; an empty
  // object still counts as a body and goes out as `{}`. Extra headers come last and so win.
  const send = (method: string, path: string, token: string, body?: unknown, headers = {}) =>
    fetch(new URL(path, server.url), {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body ? { 'Content-Type': 'application/json' } : {}),
        ...headers,
      },
      body: body ? JSON.stringify(body) : undefined,
    });
  const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

  it('saves and unsaves a job, and the lists follow', async () => {
    const { accessToken } = await signUp('saver@example.com');
    const jobId = ((await json(await get('jobs'))).jobs as { id: string }[])[0]!.id;
    // The delete comes first and has to leave the list empty, so that the job found after the PUT
    // is known to come from that PUT.
    expect((await send('DELETE', `me/saved-jobs/${jobId}`, accessToken)).status).toBe(204);
    expect((await json(await get('me/saved-jobs', accessToken))).items).toEqual([]);
    expect((await send('PUT', `me/saved-jobs/${jobId}`, accessToken)).status).toBe(204);
    const saved = (await json(await get('me/saved-jobs', accessToken))).items as { id: string }[];
    expect(new Set(saved.map((job) => job.id))).toEqual(new Set([jobId]));
    // An unknown job id is refused with 404 and not stored.
    expect((await send('PUT', 'me/saved-jobs/no-such-job', accessToken)).status).toBe(404);
  });

  // The `Idempotency-Key` tells a retry from a new application. The same key twice gives 201, then
  // 200 with the same body; a new key for the same job gives 409; no key at all gives 400.
  it('applies once for one key, and refuses a second application for the job', async () => {
    const { accessToken } = await signUp('applicant@example.com');
    const jobId = ((await json(await get('jobs'))).jobs as { id: string }[])[0]!.id;
    // A new account already has resumes to apply with, which the non-null assertion on the first
    // one relies on.
    const resumes = (await json(await get('me/resumes', accessToken))).items as { id: string }[];
    const body = { jobId, resumeId: resumes[0]!.id };
    const key = { 'Idempotency-Key': 'a1b2c3d4-0000-4000-8000-000000000001' };
    const first = await send('POST', 'me/applications', accessToken, body, key);
    const again = await send('POST', 'me/applications', accessToken, body, key);
    expect([first.status, again.status]).toEqual([201, 200]);
    expect(await json(again)).toEqual(await json(first));
    const other = { 'Idempotency-Key': 'a1b2c3d4-0000-4000-8000-000000000002' };
    expect((await send('POST', 'me/applications', accessToken, body, other)).status).toBe(409);
    expect((await send('POST', 'me/applications', accessToken, body)).status).toBe(400);
    const applied = (await json(await get('me/applications', accessToken))).items as {
      jobId: string;
      status: string;
    }[];
    expect(applied[0]).toMatchObject({ jobId, status: 'sent' });
  });

  // Here the `clientId` in the body marks a retry, and both sends answer 201, unlike applications,
  // where the repeat gets 200. That it was stored once shows in the conversation itself.
  it('keeps a sent message once per client id, at the end of its conversation', async () => {
    const { accessToken } = await signUp('writer@example.com');
    const [conversation] = (await json(await get('me/conversations', accessToken))).items as {
      id: string;
    }[];
    const path = `me/conversations/${conversation!.id}/messages`;
    const message = { clientId: 'c0ffee00-0000-4000-8000-000000000001', text: 'Still open?' };
    expect((await send('POST', path, accessToken, message)).status).toBe(201);
    expect((await send('POST', path, accessToken, message)).status).toBe(201);
    const { messages } = (await json(
      await get(`me/conversations/${conversation!.id}`, accessToken),
    )) as { messages: { lines: string[] }[] };
    expect(messages.filter((entry) => entry.lines[0] === 'Still open?')).toHaveLength(1);
    expect(messages.at(-1)).toMatchObject({ direction: 'send', lines: ['Still open?'] });
    // Text of spaces alone is refused even under a `clientId` already stored, so the text is
    // checked before a repeat is accepted.
    const empty = await send('POST', path, accessToken, { ...message, text: '  ' });
    expect(empty.status).toBe(422);
  });

  it('makes a resume from the draft, and it leads the library', async () => {
    const { accessToken } = await signUp('builder@example.com');
    const draft = await json(await get('me/resume-draft', accessToken));
    const response = await send('POST', 'me/resumes', accessToken, { draft });
    expect(response.status).toBe(201);
    const made = await json(response);
    const library = (await json(await get('me/resumes', accessToken))).items as unknown[];
    // The reply to the POST and the first entry of the library have to be equal in full, so both
    // must give a resume in the same shape.
    expect(library[0]).toEqual(made);
  });

  it('marks the notifications read, and the badge count follows', async () => {
    const { accessToken } = await signUp('reader@example.com');
    // A new account starts with two unread notifications; this number follows the server's
    // starting data and changes with it.
    expect((await json(await get('me/profile', accessToken))).unreadNotifications).toBe(2);
    expect((await send('POST', 'me/notifications/read', accessToken)).status).toBe(204);
    expect((await json(await get('me/profile', accessToken))).unreadNotifications).toBe(0);
  });

  // A fault is a status, with or without `status=`, then `@` and the requests it applies to: a
  // method, and optionally a path or the start of one. So `status=422@POST /me/` covers a POST to
  // `/me/applications`.
  it.each([
    ['500@POST /me/applications', 500, 'server_error'],
    ['status=422@POST /me/', 422, 'invalid_fields'],
    ['429@POST', 429, 'too_many_tries'],
  ])('fails as the fault %s says, while reads answer', async (fault, status, code) => {
    // The status goes into the address so that the rows do not sign up the same one twice.
    const { accessToken } = await signUp(`fault-${status}@example.com`);
    const headers = { 'X-Data-Fault': fault };
    const response = await send('POST', 'me/applications', accessToken, {}, headers);
    expect(response.status).toBe(status);
    expect(await json(response)).toMatchObject({ code });
    // Sends the same fault header with a GET, which none of the faults name, so the answer is a
    // normal 200.
    const read = await fetch(new URL('me/applications', server.url), {
      headers: { ...headers, Authorization: `Bearer ${accessToken}` },
    });
    expect(read.status).toBe(200);
  });
});
