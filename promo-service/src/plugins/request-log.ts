import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { maskText } from '../mask.ts';
import type { Settings } from '../settings.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** What a route adds to its request's log line, addresses already masked. */
    logNote: Record<string, unknown> | null;
  }
}

/**
 * One line per request at `debug`, when it has been answered; `trace` adds a
 * line as each arrives. Above `debug` nothing is written per request, and no
 * hook runs for it.
 */
async function requestLog(app: FastifyInstance, { settings }: { settings: Settings }) {
  app.decorateRequest('logNote', null);
  if (settings.logLevel !== 'debug' && settings.logLevel !== 'trace') return;
  // Only the part a reply can be given for; a longer URL is refused with 414.
  const shown = (url: string) =>
    maskText(url.length > settings.maxUrlLength ? `${url.slice(0, settings.maxUrlLength)}…` : url);
  if (settings.logLevel === 'trace') {
    app.addHook('onRequest', async (request) => {
      request.log.trace(
        { method: request.method, url: shown(request.url), remoteAddress: request.ip },
        'incoming request',
      );
    });
  }
  app.addHook('onResponse', async (request, reply) => {
    request.log.debug(
      {
        method: request.method,
        url: shown(request.url),
        remoteAddress: request.ip,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
        ...request.logNote,
      },
      'request',
    );
  });
}

export default fp(requestLog, { name: 'request-log' });
