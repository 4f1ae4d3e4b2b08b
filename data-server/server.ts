import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DataError, type DataSources } from '../src/data/sources.ts';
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
import { userSources, welcome } from './user-sources.ts';
import {
  BodyError,
  REQUEST_HEADERS,
  bearerToken,
  credentialedOrigin,
  sendProblem,
} from './http-io.ts';

/*
 * The data API of docs/openapi.yaml, answered from any `DataSources`: the
 * app's own sample source, or a data set of one's own (see data-sets.ts).
 * It is a development and test server: it answers any origin (credentials
 * only from loopback and the installed apps), keeps its users in SQLite
 * (store/store.ts), and can be told to misbehave (faults.ts).
 */

type Query = URLSearchParams;
type Route = (sources: DataSources, id: string, query: Query) => Promise<unknown>;

const items = async (list: Promise<readonly unknown[]>) => ({ items: await list });

/** Path patterns, `:id` standing for one path segment. */
const routes: Record<string, Route> = {
  '/search-options': (s) => s.jobs.searchOptions(),
  '/jobs': (s, _, query) =>
    s.jobs.search({
      text: query.get('text') ?? '',
      location: query.get('location') ?? '',
      experience: query.get('experience') ?? '',
    }),
  '/jobs/:id': (s, id) => s.jobs.job(id),
  '/jobs/:id/summary': (s, id) => s.jobs.summary(id),
  '/companies/:id': (s, id) => s.jobs.company(id),
  '/companies/:id/jobs': (s, id) => items(s.jobs.companyJobs(id)),
  '/me/profile': (s) => s.account.profile(),
  '/me/resumes': (s) => items(s.resumes.resumes()),
  '/me/resume-draft': (s) => s.resumes.draft(),
  '/me/saved-jobs': (s) => items(s.myJobs.saved()),
  '/me/applications': (s) => items(s.myJobs.applications()),
  '/me/conversations': (s) => items(s.messages.conversations()),
  '/me/conversations/:id': (s, id) => s.messages.conversation(id),
  '/me/notifications': (s) => items(s.account.notifications()),
  // A server never hands out a password, so the hint is the address alone.
  '/sign-in-hint': async (s) => {
    const { lang, email } = await s.account.signInHint();
    return { lang, email };
  },
  '/terms': (s) => s.account.terms(),
};

/** The paths answered, as docs/openapi.yaml writes them. */
export const documentedPaths = [
  ...new Set([
    ...Object.keys(routes).map((pattern) => pattern.replace(':id', '{id}')),
    ...writePaths,
    ...authPaths,
  ]),
];

const matchers = Object.entries(routes).map(([pattern, route]) => ({
  pattern: new RegExp(`^${pattern.replace(':id', '(?<id>[^/]+)')}$`),
  route,
}));

export interface DataServerOptions {
  sources: DataSources;
  /** Faults for every request, in the syntax of faults.ts; a request's header adds its own. */
  faults?: string;
  host?: string;
  /** 0 takes any free port. */
  port?: number;
  /** Where the users live; a fresh store in memory when not given. */
  store?: Store;
  /** Origins besides loopback and the installed apps' that may send the refresh cookie. */
  origins?: readonly string[];
  secureCookies?: boolean;
}

interface Context {
  sources: DataSources;
  store: Store;
  origins: readonly string[];
  auth: ReturnType<typeof authRoutes>;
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
    auth: authRoutes({
      store,
      secureCookies: options.secureCookies,
      onSignUp: (user) => welcome(options.sources, store, user),
    }),
  };
  const server = createServer((request, response) => {
    handle(context, standing, request, response).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else if (error instanceof BodyError) sendProblem(response, 400, 'bad_request', error.message);
      else sendError(response, 500, 'server_error', 'the server failed');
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
      'Access-Control-Allow-Headers': [...REQUEST_HEADERS, FAULT_HEADER].join(', '),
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
    sendError(response, 405, 'method_not_allowed', 'no such write');
    return;
  }
  if (url.pathname === '/health') {
    sendJson(response, 200, { ok: true });
    return;
  }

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
    sendError(response, 400, 'bad_request', error.message);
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
    if (reads) sendError(response, failure.value, 'server_error', `fault ${failure.value}`);
    else faultProblem(response, failure.value);
    return;
  }

  if (auth) return auth(request, response);
  const token = bearerToken(request);
  const userId = token ? context.store.userOf(token) : undefined;
  const user = userId ? context.store.user(userId) : undefined;
  if ((token && !user) || (!user && (write || url.pathname.startsWith('/me/')))) {
    response.setHeader('WWW-Authenticate', 'Bearer');
    sendProblem(response, 401, token ? 'token_expired' : 'signed_out', 'sign in first');
    return;
  }
  if (write) {
    const { sources, store } = context;
    return write.write({ base: sources, store, user: user!, id: write.id }, request, response);
  }

  let body: unknown;
  try {
    body = await answer(userSources(context.sources, context.store, user), url);
  } catch (error) {
    if (error instanceof DataError && error.kind === 'not-found') {
      sendError(response, 404, 'not_found', error.message);
      return;
    }
    throw error;
  }
  if (body === undefined) {
    sendError(response, 404, 'not_found', `no such path: ${url.pathname}`);
    return;
  }
  const text = JSON.stringify(spoil(body, faults));
  if (faults.some((fault) => fault.kind === 'malformed')) {
    sendText(response, 200, text.slice(0, Math.floor(text.length / 2)));
  } else {
    sendText(response, 200, text);
  }
}

function answer(sources: DataSources, url: URL): Promise<unknown> | undefined {
  for (const { pattern, route } of matchers) {
    const match = pattern.exec(url.pathname);
    if (!match) continue;
    let id = '';
    try {
      id = decodeURIComponent(match.groups?.id ?? '');
    } catch {
      return undefined;
    }
    return route(sources, id, url.searchParams);
  }
  return undefined;
}

/** Waits `ms`; false when the client went away meanwhile. */
function wait(ms: number, response: ServerResponse): Promise<boolean> {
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

function sendText(response: ServerResponse, status: number, text: string) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(response.req.method === 'HEAD' ? undefined : text);
}

const sendJson = (response: ServerResponse, status: number, body: unknown) =>
  sendText(response, status, JSON.stringify(body));

function sendError(response: ServerResponse, status: number, code: string, message: string) {
  sendJson(response, status, { error: { code, message } });
}

/** A write's failure as the fault list asks for it, with the body a real server would give. */
function faultProblem(response: ServerResponse, status: number) {
  if (status === 422) {
    sendProblem(response, 422, 'invalid_fields', 'fault 422', {
      errors: [{ pointer: '/', code: 'invalid', detail: 'refused by the fault setting' }],
    });
  } else if (status === 429) {
    sendProblem(response, 429, 'too_many_tries', 'fault 429', { retryAfter: 60 });
  } else if (status === 409) {
    sendProblem(response, 409, 'conflict', 'fault 409');
  } else {
    sendProblem(response, status, 'server_error', `fault ${status}`);
  }
}
