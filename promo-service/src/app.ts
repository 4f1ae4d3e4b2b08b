import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { DestinationStream } from 'pino';
import { isValidEmail } from '../../src/rules/email-rule.ts';
import type { LimitStore } from './limits.ts';
import { trackDeadlines } from './deadlines.ts';
import { maskEmail, maskText } from './mask.ts';
import { ReplyError } from './reply-error.ts';
import type { Settings } from './settings.ts';
import { addressKey, type SubscriptionStore } from './store.ts';

export interface AppOptions {
  settings: Settings;
  store: SubscriptionStore;
  /** Where rate limits are counted when several instances share them; memory when left out. */
  limits?: LimitStore;
  /** Where log lines go; standard output when left out. */
  logStream?: DestinationStream;
}

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * The first step of a shutdown: readiness fails from now on and every
     * connection is closed after its next reply, while the service still
     * answers whatever reaches it.
     */
    drain(): void;
  }
}

interface SubscribeBody {
  email: string;
  source: string;
}

const BODY_LIMIT = 1024;

// Readiness answers within this, whatever the store is doing.
const READY_CHECK_MS = 2000;

// Replies never carry an error's own text, which may quote the body or a stack.
const MESSAGES: Record<number, string> = {
  400: 'The request is not valid.',
  403: 'Forbidden.',
  404: 'Not found.',
  405: 'Method not allowed.',
  408: 'The request did not arrive in time.',
  413: 'The request body is larger than 1 KB.',
  415: 'The content type must be application/json in UTF-8.',
  429: 'Too many requests: try again later.',
  431: 'The request headers are too large.',
  503: 'The service cannot answer now: try again.',
};

/** How often the server looks for requests past their header or body deadline. */
const checkInterval = (settings: Settings) =>
  Math.max(10, Math.min(1000, Math.floor(settings.headersTimeoutMs / 4)));

