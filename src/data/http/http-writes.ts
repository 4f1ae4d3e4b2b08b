/*
 * Carries out the app's writes as HTTP requests, while the account actions go straight to the
 * session. The other writes share one `send`, which resolves a path against the base address and
 * uses the session's fetch with a common time limit. Ids that become part of a path are checked
 * first, and bodies are put into wire form by their schema. Where the caller needs the stored
 * record, the reply is read back through a schema; otherwise it is ignored.
 */
import type * as v from 'valibot';
import { WriteError } from '../write-error';
import type { Writes } from '../writes';
import { call, json, type Fetch } from '../auth/requests';
import type { Session } from '../auth/session';
import * as schema from '../schemas';
import { Apply, MakeResume, SendMessage, SentMessage } from '../write-schemas';
import { fromWire, toWire } from '../wire';

/*
 * The writes over the data API of docs/openapi.yaml: paths and bodies here,
 * the replies read as the reads are.
 */

const ID = /^[\w.-]+$/;

/** The path of the record `id` below `collection`; an id no path can carry is not found. */
function at(collection: string, id: string, rest = ''): string {
  // The pattern lets dots through, so `.` and `..` are refused separately: URL resolution would
  // turn `me/saved-jobs/..` into `me/`.
  if (!ID.test(id) || id === '.' || id === '..') throw new WriteError('not-found');
  return `${collection}/${encodeURIComponent(id)}${rest}`;
}

/** A reply the app cannot read is the server's failure, as the reads count it. */
async function reading<S extends v.GenericSchema>(
  record: S,
  response: Response,
  apiOrigin: string,
): Promise<v.InferOutput<S>> {
  // Kept outside the `try`, so an error thrown by `json` reaches the caller unchanged.
  const value = await json(response);
  try {
    return fromWire(record, value, { apiOrigin });
  } catch {
    throw new WriteError('server');
  }
}

export function httpWrites(baseUrl: string, session: Session, timeoutMs: number): Writes {
  const fetcher: Fetch = session.fetch;
  const send = (path: string, options: Parameters<typeof call>[3] = {}) =>
    call(fetcher, new URL(path, baseUrl).href, timeoutMs, options);
  const apiOrigin = new URL(baseUrl).origin;
  return {
    account: {
      signIn: (email, password) => session.signIn(email, password),
      signUp: (fields) => session.signUp(fields),
      resetPassword: (email) => session.resetPassword(email),
      signOut: () => session.signOut(),
    },
    saveJob: async (jobId, saved) => {
      // The path alone names the job, so the method carries the whole change.
      await send(at('me/saved-jobs', jobId), { method: saved ? 'PUT' : 'DELETE' });
    },
    apply: async (jobId, resumeId, key) => {
      const body = toWire(Apply, { jobId, resumeId });
      // The key comes from the caller, who must pass the same one when repeating an application
      // for the server to recognise it.
      const headers = { 'Idempotency-Key': key };
      return reading(
        schema.Application,
        await send('me/applications', { body, headers }),
        apiOrigin,
      );
    },
    sendMessage: async (conversationId, clientId, text) => {
      const body = toWire(SendMessage, { clientId, text });
      const path = at('me/conversations', conversationId, '/messages');
      const sent = await reading(SentMessage, await send(path, { body }), apiOrigin);
      // Passes on just these three members of the parsed reply.
      return { direction: sent.direction, lines: sent.lines, time: sent.time };
    },
    makeResume: async (draft) => {
      const body = toWire(MakeResume, { draft });
      return reading(schema.Resume, await send('me/resumes', { body }), apiOrigin);
    },
    markNotificationsRead: async () => {
      await send('me/notifications/read');
    },
  };
}
