/*
 * Covers the HTTP behaviour of the service: subscribing, refusals, the WhatsApp link, rate limits,
 * CORS and what reaches the log. Most tests use start, which opens no port, and send their
 * requests through appFetch or subscribe into the app directly. Requests that an ordinary client
 * could not send go over a socket opened with listening and rawRequest. Both starters put the app
 * in `running`, which the hook after each test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Settings } from '../src/settings.ts';
import type { SubscriptionStore } from '../src/store.ts';
import {
  APP_ORIGIN,
  appFetch,
  rawRequest,
  SOURCE,
  startApp,
  subscribe,
  type RawReply,
  type RunningApp,
} from './helpers.ts';

let running: RunningApp | undefined;
async function start(
  overrides: Partial<Settings> = {},
  wrap?: (s: SubscriptionStore) => SubscriptionStore,
) {
  // Without a socket the url is a made-up origin that appFetch maps back to this app. Plain
  // fetch() could not reach it.
  running = await startApp(overrides, wrap, undefined, { listen: false });
  return running;
}

/** The service on a socket, for requests that only a raw connection can send. */
async function listening() {
  running = await startApp();
  return running;
}
afterEach(async () => {
  await running?.close();
  running = undefined;
});

/** A refusal is JSON with one text member, never the error's own text or a stack. */
async function expectJsonError(response: Response, status: number) {
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  const body = (await response.json()) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['error']);
  expect(body.error).toEqual(expect.any(String));
  // The pattern matches a stack frame with its line number, a module path or the name of an error
  // class.
  expect(String(body.error)).not.toMatch(/\bat .+:\d+|node_modules|Error:/);
}