export async function buildApp({
  settings,
  store,
  limits,
  logStream,
}: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    trustProxy: settings.trustProxy,
    // A request that reaches a closing server is answered like any other,
    // with Connection: close; draining has already turned the traffic away.
    return503OnClosing: false,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    // Node's "request" timeout covers the whole request as it arrives, body included.
    requestTimeout: settings.bodyTimeoutMs,
    http: {
      headersTimeout: settings.headersTimeoutMs,
      connectionsCheckingInterval: checkInterval(settings),
    },
    clientErrorHandler,
    frameworkErrors: refuseBadUrl as FastifyServerOptions['frameworkErrors'],
    logger: {
      level: settings.logLevel,
      ...(logStream ? { stream: logStream } : {}),
      serializers: {
        // An address put in a query string by mistake must not reach the log either.
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: maskText(request.url),
          remoteAddress: request.ip,
        }),
        err: (err: Error) => ({
          type: err.name,
          message: maskText(err.message),
          stack: maskText(err.stack ?? ''),
        }),
      },
    },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  app.server.maxConnections = settings.maxConnections;

  const enforceDeadlines = trackDeadlines(app.server, settings, (socket) => refuse(socket, 408));
  let draining = false;
  app.decorate('drain', () => {
    draining = true;
    enforceDeadlines();
  });
  app.addHook('preClose', async () => {
    draining = true;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    // A client over a limit, or sending more than it may, gets no second go
    // on the same connection; nor does one answered before its body is all
    // in, which would otherwise hold the connection to send bytes nobody reads.
    if (draining || reply.statusCode === 413 || reply.statusCode === 429 || !request.raw.complete) {
      reply.header('connection', 'close');
    }
    return payload;
  });

  // Only JSON is read, so a cross-site form post (text/plain) never gets as far as the store.
  app.removeContentTypeParser('text/plain');

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500 && status !== 503) {
      request.log.error({ err: error }, 'request failed');
    } else {
      request.log.info({ status, code: error.code }, 'request refused');
    }
    let message = MESSAGES[status] ?? 'Something went wrong on the server.';
    if (error instanceof ReplyError) message = error.message;
    else if (error.validation) message = `The request is not valid: ${error.message}.`;
    reply.code(status).send({ error: message });
  });

  // The paths the service answers and their methods, for 405 and Allow.
  const routes = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (route.url === '*' || route.url.endsWith('/*')) return;
    const methods = routes.get(route.url) ?? new Set<string>(['OPTIONS']);
    for (const method of [route.method].flat()) methods.add(method);
    routes.set(route.url, methods);
  });

  // The CORS plugin would answer a malformed preflight in plain text.
  app.addHook('onRequest', async (request, reply) => {
    const { origin, 'access-control-request-method': wanted } = request.headers;
    if (request.method === 'OPTIONS' && (!origin || !wanted)) {
      return reply.code(400).send({
        error: 'A preflight request needs Origin and Access-Control-Request-Method headers.',
      });
    }
    return undefined;
  });

  await app.register(cors, {
    origin: settings.allowedOrigins,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  });

  await app.register(rateLimit, {
    max: settings.ratePerClient,
    timeWindow: settings.rateWindowMs,
    ...(limits ? { store: limits.rateLimitStore } : {}),
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(MESSAGES[429]), { statusCode: context.statusCode }),
  });

  app.setNotFoundHandler({ preHandler: app.rateLimit() }, (request, reply) => {
    const methods = routes.get(request.url.replace(/[?#].*$/s, ''));
    if (methods) {
      reply.header('allow', [...methods].sort().join(', '));
      return reply.code(405).send({ error: MESSAGES[405] });
    }
    return reply.code(404).send({ error: MESSAGES[404] });
  });

  const checkAddress = app.createRateLimit({
    max: settings.ratePerAddress,
    timeWindow: settings.rateWindowMs,
    keyGenerator: (request) => `address:${addressKey((request.body as SubscribeBody).email)}`,
  });

  // Liveness: the process runs and answers. Draining does not change it, so
  // an orchestrator does not kill a service that is finishing its requests.
  app.get('/health', { config: { rateLimit: false } }, async () => ({ ok: true }));

  // Readiness: whether to send this instance traffic now.
  app.get('/health/ready', { config: { rateLimit: false } }, async (request, reply) => {
    if (draining) {
      return reply.code(503).send({ error: 'The service is shutting down.' });
    }
    const checks: [string, () => Promise<void>][] = [['store', () => store.ping()]];
    if (limits) checks.push(['rate-limit store', () => limits.ping()]);
    for (const [name, check] of checks) {
      try {
        await withTimeout(check(), READY_CHECK_MS);
      } catch (error) {
        request.log.warn({ err: error }, `readiness: the ${name} does not answer`);
        return reply.code(503).send({ error: `The ${name} does not answer.` });
      }
    }
    return { ok: true };
  });

  app.post<{ Body: SubscribeBody }>(
    '/api/subscribe',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'source'],
          properties: {
            email: { type: 'string' },
            source: { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,64}$' },
          },
        },
      },
      onRequest: requireJson,
    },
    async (request, reply) => {
      const { email, source } = request.body;
      if (!isValidEmail(email)) {
        request.log.info({ email: maskEmail(email) }, 'address refused');
        return reply.code(400).send({ error: 'The e-mail address is not valid.' });
      }
      // Checked here rather than as a route hook: the plugin lets only one of its
      // hooks count a request, and the per-client one has already run.
      const limit = await checkAddress(request);
      if (!limit.isAllowed && limit.isExceeded) {
        request.log.info({ email: maskEmail(email) }, 'address over its limit');
        reply.header('retry-after', limit.ttlInSeconds);
        return reply.code(429).send({ error: MESSAGES[429] });
      }
      // Fastify's own handler timeout stops counting once a body has been
      // read, so the wait on the store has its own.
      let added: boolean;
      try {
        added = await withTimeout(store.add(email, source), settings.requestTimeoutMs);
      } catch (error) {
        if (!(error instanceof TimeoutError)) throw error;
        request.log.error({ email: maskEmail(email) }, 'the store did not answer in time');
        throw new ReplyError(503, MESSAGES[503]);
      }
      request.log.info({ email: maskEmail(email), added }, 'subscription');
      return { ok: true };
    },
  );

  const whatsappLink = `https://wa.me/${settings.whatsappNumber}?text=${encodeURIComponent(settings.whatsappText)}`;
  app.get(
    '/whatsapp.php',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['product_name', 'source'],
          properties: {
            product_name: { type: 'string', maxLength: 100 },
            source: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async () => ({ link: whatsappLink }),
  );

  return app;
}

/**
 * A URL that is not valid percent-encoding is refused before routing, where
 * the error handler does not reach.
 */
function refuseBadUrl(_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  reply.code(400).send({ error: MESSAGES[400] });
}

/**
 * Answers 415 before the body is read unless it is declared as JSON in UTF-8,
 * the only encoding JSON may travel in (RFC 8259); another charset would be
 * read wrongly.
 */
async function requireJson(request: FastifyRequest, reply: FastifyReply) {
  const [type = '', ...parameters] = (request.headers['content-type'] ?? '').split(';');
  const charsets = parameters
    .map((parameter) => parameter.trim().split('='))
    .filter(([name]) => name.trim().toLowerCase() === 'charset')
    .map(([, value = '']) =>
      value
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase(),
    );
  const json = type.trim().toLowerCase() === 'application/json';
  if (!json || charsets.some((charset) => charset !== 'utf-8' && charset !== 'utf8')) {
    return reply.code(415).send({ error: MESSAGES[415] });
  }
  return undefined;
}

/**
 * Errors Node raises on a connection before there is a request to reply to: a
 * request past its header or body deadline, headers too large, or bytes that
 * are not HTTP. The answer is JSON like every other, and the connection ends.
 */
function clientErrorHandler(
  this: FastifyInstance,
  error: NodeJS.ErrnoException,
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  this.log.info({ status, code: error.code }, 'connection refused');
  refuse(socket, status);
}

/** Answers on the bare socket with a JSON error and ends the connection. */
function refuse(socket: Socket, status: number) {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ error: MESSAGES[status] });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n` +
      `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    // A client that goes on sending would otherwise hold the socket half open.
    () => socket.destroy(),
  );
}

class TimeoutError extends Error {}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
