import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Replies never carry an error's own text, which may quote the body or a stack.
export const MESSAGES: Record<number, string> = {
  400: 'The request is not valid.',
  403: 'Forbidden.',
  404: 'Not found.',
  405: 'Method not allowed.',
  408: 'The request did not arrive in time.',
  413: 'The request body is larger than 1 KB.',
  414: 'The address of the request is too long.',
  415: 'The content type must be application/json in UTF-8.',
  417: 'The expectation in the Expect header cannot be met.',
  429: 'Too many requests: try again later.',
  431: 'The request headers are too large.',
  503: 'The service cannot answer now: try again.',
};

/** Seconds a client is told to wait before trying again after a 503. */
export const RETRY_AFTER_S = 5;

/**
 * Answers on the bare socket with a JSON error and ends the connection, for
 * the cases Node meets before there is a request object to reply to.
 */
export function refuse(socket: Socket, status: number, headers = '') {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ error: MESSAGES[status] });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n${headers}` +
      `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    // A client that goes on sending would otherwise hold the socket half open.
    () => socket.destroy(),
  );
}

/**
 * A URL that is not valid percent-encoding is refused before routing, where
 * the error handler does not reach.
 */
export function refuseBadUrl(_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  reply.code(400).send({ error: MESSAGES[400] });
}

/**
 * Errors Node raises on a connection before there is a request to reply to: a
 * request past its header or body deadline, headers too large, or bytes that
 * are not HTTP. The answer is JSON like every other, and the connection ends.
 */
export function clientErrorHandler(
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
  this.log.debug({ status, code: error.code }, 'connection refused');
  refuse(socket, status);
}
