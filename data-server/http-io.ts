import type { IncomingMessage, ServerResponse } from 'node:http';
import * as schema from '../src/data/schemas.ts';
import { toWire } from '../src/data/wire.ts';

/*
 * The small pieces of HTTP the data server's routes share: who may call it
 * with credentials, reading a JSON body, and answering with JSON or with
 * problem details (RFC 9457).
 */

/** Bodies above this are refused unread; no form of the app sends more. */
const MAX_BODY_BYTES = 64 * 1024;

export const REQUEST_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'Idempotency-Key',
  'X-Token-Transport',
];

/**
 * Origins that may send credentials (the refresh cookie): the installed
 * apps', any loopback origin (the dev server and the tests), and those
 * named in `extra`. Anyone else still reads the public records, without.
 */
export function credentialedOrigin(origin: string | undefined, extra: readonly string[]) {
  if (!origin) return false;
  if (extra.includes(origin)) return true;
  if (origin === 'capacitor://localhost' || origin === 'https://localhost') return true;
  return /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

export class BodyError extends Error {}

/** The request's JSON body as an object; a body that is not one is a `BodyError`. */
export async function readJsonBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const type = request.headers['content-type'] ?? '';
  if (!/^application\/json\b/i.test(type)) throw new BodyError('the body must be JSON');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyError('the body is too large');
    chunks.push(chunk as Buffer);
  }
  let value: unknown;
  try {
    value = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new BodyError('the body is no JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new BodyError('the body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export function sendText(response: ServerResponse, status: number, text: string, type: string) {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(response.req.method === 'HEAD' ? undefined : text);
}

export const sendJson = (response: ServerResponse, status: number, body: unknown) =>
  sendText(response, status, JSON.stringify(body), 'application/json');

export function sendEmpty(response: ServerResponse, status = 204) {
  response.writeHead(status);
  response.end();
}

/** One field the server refused, named by its JSON pointer into the request body. */
export interface FieldError {
  pointer: string;
  /** What is wrong, for a program: `required`, `invalid`, `too-short`, `too-long`. */
  code: string;
  detail: string;
}

/** A problem details answer; `code` names the problem for the app, as the older error body did. */
export function sendProblem(
  response: ServerResponse,
  status: number,
  code: string,
  detail: string,
  extra: { errors?: readonly FieldError[]; retryAfter?: number } = {},
) {
  if (extra.retryAfter) response.setHeader('Retry-After', String(extra.retryAfter));
  const body = toWire(schema.Problem, {
    type: 'about:blank',
    title: code.replaceAll('_', ' '),
    status,
    detail,
    code,
    ...(extra.errors ? { errors: extra.errors } : {}),
  });
  sendText(response, status, JSON.stringify(body), 'application/problem+json');
}

/** The bearer token of the request, if it carries one. */
export function bearerToken(request: IncomingMessage): string | undefined {
  const match = /^Bearer ([\w.~+/-]+=*)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** The value of cookie `name`. */
export function cookie(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}
