import * as v from 'valibot';
import { DataError, type RequestOptions } from '../sources';
import type { Problem as ProblemDetails } from '../models';
import { Problem } from '../schemas';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  /** How long one attempt may take, reading the reply included. */
  timeoutMs: number;
  /** Further attempts after a failure that may pass on its own (no network, 502, 503, 504). */
  retries: number;
  /** The pause before the first further attempt; each later one waits twice as long. */
  retryDelayMs: number;
  /** Looked up on each call, so the page's fetch (or a test's) is the one used. */
  fetcher: Fetch;
}

const defaults: HttpClientOptions = {
  timeoutMs: 10_000,
  retries: 1,
  retryDelayMs: 300,
  fetcher: (input, init) => fetch(input, init),
};

/** Replies bigger than this are refused unread: no screen needs more, and a phone has little memory. */
const MAX_REPLY_BYTES = 2 * 1024 * 1024;

/** Statuses a gateway or a busy server gives for a moment; another try may pass. */
const TRANSIENT_STATUSES = new Set([502, 503, 504]);

/** Failures that may pass on their own, so another attempt is worth it. */
const transient = new WeakSet<DataError>();

/**
 * Reads JSON from the data API with GET. Every failure comes back as a
 * `DataError`: no network or no server (`offline`), no complete answer in
 * time (`timeout`), 404 (`not-found`), another error status (`server`), or a
 * reply that is no JSON (`malformed`). When the caller's signal aborts, the
 * request stops and the promise rejects with the signal's reason. A path
 * that would leave the base address is refused before anything is sent.
 */
export class HttpClient {
  readonly #base: URL;
  readonly #options: HttpClientOptions;

  constructor(baseUrl: string, options: Partial<HttpClientOptions> = {}) {
    // A trailing slash makes relative paths extend the base instead of replacing its last part.
    this.#base = new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
    this.#options = { ...defaults, ...options };
  }

  /** The parsed JSON of a 2xx reply to GET `path` (relative to the base) with `query`. */
  async getJson(
    path: string,
    query: Record<string, string> = {},
    { signal }: RequestOptions = {},
  ): Promise<unknown> {
    const url = this.#url(path, query);
    const { retries, retryDelayMs } = this.#options;
    for (let attempt = 0; ; attempt++) {
      signal?.throwIfAborted();
      try {
        return await this.#attempt(url, signal);
      } catch (error) {
        signal?.throwIfAborted();
        if (attempt >= retries || !(error instanceof DataError) || !transient.has(error)) {
          throw error;
        }
        await pause(retryDelayMs * 2 ** attempt, signal);
      }
    }
  }

  #url(path: string, query: Record<string, string>): string {
    const url = new URL(path.replace(/^\/+/, ''), this.#base);
    if (url.origin !== this.#base.origin || !url.pathname.startsWith(this.#base.pathname)) {
      throw new DataError('malformed', `refused a path outside the data API: ${path}`);
    }
    for (const [name, value] of Object.entries(query)) {
      if (value !== '') url.searchParams.set(name, value);
    }
    return url.href;
  }

  async #attempt(url: string, caller: AbortSignal | undefined): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.#options.timeoutMs);
    const stop = () => abort.abort(caller?.reason);
    caller?.addEventListener('abort', stop);
    try {
      let response: Response;
      try {
        response = await this.#options.fetcher(url, {
          method: 'GET',
          headers: { Accept: 'application/json, application/problem+json' },
          signal: abort.signal,
          credentials: 'omit',
        });
      } catch (cause) {
        if (abort.signal.aborted) {
          throw new DataError('timeout', `no answer within ${this.#options.timeoutMs} ms`);
        }
        const error = new DataError('offline', 'no network, or the data API cannot be reached', {
          cause,
        });
        transient.add(error);
        throw error;
      }
      if (!response.ok) {
        const problem = await problemOf(response, abort.signal, this.#options.timeoutMs);
        const error = new DataError(
          response.status === 404 ? 'not-found' : response.status === 401 ? 'signed-out' : 'server',
          `the data API answered ${response.status}${problem?.title ? `: ${problem.title}` : ''}`,
          { problem },
        );
        if (TRANSIENT_STATUSES.has(response.status)) transient.add(error);
        throw error;
      }
      const text = await readText(response, abort.signal, this.#options.timeoutMs);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new DataError('malformed', 'the reply is no JSON');
      }
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', stop);
    }
  }
}

/** Error bodies are short; a longer one is not read. */
const MAX_PROBLEM_BYTES = 64 * 1024;

/**
 * What an error reply says of the failure: problem details (RFC 9457), or
 * the older `{ "error": { "code", "message" } }` read into that shape.
 * Anything else, or a body that cannot be read, says nothing; the status
 * alone then decides.
 */
async function problemOf(
  response: Response,
  signal: AbortSignal,
  timeoutMs: number,
): Promise<ProblemDetails | undefined> {
  if (!/^application\/(?:problem\+)?json\b/i.test(response.headers.get('Content-Type') ?? '')) {
    // The body is not needed; cancelling frees the connection at once.
    void response.body?.cancel().catch(() => undefined);
    return undefined;
  }
  let body: unknown;
  try {
    body = JSON.parse(await readText(response, signal, timeoutMs, MAX_PROBLEM_BYTES));
  } catch {
    return undefined;
  }
  const older = body as { error?: { code?: unknown; message?: unknown } } | null;
  if (typeof older?.error === 'object' && older.error !== null) {
    const { code, message } = older.error;
    body = { type: code, title: message };
  }
  const result = v.safeParse(Problem, body);
  return result.success ? { status: response.status, ...result.output } : undefined;
}

/** The reply's text, refused once it grows past the limit; a stalled body counts as a timeout. */
async function readText(
  response: Response,
  signal: AbortSignal,
  timeoutMs: number,
  limit = MAX_REPLY_BYTES,
) {
  const declared = Number(response.headers.get('Content-Length'));
  if (declared > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw new DataError('malformed', `the reply is larger than ${limit} bytes`);
  }
  try {
    const reader = response.body?.getReader();
    if (!reader) return '';
    const decoder = new TextDecoder();
    let text = '';
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytes += value.byteLength;
      if (bytes > limit) {
        void reader.cancel().catch(() => undefined);
        throw new DataError('malformed', `the reply is larger than ${limit} bytes`);
      }
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  } catch (error) {
    if (error instanceof DataError) throw error;
    throw signal.aborted
      ? new DataError('timeout', `no complete answer within ${timeoutMs} ms`)
      : new DataError('offline', 'the connection broke while the reply was read');
  }
}

/** Waits `ms`, or rejects with the signal's reason as soon as it aborts. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      if (signal?.aborted) reject(signal.reason as Error);
      else resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}
