/*
 * Sends 200 generated requests, many of them malformed, to a running service and checks that each
 * gets a JSON reply. A seeded generator picks method, path, headers and body from the lists below,
 * so the same cases come back on every run. They go out in batches over raw sockets, and at the
 * end the service must still answer and its log must hold no test address and no stack.
 */
import { afterEach, expect, it } from 'vitest';
import { appFetch, rawRequest, startApp, type RawReply, type RunningApp } from './helpers.ts';

let running: RunningApp | undefined;
afterEach(async () => {
  await running?.close();
  running = undefined;
});

/** A small seeded generator, so that a failing case comes back on every run. */
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by zero makes the value unsigned, and dividing by 2 to the 32nd puts it in the
    // range from 0 up to but not including 1. That keeps the index in pick inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const METHODS = [
  'GET',
  'POST',
  'PUT',
  'DELETE',
  'OPTIONS',
  'PATCH',
  'TRACE',
  'CONNECT',
  'BREW',
  'G\u00e9T',
];
const PATHS = [
  '/api/subscribe',
  '/whatsapp.php?product_name=a&source=b',
  '/health',
  '/health/ready',
  '/%zz',
  '/api/subscribe?email=jane.doe%40example.com',
  `/${'x@y'.repeat(800)}`,
  '*',
  'http://other.example/api/subscribe',
  '/api/../api/subscribe',
  '/\u00e9',
];
/**
 * Several of these contradict each other or the body when drawn together, such as a chunked
 * encoding beside a Content-Length.
 */
const HEADERS = [
  'Content-Type: application/json',
  'Content-Type: application/json; charset=latin1',
  'Content-Type: text/plain',
  'Expect: 200-ok',
  'Transfer-Encoding: chunked',
  'Transfer-Encoding: gzip, chunked',
  'Content-Length: 5',
  'Content-Length: -1',
  'Content-Length: 1, 2',
  'Origin: http://localhost:5225',
  'Access-Control-Request-Method: POST',
  'Connection: close',
  'X-Forwarded-For: 1.2.3.4',
  'Bad Header: x',
  `X-Pad: ${'p'.repeat(4000)}`,
];
/**
 * The two entries with line breaks are chunked bodies: an empty one that is valid, and one whose
 * size, zz, is not hexadecimal.
 */
const BODIES = [
  '',
  '{"email":"jane.doe@example.com","source":"app"}',
  '{"email":"jane.doe@example.com",',
  '[1,2,3]',
  '{"__proto__":{"x":1},"email":"a@b.co","source":"s"}',
  '0\r\n\r\n',
  'zz\r\nhello\r\n0\r\n\r\n',
  '\u0000\u00ff\ufffd',
];

it('answers 200 malformed and odd requests over raw sockets each with one JSON reply, and stays up', async () => {
  running = await startApp({
    headersTimeoutMs: 500,
    bodyTimeoutMs: 1000,
    requestTimeoutMs: 1000,
    ratePerClient: 1_000_000,
  });
  const { port, url, logs } = running;
  // The cases depend on the seed and on the order of the draws, so an added draw or list entry
  // changes the requests that follow.
  const { next, pick } = generator(20270102);
  const cases = Array.from({ length: 200 }, () => {
    const headers = Array.from({ length: Math.floor(next() * 4) }, () => pick(HEADERS));
    const body = pick(BODIES);
    // About seven in ten requests without a length or encoding of their own get a correct
    // Content-Length. In the others the body follows with nothing to announce it.
    if (
      !headers.some((header) => /^(content-length|transfer-encoding):/i.test(header)) &&
      next() < 0.7
    ) {
      headers.push(`Content-Length: ${Buffer.byteLength(body)}`);
    }
    return [
      `${pick(METHODS)} ${pick(PATHS)} HTTP/1.1`,
      'Host: 127.0.0.1',
      ...headers,
      '',
      body,
    ].join('\r\n');
  });

  const replies: { text: string; reply: RawReply | string }[] = [];
  for (let i = 0; i < cases.length; i += 25) {
    const batch = cases.slice(i, i + 25);
    // A failed request is kept as its error message, so one failure does not hide the rest and the
    // check below can name the request that caused it.
    replies.push(
      ...(await Promise.all(
        batch.map(async (text) => ({
          text,
          reply: await rawRequest(port, text).catch((error: Error) => error.message),
        })),
      )),
    );
  }

  for (const { text, reply } of replies) {
    const where = text.slice(0, 120);
    expect(typeof reply, where).toBe('object');
    if (typeof reply !== 'object') continue;
    expect(reply.status, where).toBeGreaterThanOrEqual(200);
    expect(reply.headers['content-type'], where).toMatch(/^application\/json/);
    // Refusals must carry a single error member; successful replies differ in shape and are not
    // checked further.
    if (reply.status >= 300) {
      expect(Object.keys(JSON.parse(reply.body) as object), where).toEqual(['error']);
    }
  }
  expect((await appFetch(`${url}/health`)).status).toBe(200);
  expect(logs()).not.toMatch(/jane\.doe|"stack"/);
});
