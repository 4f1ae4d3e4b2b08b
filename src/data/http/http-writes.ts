import type { Message } from '../models';
import { WriteError, type Writes } from '../writes';
import { call, json, type Fetch } from '../auth/requests';
import type { Session } from '../auth/session';
import * as read from './read-models';

/*
 * The writes over the data API of docs/openapi.yaml: paths and bodies here,
 * the replies read as the reads are.
 */

const ID = /^[\w.-]+$/;

/** The path of the record `id` below `collection`; an id no path can carry is not found. */
function at(collection: string, id: string, rest = ''): string {
  if (!ID.test(id) || id === '.' || id === '..') throw new WriteError('not-found');
  return `${collection}/${encodeURIComponent(id)}${rest}`;
}

/** A reply the app cannot read is the server's failure, as the reads count it. */
function reading<T>(reader: (value: unknown) => T) {
  return async (response: Response): Promise<T> => {
    const value = await json(response);
    try {
      return reader(value);
    } catch {
      throw new WriteError('server');
    }
  };
}

function message(value: unknown): Message {
  const { direction, lines, time } = (value ?? {}) as Record<string, unknown>;
  const texts = Array.isArray(lines) ? lines.filter((line) => typeof line === 'string') : [];
  if (direction !== 'send' || texts.length === 0 || typeof time !== 'string') {
    throw new Error('not a sent message');
  }
  return { direction, lines: texts, time };
}

export function httpWrites(baseUrl: string, session: Session, timeoutMs: number): Writes {
  const fetcher: Fetch = session.fetch;
  const send = (path: string, options: Parameters<typeof call>[3] = {}) =>
    call(fetcher, new URL(path, baseUrl).href, timeoutMs, options);
  return {
    account: {
      signIn: (email, password) => session.signIn(email, password),
      signUp: (fields) => session.signUp(fields),
      resetPassword: (email) => session.resetPassword(email),
      signOut: () => session.signOut(),
    },
    saveJob: async (jobId, saved) => {
      await send(at('me/saved-jobs', jobId), { method: saved ? 'PUT' : 'DELETE' });
    },
    apply: async (jobId, resumeId, key) =>
      reading(read.application)(
        await send('me/applications', {
          body: { jobId, resumeId },
          headers: { 'Idempotency-Key': key },
        }),
      ),
    sendMessage: async (conversationId, clientId, text) =>
      reading(message)(
        await send(at('me/conversations', conversationId, '/messages'), {
          body: { clientId, text },
        }),
      ),
    makeResume: async (draft) =>
      reading(read.resume)(await send('me/resumes', { body: { draft } })),
    markNotificationsRead: async () => {
      await send('me/notifications/read');
    },
  };
}
