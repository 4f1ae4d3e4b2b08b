import type { IncomingMessage, ServerResponse } from 'node:http';
import type * as v from 'valibot';
import type { Store, Tokens } from './store/store.ts';
import { PasswordReset, SignIn, SignUp, Tokens as TokensBody } from '../src/data/write-schemas.ts';
import { toWire } from '../src/data/wire.ts';
import { checkedBody } from './checked-body.ts';
import { bearerToken, cookie, readJsonBody, sendEmpty, sendJson, sendProblem } from './http-io.ts';

export { PASSWORD_MIN } from '../src/data/write-schemas.ts';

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
}

type Body = Record<string, unknown>;

const text = (body: Body, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string) : undefined;

const inBody = (request: IncomingMessage) => request.headers['x-token-transport'] === 'body';

export function authRoutes({ store, secureCookies = false }: AuthOptions) {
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
      sendJson(response, status, toWire(TokensBody, { accessToken, expiresIn, refreshToken }));
    } else {
      setCookie(response, refreshToken, refreshExpiresIn);
      sendJson(response, status, toWire(TokensBody, { accessToken, expiresIn }));
    }
  };

  const refreshTokenOf = (request: IncomingMessage, body: Body) =>
    (inBody(request) ? text(body, 'refreshToken') : undefined) ?? cookie(request, REFRESH_COOKIE);

  /** The body as `schema` reads it; else answers 422 naming the refused fields, and gives undefined. */
  const fields = async <S extends v.GenericSchema>(
    request: IncomingMessage,
    response: ServerResponse,
    schema: S,
  ): Promise<v.InferOutput<S> | undefined> => {
    const result = checkedBody(schema, await readJsonBody(request));
    if (result.ok) return result.value;
    sendProblem(response, 422, 'invalid_fields', 'some fields are not valid', {
      errors: result.errors,
    });
    return undefined;
  };

  const routes: Record<
    string,
    (request: IncomingMessage, response: ServerResponse) => Promise<void>
  > = {
    '/auth/sign-up': async (request, response) => {
      const body = await fields(request, response, SignUp);
      if (!body) return;
      const { password } = body;
      const created = await store.createUser({ ...body, phone: body.phone ?? '' });
      if (created === 'taken') {
        sendProblem(response, 409, 'email_taken', 'an account with this address exists', {
          errors: [{ pointer: '/email', code: 'taken', detail: 'this address is registered' }],
        });
        return;
      }
      const result = await store.signIn(created.email, password);
      if (!result.ok) throw new Error('a new account could not sign in');
      sendTokens(request, response, 201, result.tokens);
    },

    '/auth/sign-in': async (request, response) => {
      const body = await fields(request, response, SignIn);
      if (!body) return;
      const result = await store.signIn(body.email, body.password);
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
      // Nothing to renew is no failure: the app asks so at every start.
      if (!token) return sendEmpty(response);
      const result = store.refresh(token);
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
      if (!(await fields(request, response, PasswordReset))) return;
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
