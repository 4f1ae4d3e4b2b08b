import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import cors from '@fastify/cors';
import { isValidEmail } from '../../../src/rules/email-rule.ts';
import { maskEmail } from '../mask.ts';
import type { Outage } from '../outage.ts';
import { MESSAGES } from '../replies.ts';
import { ReplyError } from '../reply-error.ts';
import { Link, Ok, SubscribeRequest, WhatsappQuery } from '../schemas.ts';
import type { Settings } from '../settings.ts';
import type { SubscriptionStore } from '../store.ts';
import { TimeoutError, withTimeout } from '../timeout.ts';

export interface RoutesOptions {
  settings: Settings;
  store: SubscriptionStore;
  outages: { store: Outage };
}

/** The two requests the app sends, and CORS for them. */
async function routes(app: FastifyInstance, { settings, store, outages }: RoutesOptions) {
  // Only JSON is read, so a cross-site form post (text/plain) never gets as far as the store.
  app.removeContentTypeParser('text/plain');

  // The CORS plugin would answer a malformed preflight in plain text.
  app.addHook('onRequest', (request, reply, done) => {
    const { origin, 'access-control-request-method': wanted } = request.headers;
    if (request.method === 'OPTIONS' && (!origin || !wanted)) {
      reply.code(400).send({
        error: 'A preflight request needs Origin and Access-Control-Request-Method headers.',
      });
      return;
    }
    done();
  });
  await app.register(cors, {
    origin: settings.allowedOrigins,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  });

  app.post<{ Body: SubscribeRequest }>(
    '/api/subscribe',
    { schema: { body: SubscribeRequest, response: { 200: Ok } }, onRequest: requireJson },
    async (request, reply) => {
      const { email, source } = request.body;
      request.logNote = { email: maskEmail(email) };
      if (!isValidEmail(email)) {
        return reply.code(400).send({ error: 'The e-mail address is not valid.' });
      }
      // Checked here rather than as a route hook: the plugin lets only one of its
      // hooks count a request, and the per-client one has already run.
      const limit = await app.checkAddress(request);
      if (!limit.isAllowed && limit.isExceeded) {
        reply.header('retry-after', limit.ttlInSeconds);
        return reply.code(429).send({ error: MESSAGES[429] });
      }
      // Fastify's own handler timeout stops counting once a body has been
      // read, so the wait on the store has its own.
      let added: boolean;
      try {
        added = await withTimeout(store.add(email, source), settings.requestTimeoutMs);
      } catch (error) {
        // Whatever went wrong, the row is not kept and a later try may work.
        outages.store.failed(error instanceof TimeoutError ? 'no commit in time' : error);
        throw new ReplyError(503, MESSAGES[503]);
      }
      outages.store.answered();
      request.logNote.added = added;
      return { ok: true };
    },
  );

  const whatsappLink = `https://wa.me/${settings.whatsappNumber}?text=${encodeURIComponent(settings.whatsappText)}`;
  app.get(
    '/whatsapp.php',
    { schema: { querystring: WhatsappQuery, response: { 200: Link } } },
    async () => ({ link: whatsappLink }),
  );
}

/**
 * Answers 415 before the body is read unless it is declared as JSON in UTF-8,
 * the only encoding JSON may travel in (RFC 8259); another charset would be
 * read wrongly.
 */
function requireJson(request: FastifyRequest, reply: FastifyReply, done: () => void) {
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
    reply.code(415).send({ error: MESSAGES[415] });
    return;
  }
  done();
}

export default fp(routes, { name: 'routes', dependencies: ['limits', 'request-log'] });
