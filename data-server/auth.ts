import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Store, Tokens, User } from './store/store.ts';
import {
  bearerToken,
  cookie,
  readJsonBody,
  sendEmpty,
  sendJson,
  sendProblem,
  type FieldError,
} from './http-io.ts';

/*
 * Sign-up, sign-in, refresh, sign-out and password reset.
 *
 * Tokens reach a browser and an installed app differently. A browser gets
 * the refresh token only as an HttpOnly cookie limited to /auth, which no
 * script can read; the access token comes in the body, for the app to keep
 * in memory. An installed app says `X-Token-Transport: body` and gets both
 * in the body, to keep in the phone's Keychain or Keystore.
 */

export const REFRESH_COOKIE = 'refresh_token';

export interface AuthOptions {
  store: Store;
  /** Marks the cookie Secure; on for any server that is reached over https. */
  secureCookies?: boolean | undefined;
  /** Sets up what a new account starts with. */
  onSignUp?: (user: User) => Promise<void>;
}

/** Field rules of the account forms. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PASSWORD_MIN = 8;
const PASSWORD_MAX = 128;

type Body = Record<string, unknown>;

const text = (body: Body, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string) : undefined;

/** The refusals of `body`'s fields, by the rules of each. */
function check(
  body: Body,
  rules: Record<string, { required?: boolean; email?: boolean; min?: number; max: number }>,
): FieldError[] {
  const errors: FieldError[] = [];
  for (const [name, rule] of Object.entries(rules)) {
    const value = text(body, name);
    const pointer = `/${name}`;
    const trimmed = value?.trim() ?? '';
    if (value === undefined && body[name] !== undefined) {
      errors.push({ pointer, code: 'invalid', detail: `${name} must be a text` });
    } else if (!trimmed) {
      if (rule.required) errors.push({ pointer, code: 'required', detail: `${name} is required` });
    } else if (value!.length > rule.max) {
      errors.push({ pointer, code: 'too-long', detail: `${name} is longer than ${rule.max}` });
    } else if (rule.min && value!.length < rule.min) {
      errors.push({ pointer, code: 'too-short', detail: `${name} is shorter than ${rule.min}` });
    } else if (rule.email && !EMAIL.test(trimmed)) {
      errors.push({ pointer, code: 'invalid', detail: `${name} is no e-mail address` });
    }
  }
  return errors;
}

const inBody = (request: IncomingMessage) => request.headers['x-token-transport'] === 'body';

export function authRoutes({ store, secureCookies = false, onSignUp }: AuthOptions) {
  const setCookie = (response: ServerResponse, value: string, maxAge: number) => {
    response.setHeader(
      'Set-Cookie',
      [
        `${REFRESH_COOKIE}=${value}`,
        'HttpOnly',
        'SameSite=Strict',
        'Path=/auth',
        `Max-Age=${maxAge}`,
        ...(secureCookies ? ['Secure'] : []),
      ].join('; '),
    );
  };

  const sendTokens = (
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    tokens: Tokens,
  ) => {
    const { accessToken, expiresIn, refreshToken, refreshExpiresIn } = tokens;
    if (inBody(request)) {
      sendJson(response, status, { accessToken, expiresIn, refreshToken });
    } else {
      setCookie(response, refreshToken, refreshExpiresIn);
      sendJson(response, status, { accessToken, expiresIn });
    }
  };

  const refreshTokenOf = (request: IncomingMessage, body: Body) =>
    (inBody(request) ? text(body, 'refreshToken') : undefined) ?? cookie(request, REFRESH_COOKIE);

  /** Reads the body, or answers 422 for fields that break their rules and returns undefined. */
  const fields = async (
    request: IncomingMessage,
    response: ServerResponse,
    rules: Parameters<typeof check>[1],
  ) => {
    const body = await readJsonBody(request);
    const errors = check(body, rules);
    if (errors.length === 0) return body;
    sendProblem(response, 422, 'invalid_fields', 'some fields are not valid', { errors });
    return undefined;
  };

  const routes: Record<
    string,
    (request: IncomingMessage, response: ServerResponse) => Promise<void>
  > = {
    '/auth/sign-up': async (request, response) => {
      const body = await fields(request, response, {
        name: { required: true, max: 100 },
        phone: { max: 30 },
        email: { required: true, email: true, max: 254 },
        password: { required: true, min: PASSWORD_MIN, max: PASSWORD_MAX },
      });
      if (!body) return;
      const password = text(body, 'password')!;
      const created = await store.createUser({
        name: text(body, 'name')!,
        phone: text(body, 'phone') ?? '',
        email: text(body, 'email')!,
        password,
      });
      if (created === 'taken') {
        sendProblem(response, 409, 'email_taken', 'an account with this address exists', {
          errors: [{ pointer: '/email', code: 'taken', detail: 'this address is registered' }],
        });
        return;
      }
      await onSignUp?.(created);
      const result = await store.signIn(created.email, password);
      if (!result.ok) throw new Error('a new account could not sign in');
      sendTokens(request, response, 201, result.tokens);
    },

    '/auth/sign-in': async (request, response) => {
      const body = await fields(request, response, {
        email: { required: true, max: 254 },
        password: { required: true, max: PASSWORD_MAX },
      });
      if (!body) return;
      const result = await store.signIn(text(body, 'email')!, text(body, 'password')!);
      if (result.ok) {
        sendTokens(request, response, 200, result.tokens);
      } else if (result.reason === 'limited') {
        sendProblem(response, 429, 'too_many_tries', 'too many failed sign-ins for this address', {
          retryAfter: result.retryAfter,
        });
      } else {
        sendProblem(response, 401, 'wrong_credentials', 'the address or the password is wrong');
      }
    },

    '/auth/refresh': async (request, response) => {
      const body = inBody(request) ? await readJsonBody(request) : {};
      const token = refreshTokenOf(request, body);
      const result = token ? store.refresh(token) : ({ ok: false, reason: 'invalid' } as const);
      if (result.ok) {
        sendTokens(request, response, 200, result.tokens);
        return;
      }
      setCookie(response, '', 0);
      sendProblem(
        response,
        401,
        result.reason === 'reused' ? 'session_ended' : 'signed_out',
        result.reason === 'reused'
          ? 'a refresh token came back after it was spent: the session has ended'
          : 'no live session',
      );
    },

    '/auth/sign-out': async (request, response) => {
      const body = inBody(request) ? await readJsonBody(request) : {};
      store.signOut({
        accessToken: bearerToken(request),
        refreshToken: refreshTokenOf(request, body),
      });
      setCookie(response, '', 0);
      sendEmpty(response);
    },

    // The same answer for every address, registered or not, so that nobody
    // learns from it who has an account. This server sends no mail.
    '/auth/password-reset': async (request, response) => {
      const body = await fields(request, response, {
        email: { required: true, email: true, max: 254 },
      });
      if (!body) return;
      sendEmpty(response, 202);
    },
  };
  return routes;
}

export const authPaths = [
  '/auth/sign-up',
  '/auth/sign-in',
  '/auth/refresh',
  '/auth/sign-out',
  '/auth/password-reset',
];
