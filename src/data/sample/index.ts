/*
 * Answers the whole `DataSources` interface from the constants in content.ts, with no request and
 * no stored state. Look-ups by id compare with the sample ids and either settle with a record or
 * reject with a 'not-found' `DataError`.
 */
import { DataError, type DataSources } from '../sources';
import { settled } from '../settled';
import type { SearchQuery } from '../models';
import * as content from './content';

/*
 * The sample source: the template's fixed content, answered at once (every
 * promise is `settled`, so screens draw it in their first frame). Any query
 * finds the one job; every list repeats it as the design shows.
 */

const times = <T>(count: number, item: T): readonly T[] =>
  Array.from({ length: count }, () => item);

/**
 * Rejects instead of throwing, so a caller meets an unknown id the same way as a failed request:
 * through the promise.
 */
const notFound = (what: string, id: string) =>
  Promise.reject(new DataError('not-found', `No ${what} "${id}"`));

/**
 * Nothing is trimmed, so a text of one space already counts as a query and is echoed.
 */
const isEmpty = (query: SearchQuery) => !query.text && !query.location && !query.experience;

export const sampleSources: DataSources = {
  jobs: {
    searchOptions: () => settled(content.searchOptions),
    // Gives four references to one job, so all results have the same id. Without a `next` cursor
    // there is no further page to ask for.
    search: (query) =>
      settled({
        lang: content.job.lang,
        query: isEmpty(query) ? content.defaultQuery : query,
        jobs: times(content.repeats.results, content.job),
      }),
    job: (id) => (id === content.job.id ? settled(content.job) : notFound('job', id)),
    summary: (id) => (id === content.job.id ? settled(content.jobSummary) : notFound('job', id)),
    company: (id) =>
      id === content.company.id ? settled(content.company) : notFound('company', id),
    companyJobs: (id) =>
      id === content.company.id
        ? settled({ items: times(content.repeats.openings, content.job) })
        : notFound('company', id),
  },
  resumes: {
    resumes: () => settled(content.resumes),
    draft: () => settled(content.resumeDraft),
  },
  myJobs: {
    // The spread makes a new object, so `content.job` itself stays unsaved.
    saved: () => settled(times(content.repeats.saved, { ...content.job, saved: true })),
    applications: () => settled(content.applications),
  },
  messages: {
    conversations: () => settled(content.conversations),
    // The id has to be in the list; 'leo' then gets the shared messages under the id 'leo'.
    conversation: (id) =>
      content.conversations.some((entry) => entry.id === id)
        ? settled({ ...content.conversation, id })
        : notFound('conversation', id),
  },
  account: {
    profile: () => settled(content.profile),
    notifications: () => settled(content.notifications),
    terms: () => settled(content.terms),
    signInHint: () => settled(content.signInHint),
  },
};
