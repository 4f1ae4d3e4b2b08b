import { afterEach, describe, expect, it } from 'vitest';
import type { Settings } from '../src/settings.ts';
import type { SubscriptionStore } from '../src/store.ts';
import { APP_ORIGIN, SOURCE, startApp, subscribe, type RunningApp } from './helpers.ts';

let running: RunningApp | undefined;
async function start(
  overrides: Partial<Settings> = {},
  wrap?: (s: SubscriptionStore) => SubscriptionStore,
) {
  running = await startApp(overrides, wrap);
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
  expect(String(body.error)).not.toMatch(/\bat .+:\d+|node_modules|Error:/);
}

describe('subscribing', () => {
  it('stores a new address once, and answers a repeated one alike', async () => {
    const { url, store } = await start();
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

  const long = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
  it.each([
    ['an address of exactly 70 characters', long(70), 200],
    ['an address of 71 characters', long(71), 400],
    ['an address without a top-level domain', 'jane@example', 400],
    ['an address with a trailing space', 'jane@example.com ', 400],
    ['an address with a letter outside ASCII', 'jané@example.com', 400],
    ['an empty address', '', 400],
    ['a number for the address', 5, 400],
    ['no address', undefined, 400],
  ])('answers %s with %i', async (_case, email, status) => {
    const { url, store } = await start();
    const response = await subscribe(url, email);
    if (status === 200) expect(response.status).toBe(200);
    else await expectJsonError(response, status);
    expect(await store.list()).toHaveLength(status === 200 ? 1 : 0);
  });

  const json = { 'Content-Type': 'application/json' };
  const valid = JSON.stringify({ email: 'jane@example.com', source: SOURCE });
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
  ])('refuses %s and stores nothing', async (_case, headers, body, status) => {
    const { url, store } = await start();
    const response = await fetch(`${url}/api/subscribe`, { method: 'POST', headers, body });
    await expectJsonError(response, status);
    expect(await store.list()).toEqual([]);
  });

  it('takes JSON with a charset and a body of just under 1 KB', async () => {
    const { url, store } = await start();
    const body = JSON.stringify({ email: 'jane@example.com', source: SOURCE, pad: '' });
    const padded = body.replace('"pad":""', `"pad":"${'x'.repeat(1024 - body.length)}"`);
    expect(padded).toHaveLength(1024);
    const response = await fetch(`${url}/api/subscribe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: padded,
    });
    expect(response.status).toBe(200);
    expect(await store.list()).toHaveLength(1);
  });

  it('answers a failing store with a plain 500 and reports no success', async () => {
    const { url } = await start({}, (store) => ({
      ...store,
      add: async (email) => {
        throw new Error(`disk I/O error while writing ${email}`);
      },
    }));
    const response = await subscribe(url, 'jane@example.com');
    await expectJsonError(response, 500);
  });
});

describe('other paths', () => {
  it.each([
    ['GET', '/api/nope'],
    ['POST', '/api/subscribe/more'],
    ['GET', '/api/subscribe'],
    ['GET', '/'],
  ])('answers %s %s with a JSON 404', async (method, path) => {
    const { url } = await start();
    await expectJsonError(await fetch(`${url}${path}`, { method }), 404);
  });

  it('gives the WhatsApp link from the number and text in the settings', async () => {
    const text = 'Hi! I want the app & its backend: 100% (ok?)';
    const { url } = await start({ whatsappNumber: '4915550100', whatsappText: text });
    const response = await fetch(
      `${url}/whatsapp.php?product_name=Wendrel&source=lit-job-template`,
      {
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    );
    expect(response.status).toBe(200);
    const { link } = (await response.json()) as { link: string };
    const parsed = new URL(link);
    expect(`${parsed.origin}${parsed.pathname}`).toBe('https://wa.me/4915550100');
    expect(parsed.searchParams.get('text')).toBe(text);
    expect(link).not.toContain(' ');
  });

  it('refuses a WhatsApp request without its query', async () => {
    const { url } = await start();
    await expectJsonError(await fetch(`${url}/whatsapp.php`), 400);
  });
});

describe('rate limits', () => {
  it('lets a burst from one client through up to its limit, on every route', async () => {
    const { url, store } = await start({ ratePerClient: 5 });
    const responses = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        i % 2
          ? subscribe(url, `user${i}@example.com`)
          : fetch(`${url}/whatsapp.php?product_name=Wendrel&source=x`),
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
    const acknowledged = responses.filter((r, i) => i % 2 && r.status === 200).length;
    expect(stored).toHaveLength(acknowledged);
  });

  it('limits one address across letter case, leaving other addresses free', async () => {
    const { url, store } = await start({ ratePerAddress: 2 });
    expect((await subscribe(url, 'jane@example.com')).status).toBe(200);
    expect((await subscribe(url, 'Jane@Example.com')).status).toBe(200);
    const limited = await subscribe(url, 'jane@EXAMPLE.com');
    await expectJsonError(limited, 429);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await subscribe(url, 'john@example.com')).status).toBe(200);
    expect(await store.list()).toHaveLength(2);
  });

  it.each([
    ['ignores a forwarded-for header it was not told to trust', false, [200, 429]],
    ['tells clients apart by the proxy’s forwarded-for header', true, [200, 200]],
  ])('%s', async (_case, trustProxy, statuses) => {
    const { url } = await start({ ratePerClient: 1, trustProxy });
    const from = (client: string) =>
      fetch(`${url}/whatsapp.php?product_name=Wendrel&source=x`, {
        headers: { 'X-Forwarded-For': client },
      });
    expect([(await from('203.0.113.1')).status, (await from('203.0.113.2')).status]).toEqual(
      statuses,
    );
  });

  it('counts unknown paths against the client too', async () => {
    const { url } = await start({ ratePerClient: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${url}/probe-${i}`)).status);
    expect(statuses).toEqual([404, 404, 429]);
  });
});

