// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleSources } from '../src/data/sample/index';
import { checkDataSet } from './data-set';
import { documentedPaths, startDataServer, type DataServer } from './server';

/**
 * Runs the data server on a free loopback port and checks its answers over real HTTP with `fetch`.
 * One server on the sample sources serves the whole first group, and no case there changes its
 * state. Sign-in is left off, which lets `/me/profile` be read without a token. The last group
 * sends no requests: it spoils a parsed data set and expects `checkDataSet` to throw.
 */
let server: DataServer;
beforeAll(async () => {
  // Puts back globals replaced through `vi.stubGlobal`, so that the requests below go out through
  // the runtime's own `fetch`.
  vi.unstubAllGlobals();
  server = await startDataServer({ sources: sampleSources });
});
afterAll(() => server.close());

describe('the data server', () => {
  it('answers the paths the API document lists, and no others', () => {
    const yaml = readFileSync(new URL('../docs/openapi.yaml', import.meta.url), 'utf8');
    // Takes the keys indented by exactly two spaces that start with a slash: `  /jobs/{id}:` gives
    // `/jobs/{id}`. Both lists are sorted before they are compared, so order is free, but a path
    // missing on either side fails.
    const listed = [...yaml.matchAll(/^ {2}(\/\S*):$/gm)].map((match) => match[1]);
    expect(documentedPaths.toSorted()).toEqual(listed.toSorted());
  });

  it.each([
    ['an unknown path', '/nowhere', {}, 404, 'Not Found'],
    ['a fault it does not know', '/me/profile', { 'X-Data-Fault': 'explode' }, 400, 'Bad Request'],
    [
      'a fault status out of range',
      '/me/profile',
      { 'X-Data-Fault': 'status=200' },
      400,
      'Bad Request',
    ],
    ['an id that is no valid escape', '/jobs/%E0%A4%A', {}, 404, 'Not Found'],
    ['a failure it was told to give', '/me/profile', { 'X-Data-Fault': '503' }, 503, undefined],
  ])('answers %s with problem details', async (_, path, headers, status, title) => {
    // The broken escape `%E0%A4%A` reaches the server as written and fails in its
    // `decodeURIComponent`, which is answered like an unknown path.
    const response = await fetch(new URL(path.slice(1), server.url), { headers });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/problem\+json/);
    expect(await response.json()).toMatchObject({
      type: 'about:blank',
      status,
      title: title ?? expect.any(String),
      detail: expect.any(String),
    });
  });

  it('draws a picture for any name, for logos and photos', async () => {
    const response = await fetch(new URL('pictures/tidewater.png', server.url));
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  // A POST to this path matches neither a sign-in route nor a write, so the 405 comes before
  // faults, data set or token are looked at.
  it('refuses to change anything', async () => {
    const response = await fetch(new URL('me/profile', server.url), { method: 'POST' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET');
  });

  // An origin without credentials gets `*` and no credentials header, hence the `null`. Browsers
  // refuse `*` on requests with credentials, so the other two must get their own origin back.
  it.each([
    ['any origin reads it without credentials', 'https://app.example.com', '*', null],
    ['a loopback page', 'http://localhost:4173', 'http://localhost:4173', 'true'],
    ['an installed app', 'capacitor://localhost', 'capacitor://localhost', 'true'],
  ])('lets %s, with the fault header', async (_, origin, allowed, credentials) => {
    const response = await fetch(new URL('jobs', server.url), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-data-fault',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(response.headers.get('access-control-allow-credentials')).toBe(credentials);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/x-data-fault/i);
  });
});

describe("a data set of one's own", () => {
  // Parsed anew for each case, because `spoil` changes the object in place.
  const harbour = () =>
    JSON.parse(
      readFileSync(new URL('./data-sets/harbour.json', import.meta.url), 'utf8'),
    ) as Record<string, unknown>;

  it.each<[string, (set: Record<string, unknown>) => void, string]>([
    [
      'a job without a title',
      (set) => delete (set.jobs as { title?: string }[])[1]!.title,
      '$.jobs[1].title',
    ],
    ['a list that is no list', (set) => (set.notifications = {}), '$.notifications'],
    [
      'a banner from elsewhere',
      (set) =>
        ((set.companies as { banner: string }[])[0]!.banner =
          'https://elsewhere.example.com/b.png'),
      '$.companies[0].banner',
    ],
    ['no terms', (set) => delete set.terms, '$.terms'],
  ])('is refused at the start for %s, naming the member', (_, spoil, member) => {
    const set = harbour();
    spoil(set);
    // A string given to `toThrow` may stand anywhere in the message, so only the path of the
    // member is fixed here, not the wording.
    expect(() => checkDataSet(set)).toThrow(member);
  });
});
