import { WriteError, type FieldRefusal, type WriteFailure } from '../write-error';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface CallOptions {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  credentials?: RequestCredentials;
}

/** What the server's problem `code` (or, failing one, the status) means for the form. */
const failures: Record<string, WriteFailure> = {
  wrong_credentials: 'wrong-credentials',
  email_taken: 'email-taken',
  invalid_fields: 'invalid',
  too_many_tries: 'too-many',
  signed_out: 'signed-out',
  session_ended: 'signed-out',
  token_expired: 'signed-out',
  not_found: 'not-found',
};
const byStatus: Record<number, WriteFailure> = {
  401: 'signed-out',
  404: 'not-found',
  409: 'conflict',
  422: 'invalid',
  429: 'too-many',
};

/**
 * Sends one request of a write and gives its reply when it is a 2xx; else
 * a `WriteError` that says why, read from the problem details the server
 * sent (RFC 9457; `errors` point at the refused fields).
 */
export async function call(
  fetcher: Fetch,
  url: string,
  timeoutMs: number,
  { method = 'POST', body, headers = {}, credentials = 'omit' }: CallOptions = {},
): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetcher(url, {
        method,
        headers: {
          Accept: 'application/json',
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...headers,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: abort.signal,
        credentials,
      });
    } catch {
      throw new WriteError(abort.signal.aborted ? 'timeout' : 'offline');
    }
    if (response.ok) return response;
    throw await refusal(response);
  } finally {
    clearTimeout(timer);
  }
}

async function refusal(response: Response): Promise<WriteError> {
  let problem: { code?: unknown; errors?: unknown } = {};
  try {
    const text = await response.text();
    if (text.length < 65_536) problem = (JSON.parse(text) as typeof problem) ?? {};
  } catch {
    // A reply that is no JSON still has its status.
  }
  const code = typeof problem.code === 'string' ? problem.code : '';
  const kind = failures[code] ?? byStatus[response.status] ?? 'server';
  const fields = Array.isArray(problem.errors) ? problem.errors.filter(isRefusal) : [];
  const retryAfter = Number(response.headers.get('Retry-After'));
  return new WriteError(
    kind,
    fields,
    Number.isFinite(retryAfter) && retryAfter > 0 ? retryAfter : undefined,
  );
}

function isRefusal(value: unknown): value is FieldRefusal {
  if (!value || typeof value !== 'object') return false;
  const { pointer, detail, code } = value as Record<string, unknown>;
  if (typeof pointer !== 'string' || typeof detail !== 'string') return false;
  if (code === undefined) (value as { code: string }).code = 'invalid';
  return typeof (value as { code: unknown }).code === 'string';
}

/** A 2xx reply's JSON; a reply that is none is the server's failure. */
export async function json(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    throw new WriteError('server');
  }
}
