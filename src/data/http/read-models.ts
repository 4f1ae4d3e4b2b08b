/*
 * Turns parsed JSON replies into the app's typed models. A reader narrows the value with `object`,
 * then builds a new literal member by member through the `json-reader` helpers, passing the path
 * `at` along so that an error can say where it arose. Nested values get a longer path, such as
 * `$.query`, and `list` hands its entries to a reader together with theirs. Nothing is kept
 * between calls, and one failing member ends the whole read, so no partial model is returned.
 */
import type {
  AppNotification,
  Application,
  ApplicationStatus,
  Choice,
  Company,
  Conversation,
  ConversationSummary,
  Job,
  JobDetails,
  JobSummary,
  Message,
  MessageDirection,
  NotificationKind,
  Profile,
  Resume,
  ResumeDraft,
  SearchOptions,
  SearchQuery,
  SearchResults,
  SignInHint,
  Terms,
} from '../models';
import { DataError } from '../sources';
import {
  LONG_TEXT,
  count,
  flag,
  id,
  language,
  list,
  object,
  oneOf,
  text,
  texts,
  type JsonObject,
} from './json-reader';

/*
 * The data API's JSON (docs/openapi.yaml) read into the app's models: the one
 * place that knows the API's member names. Each reader takes the parsed
 * reply and the path it stands at, and throws a `malformed` DataError when
 * the reply is not the shape the API promises. Members the app does not
 * know are left out, so a server may send more than the app reads.
 */

const statuses: readonly ApplicationStatus[] = ['sent', 'seen', 'rejected'];
/**
 * The type keeps foreign values out of this array but does not notice an absent one: a direction
 * added to `MessageDirection` must be added here too, or `oneOf` refuses it. The order shows in
 * the error text ("expected one of send, received"), which the tests compare.
 */
const directions: readonly MessageDirection[] = ['send', 'received'];
const notificationKinds: readonly NotificationKind[] = ['recommendation', 'accepted', 'seen'];

/** A picture's address: a file of the app (`assets/...`) or an https address on the data API's own origin. */
function picture(from: JsonObject, key: string, at: string, apiOrigin: string): string {
  // Reading the member as text first means that a banner of the wrong type is reported as such,
  // before its address is judged.
  const value = text(from, key, at, 2_000);
  // `assets/imgs/map.png` passes: `imgs/` fits the folder group and `map.png` the last part.
  // Folder names may not contain a dot but the last part may, so `assets/..` fits the pattern and
  // it is the separate `..` test that stops it.
  if (/^assets\/(?:[\w-]+\/)*[\w.-]+$/.test(value) && !value.includes('..')) return value;
  try {
    // Throws on anything relative, such as `/etc/passwd` or `//host/x.png`, because no base is
    // passed; adding one would make those parse.
    const url = new URL(value);
    // `origin` covers scheme, host and port, so `apiOrigin` must be a bare origin: with a trailing
    // slash it would match nothing. The protocol test matters for `blob:` addresses, whose origin
    // is that of the address inside them.
    if (url.origin === apiOrigin && (url.protocol === 'https:' || url.protocol === 'http:')) {
      return url.href;
    }
  } catch {
    // Not an absolute address either; refused below.
  }
  throw new DataError('malformed', `${at}.${key}: not a picture of the app or of the data API`);
}

const choice = (value: unknown, at: string): Choice => {
  const o = object(value, at);
  return { value: text(o, 'value', at), label: text(o, 'label', at) };
};

export function searchOptions(value: unknown, at = '$'): SearchOptions {
  const o = object(value, at);
  return { lang: language(o, 'lang', at), experience: list(o, 'experience', at, choice) };
}

function query(value: unknown, at: string): SearchQuery {
  const o = object(value, at);
  return {
    text: text(o, 'text', at),
    location: text(o, 'location', at),
    experience: text(o, 'experience', at),
  };
}

/**
 * Members are read in the order written here, so a reply with several wrong members is reported by
 * the first of them. The names passed as strings are the API's, and a typing slip in one shows up
 * at run time, not in the type check.
 */
export function job(value: unknown, at = '$'): Job {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    id: id(o, 'id', at),
    title: text(o, 'title', at),
    shortTitle: text(o, 'shortTitle', at),
    category: text(o, 'category', at),
    experienceRange: text(o, 'experienceRange', at),
    experience: text(o, 'experience', at),
    rate: text(o, 'rate', at),
    skills: text(o, 'skills', at),
    companyId: id(o, 'companyId', at),
    employer: text(o, 'employer', at),
    location: text(o, 'location', at),
    saved: flag(o, 'saved', at),
  };
}

export function jobDetails(value: unknown, at = '$'): JobDetails {
  const o = object(value, at);
  // `job` checks the same object again under the same path and returns just its own members, so
  // the extra ones have to be read here or they would be lost.
  return { ...job(o, at), about: text(o, 'about', at, LONG_TEXT), duties: texts(o, 'duties', at) };
}

