import { STATUS_CODES, createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { crc32, deflateSync } from 'node:zlib';
import type * as v from 'valibot';
import { DataError, type DataSources } from '../src/data/sources.ts';
import * as schema from '../src/data/schemas.ts';
import { toWire } from '../src/data/wire.ts';
import { wireName, type WireNames } from '../src/data/wire-names.ts';
import {
  FAULT_HEADER,
  FaultSyntaxError,
  faultsFor,
  parseFaults,
  spoil,
  type Fault,
} from './faults.ts';
import { Store } from './store/store.ts';
import { authPaths, authRoutes } from './auth.ts';
import { findWrite, writePaths } from './writes.ts';
import { userSources } from './user-sources.ts';
import {
  BodyError,
  REQUEST_HEADERS,
  bearerToken,
  credentialedOrigin,
  sendProblem as sendRefusal,
} from './http-io.ts';

/*
 * The data API of docs/openapi.yaml, answered from any `DataSources`: the
 * app's own sample source, or a data set of one's own (see data-sets.ts).
 * It is a development and test server: it answers any origin (credentials
 * only from loopback and the installed apps), keeps its users in SQLite
 * (store/store.ts), and can be told to misbehave (faults.ts).
 */

type Query = URLSearchParams;

/** The header that asks for another of the server's data sets (`sets`). */
export const SET_HEADER = 'x-data-set';
interface Route {
  /** What the answer is; it is checked and written through this schema. */
  record: v.GenericSchema;
  answer: (sources: DataSources, id: string, query: Query) => Promise<unknown>;
}

const route = <S extends v.GenericSchema>(
  record: S,
  answer: (sources: DataSources, id: string, query: Query) => Promise<v.InferOutput<S>>,
): Route => ({ record, answer });

const items = async <T>(list: Promise<readonly T[]>) => ({ items: await list });

/** A request the server cannot answer as asked (400). */
class BadRequest extends Error {}

/** The pages' own size when the request names none, and the most one may ask for. */
const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** A page's cursor: opaque to the app, here just where the page starts. */
const cursorAt = (offset: number) => Buffer.from(`at:${offset}`).toString('base64url');

function offsetOf(cursor: string): number {
  const offset = Number(/^at:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString())?.[1]);
  if (!Number.isSafeInteger(offset)) throw new BadRequest(`not a cursor of this server: ${cursor}`);
  return offset;
}

