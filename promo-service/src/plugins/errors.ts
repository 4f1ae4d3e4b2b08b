import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchema,
} from 'fastify';
import fp from 'fastify-plugin';
import { MESSAGES, refuse, RETRY_AFTER_S } from '../replies.ts';
import { ReplyError } from '../reply-error.ts';

/**
 * One answer for every refusal: JSON with one `error` text, from the routes,
 * from Fastify and from the server underneath alike.
 */
async function errors(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500 && status !== 503) request.log.error({ err: error }, 'request failed');
    if (status === 503) reply.header('retry-after', RETRY_AFTER_S);
    let message = MESSAGES[status] ?? 'Something went wrong on the server.';
    if (error instanceof ReplyError) message = error.message;
    else if (error.validation) message = `The request is not valid: ${error.message}.`;
    reply.code(status).send({ error: message });
  });

  // The paths the service answers and their methods, for 405 and Allow.
  const routes = new Map<string, Set<string>>();
  const served: ServedRoute[] = [];
  app.decorate('served', served);
  app.addHook('onRoute', (route) => {
    if (route.url === '*' || route.url.endsWith('/*')) return;
    const methods = routes.get(route.url) ?? new Set<string>(['OPTIONS']);
    for (const method of [route.method].flat()) {
      methods.add(method);
      served.push({ method, url: route.url, schema: route.schema ?? {} });
    }
    routes.set(route.url, methods);
  });
  app.decorate('notFound', (request: FastifyRequest, reply: FastifyReply) => {
    const { url } = request;
    const end = url.search(/[?#]/);
    const methods = routes.get(end < 0 ? url : url.slice(0, end));
    if (methods) {
      reply.header('allow', [...methods].sort().join(', '));
      return reply.code(405).send({ error: MESSAGES[405] });
    }
    return reply.code(404).send({ error: MESSAGES[404] });
  });

  // Node answers these itself, in plain text or not at all.
  app.server.on('checkExpectation', (_request: IncomingMessage, response: ServerResponse) => {
    const body = JSON.stringify({ error: MESSAGES[417] });
    response.writeHead(417, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
      connection: 'close',
    });
    response.end(body);
  });
  app.server.on('connect', (_request: IncomingMessage, socket: Socket) =>
    refuse(socket, 405, 'Allow: GET, HEAD, OPTIONS, POST\r\n'),
  );
}

export interface ServedRoute {
  method: string;
  url: string;
  schema: FastifySchema;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Every route the service answers, with its schema, as the OpenAPI document must describe them. */
    readonly served: readonly ServedRoute[];
    /** Answers a request no route takes: 405 with Allow on a known path, else 404. */
    notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply;
  }
}

export default fp(errors, { name: 'errors' });
