import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { DestinationStream } from 'pino';
import { isValidEmail } from '../../src/screens/promotions/email-rule.ts';
import { maskEmail, maskText } from './mask.ts';
import type { Settings } from './settings.ts';
import { addressKey, type SubscriptionStore } from './store.ts';

export interface AppOptions {
  settings: Settings;
  store: SubscriptionStore;
  /** Where log lines go; standard output when left out. */
  logStream?: DestinationStream;
}

interface SubscribeBody {
  email: string;
  source: string;
}

const BODY_LIMIT = 1024;

// Replies never carry an error's own text, which may quote the body or a stack.
const MESSAGES: Record<number, string> = {
  400: 'The request is not valid.',
  403: 'Forbidden.',
  404: 'Not found.',
  405: 'Method not allowed.',
  413: 'The request body is larger than 1 KB.',
  415: 'The content type must be application/json.',
  429: 'Too many requests: try again later.',
  503: 'The service is shutting down: try again.',
};

export async function buildApp({
  settings,
  store,
  logStream,
}: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    trustProxy: settings.trustProxy,
    return503OnClosing: true,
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

  // While closing, each reply ends its connection; a kept-alive one would hold
  // the shutdown open after its last request has been answered.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (closing) reply.header('connection', 'close');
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
    const message = error.validation
      ? `The request is not valid: ${error.message}.`
      : (MESSAGES[status] ?? 'Something went wrong on the server.');
    reply.code(status).send({ error: message });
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
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(MESSAGES[429]), { statusCode: context.statusCode }),
  });

  app.setNotFoundHandler({ preHandler: app.rateLimit() }, (_request, reply) => {
    reply.code(404).send({ error: MESSAGES[404] });
  });

  const checkAddress = app.createRateLimit({
    max: settings.ratePerAddress,
    timeWindow: settings.rateWindowMs,
    keyGenerator: (request) => `address:${addressKey((request.body as SubscribeBody).email)}`,
  });

  app.get('/health', { config: { rateLimit: false } }, async () => ({ ok: true }));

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
      const added = await store.add(email, source);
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

/** Answers 415 before the body is read when it is not declared as JSON. */
async function requireJson(request: FastifyRequest, reply: FastifyReply) {
  const type = request.headers['content-type'] ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    return reply.code(415).send({ error: MESSAGES[415] });
  }
  return undefined;
}
