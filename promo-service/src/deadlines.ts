import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

interface Phase {
  /** When the headers (or, with `request`, the body) began to be awaited. */
  since: number;
  request?: IncomingMessage;
}

/**
 * Node cuts off a request past its header or body deadline only while the
 * server listens: closing the server stops its check. A shutdown closes the
 * listener before the last requests are in, so this keeps the same deadlines
 * from the drain on. Returns the function that starts enforcing them.
 */
export function trackDeadlines(
  server: Server,
  { headersTimeoutMs, bodyTimeoutMs }: { headersTimeoutMs: number; bodyTimeoutMs: number },
  refuse: (socket: Socket) => void,
): () => void {
  const phases = new Map<Socket, Phase>();
  server.on('connection', (socket: Socket) => {
    phases.set(socket, { since: Date.now() });
    socket.once('close', () => phases.delete(socket));
  });
  server.on('request', (request: IncomingMessage, response) => {
    const { socket } = request;
    const phase = phases.get(socket);
    // The body's deadline counts from the start of the request, as Node's does.
    if (phase) phase.request = request;
    response.once('finish', () => {
      if (phases.has(socket)) phases.set(socket, { since: Date.now() });
    });
  });

  let timer: NodeJS.Timeout | undefined;
  return () => {
    timer ??= setInterval(
      () => {
        const now = Date.now();
        for (const [socket, { since, request }] of phases) {
          // Already being answered and closed, by Node's own check or the service.
          if (socket.writableEnded) continue;
          const late = request
            ? !request.complete && now - since > bodyTimeoutMs
            : now - since > headersTimeoutMs;
          if (late) {
            phases.delete(socket);
            refuse(socket);
          }
        }
      },
      Math.max(10, Math.min(250, Math.floor(headersTimeoutMs / 4))),
    );
    timer.unref();
    server.once('close', () => clearInterval(timer));
  };
}
