import { readFileSync } from 'node:fs';
import type {
  AppNotification,
  Application,
  Company,
  Conversation,
  ConversationSummary,
  JobDetails,
  Profile,
  Resume,
  ResumeDraft,
  SearchOptions,
  SearchQuery,
  SignInHint,
  Terms,
} from '../src/data/models.ts';
import { DataError, type DataSources } from '../src/data/sources.ts';
import { sampleSources } from '../src/data/sample/index.ts';
import * as v from 'valibot';
import * as schema from '../src/data/schemas.ts';
import { fromWire } from '../src/data/wire.ts';

/**
 * A data set of one's own for the data server: every record the app shows,
 * as plain JSON. Jobs and companies are looked up by id; a search filters
 * the jobs. A file of this shape is what `DATA_SET=path/to/file.json` reads.
 */
export interface DataSet {
  profile: Profile;
  signInHint: SignInHint;
  searchOptions: SearchOptions;
  jobs: readonly JobDetails[];
  companies: readonly Company[];
  resumes: readonly Resume[];
  resumeDraft: ResumeDraft;
  /** Ids of the jobs the user keeps; those come back with `saved: true`. */
  savedJobIds: readonly string[];
  applications: readonly Application[];
  conversations: readonly (ConversationSummary & Pick<Conversation, 'subject' | 'messages'>)[];
  notifications: readonly AppNotification[];
  terms: Terms;
}

const notFound = (what: string, id: string) => new DataError('not-found', `No ${what} "${id}"`);

const fold = (text: string) => text.toLocaleLowerCase('en').normalize('NFKD');

/** Every word of the text in the job's title, category, skills or employer; the place in its location. */
function matches(job: JobDetails, query: SearchQuery): boolean {
  const haystack = fold([job.title, job.category, job.skills, job.employer].join(' '));
  const words = fold(query.text).split(/\s+/).filter(Boolean);
  return (
    words.every((word) => haystack.includes(word)) &&
    fold(job.location).includes(fold(query.location.trim())) &&
    (!query.experience || job.experienceRange === query.experience)
  );
}

/** `DataSources` that answer from a data set. */
export function dataSetSources(set: DataSet): DataSources {
  const saved = new Set(set.savedJobIds);
  const withSaved = (job: JobDetails): JobDetails => ({ ...job, saved: saved.has(job.id) });
  const job = async (id: string) => {
    const found = set.jobs.find((entry) => entry.id === id);
    if (!found) throw notFound('job', id);
    return withSaved(found);
  };
  const company = async (id: string) => {
    const found = set.companies.find((entry) => entry.id === id);
    if (!found) throw notFound('company', id);
    return found;
  };
  return {
    jobs: {
      searchOptions: async () => set.searchOptions,
      search: async (query) => ({
        lang: set.profile.lang,
        query,
        jobs: set.jobs.filter((entry) => matches(entry, query)).map(withSaved),
      }),
      job,
      summary: async (id) => {
        const { lang, title, employer, location } = await job(id);
        return { lang, id, title, employer, location };
      },
      company,
      companyJobs: async (id) => {
        await company(id);
        return { items: set.jobs.filter((entry) => entry.companyId === id).map(withSaved) };
      },
    },
    resumes: {
      resumes: async () => set.resumes,
      draft: async () => set.resumeDraft,
    },
    myJobs: {
      saved: async () => set.jobs.filter((entry) => saved.has(entry.id)).map(withSaved),
      applications: async () => set.applications,
    },
    messages: {
      conversations: async () =>
        set.conversations.map(({ lang, id, employer, time, lastMessage, unread }) => ({
          lang,
          id,
          employer,
          time,
          lastMessage,
          unread,
        })),
      conversation: async (id) => {
        const found = set.conversations.find((entry) => entry.id === id);
        if (!found) throw notFound('conversation', id);
        const { lang, employer, subject, messages } = found;
        return { lang, id, employer, subject, messages };
      },
    },
    account: {
      profile: async () => set.profile,
      notifications: async () => set.notifications,
      terms: async () => set.terms,
      signInHint: async () => set.signInHint,
    },
  };
}

const list = <T extends v.GenericSchema>(item: T) => v.pipe(v.array(item), v.readonly());

/** A data set file: every record in the app's own member names. */
const DataSetSchema = v.object({
  profile: schema.Profile,
  signInHint: v.object({ ...schema.SignInHint.entries, password: schema.Line }),
  searchOptions: schema.SearchOptions,
  jobs: list(schema.JobDetails),
  companies: list(schema.Company),
  resumes: list(schema.Resume),
  resumeDraft: schema.ResumeDraft,
  savedJobIds: list(schema.Id),
  applications: list(schema.Application),
  conversations: list(
    v.object({ ...schema.ConversationSummary.entries, ...schema.Conversation.entries }),
  ),
  notifications: list(schema.Notification),
  terms: schema.Terms,
});

/**
 * `value` as a data set, once every record has passed the app's own schemas;
 * else the `malformed` DataError naming the first bad member, so that a
 * mistake in a file shows when the server starts, not as an error look in
 * the app. Pictures must be files of the app here.
 */
export function checkDataSet(value: unknown): DataSet {
  return fromWire(DataSetSchema, value, {
    onRefusal: ({ path, reason }) => {
      throw new DataError('malformed', `${path}: ${reason}`);
    },
  });
}

const harbourFile = new URL('./data-sets/harbour.json', import.meta.url);

/**
 * The harbour set with `count` jobs, for lists that come a page at a time:
 * each a copy of one of the harbour jobs, numbered in its id and title
 * ("0042 Route planner for regional deliveries"), in the harbour companies.
 */
export function thousandsSet(count = 3_000): DataSet {
  const harbour = checkDataSet(JSON.parse(readFileSync(harbourFile, 'utf8')));
  const jobs = Array.from({ length: count }, (_, index) => {
    const job = harbour.jobs[index % harbour.jobs.length]!;
    const number = String(index + 1).padStart(4, '0');
    return { ...job, id: `job-${number}`, title: `${number} ${job.title}` };
  });
  return { ...harbour, jobs, savedJobIds: [] };
}

/**
 * The sources a data set name stands for: `sample` (the app's own sample
 * content), `harbour` (data-sets/harbour.json, a different set of jobs,
 * employers and conversations), `thousands` (the harbour set with 3,000
 * jobs), or the path of a JSON file of one's own.
 */
export function sourcesNamed(name: string): DataSources {
  if (name === 'sample') return sampleSources;
  if (name === 'thousands') return dataSetSources(thousandsSet());
  const file = name === 'harbour' ? harbourFile : name;
  return dataSetSources(checkDataSet(JSON.parse(readFileSync(file, 'utf8'))));
}
