import { createContext } from '@lit/context';
import type {
  AppNotification,
  Application,
  Company,
  Conversation,
  ConversationSummary,
  Job,
  JobDetails,
  JobPage,
  JobSummary,
  Problem,
  Profile,
  Resume,
  ResumeDraft,
  SearchOptions,
  SearchQuery,
  SearchResults,
  SignInHint,
  Terms,
} from './models';

/*
 * Where the screens get their data: one source per area, each method a
 * promise. The app root provides one `DataSources` bundle through
 * `dataContext`; a screen asks for it and never imports an implementation.
 *
 * A method rejects with a `DataError` when it cannot answer; a look-up by an
 * id the source does not know rejects with kind `not-found`.
 */

/** Passed to every method; a source stops work and rejects when `signal` aborts. */
export interface RequestOptions {
  signal?: AbortSignal;
}

/** For a list that comes a page at a time. */
export interface PageOptions extends RequestOptions {
  /** The `next` of the page before; the first page without it. */
  cursor?: string;
}

export interface JobSource {
  /** The pick lists of the search form. */
  searchOptions(options?: RequestOptions): Promise<SearchOptions>;
  /** One page of the jobs found; its `next`, when given, is the `cursor` of the page after it. */
  search(query: SearchQuery, options?: PageOptions): Promise<SearchResults>;
  job(id: string, options?: RequestOptions): Promise<JobDetails>;
  /** The job `id` named in short, as the apply screen shows it. */
  summary(id: string, options?: RequestOptions): Promise<JobSummary>;
  company(id: string, options?: RequestOptions): Promise<Company>;
  /** One page of the open jobs of the company `id`, as `search` gives its pages. */
  companyJobs(id: string, options?: PageOptions): Promise<JobPage>;
}

export interface ResumeSource {
  /** The user's stored resumes. */
  resumes(options?: RequestOptions): Promise<readonly Resume[]>;
  /** What the resume builder's steps start with. */
  draft(options?: RequestOptions): Promise<ResumeDraft>;
}

export interface MyJobsSource {
  saved(options?: RequestOptions): Promise<readonly Job[]>;
  /** The user's applications, newest first. */
  applications(options?: RequestOptions): Promise<readonly Application[]>;
}

export interface MessageSource {
  /** The user's conversations, the latest message first. */
  conversations(options?: RequestOptions): Promise<readonly ConversationSummary[]>;
  conversation(id: string, options?: RequestOptions): Promise<Conversation>;
}

export interface AccountSource {
  profile(options?: RequestOptions): Promise<Profile>;
  /** The user's notifications, newest first. */
  notifications(options?: RequestOptions): Promise<readonly AppNotification[]>;
  terms(options?: RequestOptions): Promise<Terms>;
  /** What the sign-in form starts with. */
  signInHint(options?: RequestOptions): Promise<SignInHint>;
}

/** Every source the screens use. */
export interface DataSources {
  jobs: JobSource;
  resumes: ResumeSource;
  myJobs: MyJobsSource;
  messages: MessageSource;
  account: AccountSource;
}

/**
 * Why a source could not answer: `not-found` (no such id), `offline` (no
 * network), `timeout` (no answer in time), `server` (the server failed or
 * refused), `malformed` (an answer the source cannot read), `signed-out`
 * (the user's own records, with nobody signed in).
 */
export type DataErrorKind =
  'not-found' | 'offline' | 'timeout' | 'server' | 'malformed' | 'signed-out';

export class DataError extends Error {
  override readonly name = 'DataError';
  /**
   * What the server said of its failure (RFC 9457 problem details, or the
   * older `{ "error": { code, message } }` read into that shape), when it
   * said anything. `problem.errors` names the wrong members of a refused
   * request, for the form that sent it.
   */
  readonly problem: Problem | undefined;

  constructor(
    readonly kind: DataErrorKind,
    message: string = kind,
    options?: { cause?: unknown; problem?: Problem },
  ) {
    super(message, options);
    this.problem = options?.problem;
  }
}

/** The data sources, provided by the app root. */
export const dataContext = createContext<DataSources>('app.data');
