import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { trackDeadlines } from '../deadlines.ts';
import { refuse, RETRY_AFTER_S } from '../replies.ts';
import type { Settings } from '../settings.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * The first step of a shutdown: readiness fails from now on and every
     * connection is closed after its next reply, while the service still
     * answers whatever reaches it.
     */
    drain(): void;
    /** Whether a shutdown has begun. */
    readonly draining: boolean;
  }
}

/** At most one line about refused connections per this, however many there are. */
const REFUSALS_LOG_MS = 10_000;

/**
 * Connection slots shared fairly (a cap per client address beside the
 * server's total), refusals counted in the log, and the drain.
 */
async function connections(app: FastifyInstance, { settings }: { settings: Settings }) {
  const { server } = app;
  const held = new Map<string, number>();
  const refused = { address: 0, total: 0 };
  let loggedAt = 0;
  let pending: NodeJS.Timeout | undefined;
  const logRefusals = () => {
    pending = undefined;
    if (refused.address + refused.total === 0) return;
    loggedAt = Date.now();
    app.log.warn(
      { overAddressCap: refused.address, overTotalCap: refused.total },
      'connections refused since the last report',
    );
    refused.address = refused.total = 0;
  };
  const count = (cap: keyof typeof refused) => {
    refused[cap]++;
    if (pending) return;
    if (Date.now() - loggedAt >= REFUSALS_LOG_MS) logRefusals();
    else pending = setTimeout(logRefusals, loggedAt + REFUSALS_LOG_MS - Date.now()).unref();
  };

  // Node closes a connection over maxConnections as soon as it is accepted.
  server.on('drop', () => count('total'));
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const open = (held.get(address) ?? 0) + 1;
    if (open > settings.maxConnectionsPerAddress) {
      count('address');
      refuse(socket, 503, `Retry-After: ${RETRY_AFTER_S}\r\n`);
      return;
    }
    held.set(address, open);
    socket.once('close', () => {
      const left = (held.get(address) ?? 1) - 1;
      if (left > 0) held.set(address, left);
      else held.delete(address);
    });
  });

  const enforceDeadlines = trackDeadlines(server, settings, (socket) => refuse(socket, 408));
  let draining = false;
  app.decorate('draining', {
    getter: () => draining,
  });
  app.decorate('drain', () => {
    draining = true;
    enforceDeadlines();
  });
  app.addHook('preClose', async () => {
    draining = true;
    enforceDeadlines();
    clearTimeout(pending);
    logRefusals();
  });
  app.addHook('onSend', (request, reply, payload, done) => {
    // A client over a limit, or sending more than it may, gets no second go
    // on the same connection; nor does one answered before its body is all
    // in, which would otherwise hold the connection to send bytes nobody reads.
    if (draining || reply.statusCode === 413 || reply.statusCode === 429 || !request.raw.complete) {
      reply.header('connection', 'close');
    }
    done(null, payload);
  });
}

export default fp(connections, { name: 'connections' });