/** The page of `rows` the query asks for with `cursor` and `limit`, and the cursor of the next. */
function paged<T>(rows: readonly T[], query: Query): { rows: readonly T[]; next?: string } {
  const limit = Number(query.get('limit') ?? PAGE_SIZE);
  if (!Number.isSafeInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
    throw new BadRequest(`limit must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  const cursor = query.get('cursor');
  const start = cursor ? offsetOf(cursor) : 0;
  const end = start + limit;
  return { rows: rows.slice(start, end), next: end < rows.length ? cursorAt(end) : undefined };
}

/** Path patterns, `:id` standing for one path segment. */
const routes: Record<string, Route> = {
  '/search-options': route(schema.SearchOptions, (s) => s.jobs.searchOptions()),
  '/jobs': route(schema.SearchResults, async (s, _, query) => {
    const found = await s.jobs.search({
      text: query.get('text') ?? '',
      location: query.get('location') ?? '',
      experience: query.get('experience') ?? '',
    });
    const { rows, next } = paged(found.jobs, query);
    return { ...found, jobs: rows, next };
  }),
  '/jobs/:id': route(schema.JobDetails, (s, id) => s.jobs.job(id)),
  '/jobs/:id/summary': route(schema.JobSummary, (s, id) => s.jobs.summary(id)),
  '/companies/:id': route(schema.Company, (s, id) => s.jobs.company(id)),
  '/companies/:id/jobs': route(schema.JobPage, async (s, id, query) => {
    const { rows, next } = paged((await s.jobs.companyJobs(id)).items, query);
    return { items: rows, next };
  }),
  '/me/profile': route(schema.Profile, (s) => s.account.profile()),
  '/me/resumes': route(schema.ResumeList, (s) => items(s.resumes.resumes())),
  '/me/resume-draft': route(schema.ResumeDraft, (s) => s.resumes.draft()),
  '/me/saved-jobs': route(schema.JobList, (s) => items(s.myJobs.saved())),
  '/me/applications': route(schema.ApplicationList, (s) => items(s.myJobs.applications())),
  '/me/conversations': route(schema.ConversationList, (s) => items(s.messages.conversations())),
  '/me/conversations/:id': route(schema.Conversation, (s, id) => s.messages.conversation(id)),
  '/me/notifications': route(schema.NotificationList, (s) => items(s.account.notifications())),
  // A server never hands out a password: the schema has the address alone.
  '/sign-in-hint': route(schema.SignInHint, (s) => s.account.signInHint()),
  '/terms': route(schema.Terms, (s) => s.account.terms()),
};

/** The paths answered, as docs/openapi.yaml writes them. */
export const documentedPaths = [
  ...new Set([
    ...Object.keys(routes).map((pattern) => pattern.replace(':id', '{id}')),
    ...writePaths,
    ...authPaths,
  ]),
];

const matchers = Object.keys(routes).map((pattern) => ({
  pattern: new RegExp(`^${pattern.replace(':id', '(?<id>[^/]+)')}$`),
  route: routes[pattern]!,
}));

export interface DataServerOptions {
  sources: DataSources;
  /** Faults for every request, in the syntax of faults.ts; a request's header adds its own. */
  faults?: string;
  host?: string;
  /** 0 takes any free port. */
  port?: number;
  /** The member names it writes; the app's own (wire-names.ts) when not given. */
  names?: WireNames;
  /** Where the users live; a fresh store in memory when not given. */
  store?: Store;
  /**
   * Whether the user's own records (below /me/) need a signed-in user, as
   * the app's back end does. Off, a request without a token reads the data
   * set's records as they are, as a server without accounts would.
   */
  requireSignIn?: boolean;
  /** Other data sets a request may ask for by name with the `x-data-set` header. */
  sets?: Record<string, DataSources>;
  /** Origins besides loopback and the installed apps' that may send the refresh cookie. */
  origins?: readonly string[];
  secureCookies?: boolean;
}

interface Context {
  sources: DataSources;
  store: Store;
  origins: readonly string[];
  auth: ReturnType<typeof authRoutes>;
  names: WireNames;
  requireSignIn: boolean;
  sets: Record<string, DataSources>;
}

export interface DataServer {
  /** The base address, ending in a slash. */
  url: string;
  /** Replaces the faults set for every request. */
  setFaults(list: string): void;
  close(): Promise<void>;
}

export async function startDataServer(options: DataServerOptions): Promise<DataServer> {
  let standing = parseFaults(options.faults);
  const store = options.store ?? new Store();
  const context: Context = {
    sources: options.sources,
    store,
    origins: options.origins ?? [],
    names: options.names ?? wireName,
    requireSignIn: options.requireSignIn ?? false,
    sets: options.sets ?? {},
    auth: authRoutes({
      store,
      secureCookies: options.secureCookies,
    }),
  };
  const server = createServer((request, response) => {
    handle(context, standing, request, response).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else if (error instanceof BodyError) sendRefusal(response, 400, 'bad_request', error.message);
      else sendProblem(response, 500, 'the server failed');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { address, port } = server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  return {
    url: `http://${host}:${port}/`,
    setFaults: (list) => {
      standing = parseFaults(list);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Held answers ("hang") would keep it open for a minute.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function handle(
  context: Context,
  standing: readonly Fault[],
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const origin = request.headers.origin;
  if (credentialedOrigin(origin, context.origins)) {
    response.setHeader('Access-Control-Allow-Origin', origin!);
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader('Vary', 'Origin');
  } else {
    response.setHeader('Access-Control-Allow-Origin', '*');
  }
  response.setHeader('Cache-Control', 'no-store');
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Access-Control-Allow-Headers': [...REQUEST_HEADERS, FAULT_HEADER, SET_HEADER].join(', '),
      'Access-Control-Max-Age': '600',
    });
    response.end();
    return;
  }
  const method = request.method ?? 'GET';
  const reads = method === 'GET' || method === 'HEAD';
  const url = new URL(request.url ?? '/', 'http://data-server');
  const auth = method === 'POST' ? context.auth[url.pathname] : undefined;
  const write = reads ? undefined : findWrite(method, url.pathname);
  if (!reads && !auth && !write) {
    response.setHeader('Allow', 'GET');
    sendProblem(response, 405, 'no such write');
    return;
  }
  if (url.pathname === '/health') {
    sendJson(response, 200, { ok: true });
    return;
  }
  const picture = /^\/pictures\/([\w-]{1,40})\.png$/.exec(url.pathname);

  let faults: Fault[];
  try {
    const header = request.headers[FAULT_HEADER];
    faults = faultsFor(
      [...standing, ...parseFaults(Array.isArray(header) ? header.join(',') : header)],
      url.pathname,
      method,
    );
  } catch (error) {
    if (!(error instanceof FaultSyntaxError)) throw error;
    sendProblem(response, 400, error.message);
    return;
  }

  const setName = request.headers[SET_HEADER];
  const sources = typeof setName === 'string' ? context.sets[setName] : context.sources;
  if (!sources) {
    sendProblem(response, 400, `no data set "${String(setName)}"`);
    return;
  }

  const delay = Math.max(
    0,
    ...faults.map((fault) =>
      fault.kind === 'slow' ? fault.value : fault.kind === 'hang' ? 60_000 : 0,
    ),
  );
  if (delay > 0 && !(await wait(delay, response))) return;

  const failure = faults.find((fault) => fault.kind === 'status');
  if (failure) {
    if (reads) sendProblem(response, failure.value, `fault ${failure.value}`);
    else faultProblem(response, failure.value);
    return;
  }
  if (picture) {
    const png = squarePng(picture[1]!);
    response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length });
    response.end(response.req.method === 'HEAD' ? undefined : png);
    return;
  }

  if (auth) return auth(request, response);
  const token = bearerToken(request);
  const userId = token ? context.store.userOf(token) : undefined;
  const user = userId ? context.store.user(userId) : undefined;
  const mine = write !== undefined || url.pathname.startsWith('/me/');
  if ((token && !user) || (!user && mine && (write || context.requireSignIn))) {
    response.setHeader('WWW-Authenticate', 'Bearer');
    sendRefusal(response, 401, token ? 'token_expired' : 'signed_out', 'sign in first');
    return;
  }
  if (write) {
    return write.write(
      { base: sources, store: context.store, user: user!, id: write.id },
      request,
      response,
    );
  }

  let body: unknown;
  try {
    const seen =
      user || context.requireSignIn ? userSources(sources, context.store, user) : sources;
    body = await answer(seen, context.names, url);
  } catch (error) {
    if (error instanceof DataError && error.kind === 'not-found') {
      sendProblem(response, 404, error.message);
      return;
    }
    if (error instanceof BadRequest) {
      sendProblem(response, 400, error.message);
      return;
    }
    throw error;
  }
  if (body === undefined) {
    sendProblem(response, 404, `no such path: ${url.pathname}`);
    return;
  }
  const text = JSON.stringify(spoil(body, faults));
  if (faults.some((fault) => fault.kind === 'malformed')) {
    sendText(response, 200, text.slice(0, Math.floor(text.length / 2)));
  } else {
    sendText(response, 200, text);
  }
}