export function jobSummary(value: unknown, at = '$'): JobSummary {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    id: id(o, 'id', at),
    title: text(o, 'title', at),
    employer: text(o, 'employer', at),
    location: text(o, 'location', at),
  };
}

export function searchResults(value: unknown, at = '$'): SearchResults {
  const o = object(value, at);
  // `o.query` is handed over unchecked; `query` tests it with its own `object` call, so a fault
  // there is reported under `$.query`.
  return {
    lang: language(o, 'lang', at),
    query: query(o.query, `${at}.query`),
    jobs: list(o, 'jobs', at, job),
  };
}

/**
 * The origin comes before the path here, unlike in the other readers. `list` and `items` pass the
 * path as second argument, and both are strings, so handing `company` to them directly would
 * compile and use the path as origin; wrap it in a function instead.
 */
export function company(value: unknown, apiOrigin: string, at = '$'): Company {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    id: id(o, 'id', at),
    name: text(o, 'name', at),
    trade: text(o, 'trade', at),
    banner: picture(o, 'banner', at, apiOrigin),
    about: text(o, 'about', at, LONG_TEXT),
    servicesHeading: text(o, 'servicesHeading', at),
    services: texts(o, 'services', at),
  };
}

export function resume(value: unknown, at = '$'): Resume {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    id: id(o, 'id', at),
    owner: text(o, 'owner', at),
    title: text(o, 'title', at),
    uploadedOn: text(o, 'uploadedOn', at),
  };
}

export function resumeDraft(value: unknown, at = '$'): ResumeDraft {
  const o = object(value, at);
  // The nested object has its own path, so a wrong start date is reported as `$.experience.from`
  // and not as `$.from`.
  const where = `${at}.experience`;
  const experience = object(o.experience, where);
  return {
    lang: language(o, 'lang', at),
    fullName: text(o, 'fullName', at),
    phone: text(o, 'phone', at),
    email: text(o, 'email', at),
    description: text(o, 'description', at, LONG_TEXT),
    experience: {
      title: text(experience, 'title', where),
      company: text(experience, 'company', where),
      from: text(experience, 'from', where),
      to: text(experience, 'to', where),
    },
    skillInput: text(o, 'skillInput', at),
    skills: texts(o, 'skills', at),
    recommendedSkills: texts(o, 'recommendedSkills', at),
  };
}

export function application(value: unknown, at = '$'): Application {
  const o = object(value, at);
  // `jobSummary` supplies the language, title, employer and location, and also `id`, which is the
  // application's own; the job applied for is named by `jobId`.
  return {
    ...jobSummary(o, at),
    jobId: id(o, 'jobId', at),
    status: oneOf(o, 'status', at, statuses),
    appliedOn: text(o, 'appliedOn', at),
  };
}

export function conversationSummary(value: unknown, at = '$'): ConversationSummary {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    id: id(o, 'id', at),
    employer: text(o, 'employer', at),
    time: text(o, 'time', at),
    lastMessage: text(o, 'lastMessage', at, LONG_TEXT),
    unread: count(o, 'unread', at),
  };
}

function message(value: unknown, at: string): Message {
  const o = object(value, at);
  return {
    direction: oneOf(o, 'direction', at, directions),
    lines: texts(o, 'lines', at, LONG_TEXT),
    time: text(o, 'time', at),
  };
}

export function conversation(value: unknown, at = '$'): Conversation {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    id: id(o, 'id', at),
    employer: text(o, 'employer', at),
    subject: text(o, 'subject', at),
    messages: list(o, 'messages', at, message),
  };
}

export function notification(value: unknown, at = '$'): AppNotification {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    id: id(o, 'id', at),
    kind: oneOf(o, 'kind', at, notificationKinds),
    text: text(o, 'text', at, LONG_TEXT),
    time: text(o, 'time', at),
  };
}

export function profile(value: unknown, at = '$'): Profile {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    name: text(o, 'name', at),
    firstName: text(o, 'firstName', at),
    role: text(o, 'role', at),
    email: text(o, 'email', at),
    phone: text(o, 'phone', at),
    unreadNotifications: count(o, 'unreadNotifications', at),
  };
}

/** The API gives the address alone: a server never hands out a password. */
export function signInHint(value: unknown, at = '$'): SignInHint {
  const o = object(value, at);
  return { lang: language(o, 'lang', at), email: text(o, 'email', at), password: '' };
}

export function terms(value: unknown, at = '$'): Terms {
  const o = object(value, at);
  return {
    lang: language(o, 'lang', at),
    heading: text(o, 'heading', at),
    paragraphs: texts(o, 'paragraphs', at, LONG_TEXT),
  };
}

/** The entries of a list reply, `{ "items": [...] }`, each read by `read`. */
export function items<T>(value: unknown, read: (value: unknown, at: string) => T): T[] {
  // The path starts at `$` here and `list` extends it, so a fault in the third entry of a reply is
  // reported under `$.items[2]`.
  return list(object(value, '$'), 'items', '$', read);
}