describe('CORS', () => {
  const preflight = (url: string, origin: string, method: string, path: string) =>
    fetch(`${url}${path}`, {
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
    const actual = await subscribe(url, 'jane@example.com', {
      headers: { 'Content-Type': 'application/json', Origin: APP_ORIGIN },
    });
    expect(actual.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it.each(['https://evil.example', 'http://localhost:5226', 'null', `${APP_ORIGIN}.evil.example`])(
    'gives %s no permission',
    async (origin) => {
      const { url } = await start();
      const response = await preflight(url, origin, 'POST', '/api/subscribe');
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      const actual = await subscribe(url, 'jane@example.com', {
        headers: { 'Content-Type': 'application/json', Origin: origin },
      });
      expect(actual.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('allows several configured origins, each for itself', async () => {
    const origins = ['capacitor://localhost', 'https://localhost'];
    const { url } = await start({ allowedOrigins: origins });
    for (const origin of origins) {
      const response = await preflight(url, origin, 'POST', '/api/subscribe');
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    }
    const other = await preflight(url, APP_ORIGIN, 'POST', '/api/subscribe');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

it('never writes a whole address to the log', async () => {
  const email = 'jane.doe@example.com';
  const { url, logs } = await start({ ratePerAddress: 1 }, (store) => ({
    ...store,
    add: async (address) => {
      if (address.startsWith('fail')) throw new Error(`constraint failed for ${address}`);
      return store.add(address, SOURCE);
    },
  }));
  expect((await subscribe(url, email)).status).toBe(200);
  expect((await subscribe(url, email)).status).toBe(429);
  expect((await subscribe(url, 'jane.doe@example')).status).toBe(400);
  expect((await subscribe(url, `fail.${email}`)).status).toBe(500);
  const garbage = await fetch(`${url}/api/subscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: `{"email":"${email}" "source"}`,
  });
  expect(garbage.status).toBe(400);
  const inQuery = await fetch(`${url}/api/subscribe?email=${encodeURIComponent(email)}`);
  expect(inQuery.status).toBe(404);
  await fetch(`${url}/api/subscribe?email=${email}`);

  expect(logs()).toContain('j***@e***.com');
  expect(logs()).not.toMatch(/jane\.doe|doe@|example\.com"/);
});