describe('subscribing', () => {
  it('stores a new address once, and answers a repeated one alike', async () => {
    const { url, store } = await start();
    // The third spelling differs only in case, and the one row must stay in lower case with its
    // source.
    for (const email of ['jane@example.com', 'jane@example.com', 'JANE@example.com']) {
      const response = await subscribe(url, email);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ ok: true });
      // The row is there as soon as the reply is.
      expect((await store.list()).map((row) => [row.email, row.source])).toEqual([
        ['jane@example.com', SOURCE],
      ]);
    }
  });

  // The domain part takes 12 characters, so long(70) has 58 letters before the @ and long(71) has
  // 59. Both are under the 64 allowed there, which leaves the total length as the one thing that
  // differs.
  const long = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
  it.each([
    ['an address of exactly 70 characters', long(70), 200],
    ['an address of 71 characters', long(71), 400],
    ['an address without a top-level domain', 'jane@example', 400],
    ['an address with a trailing space', 'jane@example.com ', 400],
    ['an address with a letter outside ASCII', 'jané@example.com', 400],
    ['a domain label that ends in a hyphen', 'jane@example-.com', 400],
    ['a domain label of 64 characters', `j@${'e'.repeat(64)}.com`, 400],
    ['an empty address', '', 400],
    ['a number for the address', 5, 400],
    ['no address', undefined, 400],
  ])('answers %s with %i', async (_case, email, status) => {
    const { url, store } = await start();
    // JSON.stringify drops a member that is undefined, so the row without an address sends a body
    // that has no email at all.
    const response = await subscribe(url, email);
    if (status === 200) expect(response.status).toBe(200);
    else await expectJsonError(response, status);
    expect(await store.list()).toHaveLength(status === 200 ? 1 : 0);
  });

  const json = { 'Content-Type': 'application/json' };
  const valid = JSON.stringify({ email: 'jane@example.com', source: SOURCE });
  // The rows that expect 415 for JSON send the valid body, so the content type alone is at fault.
  // The body over 1 KB comes to 1072 bytes: 72 for the rest and 1000 of padding.
  it.each([
    ['garbage JSON', json, '{"email":"jane@example.com",', 400],
    ['an empty JSON body', json, '', 400],
    ['a JSON array', json, '[1]', 400],
    ['no source', json, JSON.stringify({ email: 'jane@example.com' }), 400],
    [
      'a source with spaces',
      json,
      JSON.stringify({ email: 'jane@example.com', source: 'a b' }),
      400,
    ],
    [
      'a source of 65 characters',
      json,
      JSON.stringify({ email: 'jane@example.com', source: 'x'.repeat(65) }),
      400,
    ],
    [
      'a body over 1 KB',
      json,
      JSON.stringify({ email: 'jane@example.com', source: SOURCE, pad: 'x'.repeat(1000) }),
      413,
    ],
    ['text/plain', { 'Content-Type': 'text/plain' }, valid, 415],
    [
      'a form',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'email=jane%40example.com',
      415,
    ],
    ['no content type', {}, valid, 415],
    ['JSON in Latin-1', { 'Content-Type': 'application/json; charset=latin1' }, valid, 415],
    ['JSON in UTF-16', { 'Content-Type': 'application/json;charset="utf-16"' }, valid, 415],
  ])('refuses %s and stores nothing', async (_case, headers, body, status) => {
    const { url, store } = await start();
    // The headers reach the app as given. Over the network fetch() would add text/plain to a
    // string body, and the row without a content type would test something else.
    const response = await appFetch(`${url}/api/subscribe`, { method: 'POST', headers, body });
    await expectJsonError(response, status);
    expect(await store.list()).toEqual([]);
  });

  it.each(['application/json; charset=utf-8', 'Application/JSON; Charset="UTF-8"'])(
    'takes %s and a body of just under 1 KB',
    async (type) => {
      const { url, store } = await start();
      const body = JSON.stringify({ email: 'jane@example.com', source: SOURCE, pad: '' });
      // The body with an empty pad is 72 characters long, so 952 more fill it to exactly 1024. It
      // is all ASCII, so characters and bytes agree.
      const padded = body.replace('"pad":""', `"pad":"${'x'.repeat(1024 - body.length)}"`);
      expect(padded).toHaveLength(1024);
      const response = await appFetch(`${url}/api/subscribe`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: padded,
      });
      expect(response.status).toBe(200);
      expect(await store.list()).toHaveLength(1);
    },
  );

  it('answers a failing store with 503 and Retry-After, logging the outage once with a count', async () => {
    // The replaced add reads this on each call, so the test can end the outage without starting a
    // new app.
    let down = true;
    const { url, logs } = await start({}, (store) => ({
      ...store,
      add: async (email, source) => {
        // The message carries the address on purpose, to show below that the logged reason has it
        // masked.
        if (down) throw new Error(`disk I/O error while writing ${email}`);
        return store.add(email, source);
      },
    }));
    for (let i = 0; i < 5; i++) {
      const response = await subscribe(url, `jane${i}@example.com`);
      await expectJsonError(response, 503);
      expect(response.headers.get('retry-after')).toBe('5');
    }
    down = false;
    expect((await subscribe(url, 'jane@example.com')).status).toBe(200);
    // A second success, to show that the recovery is logged once and not for each request that
    // works again.
    expect((await subscribe(url, 'john@example.com')).status).toBe(200);
    const lines = logs()
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    // The lists must be equally long, so these are the only two outage lines: one at error level
    // when the store first fails, and one at warning level with the count of five once it is back.
    expect(lines.filter((line) => line.outage)).toMatchObject([
      { level: 50, outage: 'store', reason: 'disk I/O error while writing j***@e***.com' },
      { level: 40, outage: 'store', failed: 5 },
    ]);
    expect(logs()).not.toMatch(/"stack"/);
  });
});

