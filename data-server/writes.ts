import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ResumeDraft } from '../src/data/models.ts';
import { DataError, type DataSources } from '../src/data/sources.ts';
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

/** What a client's key may look like: a UUID or any short run of letters, digits and dashes. */
const KEY = /^[\w-]{8,100}$/;

const MESSAGE_MAX = 2000;

/** True when `find` finds the record; else answers 404. */
async function exists(response: ServerResponse, find: () => Promise<unknown>): Promise<boolean> {
  try {
    await find();
    return true;
  } catch (error) {
    if (!(error instanceof DataError) || error.kind !== 'not-found') throw error;
    sendProblem(response, 404, 'not_found', error.message);
    return false;
  }
}

function fieldProblem(response: ServerResponse, errors: FieldError[]) {
  sendProblem(response, 422, 'invalid_fields', 'some fields are not valid', { errors });
}

const stringField = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string) : undefined;

/** Method and path pattern (`:id` one segment) of each write. */
const writes: Record<string, Write> = {
  'PUT /me/saved-jobs/:id': async ({ base, store, user, id }, _, response) => {
    if (!(await exists(response, () => base.jobs.job(id)))) return;
    store.setSaved(user.id, id, true);
    sendEmpty(response);
  },

  'DELETE /me/saved-jobs/:id': async ({ store, user, id }, _, response) => {
    store.setSaved(user.id, id, false);
    sendEmpty(response);
  },

  'POST /me/applications': async ({ base, store, user }, request, response) => {
    const key = request.headers['idempotency-key'];
    if (typeof key !== 'string' || !KEY.test(key)) {
      sendProblem(
        response,
        400,
        'idempotency_key_missing',
        'an Idempotency-Key header is required',
      );
      return;
    }
    const body = await readJsonBody(request);
    const jobId = stringField(body, 'jobId');
    const resumeId = stringField(body, 'resumeId');
    const errors: FieldError[] = [];
    if (!jobId) errors.push({ pointer: '/jobId', code: 'required', detail: 'jobId is required' });
    if (!resumeId) {
      errors.push({ pointer: '/resumeId', code: 'required', detail: 'resumeId is required' });
    }
    if (errors.length > 0 || !jobId || !resumeId) return fieldProblem(response, errors);
    const sources = userSources(base, store, user);
    if (!(await exists(response, () => base.jobs.summary(jobId)))) return;
    const resumes = await sources.resumes.resumes();
    if (!resumes.some((resume) => resume.id === resumeId)) {
      return fieldProblem(response, [
        { pointer: '/resumeId', code: 'invalid', detail: 'no such resume' },
      ]);
    }
    const result = store.apply(user.id, key, jobId, resumeId);
    if (result === 'already') {
      sendProblem(response, 409, 'already_applied', 'you have applied for this job already');
      return;
    }
    const applications = await sources.myJobs.applications();
    const index = store.applications(user.id).findIndex((e) => e.id === result.application.id);
    sendJson(response, result.created ? 201 : 200, applications[index]);
  },

  'POST /me/conversations/:id/messages': async ({ base, store, user, id }, request, response) => {
    const body = await readJsonBody(request);
    const clientId = stringField(body, 'clientId');
    const text = stringField(body, 'text')?.trim();
    const errors: FieldError[] = [];
    if (!clientId || !KEY.test(clientId)) {
      errors.push({ pointer: '/clientId', code: 'invalid', detail: 'clientId must be a key' });
    }
    if (!text) errors.push({ pointer: '/text', code: 'required', detail: 'text is required' });
    else if (text.length > MESSAGE_MAX) {
      errors.push({ pointer: '/text', code: 'too-long', detail: `text is over ${MESSAGE_MAX}` });
    }
    if (errors.length > 0 || !clientId || !text) return fieldProblem(response, errors);
    if (!(await exists(response, () => base.messages.conversation(id)))) return;
    const message = store.addMessage(user.id, id, clientId, text);
    sendJson(response, 201, {
      id: message.id,
      clientId,
      direction: 'send',
      lines: [message.text],
      time: new Date(message.createdAt).toISOString().slice(11, 16),
    });
  },

  'PUT /me/resume-draft': async ({ store, user }, request, response) => {
    const body = await readJsonBody(request);
    const errors = draftErrors(body);
    if (errors.length > 0) return fieldProblem(response, errors);
    store.saveDraft(user.id, body);
    sendJson(response, 200, body);
  },

  'POST /me/resumes': async ({ store, user }, request, response) => {
    const body = await readJsonBody(request);
    const draft = body.draft as Record<string, unknown> | undefined;
    const errors = draft && typeof draft === 'object' ? draftErrors(draft, '/draft') : [];
    if (!draft || typeof draft !== 'object') {
      errors.push({ pointer: '/draft', code: 'required', detail: 'draft is required' });
    }
    if (errors.length > 0 || !draft) return fieldProblem(response, errors);
    store.saveDraft(user.id, draft);
    const { fullName, experience } = draft as unknown as ResumeDraft;
    const title = `${experience.title.trim() || fullName.trim()}.pdf`;
    const resume = store.makeResume(user.id, title);
    const date = new Date(resume.createdAt);
    sendJson(response, 201, {
      lang: 'en',
      id: resume.id,
      owner: user.name,
      title,
      uploadedOn: `${date.getUTCDate()} ${date.toLocaleString('en', { month: 'long', timeZone: 'UTC' })} ${date.getUTCFullYear()}`,
    });
  },

  'POST /me/notifications/read': async ({ store, user }, _, response) => {
    store.markNotificationsRead(user.id);
    sendEmpty(response);
  },
};

const TEXT_MAX = 500;

/** What is wrong with a draft's members; the builder's fields may be empty, not absent. */
function draftErrors(draft: Record<string, unknown>, at = ''): FieldError[] {
  const errors: FieldError[] = [];
  const textAt = (value: unknown, pointer: string) => {
    if (typeof value !== 'string') {
      errors.push({ pointer, code: 'invalid', detail: `${pointer} must be a text` });
    } else if (value.length > TEXT_MAX) {
      errors.push({ pointer, code: 'too-long', detail: `${pointer} is over ${TEXT_MAX}` });
    }
  };
  for (const name of ['lang', 'fullName', 'phone', 'email', 'description', 'skillInput']) {
    textAt(draft[name], `${at}/${name}`);
  }
  const experience = draft.experience as Record<string, unknown> | undefined;
  for (const name of ['title', 'company', 'from', 'to']) {
    textAt(experience?.[name], `${at}/experience/${name}`);
  }
  for (const name of ['skills', 'recommendedSkills']) {
    const list = draft[name];
    if (!Array.isArray(list) || list.length > 50) {
      errors.push({ pointer: `${at}/${name}`, code: 'invalid', detail: `${name} must be a list` });
    } else list.forEach((entry, index) => textAt(entry, `${at}/${name}/${index}`));
  }
  return errors;
}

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
