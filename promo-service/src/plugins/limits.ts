import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import rateLimit, { type RateLimitPluginOptions } from '@fastify/rate-limit';
import { clientKey, emailKey } from '../key-names.ts';
import type { LimitStore } from '../limits.ts';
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
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > settings.maxUrlLength) {
      return reply.code(414).send({ error: MESSAGES[414] });
    }
    return undefined;
  });

  await app.register(rateLimit, {
    max: settings.ratePerClient,
    timeWindow: settings.rateWindowMs,
    keyGenerator: (request) => clientKey(request.ip),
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
      keyGenerator: (request) => emailKey((request.body as SubscribeRequest).email),
    }),
  );
}

export default fp(limits, { name: 'limits', dependencies: ['errors'] });
