/*
 * Matches a method and path to a handler that makes one change for the user and sends the response
 * itself. `findWrite` picks the handler and decodes the id from the path; its caller then runs it
 * with the data set, the store and the user. The helpers that check a record or a body answer a
 * refusal themselves, so a false or undefined result means the response is already sent and the
 * handler must just return. Answers with a body pass through `toWire` and a schema first.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DataError, type DataSources } from '../src/data/sources.ts';
import * as schema from '../src/data/schemas.ts';
import { Apply, Key, MakeResume, SendMessage, SentMessage } from '../src/data/write-schemas.ts';
import { toWire } from '../src/data/wire.ts';
import * as v from 'valibot';
import { checkedBody } from './checked-body.ts';
import type { Store, User } from './store/store.ts';
import { userSources } from './user-sources.ts';
import { readJsonBody, sendEmpty, sendJson, sendProblem, type FieldError } from './http-io.ts';

/*
 * The writes of a signed-in user. A write that may be sent twice (a retry,
 * a double tap) carries a key of the client's making, and the same key
 * comes back with the first answer instead of a second record.
 */

type Write = (
  context: { base: DataSources; store: Store; user: User; id: string },
  request: IncomingMessage,
  response: ServerResponse,
) => Promise<void>;

/** True when `find` finds the record; else answers 404. */
async function exists(response: ServerResponse, find: () => Promise<unknown>): Promise<boolean> {
  try {
    await find();
    return true;
  } catch (error) {
    // Only a missing record becomes a 404; other failures go on to the caller, so a broken source
    // isn't reported as an absent record.
    if (!(error instanceof DataError) || error.kind !== 'not-found') throw error;
    sendProblem(response, 404, 'not_found', error.message);
    return false;
  }
}

function fieldProblem(response: ServerResponse, errors: FieldError[]) {
  sendProblem(response, 422, 'invalid_fields', 'some fields are not valid', { errors });
}

