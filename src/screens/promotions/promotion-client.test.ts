/*
 * Checks the promotion client's two requests through a fetcher passed to its constructor, so no
 * network is used. One helper answers with a prepared reply and records each call, another never
 * answers until aborted. Together the cases fix the exact shape of the requests and the rule that
 * failures come back as values, `false` for a subscription and `undefined` for a link, rather than
 * as rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PromotionClient } from './promotion-client';

type Call = { url: string; init: RequestInit };

/** A service that answers every request with `reply`, recording what it was sent. */
function service(reply: () => Promise<Response>) {
  const calls: Call[] = [];
  // The call is recorded before the reply is made, so a failing request is recorded too. Being
  // async, it accepts a plain `Response` as well as a promise of one.
  const fetcher = vi.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return reply();
  });
  return { calls, fetcher };
}

/** A service that never answers; the request only ends when it is aborted. */
const hanging = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // Rejects the way `fetch` does on abort. If the client passed no signal, this promise would
    // never settle.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

// Runs after failed tests as well, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('subscribe', () => {
  it('posts the address as typed, then the source, as JSON', async () => {
    const { calls, fetcher } = service(async () => json({ ok: true }));
    // The trailing slash is deliberate test input: the expected address below has a single slash
    // before `api`.
    const client = new PromotionClient('https://promo.test/', 15_000, fetcher);
    expect(await client.subscribe(' A+b@Example.com')).toBe(true);
    expect(calls).toHaveLength(1);
    const [{ url, init }] = calls;
    expect(url).toBe('https://promo.test/api/subscribe');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as a string, so the order of the keys counts. The leading space and the capitals
    // show that the address is neither trimmed nor lower-cased.
    expect(init.body).toBe('{"email":" A+b@Example.com","source":"tarsel_template_Wendrel"}');
  });

  // Success takes both a 2xx status and a body that parses to a JSON object. `{}` with 201 passes,
  // so no `ok` field is required, while a Wi-Fi sign-in page with 200 fails, as do the JSON values
  // `"ok"` and `null`. The 204 row uses a null body because `Response` throws when given any other
  // for that status.
  it.each([
    [200, '{"ok":true}', true],
    [201, '{}', true],
    [200, 'created', false],
    [200, '<html>Sign in to the Wi-Fi</html>', false],
    [200, '"ok"', false],
    [200, 'null', false],
    [204, null, false],
    [299, '', false],
    [301, '', false],
    [400, '{"error":"bad"}', false],
    [429, '', false],
    [500, 'oops', false],
  ])('status %d with %s counts as taken: %s', async (status, body, expected) => {
    const { fetcher } = service(async () => new Response(body, { status }));
    expect(
      await new PromotionClient('https://promo.test', 15_000, fetcher).subscribe('a@b.co'),
    ).toBe(expected);
  });

  it('a network error is a failure, not a rejection', async () => {
    const { fetcher } = service(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(
      await new PromotionClient('https://promo.test', 15_000, fetcher).subscribe('a@b.co'),
    ).toBe(false);
  });

  it('gives up after the time limit, and not before', async () => {
    vi.useFakeTimers();
    const client = new PromotionClient('https://promo.test', 2_000, hanging);
    // Stays undefined while the request is pending, which tells "not finished" at 1,999 ms from
    // the `false` expected at 2,000 ms.
    let result: boolean | undefined;
    void client.subscribe('a@b.co').then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(1_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });
});

describe('whatsAppLink', () => {
  it('asks with the product name, then the source, and JSON headers', async () => {
    const { calls, fetcher } = service(async () => json({ link: 'https://chat.test/x' }));
    const client = new PromotionClient('https://promo.test', 15_000, fetcher);
    expect(await client.whatsAppLink('lit job&kit')).toBe('https://chat.test/x');
    const [{ url, init }] = calls;
    // The argument ends up in `source`, and the product name comes from the client. The space
    // becomes `+` and the ampersand `%26`; unescaped, it would start a new parameter.
    expect(url).toBe('https://promo.test/whatsapp.php?product_name=Wendrel&source=lit+job%26kit');
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // `fetch` refuses a GET request that has a body.
    expect(init.body).toBeUndefined();
  });

  // The link is handed on without a type check, so 42 comes back as 42 and the caller has to cope
  // with it. An error status outweighs a link in the body.
  it.each([
    ['a link that is not a string', () => json({ link: 42 }), 42],
    ['an object without a link', () => json({ url: 'https://chat.test' }), undefined],
    ['an array', () => json(['https://chat.test']), undefined],
    ['JSON null', () => json(null), undefined],
    ['no JSON at all', async () => new Response('<html>', { status: 200 }), undefined],
    ['an error status with a link', () => json({ link: 'https://chat.test' }, 500), undefined],
    ['a network error', () => Promise.reject(new TypeError('offline')), undefined],
  ])('%s gives %j', async (_name, reply, expected) => {
    // The cast is needed because some rows return a bare `Response`; the helper's async fetcher
    // evens this out.
    const { fetcher } = service(reply as () => Promise<Response>);
    expect(await new PromotionClient('https://promo.test', 15_000, fetcher).whatsAppLink('k')).toBe(
      expected,
    );
  });

  it('gives up when the reply does not come within the time limit', async () => {
    vi.useFakeTimers();
    const client = new PromotionClient('https://promo.test', 1_000, hanging);
    // Awaited only after the clock has moved: with fake timers, awaiting it here would hang.
    const link = client.whatsAppLink('k');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await link).toBeUndefined();
  });
});
