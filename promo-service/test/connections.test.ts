/*
 * Checks over real sockets how the service treats slow, idle, refused and surplus connections.
 * Each test starts an app on a free port and leaves it in `running`, while its raw sockets and
 * write timers go into shared lists. The hook after each test empties those lists and then closes
 * the app, so nothing carries over to the next. The timing checks use a lower bound, to show the
 * deadline was waited for, and a loose upper one for a busy machine.
 */
import { once } from 'node:events';
import { get as httpGet } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { Settings } from '../src/settings.ts';
import {
  closedByServer,
  openSocket,
  rawRequest,
  readReply,
  startApp,
  subscribe,
  type RunningApp,
} from './helpers.ts';

let running: RunningApp | undefined;
const sockets: Socket[] = [];
const timers: NodeJS.Timeout[] = [];
// Timers stop first, so none writes to a socket that is being torn down, and the sockets go before
// the app, whose close could otherwise wait on a request still open. splice(0) empties each list
// as it is read.
afterEach(async () => {
  for (const timer of timers.splice(0)) clearInterval(timer);
  for (const socket of sockets.splice(0)) socket.destroy();
  // A test that failed before its app started leaves nothing to close. Where a test has already
  // closed `app` itself to read the logs, this call still closes the store and removes the
  // temporary directory.
  await running?.close();
  running = undefined;
});

async function start(overrides: Partial<Settings>) {
  running = await startApp(overrides);
  return running;
}

async function socketTo(port: number) {
  const socket = await openSocket(port);
  sockets.push(socket);
  return socket;
}

const body = JSON.stringify({ email: 'slow@example.com', source: 'app' });
/**
 * The length is a parameter so that a test can promise more bytes than it sends. The body is plain
 * ASCII, so its 43 characters are also 43 bytes.
 */
