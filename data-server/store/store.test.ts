// @vitest-environment node
import { readFileSync, rmSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';
import { Store, tokenHash, type Tokens } from './store';

/**
 * Checks password hashing and the store's rules for tokens, sign-in and repeated writes. Nearly
 * every case builds its own store through `setUp`, with one account and a clock that moves only
 * when the case calls `wait`, so expiry is tested without real delays. Tokens from `signIn` are
 * then passed to `refresh`, `userOf` or `signOut`, and the order of those calls matters, since a
 * refresh token can be spent only once.
 */
const user = { name: 'Ada Quay', email: 'ada@example.org', phone: '', password: 'correct horse' };

/** A store on a clock the test moves, with one account. */
async function setUp(options: ConstructorParameters<typeof Store>[0] = {}) {
  // The starting time is arbitrary; the cases depend only on how far `wait` moves it.
  let now = 1_000_000;
  const store = new Store({
    accessTtlMs: 60_000,
    refreshTtlMs: 600_000,
    signInTries: 3,
    signInWindowMs: 300_000,
    ...options,
    // Comes after the spread, so a case can override the limits above but not the clock that
    // `wait` controls.
    now: () => now,
  });
  const created = await store.createUser(user);
  if (created === 'taken') throw new Error('fresh store');
  // Throws on a refusal, so that cases get the tokens directly and a broken sign-in shows its
  // reason.
  const signIn = async () => {
    const result = await store.signIn(user.email, user.password);
    if (!result.ok) throw new Error(result.reason);
    return result.tokens;
  };
  return { store, userId: created.id, signIn, wait: (ms: number) => (now += ms) };
}

describe('passwords', () => {
  it('are kept as salted scrypt hashes that only the same password matches', async () => {
    const [first, second] = await Promise.all([hashPassword('pässword'), hashPassword('pässword')]);
    // In unpadded base64url the 16 salt bytes take 22 characters and the 64 key bytes take 86. The
    // pattern also pins the cost parameters, so raising them in passwords.ts means changing it
    // here.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[\w-]{22}\$[\w-]{86}$/);
    expect(first).not.toBe(second);
    expect(first).not.toContain('pässword');
    expect(await verifyPassword('pässword', first)).toBe(true);
    // The same text in another Unicode form is the same password.
    expect(await verifyPassword('pa\u0308ssword', first)).toBe(true);
    expect(await verifyPassword('password', first)).toBe(false);
    // Without a `$` the whole text is taken as the scheme, which is not `scrypt`, so the answer is
    // false and nothing is thrown.
    expect(await verifyPassword('pässword', 'plain:pässword')).toBe(false);
  });
});

describe('the token rules', () => {
  // The middle member is what happens to the session before the final refresh; the last one is
  // what that refresh answers and whether the first access token still works afterwards.
  type Case = [
    string,
    (s: Awaited<ReturnType<typeof setUp>>, tokens: Tokens) => Promise<unknown> | unknown,
    { refresh: 'ok' | 'invalid' | 'reused'; accessLives: boolean },
  ];
  // Each case acts on a fresh session, then spends its first refresh token once more.
  it.each<Case>([
    ['a first refresh passes', () => undefined, { refresh: 'ok', accessLives: true }],
    [
      'a spent refresh token ends the whole family',
      ({ store }, tokens) => store.refresh(tokens.refreshToken),
      { refresh: 'reused', accessLives: false },
    ],
    [
      'an expired refresh token is refused',
      ({ wait }) => wait(600_001),
      { refresh: 'invalid', accessLives: false },
    ],
    [
      'a signed-out session refreshes no more',
      ({ store }, tokens) => store.signOut({ accessToken: tokens.accessToken }),
      { refresh: 'invalid', accessLives: false },
    ],
  ])('%s', async (_, act, expected) => {
    const setup = await setUp();
    const tokens = await setup.signIn();
    await act(setup, tokens);
    // In the reuse case `act` has already spent this token, so this call is the replay that ends
    // the family. The access token must therefore be checked after it, not before.
    const result = setup.store.refresh(tokens.refreshToken);
    expect(result.ok ? 'ok' : result.reason).toBe(expected.refresh);
    // An ordinary refresh leaves the earlier access token working. In the expiry case it is dead
    // by time alone: 600,001 ms is far past its 60,000 ms.
    expect(setup.store.userOf(tokens.accessToken) !== undefined).toBe(expected.accessLives);
  });

  it('hands out a new pair on refresh; after a reuse, the newest pair is dead too', async () => {
    const { store, userId, signIn } = await setUp();
    const first = await signIn();
    const next = store.refresh(first.refreshToken);
    if (!next.ok) throw new Error(next.reason);
    expect(next.userId).toBe(userId);
    expect(next.tokens.refreshToken).not.toBe(first.refreshToken);
    expect(store.userOf(next.tokens.accessToken)).toBe(userId);

    // Someone replays the first token: the family ends for both holders.
    expect(store.refresh(first.refreshToken)).toEqual({ ok: false, reason: 'reused' });
    expect(store.userOf(next.tokens.accessToken)).toBeUndefined();
    // The answer is `invalid` rather than `reused`, because this token was never spent itself; it
    // fell with its family.
    expect(store.refresh(next.tokens.refreshToken)).toEqual({ ok: false, reason: 'invalid' });
  });

  it('keeps other sessions of the same user alive when one family ends', async () => {
    const { store, userId, signIn } = await setUp();
    const phone = await signIn();
    const laptop = await signIn();
    store.refresh(phone.refreshToken);
    // The second use of the same token is the reuse that ends the phone's family; the first was a
    // normal refresh.
    store.refresh(phone.refreshToken);
    expect(store.userOf(laptop.accessToken)).toBe(userId);
  });

  it('lets an access token lapse after its time', async () => {
    const { store, signIn, wait } = await setUp();
    const tokens = await signIn();
    // With a lifetime of 60,000 ms the token still works at 59,999 and is refused at exactly
    // 60,000, so the end of the span is exclusive.
    wait(59_999);
    expect(store.userOf(tokens.accessToken)).toBeDefined();
    wait(1);
    expect(store.userOf(tokens.accessToken)).toBeUndefined();
  });

  it('stores tokens only as their hashes', async () => {
    // Needs a real file, since the case reads the raw bytes; process id and time keep runs from
    // sharing one.
    const path = `/tmp/store-test-${process.pid}-${Date.now()}.db`;
    const { store, signIn } = await setUp({ path });
    const tokens = await signIn();
    store.close();
    // Closing folds the write-ahead log into the file.
    const file = readFileSync(path).toString('latin1');
    expect(file).not.toContain(tokens.accessToken);
    expect(file).not.toContain(tokens.refreshToken);
    // Finding the hash shows that the session did reach the file, without which the missing tokens
    // above would prove nothing.
    expect(file).toContain(tokenHash(tokens.refreshToken));
    expect(file).not.toContain(user.password);
    for (const suffix of ['', '-wal', '-shm']) rmSync(`${path}${suffix}`, { force: true });
  });
});

describe('sign-in', () => {
  it('refuses a wrong password and an unknown address alike', async () => {
    const { store } = await setUp();
    expect(await store.signIn(user.email, 'wrong')).toEqual({ ok: false, reason: 'wrong' });
    expect(await store.signIn('nobody@example.org', user.password)).toEqual({
      ok: false,
      reason: 'wrong',
    });
    // Spaces around the address and its case are ignored at sign-in.
    expect((await store.signIn(' ADA@example.org ', user.password)).ok).toBe(true);
  });

  it('makes an address wait after too many failures, and the wait ends', async () => {
    const { store, wait } = await setUp();
    // Three failures use up `signInTries`, so the fourth try is the first to be held. The clock
    // has not moved, so the whole window of 300,000 ms remains, reported as 300 seconds.
    for (let i = 0; i < 3; i++) await store.signIn(user.email, 'wrong');
    // Even the right password waits, so guessing gains nothing.
    expect(await store.signIn(user.email, user.password)).toEqual({
      ok: false,
      reason: 'limited',
      retryAfter: 300,
    });
    // Another address is not held up.
    expect(await store.signIn('other@example.org', 'x')).toMatchObject({ reason: 'wrong' });
    // One millisecond past the window, so the case does not depend on what happens at its exact
    // end.
    wait(300_001);
    expect((await store.signIn(user.email, user.password)).ok).toBe(true);
  });

  it('registers an address once, whatever its case', async () => {
    const { store } = await setUp();
    expect(await store.createUser({ ...user, email: 'Ada@Example.org' })).toBe('taken');
  });
});

describe('writes kept per user', () => {
  it('applies once per key and refuses a second application for the same job', async () => {
    const { store, userId } = await setUp();
    const first = store.apply(userId, 'key-00000001', 'job-1', 'cv-1');
    expect(first).toMatchObject({ created: true });
    // Repeating the key, as a client does when it retries, returns the stored application with
    // `created` false instead of an error.
    expect(store.apply(userId, 'key-00000001', 'job-1', 'cv-1')).toEqual({
      created: false,
      application: (first as { application: unknown }).application,
    });
    // A new key does not get round the rule of one application per job, and the refused try leaves
    // no second record.
    expect(store.apply(userId, 'key-00000002', 'job-1', 'cv-1')).toBe('already');
    expect(store.applications(userId)).toHaveLength(1);
  });

  it('adds a message once per client id', async () => {
    const { store, userId } = await setUp();
    store.addMessage(userId, 'c1', 'client-00000001', 'Hello');
    store.addMessage(userId, 'c1', 'client-00000001', 'Hello');
    // The second call with the same client id is dropped without an error, so sending a message
    // again cannot double it.
    expect(store.messages(userId, 'c1').map((m) => m.text)).toEqual(['Hello']);
  });
});
