import { DataError } from '../sources';
import { WriteError } from '../write-error';
import type { SignUpFields } from '../writes';
import { announceSession } from '../session-events';
import { call, json, type Fetch } from './requests';
import type { RefreshTokenStore } from './token-store';

export interface SessionOptions {
  /** The data API's base address, ending in a slash. */
  baseUrl: string;
  timeoutMs: number;
  tokens: RefreshTokenStore;
  fetcher?: Fetch;
}

interface TokenReply {
  accessToken: string;
  refreshToken?: string;
}

function tokenReply(value: unknown): TokenReply {
  const { accessToken, refreshToken } = (value ?? {}) as Record<string, unknown>;
  if (typeof accessToken !== 'string' || !accessToken) throw new WriteError('server');
  return { accessToken, ...(typeof refreshToken === 'string' ? { refreshToken } : {}) };
}

/**
 * The signed-in session: a short-lived access token in memory and a
 * refresh token where `tokens` keeps it.
 *
 * `fetch` is the fetch of every data request. It adds the access token;
 * when the server answers 401 it renews the token once and sends the
 * request once more. Requests that meet a 401 while a renewal runs wait for
 * that one, so many screens failing together cost one refresh. A renewal
 * the server refuses ends the session: the requests then go out without a
 * token, and those that need one fail as `signed-out`.
 */
export class Session {
  readonly #options: Required<SessionOptions>;
  #access: string | undefined;
  /** Whether a session is known to exist; undefined until the first renewal tells. */
  #live: boolean | undefined;
  #renewing: Promise<string | undefined> | undefined;

  constructor(options: SessionOptions) {
    this.#options = { fetcher: (input, init) => fetch(input, init), ...options };
  }

  #url(path: string) {
    return new URL(path, this.#options.baseUrl).href;
  }

  get #transport(): { headers: Record<string, string>; credentials: RequestCredentials } {
    const inBody = this.#options.tokens.transport === 'body';
    return {
      headers: inBody ? { 'X-Token-Transport': 'body' } : {},
      // The refresh cookie travels only to the /auth paths, and only when the page holds none itself.
      credentials: inBody ? 'omit' : 'include',
    };
  }

  fetch: Fetch = async (input, init) => {
    const token = this.#access ?? (this.#live === false ? undefined : await this.renew());
    // Signed out, the user's own records are not asked for: the answer is known.
    if (!token && this.#live === false && input.startsWith(this.#url('me/'))) {
      return new Response(null, { status: 401 });
    }
    const send = (bearer: string | undefined) => {
      const headers = new Headers(init.headers);
      if (bearer) headers.set('Authorization', `Bearer ${bearer}`);
      return this.#options.fetcher(input, { ...init, headers });
    };
    const response = await send(token);
    if (response.status !== 401 || (!token && this.#live === false)) return response;
    void response.body?.cancel().catch(() => undefined);
    // Renewed meanwhile by another request: that token will do.
    const fresh = this.#access && this.#access !== token ? this.#access : await this.renew();
    return send(fresh);
  };

  /** A new access token, or undefined when there is no session; one renewal at a time. */
  renew(): Promise<string | undefined> {
    this.#renewing ??= this.#renew().finally(() => (this.#renewing = undefined));
    return this.#renewing;
  }

  async #renew(): Promise<string | undefined> {
    const { tokens, timeoutMs } = this.#options;
    const { headers, credentials } = this.#transport;
    let body: { refreshToken: string } | undefined;
    if (tokens.transport === 'body') {
      const stored = await tokens.load().catch(() => undefined);
      if (!stored) return this.#end(false);
      body = { refreshToken: stored };
    }
    const wasLive = this.#live === true;
    this.#access = undefined;
    try {
      const response = await call(this.#options.fetcher, this.#url('auth/refresh'), timeoutMs, {
        body: body ?? {},
        headers,
        credentials,
      });
      if (response.status === 204) return await this.#end(wasLive);
      return await this.#begin(tokenReply(await json(response)), false);
    } catch (error) {
      if (error instanceof WriteError && error.kind === 'signed-out') return this.#end(wasLive);
      // No network: nobody is signed out by it; the request fails as offline.
      throw new DataError('offline', 'the session could not be renewed', { cause: error });
    }
  }

  async #begin({ accessToken, refreshToken }: TokenReply, announce: boolean) {
    this.#access = accessToken;
    this.#live = true;
    if (refreshToken) await this.#options.tokens.save(refreshToken);
    if (announce) announceSession('signed-in');
    return accessToken;
  }

  async #end(wasLive: boolean): Promise<undefined> {
    this.#access = undefined;
    this.#live = false;
    await this.#options.tokens.clear().catch(() => undefined);
    if (wasLive) announceSession('ended');
    return undefined;
  }

  signIn(email: string, password: string): Promise<void> {
    return this.#start('auth/sign-in', { email, password });
  }

  signUp(fields: SignUpFields): Promise<void> {
    return this.#start('auth/sign-up', fields);
  }

  /** Signs in through `path`; the password goes in this one request and is kept nowhere. */
  async #start(path: string, body: object): Promise<void> {
    const { headers, credentials } = this.#transport;
    const response = await call(this.#options.fetcher, this.#url(path), this.#options.timeoutMs, {
      body,
      headers,
      credentials,
    });
    await this.#begin(tokenReply(await json(response)), true);
  }

  async resetPassword(email: string): Promise<void> {
    await call(this.#options.fetcher, this.#url('auth/password-reset'), this.#options.timeoutMs, {
      body: { email },
    });
  }

  /**
   * Ends the session on the server when it can be reached, and forgets it
   * here in any case: a sign-out never leaves the user signed in.
   */
  async signOut(): Promise<void> {
    const { tokens, timeoutMs } = this.#options;
    const { headers, credentials } = this.#transport;
    const refreshToken =
      tokens.transport === 'body' ? await tokens.load().catch(() => undefined) : undefined;
    try {
      await call(this.#options.fetcher, this.#url('auth/sign-out'), timeoutMs, {
        body: refreshToken ? { refreshToken } : {},
        headers: {
          ...headers,
          ...(this.#access ? { Authorization: `Bearer ${this.#access}` } : {}),
        },
        credentials,
      });
    } catch {
      // Offline: the tokens are forgotten all the same; the server lets them lapse.
    }
    await this.#end(false);
    announceSession('signed-out');
  }
}