describe('refusals over the wire', () => {
  // The correct Content-Length comes after the given headers, so the row that passes its own sends
  // two. The empty entry before the body makes the blank line that ends the headers.
  const request = (line: string, headers: string[] = [], body = '') =>
    [
      line,
      'Host: 127.0.0.1',
      ...headers,
      `Content-Length: ${Buffer.byteLength(body)}`,
      '',
      body,
    ].join('\r\n');
  const json = 'Content-Type: application/json';
  const valid = JSON.stringify({ email: 'jane@example.com', source: SOURCE });

  // The last value in a row is the Allow header expected, undefined where there must be none. The
  // chunked row gives its size in hexadecimal: 800 is 2048 bytes, twice the limit, with no
  // Content-Length to refuse it by. The path of 2048 letters is 2049 characters with its slash.
  it.each([
    ['an unknown path', request('GET /api/nope HTTP/1.1'), 404, undefined],
    [
      'a path below a known one',
      request('POST /api/subscribe/more HTTP/1.1', [json], valid),
      404,
      undefined,
    ],
    ['the root', request('GET / HTTP/1.1'), 404, undefined],
    ['a path that is not valid percent-encoding', request('GET /%zz HTTP/1.1'), 400, undefined],
    ['GET on the subscription path', request('GET /api/subscribe HTTP/1.1'), 405, 'OPTIONS, POST'],
    [
      'PUT on the subscription path',
      request('PUT /api/subscribe HTTP/1.1', [json], valid),
      405,
      'OPTIONS, POST',
    ],
    [
      'DELETE with a query',
      request('DELETE /whatsapp.php?source=x HTTP/1.1'),
      405,
      'GET, HEAD, OPTIONS',
    ],
    [
      'POST on the liveness path',
      request('POST /health HTTP/1.1', [json], '{}'),
      405,
      'GET, HEAD, OPTIONS',
    ],
    [
      'a preflight without Origin',
      request('OPTIONS /api/subscribe HTTP/1.1', ['Access-Control-Request-Method: POST']),
      400,
      undefined,
    ],
    [
      'a preflight without the method it asks for',
      request('OPTIONS /api/subscribe HTTP/1.1', [`Origin: ${APP_ORIGIN}`]),
      400,
      undefined,
    ],
    [
      'JSON declared as Latin-1',
      request(
        'POST /api/subscribe HTTP/1.1',
        ['Content-Type: application/json; charset=latin1'],
        valid,
      ),
      415,
      undefined,
    ],
    [
      'a body that is not JSON',
      request('POST /api/subscribe HTTP/1.1', [json], '{"email":'),
      400,
      undefined,
    ],
    [
      'a chunked body over 1 KB',
      `POST /api/subscribe HTTP/1.1\r\nHost: x\r\n${json}\r\nTransfer-Encoding: chunked\r\n\r\n800\r\n${'x'.repeat(2048)}\r\n0\r\n\r\n`,
      413,
      undefined,
    ],
    ['a request line that is not HTTP', 'HELLO THERE\r\n\r\n', 400, undefined],
    [
      'a Content-Length that is not a number',
      request('POST /api/subscribe HTTP/1.1', [json, 'Content-Length: many']),
      400,
      undefined,
    ],
    [
      'headers over 16 KB',
      request('GET /health HTTP/1.1', [`X-Pad: ${'x'.repeat(17_000)}`]),
      431,
      undefined,
    ],
    ['a WhatsApp request without its query', request('GET /whatsapp.php HTTP/1.1'), 400, undefined],
    ['a path over the length cap', request(`GET /${'a'.repeat(2048)} HTTP/1.1`), 414, undefined],
    [
      'a subscription whose query takes it over the cap',
      request(`POST /api/subscribe?pad=${'x'.repeat(2100)} HTTP/1.1`, [json], valid),
      414,
      undefined,
    ],
    [
      'an expectation it cannot meet',
      request('POST /api/subscribe HTTP/1.1', [json, 'Expect: 200-ok'], valid),
      417,
      undefined,
    ],
    [
      'CONNECT',
      'CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n',
      405,
      'GET, HEAD, OPTIONS, POST',
    ],
  ])('answers %s with a JSON %i', async (_case, text, status, allow) => {
    const { port, store } = await listening();
    // Only the first reply is read, and the socket is destroyed afterwards whether or not the
    // server closed it.
    const reply: RawReply = await rawRequest(port, text);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    const parsed = JSON.parse(reply.body) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['error']);
    expect(parsed.error).toEqual(expect.any(String));
    expect(String(parsed.error)).not.toMatch(/\bat .+:\d+|node_modules|Error:/);
    expect(reply.headers.allow).toBe(allow);
    // Several rows carry a valid subscription, so this also shows that a refused request is not
    // stored on the way.
    expect(await store.list()).toEqual([]);
  });
});

