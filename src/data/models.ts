/*
 * What the screens show, as plain typed records. A source (sample, HTTP, ...)
 * hands these to the screens; screens and shared controls never build them.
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
export interface Choice {
  value: string;
  label: string;
}

/** What a user searches for. Every part may be empty. */
export interface SearchQuery {
  /** Job title, skill or company, as typed. */
  text: string;
  location: string;
  /** The `value` of one of `SearchOptions.experience`, or empty. */
  experience: string;
}

/** The pick lists of the search form. */
export interface SearchOptions extends Texts {
  experience: readonly Choice[];
}

/** A job, as its cards and its own page show it. */
export interface Job extends Texts {
  id: string;
  title: string;
  /** A shorter wording of the title, for the job's own page. */
  shortTitle: string;
  category: string;
  /** The years of experience asked for, as a range ("4-5"), shown before the app's own "Years Exp.". */
  experienceRange: string;
  /** The experience asked for, written out in the job's language ("4-5 Years Exp."). */
  experience: string;
  /** The pay, written out ("$19.00 / Hr"). */
  rate: string;
  /** The skills asked for, as one line. */
  skills: string;
  companyId: string;
  /** The employer's name as the job names it. */
  employer: string;
  location: string;
  /** Whether the user keeps it among the saved jobs. */
  saved: boolean;
}

/** A job's full description, for its own page. */
export interface JobDetails extends Job {
  about: string;
  /** The responsibilities, one line each. */
  duties: readonly string[];
}

/** A job named in short: what an application or the apply screen shows of it. */
export interface JobSummary extends Texts {
  id: string;
  title: string;
  employer: string;
  location: string;
}

/** The result of one search. */
export interface SearchResults extends Texts {
  /** The query as the source read it, shown in the results' search field. */
  query: SearchQuery;
  jobs: readonly Job[];
}

/** An employer's profile. */
export interface Company extends Texts {
  id: string;
  name: string;
  /** What the company does, in one line. */
  trade: string;
  /** The banner picture's address, relative to the app or absolute. */
  banner: string;
  about: string;
  servicesHeading: string;
  services: readonly string[];
}

/** A stored resume file. */
export interface Resume extends Texts {
  id: string;
  /** Whose resume it is. */
  owner: string;
  /** The file's own title ("UI UX Designer. pdf"). */
  title: string;
  /** When it was uploaded, written out ("26 June 2018"). */
  uploadedOn: string;
}

/** A former position, as the resume builder's second step holds it. */
export interface WorkExperience {
  title: string;
  company: string;
  from: string;
  to: string;
}

/** The values the resume builder's three steps start with. */
export interface ResumeDraft extends Texts {
  fullName: string;
  phone: string;
  email: string;
  description: string;
  experience: WorkExperience;
  /** What the skill field holds. */
  skillInput: string;
  skills: readonly string[];
  recommendedSkills: readonly string[];
}

/** Where an application stands; also the class that colours its label. */
export type ApplicationStatus = 'sent' | 'seen' | 'rejected';

/** A job the user applied for. */
export interface Application extends JobSummary {
  jobId: string;
  status: ApplicationStatus;
  /** When, written out ("Applied on 24 June"). */
  appliedOn: string;
}

/** One entry of the message list. */
export interface ConversationSummary extends Texts {
  id: string;
  employer: string;
  /** When the last message came, written out ("11:59", "Yesterday 18:31"). */
  time: string;
  lastMessage: string;
  /** Messages not read yet; 0 when none. */
  unread: number;
}

/** Who wrote a message: the user (`send`) or the employer (`received`). */
export type MessageDirection = 'send' | 'received';

export interface Message {
  direction: MessageDirection;
  /** The message's lines, shown one under the other. */
  lines: readonly string[];
  time: string;
}

/** One conversation with an employer, oldest message first. */
export interface Conversation extends Texts {
  id: string;
  employer: string;
  subject: string;
  messages: readonly Message[];
}

/** What a notification is about; it picks the notification's title in the app's language. */
export type NotificationKind = 'recommendation' | 'accepted' | 'seen';

/** One notification. */
export interface AppNotification extends Texts {
  id: string;
  kind: NotificationKind;
  /**
   * The notification's text. `{job_application}` stands where the app's own
   * term for a job application goes, shown in the reader's language.
   */
  text: string;
  time: string;
}

/** The signed-in user. */
export interface Profile extends Texts {
  /** The full name. */
  name: string;
  /** What the greeting calls the user. */
  firstName: string;
  /** The user's position ("Senior UI/UX Designer"). */
  role: string;
  email: string;
  phone: string;
  /** Notifications not read yet, for the Account screen's badge. */
  unreadNotifications: number;
}

/** What the sign-in form starts with. */
export interface SignInHint extends Texts {
  email: string;
  password: string;
}

/** The terms of use. */
export interface Terms extends Texts {
  heading: string;
  paragraphs: readonly string[];
}
