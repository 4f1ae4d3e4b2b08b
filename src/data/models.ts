import type { InferOutput } from 'valibot';
import type * as schema from './schemas';

/*
 * What the screens show, as plain typed records. A source (sample, HTTP, ...)
 * hands these to the screens; screens and shared controls never build them.
 * Each type is the output of its schema in schemas.ts, where its members are
 * described; this file only names them for the rest of the app.
 *
 * Every record that carries texts names the language they are written in
 * (`lang`, a BCP 47 tag such as "en"). Screens mark those texts with it, so a
 * page in another language reads them in their own language and direction.
 * Ids are opaque strings: a screen passes them back to its source to look the
 * record up, and never reads anything into them.
 */

/** A BCP 47 language tag: "en", "ar", "pt-BR". */
export type LangTag = string;

/** Something that carries texts, and the language they are written in. */
export interface Texts {
  lang: LangTag;
}

/** One entry of a pick list: the value a form keeps, and the label it shows. */
export type Choice = InferOutput<typeof schema.Choice>;
/** What a user searches for. Every part may be empty. */
export type SearchQuery = InferOutput<typeof schema.SearchQuery>;
/** The pick lists of the search form. */
export type SearchOptions = InferOutput<typeof schema.SearchOptions>;
/** A job, as its cards and its own page show it. */
export type Job = InferOutput<typeof schema.Job>;
/** A job's full description, for its own page. */
export type JobDetails = InferOutput<typeof schema.JobDetails>;
/** A job named in short: what an application or the apply screen shows of it. */
export type JobSummary = InferOutput<typeof schema.JobSummary>;
/** One search's answer, a page at a time; `next` asks for the page after it. */
export type SearchResults = InferOutput<typeof schema.SearchResults>;
/** One page of jobs; `next` asks for the page after it. */
export type JobPage = InferOutput<typeof schema.JobPage>;
/** An employer's profile. */
export type Company = InferOutput<typeof schema.Company>;
/** A stored resume file. */
export type Resume = InferOutput<typeof schema.Resume>;
/** A former position, as the resume builder's second step holds it. */
export type WorkExperience = InferOutput<typeof schema.WorkExperience>;
/** The values the resume builder's three steps start with. */
export type ResumeDraft = InferOutput<typeof schema.ResumeDraft>;
/** Where an application stands; also the class that colours its label (`other`: a neutral look). */
export type ApplicationStatus = InferOutput<typeof schema.ApplicationStatus>;
/** A job the user applied for. */
export type Application = InferOutput<typeof schema.Application>;
/** One entry of the message list. */
export type ConversationSummary = InferOutput<typeof schema.ConversationSummary>;
/** Who wrote a message: the user (`send`) or the employer (`received`). */
export type MessageDirection = InferOutput<typeof schema.MessageDirection>;
export type Message = InferOutput<typeof schema.Message>;
/** One conversation with an employer, oldest message first. */
export type Conversation = InferOutput<typeof schema.Conversation>;
/** What a notification is about; it picks the notification's title (`other`: a neutral one). */
export type NotificationKind = InferOutput<typeof schema.NotificationKind>;
/** One notification. */
export type AppNotification = InferOutput<typeof schema.Notification>;
/** The signed-in user. */
export type Profile = InferOutput<typeof schema.Profile>;
/** What the sign-in form starts with; the data API gives the address alone. */
export type SignInHint = InferOutput<typeof schema.SignInHint> & { password: string };
/** The terms of use. */
export type Terms = InferOutput<typeof schema.Terms>;
/** Why a server refused or failed (RFC 9457), as far as it said. */
export type Problem = InferOutput<typeof schema.Problem>;
/** One wrong member of a refused request. */
export type FieldError = InferOutput<typeof schema.FieldError>;