describe('other paths', () => {
  it('gives the WhatsApp link from the number and text in the settings', async () => {
    // The text holds characters that mean something in a URL. Unescaped, the & would cut the text
    // short and the % would start an escape.
    const text = 'Hi! I want the app & its backend: 100% (ok?)';
    const { url } = await start({ whatsappNumber: '4915550100', whatsappText: text });
    const response = await appFetch(
      `${url}/whatsapp.php?product_name=Wendrel&source=lit-job-template`,
      {
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    );
    expect(response.status).toBe(200);
    const { link } = (await response.json()) as { link: string };
    const parsed = new URL(link);
    expect(`${parsed.origin}${parsed.pathname}`).toBe('https://wa.me/4915550100');
    // searchParams decodes the value, so an exact match shows that the text survives encoding and
    // decoding.
    expect(parsed.searchParams.get('text')).toBe(text);
    expect(link).not.toContain(' ');
  });

  it('refuses a WhatsApp request without its query', async () => {
    const { url } = await start();
    await expectJsonError(await appFetch(`${url}/whatsapp.php`), 400);
  });
});

describe('rate limits', () => {
  it('lets a burst from one client through up to its limit, on every route', async () => {
    const { url, store } = await start({ ratePerClient: 5 });
    // Four subscriptions and four link requests share one allowance of five, so three are refused
    // whichever route they use.
    const responses = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        i % 2
          ? subscribe(url, `user${i}@example.com`)
          : appFetch(`${url}/whatsapp.php?product_name=Wendrel&source=x`),
      ),
    );
    const statuses = responses.map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(5);
    expect(statuses.filter((s) => s === 429)).toHaveLength(3);
    for (const response of responses.filter((r) => r.status === 429)) {
      expect(Number(response.headers.get('retry-after'))).toBeGreaterThan(0);
      await expectJsonError(response, 429);
    }
    const stored = await store.list();
    // Which five get through is not fixed, so the expected number of rows comes from the replies.
    // Promise.all keeps the order, so odd positions are still the subscriptions.
    const acknowledged = responses.filter((r, i) => i % 2 && r.status === 200).length;
    expect(stored).toHaveLength(acknowledged);
  });

  it('limits one address across letter case, leaving other addresses free', async () => {
    // Two requests are allowed per address. If letter case told addresses apart, the third
    // spelling would get through.
    const { url, store } = await start({ ratePerAddress: 2 });
    expect((await subscribe(url, 'jane@example.com')).status).toBe(200);
    expect((await subscribe(url, 'Jane@Example.com')).status).toBe(200);
    const limited = await subscribe(url, 'jane@EXAMPLE.com');
    await expectJsonError(limited, 429);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await subscribe(url, 'john@example.com')).status).toBe(200);
    // One row for each address: the second request for the first one was accepted but added
    // nothing.
    expect(await store.list()).toHaveLength(2);
  });

  // Requests through inject() come from the loopback address, which is what the third row lists as
  // a proxy. With one request allowed per client, 200 then 429 means both counted as the same
  // client, and twice 200 means the header told them apart.
  it.each([
    ['ignores a forwarded-for header it was not told to trust', false, [200, 429]],
    ['ignores it from a peer that is not a listed proxy', '10.0.0.7,10.1.0.0/16', [200, 429]],
    ['tells clients apart by a listed proxy’s forwarded-for header', '127.0.0.1', [200, 200]],
    ['tells clients apart by any peer’s forwarded-for header when told to', true, [200, 200]],
  ])('%s', async (_case, trustProxy, statuses) => {
    const { url } = await start({ ratePerClient: 1, trustProxy });
    const from = (client: string) =>
      appFetch(`${url}/whatsapp.php?product_name=Wendrel&source=x`, {
        headers: { 'X-Forwarded-For': client },
      });
    // The first request is finished before the second starts, so the order of the two statuses is
    // certain.
    expect([(await from('203.0.113.1')).status, (await from('203.0.113.2')).status]).toEqual(
      statuses,
    );
  });

  it('counts unknown paths against the client too', async () => {
    const { url } = await start({ ratePerClient: 2 });
    const statuses = [];
    // One after the other, so that the refusal falls on the third.
    for (let i = 0; i < 3; i++) statuses.push((await appFetch(`${url}/probe-${i}`)).status);
    expect(statuses).toEqual([404, 404, 429]);
  });
});

