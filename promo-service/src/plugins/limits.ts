import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import rateLimit, { type RateLimitPluginOptions } from '@fastify/rate-limit';
import { clientKey, emailKey } from '../key-names.ts';
import type { LimitStore } from '../redis-limits.ts';
import { MESSAGES } from '../replies.ts';
import type { SubscribeRequest } from '../schemas.ts';
import type { Settings } from '../settings.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** Counts a subscription against its address's own limit, across letter case. */
    checkAddress: ReturnType<FastifyInstance['createRateLimit']>;
  }
}

/**
 * What a request may cost: a URL no longer than the cap, refused before any
 * other work on it, and the rate limits per client and per e-mail address.
 */
async function limits(
  app: FastifyInstance,
  { settings, limits: shared }: { settings: Settings; limits?: LimitStore },
) {
  app.addHook('onRequest', (request, reply, done) => {
    if (request.url.length > settings.maxUrlLength) {
      reply.code(414).send({ error: MESSAGES[414] });
      return;
    }
    done();
  });

  // Keys in Redis are hashed, so that it keeps no address in clear; in
  // memory, where nobody else reads them, the hash would be wasted work.
  const client = shared ? clientKey : (ip: string) => ip;
  const address = shared ? emailKey : (email: string) => email.toLowerCase();

  await app.register(rateLimit, {
    max: settings.ratePerClient,
    timeWindow: settings.rateWindowMs,
    keyGenerator: (request) => client(request.ip),
    ...(shared ? { store: shared.rateLimitStore } : {}),
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(MESSAGES[429]), { statusCode: context.statusCode }),
  } satisfies RateLimitPluginOptions);

  // Unknown paths count against the client too.
  app.setNotFoundHandler({ preHandler: app.rateLimit() }, app.notFound);

  app.decorate(
    'checkAddress',
    app.createRateLimit({
      max: settings.ratePerAddress,
      timeWindow: settings.rateWindowMs,
      keyGenerator: (request) => address((request.body as SubscribeRequest).email),
    }),
  );
}

export default fp(limits, { name: 'limits', dependencies: ['errors'] });