/** The body as `record` reads it; else answers 422 naming the refused fields, and gives undefined. */
async function body<S extends v.GenericSchema>(
  record: S,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<v.InferOutput<S> | undefined> {
  const result = checkedBody(record, await readJsonBody(request));
  if (result.ok) return result.value;
  fieldProblem(response, result.errors);
  return undefined;
}

/** Method and path pattern (`:id` one segment) of each write. */
const writes: Record<string, Write> = {
  'PUT /me/saved-jobs/:id': async ({ base, store, user, id }, _, response) => {
    if (!(await exists(response, () => base.jobs.job(id)))) return;
    store.setSaved(user.id, id, true);
    sendEmpty(response);
  },

  'DELETE /me/saved-jobs/:id': async ({ store, user, id }, _, response) => {
    // Stores a false row instead of deleting one, because that row is what hides a job the data
    // set itself marks as saved. The job isn't looked up, so an unknown id is accepted too.
    store.setSaved(user.id, id, false);
    sendEmpty(response);
  },

  'POST /me/applications': async ({ base, store, user }, request, response) => {
    const key = request.headers['idempotency-key'];
    // Checked before the body is read, so a request without a valid key gets 400 whatever it
    // carries.
    if (typeof key !== 'string' || !v.is(Key, key)) {
      sendProblem(
        response,
        400,
        'idempotency_key_missing',
        'an Idempotency-Key header is required',
      );
      return;
    }
    const fields = await body(Apply, request, response);
    if (!fields) return;
    const { jobId, resumeId } = fields;
    const sources = userSources(base, store, user);
    if (!(await exists(response, () => base.jobs.summary(jobId)))) return;
    // Read through the user's sources, so resumes the user made count as well as the data set's.
    const resumes = await sources.resumes.resumes();
    if (!resumes.some((resume) => resume.id === resumeId)) {
      return fieldProblem(response, [
        { pointer: '/resumeId', code: 'invalid', detail: 'no such resume' },
      ]);
    }
    // The key is compared before the job. Key k1 for job 7 gives 201, k1 again gives 200 with the
    // first application, and k2 for job 7 gives 409.
    const result = store.apply(user.id, key, jobId, resumeId);
    if (result === 'already') {
      sendProblem(response, 409, 'already_applied', 'you have applied for this job already');
      return;
    }
    const applications = await sources.myJobs.applications();
    // The merged list starts with the store's applications in the same order, so an index in one
    // fits the other. Reordering either list would send back the wrong application.
    const index = store.applications(user.id).findIndex((e) => e.id === result.application.id);
    sendJson(
      response,
      result.created ? 201 : 200,
      toWire(schema.Application, applications[index]!),
    );
  },

  'POST /me/conversations/:id/messages': async ({ base, store, user, id }, request, response) => {
    const fields = await body(SendMessage, request, response);
    if (!fields) return;
    // Trimmed before the test, so a text of spaces alone is refused as missing.
    const text = fields.text.trim();
    if (!text) {
      return fieldProblem(response, [{ pointer: '/text', code: 'required', detail: 'no text' }]);
    }
    if (!(await exists(response, () => base.messages.conversation(id)))) return;
    // With a client id already used, this returns the stored message, so a retry gets the first
    // id, text and time, again with 201.
    const message = store.addMessage(user.id, id, fields.clientId, text);
    sendJson(
      response,
      201,
      toWire(SentMessage, {
        id: message.id,
        clientId: fields.clientId,
        direction: 'send',
        lines: [message.text],
        time: new Date(message.createdAt).toISOString().slice(11, 16),
      }),
    );
  },

  'PUT /me/resume-draft': async ({ store, user }, request, response) => {
    const draft = await body(schema.ResumeDraft, request, response);
    if (!draft) return;
    store.saveDraft(user.id, draft);
    sendJson(response, 200, toWire(schema.ResumeDraft, draft));
  },

  'POST /me/resumes': async ({ store, user }, request, response) => {
    const fields = await body(MakeResume, request, response);
    if (!fields) return;
    const { draft } = fields;
    // Making a resume also replaces the saved draft with the one sent.
    store.saveDraft(user.id, draft);
    // `||` rather than `??`, because a blank field trims to an empty string and must fall through.
    // Title ` Designer ` gives `Designer.pdf`; a blank title with full name `Sam Lee` gives `Sam
    // Lee.pdf`.
    const title = `${draft.experience.title.trim() || draft.fullName.trim() || user.name}.pdf`;
    const resume = store.makeResume(user.id, title);
    const date = new Date(resume.createdAt);
    // UTC here matches `dayMonth` in the user's sources, so the date sent now equals the one
    // listed later.
    const month = date.toLocaleString('en', { month: 'long', timeZone: 'UTC' });
    sendJson(
      response,
      201,
      toWire(schema.Resume, {
        lang: 'en',
        id: resume.id,
        owner: user.name,
        title,
        uploadedOn: `${date.getUTCDate()} ${month} ${date.getUTCFullYear()}`,
      }),
    );
  },

  'POST /me/notifications/read': async ({ store, user }, _, response) => {
    store.markNotificationsRead(user.id);
    sendEmpty(response);
  },
};

/**
 * Built once at load. The anchors make a pattern cover the whole path, so `/me/resumes/5` doesn't
 * match `/me/resumes`.
 */
const matchers = Object.entries(writes).map(([route, write]) => {
  const [method, pattern = ''] = route.split(' ');
  return {
    method,
    pattern: new RegExp(`^${pattern.replace(':id', '(?<id>[^/]+)')}$`),
    write,
  };
});

/** The write of `method` on `path` with its id, if there is one. */
export function findWrite(method: string, path: string): { write: Write; id: string } | undefined {
  for (const matcher of matchers) {
    if (matcher.method !== method) continue;
    const match = matcher.pattern.exec(path);
    if (!match) continue;
    try {
      // Decoded after matching, so `%2F` stays within one segment and becomes a slash only in the
      // id. A malformed escape such as `%zz` throws, and the path then counts as having no write.
      return { write: matcher.write, id: decodeURIComponent(match.groups?.id ?? '') };
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The write routes, as docs/openapi.yaml writes their paths. */
export const writePaths = Object.keys(writes).map((route) =>
  route.split(' ')[1]!.replace(':id', '{id}'),
);