describe('CORS', () => {
  // Sends what a browser sends before a cross-origin JSON request: the method and headers it means
  // to use, with no body.
  const preflight = (url: string, origin: string, method: string, path: string) =>
    appFetch(`${url}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  it.each([
    ['POST', '/api/subscribe'],
    ['GET', '/whatsapp.php?product_name=Wendrel&source=x'],
  ])('lets the app’s origin send a JSON %s', async (method, path) => {
    const { url } = await start();
    const response = await preflight(url, APP_ORIGIN, method, path);
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-methods')).toContain(method);
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
    // Browsers look for the permission on the real reply too, not just on the preflight. The
    // headers given here replace the defaults of subscribe, so the content type is repeated.
    const actual = await subscribe(url, 'jane@example.com', {
      headers: { 'Content-Type': 'application/json', Origin: APP_ORIGIN },
    });
    expect(actual.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  // These include near misses: another port on the same host, and the allowed origin as the start
  // of a longer host name. The text null is what browsers send for an origin they will not name.
  it.each(['https://evil.example', 'http://localhost:5226', 'null', `${APP_ORIGIN}.evil.example`])(
    'gives %s no permission',
    async (origin) => {
      const { url } = await start();
      const response = await preflight(url, origin, 'POST', '/api/subscribe');
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      const actual = await subscribe(url, 'jane@example.com', {
        headers: { 'Content-Type': 'application/json', Origin: origin },
      });
      // The test is about the header, not the status. Without it a browser keeps the reply from
      // the page that asked.
      expect(actual.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('allows several configured origins, each for itself', async () => {
    const origins = ['capacitor://localhost', 'https://localhost'];
    // This list replaces the one startApp sets, so the usual origin of the app is no longer
    // allowed and serves as the stranger below.
    const { url } = await start({ allowedOrigins: origins });
    for (const origin of origins) {
      const response = await preflight(url, origin, 'POST', '/api/subscribe');
      // The header can name only one origin, so each request must get its own back and not the
      // whole list.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    }
    const other = await preflight(url, APP_ORIGIN, 'POST', '/api/subscribe');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

it('never writes a whole address to the log', async () => {
  const email = 'jane.doe@example.com';
  // The lowest log level writes the most, and one request per address makes the second
  // subscription a refusal. The requests below then pass through a success, a rate limit, a
  // validation error, a store failure, a parse error and addresses in the query.
  const { url, logs } = await start({ ratePerAddress: 1, logLevel: 'trace' }, (store) => ({
    ...store,
    add: async (address) => {
      // A store error that quotes the address, as a database message might. The changed prefix
      // also makes it a different address, so the rate limit does not stop it first.
      if (address.startsWith('fail')) throw new Error(`constraint failed for ${address}`);
      return store.add(address, SOURCE);
    },
  }));
  expect((await subscribe(url, email)).status).toBe(200);
  expect((await subscribe(url, email)).status).toBe(429);
  expect((await subscribe(url, 'jane.doe@example')).status).toBe(400);
  expect((await subscribe(url, `fail.${email}`)).status).toBe(503);
  // A comma is missing after the address. Parser messages can quote the text around the fault,
  // which would bring the address into the log.
  const garbage = await appFetch(`${url}/api/subscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: `{"email":"${email}" "source"}`,
  });
  expect(garbage.status).toBe(400);
  // The address is sent with its @ escaped here and as it is in the last request, since masking
  // has to cope with both forms.
  const inQuery = await appFetch(`${url}/api/subscribe?email=${encodeURIComponent(email)}`);
  expect(inQuery.status).toBe(405);
  await appFetch(`${url}/api/subscribe?email=${email}`);

  // The masked form must be there, or the next check would also pass on a log that mentions no
  // address at all.
  expect(logs()).toContain('j***@e***.com');
  // Parts of the address count as well, so a mask that left the end of the name or the full domain
  // before a quote would fail.
  expect(logs()).not.toMatch(/jane\.doe|doe@|example\.com"/);
});
