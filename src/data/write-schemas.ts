import * as v from 'valibot';
import { Id, Message, ResumeDraft } from './schemas';

/*
 * The bodies of the writes and of sign-in, each written once, as the
 * records are in schemas.ts: the app sends them, the data server checks
 * them, and `npm run openapi` writes their components. The rules of a
 * field (a password of 8 characters or more) live here alone; the server
 * names a field that breaks one by its pointer, and the form shows why.
 */

export const PASSWORD_MIN = 8;
const PASSWORD_MAX = 128;
const EMAIL_MAX = 254;

/** A text that holds more than spaces; the server names one that does not as `required`. */
const filled = v.regex(/\S/, 'required');
/** An address as a person types it: something, an @, a domain with a dot. */
const emailShape = v.regex(/^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/);
/** A key of the client's making that makes a write happen once: a UUID or a similar run. */
export const Key = v.pipe(v.string(), v.regex(/^[\w-]{8,100}$/));

export const SignIn = v.object({
  email: v.pipe(v.string(), filled, v.maxLength(EMAIL_MAX)),
  password: v.pipe(v.string(), filled, v.maxLength(PASSWORD_MAX)),
});

export const SignUp = v.object({
  name: v.pipe(v.string(), filled, v.maxLength(100)),
  phone: v.optional(v.pipe(v.string(), v.maxLength(30))),
  email: v.pipe(v.string(), emailShape, v.maxLength(EMAIL_MAX)),
  password: v.pipe(v.string(), filled, v.minLength(PASSWORD_MIN), v.maxLength(PASSWORD_MAX)),
});

export const PasswordReset = v.object({
  email: v.pipe(v.string(), emailShape, v.maxLength(EMAIL_MAX)),
});

/** What sign-in, sign-up and a refresh give; `refreshToken` only to an installed app. */
export const Tokens = v.object({
  accessToken: v.pipe(v.string(), v.minLength(1), v.maxLength(2_000)),
  /** Seconds the access token is good for. */
  expiresIn: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
  refreshToken: v.optional(v.pipe(v.string(), v.minLength(1), v.maxLength(2_000))),
});

/** A refresh by an installed app, which holds its refresh token itself. */
export const Refresh = v.object({
  refreshToken: v.optional(v.pipe(v.string(), v.maxLength(2_000))),
});

export const Apply = v.object({ jobId: Id, resumeId: Id });

export const SendMessage = v.object({
  clientId: Key,
  text: v.pipe(v.string(), filled, v.maxLength(2_000)),
});

/** A message as the conversation shows it from now on. */
export const SentMessage = v.object({ ...Message.entries, id: Id, clientId: Key });

export const MakeResume = v.object({ draft: ResumeDraft });

/** The records above, by the names docs/openapi.yaml gives them. */
export const writeRecords = {
  SignIn,
  SignUp,
  PasswordReset,
  Tokens,
  Refresh,
  Apply,
  SendMessage,
  SentMessage,
  MakeResume,
} as const;
