import * as v from 'valibot';

/*
 * The data API's records, each written once as a schema. The app's model
 * types (models.ts) are inferred from these, the HTTP source reads every
 * answer through them, the data server checks and writes its answers
 * through them, and `npm run openapi` writes the components of
 * docs/openapi.yaml from them. Member names here are the app's; what a
 * back end calls them on the wire is set in wire-names.ts.
 *
 * Every schema is strict about what the screens rely on: texts have a length
 * limit, ids are one safe path segment, languages are BCP 47 tags, counts are
 * whole numbers from 0, lists are capped. Texts stay plain strings; the
 * screens put them into the page as text, never as markup.
 */

/** A name, a title, a time: one line on a card. */
export const SHORT_TEXT = 300;
/** A paragraph: a job's description, a message. */
export const LONG_TEXT = 5_000;
/** Entries in one list; a longer one is cut by the server, not by the phone. */
export const MAX_ITEMS = 500;

/** A text shown on one line (a name, a title, a time), as plain text. */
export const Line = v.pipe(v.string(), v.maxLength(SHORT_TEXT));
/** A longer text (a description, a message), as plain text. */
export const Paragraph = v.pipe(v.string(), v.maxLength(LONG_TEXT));
/** Opaque to the app, which only sends it back; one path segment. */
export const Id = v.pipe(
  v.string(),
  v.maxLength(100),
  v.regex(/^[A-Za-z0-9_.-]+$/),
  v.notValues(['.', '..']),
);
/** The language of a record's texts, a BCP 47 tag ("en", "pt-BR"). */
export const Lang = v.pipe(
  v.string(),
  v.maxLength(35),
  v.regex(/^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/),
);
/**
 * A picture: a file of the app ("assets/imgs/map.png") or an absolute http(s)
 * address. The HTTP source also refuses an address off the data API's own
 * origin, the only one the Content-Security-Policy lets the app load.
 */
export const Picture = v.pipe(
  v.string(),
  v.maxLength(2_000),
  v.regex(/^(?:assets\/(?!.*\.\.)(?:[\w-]+\/)*[\w.-]+|https?:\/\/\S+)$/),
);
/** Where the next page of a list starts; opaque to the app, which sends it back as `cursor`. */
export const Cursor = v.pipe(v.string(), v.minLength(1), v.maxLength(500));
const Count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

const list = <T extends v.GenericSchema>(item: T) =>
  v.pipe(v.array(item), v.maxLength(MAX_ITEMS), v.readonly());

/**
 * A state the app knows a look for. A value it does not know yet (a state a
 * newer back end added) reads as `other`, which screens show in a neutral
 * look; the HTTP source reports it once (see `Refusal`).
 */
const openEnum = <const T extends readonly string[]>(values: T) =>
  v.pipe(
    Line,
    v.transform((value): T[number] | 'other' =>
      values.includes(value) ? (value as T[number]) : 'other',
    ),
  );

/** The states an open enum knows, for docs/openapi.yaml and the reports of unknown values. */
export const knownValues = new Map<v.GenericSchema, readonly string[]>();
const known = <const T extends readonly string[]>(values: T) => {
  const schema = openEnum(values);
  knownValues.set(schema, values);
  return schema;
};

export const Choice = v.object({ value: Line, label: Line });

export const SearchOptions = v.object({ lang: Lang, experience: list(Choice) });

export const SearchQuery = v.object({
  /** Job title, skill or company, as typed. */
  text: Line,
  location: Line,
  /** The `value` of one of `SearchOptions.experience`, or empty. */
  experience: Line,
});

const jobEntries = {
  lang: Lang,
  id: Id,
  title: Line,
  /** A shorter wording of the title, for the job's own page. */
  shortTitle: Line,
  category: Line,
  /** The years of experience asked for, as a range ("4-5"), shown before the app's own "Years Exp.". */
  experienceRange: Line,
  /** The experience asked for, written out in the job's language ("4-5 Years Exp."). */
  experience: Line,
  /** The pay, written out ("$19.00 / Hr"). */
  rate: Line,
  /** The skills asked for, as one line. */
  skills: Line,
  companyId: Id,
  /** The employer's name as the job names it. */
  employer: Line,
  location: Line,
  /** Whether the user keeps it among the saved jobs. */
  saved: v.boolean(),
  /** The employer's logo; the logo box stays an empty square without one. */
  logo: v.optional(Picture),
};

/** A job, as its cards and its own page show it. */
export const Job = v.object(jobEntries);

/** A job's full description, for its own page. */
export const JobDetails = v.object({
  ...jobEntries,
  about: Paragraph,
  /** The responsibilities, one line each. */
  duties: list(Line),
});

const summaryEntries = { lang: Lang, id: Id, title: Line, employer: Line, location: Line };

/** A job named in short: what an application or the apply screen shows of it. */
export const JobSummary = v.object(summaryEntries);

/** One page of jobs; `next`, when given, fetches the page after it. */
export const JobPage = v.object({ items: list(Job), next: v.optional(Cursor) });

/** The result of one search, a page at a time. */
export const SearchResults = v.object({
  lang: Lang,
  /** The query as the source read it, shown in the results' search field. */
  query: SearchQuery,
  jobs: list(Job),
  next: v.optional(Cursor),
});

/** An employer's profile. */
export const Company = v.object({
  lang: Lang,
  id: Id,
  name: Line,
  /** What the company does, in one line. */
  trade: Line,
  banner: Picture,
  about: Paragraph,
  servicesHeading: Line,
  services: list(Line),
  logo: v.optional(Picture),
});

