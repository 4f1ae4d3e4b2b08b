import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import type { LimitStore } from '../redis-limits.ts';
import type { Outage } from '../outage.ts';
import type { SubscriptionStore } from '../store.ts';
import { ErrorReply, Ok } from '../schemas.ts';
import { withTimeout } from '../timeout.ts';

// Readiness answers within this, whatever the store is doing.
const READY_CHECK_MS = 2000;

export interface HealthOptions {
  store: SubscriptionStore;
  limits?: LimitStore;
  outages: { store: Outage; limits: Outage };
}

/** Liveness and readiness, never rate limited. */
async function health(app: FastifyInstance, { store, limits, outages }: HealthOptions) {
  const config = { rateLimit: false } as const;

  // Liveness: the process runs and answers. Draining does not change it, so
  // an orchestrator does not kill a service that is finishing its requests.
  app.get('/health', { config, schema: { response: { 200: Ok } } }, async () => ({ ok: true }));

  // Readiness: whether to send this instance traffic now. A failing check
  // counts towards its store's outage rather than writing a line per probe.
  const checks: [string, () => Promise<void>, Outage][] = [
    ['store', () => store.ping(), outages.store],
  ];
  if (limits) checks.push(['rate-limit store', () => limits.ping(), outages.limits]);
  app.get(
    '/health/ready',
    { config, schema: { response: { 200: Ok, 503: ErrorReply } } },
    async (_request, reply) => {
      if (app.draining) {
        return reply.code(503).send({ error: 'The service is shutting down.' });
      }
      for (const [name, check, outage] of checks) {
        try {
          await withTimeout(check(), READY_CHECK_MS);
          outage.answered();
        } catch (error) {
          outage.failed(error);
          return reply.code(503).send({ error: `The ${name} does not answer.` });
        }
      }
      return { ok: true };
    },
  );
}

export default fp(health, { name: 'health', dependencies: ['connections'] });