const head = (length: number) =>
  `POST /api/subscribe HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

/** Writes a byte of the text every 50 ms, as a client on a bad line would, until it is all out. */
function trickle(socket: Socket, text: string) {
  let sent = 0;
  const timer = setInterval(() => {
    // A tick with nothing to do is skipped, not the end of the timer; the hook after each test
    // clears it. The check on the socket avoids a write after the server has cut the connection.
    if (socket.destroyed || !socket.writable || sent >= text.length) return;
    socket.write(text[sent++]);
  }, 50);
  timers.push(timer);
}

describe('a client that is slow or stops sending', () => {
  // Long enough that a busy machine still serves the quick client first.
  const timeouts = { headersTimeoutMs: 1000, bodyTimeoutMs: 1500 };

  // Each row names the deadline that should end it. At 50 ms a byte, the 101 bytes of headers
  // would take about 5 s against a limit of 1 s, and the 43 bytes of body about 2.1 s against 1.5
  // s, so neither can finish in time.
  it.each([
    ['sends nothing at all', 'headers', () => {}],
    [
      'sends its headers a byte at a time',
      'headers',
      (socket: Socket) => trickle(socket, head(body.length) + body),
    ],
    [
      'sends its body a byte at a time',
      'body',
      (socket: Socket) => {
        // The headers go out whole, so their deadline is met and the one for the body decides.
        socket.write(head(body.length));
        trickle(socket, body);
      },
    ],
    [
      'sends a body shorter than its Content-Length',
      'body',
      (socket: Socket) => socket.write(head(body.length + 10) + body),
    ],
  ] as const)(
    'when it %s, is cut off by the %s timeout while others are served',
    async (_case, deadline, behave) => {
      const { port, url, store } = await start(timeouts);
      const limit = deadline === 'headers' ? timeouts.headersTimeoutMs : timeouts.bodyTimeoutMs;
      const socket = await socketTo(port);
      const startedAt = Date.now();
      let reply = '';
      socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
      const closed = closedByServer(socket);
      behave(socket);

      // Another client gets its answer while the slow one hangs on.
      expect((await subscribe(url, 'quick@example.com')).status).toBe(200);
      // The slow connection must still be open here, or the quick answer would not show that both
      // were handled side by side.
      expect(socket.destroyed).toBe(false);

      await closed;
      const elapsed = Date.now() - startedAt;
      // The clock here starts once the client knows it is connected. A server that counts from its
      // own accept can be slightly ahead, hence the 50 ms of slack.
      expect(elapsed).toBeGreaterThanOrEqual(limit - 50);
      // The server looks for late requests every quarter of the header
      // timeout; the rest is room for a busy machine.
      expect(elapsed).toBeLessThan(limit + 1500);
      expect(reply).toMatch(/^HTTP\/1\.1 408 /);
      expect(reply).toMatch(/\r\n\r\n\{"error":"The request did not arrive in time\."\}$/);
      // The unfinished request must leave no row behind, even where most of its body had arrived.
      expect((await store.list()).map((row) => row.email)).toEqual(['quick@example.com']);
    },
  );
});

it('answers 503 when the store does not commit in time', async () => {
  running = await startApp({ requestTimeoutMs: 300 }, (store) => ({
    ...store,
    // A promise that never settles stands for a commit that hangs, so only the request's own time
    // limit can produce the answer.
    add: () => new Promise(() => {}),
  }));
  const startedAt = Date.now();
  const response = await subscribe(running.url, 'jane@example.com');
  expect(response.status).toBe(503);
  expect(await response.json()).toEqual({ error: 'The service cannot answer now: try again.' });
  expect(Date.now() - startedAt).toBeLessThan(2000);
});

describe('connections', () => {
  it('holds at most the configured number open, taking new ones as others close', async () => {
    const { port, url, app, logs } = await start({ maxConnections: 2 });
    const first = await socketTo(port);
    await socketTo(port);
    const third = await socketTo(port);
    // Over the cap, a connection is closed as soon as it is accepted.
    await closedByServer(third);
    // Frees one of the two slots. The server learns of it a little later, so the loop below keeps
    // trying, counting a failed connection as status 0, until a request gets through or 5 s are
    // over.
    first.destroy();
    let status = 0;
    const deadline = Date.now() + 5000;
    while (status !== 200 && Date.now() < deadline) {
      status = await subscribe(url, 'jane@example.com', {
        headers: { 'Content-Type': 'application/json', Connection: 'close' },
      }).then(
        (response) => response.status,
        () => 0,
      );
    }
    expect(status).toBe(200);
    await app.close();
    // Any count above zero will do: the third socket is one refusal, and early tries in the loop
    // may have added more.
    expect(logs()).toMatch(/"overTotalCap":[1-9]/);
  });

  it('closes a kept-alive connection that stays idle past its timeout', async () => {
    const { port } = await start({ keepAliveTimeoutMs: 300 });
    const socket = await socketTo(port);
    const reply = readReply(socket);
    socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // Keep-alive in the reply shows that the later close comes from the idle timeout and not from
    // the end of this request.
    expect((await reply).headers.connection).toBe('keep-alive');
    const idleFrom = Date.now();
    await closedByServer(socket);
    expect(Date.now() - idleFrom).toBeGreaterThanOrEqual(250);
    expect(Date.now() - idleFrom).toBeLessThan(2000);
  });

  // The first two rows send only the start of the body they declare, so the refusal has to come
  // before the rest. The last sends two requests in one write under a limit of one: the first uses
  // up the allowance and the second gets the 429.
  it.each([
    [
      'a body over the limit',
      {},
      `POST /api/subscribe HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"email":`,
      413,
    ],
    [
      'a refusal sent before its body is all in',
      {},
      'POST /api/subscribe HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain\r\nContent-Length: 50\r\n\r\n{"em',
      415,
    ],
    [
      'a request over the rate limit',
      { ratePerClient: 1 },
      'GET /nope HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'.repeat(2),
      429,
    ],
  ])('closes the connection after answering %s', async (_case, overrides, text, status) => {
    const { port } = await start(overrides);
    const socket = await socketTo(port);
    const replies: number[] = [];
    socket.on('data', (chunk: Buffer) => {
      // One chunk can hold several replies, so every status line in it is collected; the check
      // below looks at the last.
      for (const match of chunk.toString().matchAll(/HTTP\/1\.1 (\d{3})/g)) {
        replies.push(Number(match[1]));
      }
    });
    const closed = closedByServer(socket);
    socket.write(text);
    await closed;
    expect(replies.at(-1)).toBe(status);
  });
});

/** One GET from the given local address on a connection of its own: its status, or 0 when refused or reset. */
function getFrom(port: number, localAddress: string, path: string): Promise<number> {
  return new Promise((resolve) => {
    const request = httpGet(
      { host: '127.0.0.1', port, path, localAddress, agent: false },
      (response) => {
        // The response emits 'end' only once its body has been consumed, so without this the
        // promise would stay pending.
        response.resume();
        response.once('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.once('error', () => resolve(0));
  });
}

describe('fair connection slots', () => {
  it('keeps serving new clients while one address holds slow connections, counting the refused ones', async () => {
    const { port, app, logs } = await start({ maxConnections: 60, maxConnectionsPerAddress: 10 });
    // 200 clients from one address that start a request and never finish it.
    const slow = await Promise.all(
      Array.from({ length: 200 }, async () => {
        const socket = connect({ port, host: '127.0.0.1', localAddress: '127.0.0.1' });
        sockets.push(socket);
        // A refused connection may be reset, and an 'error' event without a listener would be
        // thrown and end the run.
        socket.on('error', () => {});
        await once(socket, 'connect');
        // The blank line that ends the headers is left out, so the server keeps waiting for the
        // rest.
        socket.write('POST /api/subscribe HTTP/1.1\r\nHost: x\r\n');
        return socket;
      }),
    );
    // All but the first ten are turned away as they are accepted, with a JSON 503.
    let refused = 0;
    for (const socket of slow) {
      let reply = '';
      socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
      // Not awaited, since the ten held sockets stay open for now. When they close later their
      // text does not start with a 503, so they do not add to the count.
      void closedByServer(socket).then(() => {
        if (reply.startsWith('HTTP/1.1 503')) refused++;
      });
    }
    const deadline = Date.now() + 15_000;
    while (refused < 190 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    expect(refused).toBe(190);
    // A socket the server has closed may have ended without being destroyed yet, so both states
    // are ruled out before one counts as held.
    expect(slow.filter((socket) => !socket.destroyed && !socket.readableEnded)).toHaveLength(10);

    // New clients from other addresses are served beside the ten held.
    const statuses = await Promise.all(
      Array.from({ length: 40 }, (_, i) => getFrom(port, `127.0.0.${2 + (i % 20)}`, '/health')),
    );
    // The 40 requests come from 20 addresses, two each, well under the cap of ten. With the ten
    // held that makes at most 50 of 60 slots; four failures are tolerated.
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThanOrEqual(36);

    for (const socket of slow) socket.destroy();
    await app.close();
    const reports = logs()
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { overAddressCap?: number })
      .filter((line) => line.overAddressCap !== undefined);
    // Counted, at most a line per interval, not a line per connection.
    expect(reports.length).toBeLessThanOrEqual(2);
    expect(reports.reduce((sum, line) => sum + (line.overAddressCap ?? 0), 0)).toBe(190);
  });

  it('answers /health quickly while four connections send long paths without pause', async () => {
    const { port, url } = await start({ logLevel: 'debug', ratePerClient: 1_000_000 });
    // The path is 1 + 3 × 5333 = 16,000 characters. With the rest of the request it stays under 16
    // KB, so the refusal is a 414 for the path and not a 431 for the headers.
    const path = `/${'a@b'.repeat(5333)}`;
    let stop = false;
    const answers: number[] = [];
    // Each refusal closes its connection, so each sender opens the next at once.
    const senders = Array.from({ length: 4 }, async () => {
      while (!stop) {
        const reply = await rawRequest(port, `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
        answers.push(reply.status);
      }
    });
    const times: number[] = [];
    for (let i = 0; i < 20; i++) {
      const startedAt = performance.now();
      await fetch(`${url}/health`);
      times.push(performance.now() - startedAt);
    }
    stop = true;
    // Each sender finishes the request it is on before it sees the flag. Waiting here also brings
    // up an error from any of them.
    await Promise.all(senders);
    expect(new Set(answers)).toEqual(new Set([414]));
    expect(answers.length).toBeGreaterThan(20);
    // The bench measures the real figure; this only tells linear from not.
    times.sort((a, b) => a - b);
    // The eleventh of 20 sorted times is about the median, so a few slow answers do not fail the
    // test.
    expect(times[10]).toBeLessThan(300);
  });
});