async function answer(sources: DataSources, names: WireNames, url: URL): Promise<unknown> {
  for (const { pattern, route } of matchers) {
    const match = pattern.exec(url.pathname);
    if (!match) continue;
    let id = '';
    try {
      id = decodeURIComponent(match.groups?.id ?? '');
    } catch {
      return undefined;
    }
    return toWire(route.record, await route.answer(sources, id, url.searchParams), names);
  }
  return undefined;
}

/** Waits `ms`; false when the client went away meanwhile. */
function wait(ms: number, response: ServerResponse): Promise<boolean> {
  // Timer and listener each cancel the other, so neither stays behind once the promise has
  // settled.
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      response.off('close', gone);
      resolve(true);
    }, ms);
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    response.once('close', gone);
  });
}

function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  type = 'application/json',
) {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(response.req.method === 'HEAD' ? undefined : text);
}

const sendJson = (response: ServerResponse, status: number, body: unknown) =>
  sendText(response, status, JSON.stringify(body));

/** Problem details (RFC 9457): the status's own title, and what went wrong in `detail`. */
function sendProblem(response: ServerResponse, status: number, detail: string) {
  const problem = toWire(schema.Problem, {
    type: 'about:blank',
    title: STATUS_CODES[status] ?? 'Error',
    status,
    detail,
  });
  sendText(response, status, JSON.stringify(problem), 'application/problem+json');
}

/** A write's failure as the fault list asks for it, with the body a real server would give. */
function faultProblem(response: ServerResponse, status: number) {
  if (status === 422) {
    sendRefusal(response, 422, 'invalid_fields', 'fault 422', {
      errors: [{ pointer: '/', code: 'invalid', detail: 'refused by the fault setting' }],
    });
  } else if (status === 429) {
    sendRefusal(response, 429, 'too_many_tries', 'fault 429', { retryAfter: 60 });
  } else if (status === 409) {
    sendRefusal(response, 409, 'conflict', 'fault 409');
  } else {
    sendRefusal(response, status, 'server_error', `fault ${status}`);
  }
}

/**
 * A picture for `/pictures/<name>.png`, for logos and photos in tests and
 * data sets: a square of one colour, which the name picks.
 */
function squarePng(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const size = 16;
  const row = Buffer.from([
    0,
    ...Array.from({ length: size }, () => [
      hash & 0xff,
      (hash >> 8) & 0xff,
      (hash >> 16) & 0xff,
    ]).flat(),
  ]);
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