/** A stored resume file. */
export const Resume = v.object({
  lang: Lang,
  id: Id,
  /** Whose resume it is. */
  owner: Line,
  /** The file's own title ("UI UX Designer. pdf"). */
  title: Line,
  /** When it was uploaded, written out ("26 June 2018"). */
  uploadedOn: Line,
});

/** A former position, as the resume builder's second step holds it. */
export const WorkExperience = v.object({ title: Line, company: Line, from: Line, to: Line });

/** The values the resume builder's three steps start with. */
export const ResumeDraft = v.object({
  lang: Lang,
  fullName: Line,
  phone: Line,
  email: Line,
  description: Paragraph,
  experience: WorkExperience,
  /** What the skill field holds. */
  skillInput: Line,
  skills: list(Line),
  recommendedSkills: list(Line),
});

/** Where an application stands; also the class that colours its label. */
export const ApplicationStatus = known(['sent', 'seen', 'rejected']);

/** A job the user applied for. */
export const Application = v.object({
  ...summaryEntries,
  jobId: Id,
  status: ApplicationStatus,
  /** When, written out ("Applied on 24 June"). */
  appliedOn: Line,
  logo: v.optional(Picture),
});

/** One entry of the message list. */
export const ConversationSummary = v.object({
  lang: Lang,
  id: Id,
  employer: Line,
  /** When the last message came, written out ("11:59", "Yesterday 18:31"). */
  time: Line,
  lastMessage: Paragraph,
  /** Messages not read yet; 0 when none. */
  unread: Count,
  logo: v.optional(Picture),
});

/** Who wrote a message: the user (`send`) or the employer (`received`). */
export const MessageDirection = v.picklist(['send', 'received']);

export const Message = v.object({
  direction: MessageDirection,
  /** The message's lines, shown one under the other. */
  lines: list(Paragraph),
  time: Line,
});

/** One conversation with an employer, oldest message first. */
export const Conversation = v.object({
  lang: Lang,
  id: Id,
  employer: Line,
  subject: Line,
  messages: list(Message),
  logo: v.optional(Picture),
});

/** What a notification is about; it picks the notification's title in the app's language. */
export const NotificationKind = known(['recommendation', 'accepted', 'seen']);

/** One notification. */
export const Notification = v.object({
  lang: Lang,
  id: Id,
  kind: NotificationKind,
  /**
   * The notification's text. `{job_application}` stands where the app's own
   * term for a job application goes, shown in the reader's language.
   */
  text: Paragraph,
  time: Line,
});

/** The signed-in user. */
export const Profile = v.object({
  lang: Lang,
  /** The full name. */
  name: Line,
  /** What the greeting calls the user. */
  firstName: Line,
  /** The user's position ("Senior UI/UX Designer"). */
  role: Line,
  email: Line,
  phone: Line,
  /** Notifications not read yet, for the Account screen's badge. */
  unreadNotifications: Count,
  /** The user's photo for the Account screen; an empty grey square without one. */
  photo: v.optional(Picture),
});

/** The address the sign-in form starts with; a server never hands out a password. */
export const SignInHint = v.object({ lang: Lang, email: Line });

/** The terms of use. */
export const Terms = v.object({ lang: Lang, heading: Line, paragraphs: list(Paragraph) });

/** A list answer: `{ "items": [...] }`. */
export const items = <T extends v.GenericSchema>(item: T) => v.object({ items: list(item) });

export const ResumeList = items(Resume);
export const JobList = items(Job);
export const ApplicationList = items(Application);
export const ConversationList = items(ConversationSummary);
export const NotificationList = items(Notification);

/** One wrong member of a refused request, for the form that sent it. */
export const FieldError = v.object({
  /** A JSON Pointer (RFC 6901) to the member in the request's body ("/email"). */
  pointer: v.pipe(v.string(), v.maxLength(1_000)),
  detail: Line,
  /** What is wrong, for the form's own text: `required`, `invalid`, `too-short`, `too-long`, `taken`. */
  code: v.optional(v.pipe(v.string(), v.maxLength(100))),
});

/**
 * Why the server did not answer (RFC 9457, `application/problem+json`).
 * Every member is optional; the app keeps `errors` for the form that sent
 * the request.
 */
export const Problem = v.object({
  type: v.optional(v.pipe(v.string(), v.maxLength(2_000))),
  title: v.optional(Line),
  status: v.optional(v.pipe(v.number(), v.integer(), v.minValue(100), v.maxValue(599))),
  detail: v.optional(Paragraph),
  instance: v.optional(v.pipe(v.string(), v.maxLength(2_000))),
  /** Names the problem for the app (`wrong_credentials`, `email_taken`, `too_many_tries`, ...). */
  code: v.optional(v.pipe(v.string(), v.maxLength(100))),
  errors: v.optional(list(FieldError)),
});

/**
 * Every named record, by the name docs/openapi.yaml gives it. A record's
 * name is also what wire-names.ts is asked with.
 */
export const records = {
  Line,
  Paragraph,
  Id,
  Lang,
  Picture,
  Cursor,
  Choice,
  SearchOptions,
  SearchQuery,
  SearchResults,
  Job,
  JobDetails,
  JobPage,
  JobList,
  JobSummary,
  Company,
  Resume,
  ResumeList,
  WorkExperience,
  ResumeDraft,
  ApplicationStatus,
  Application,
  ApplicationList,
  ConversationSummary,
  ConversationList,
  MessageDirection,
  Message,
  Conversation,
  NotificationKind,
  Notification,
  NotificationList,
  Profile,
  SignInHint,
  Terms,
  FieldError,
  Problem,
} as const;

export type RecordName = keyof typeof records;
