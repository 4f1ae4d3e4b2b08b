import { DataError, type DataSources, type RequestOptions } from '../sources';
import { HttpClient, type HttpClientOptions } from './http-client';
import * as read from './read-models';

/*
 * The data sources over the data API of docs/openapi.yaml. The paths and
 * query parameters are here; the JSON member names are in read-models.ts.
 */

/** An id a path can carry as one segment; the API never hands out others. */
const ID = /^[\w.-]+$/;

/** `DataSources` that read the data API at `baseUrl`. */
export function httpSources(
  baseUrl: string,
  options: Partial<HttpClientOptions> = {},
): DataSources {
  const client = new HttpClient(baseUrl, options);
  const apiOrigin = new URL(baseUrl).origin;

  async function get<T>(
    path: string,
    reader: (value: unknown) => T,
    request: RequestOptions = {},
    query: Record<string, string> = {},
  ): Promise<T> {
    return reader(await client.getJson(path, query, request));
  }

  /** The path of the record `id` below `collection`; an id no path can carry is not found. */
  function at(collection: string, id: string, rest = ''): string {
    if (!ID.test(id) || id === '.' || id === '..') {
      throw new DataError('not-found', `No record "${id}" in ${collection}`);
    }
    return `${collection}/${encodeURIComponent(id)}${rest}`;
  }

  const itemsOf =
    <T>(reader: (value: unknown, at: string) => T) =>
    (value: unknown) =>
      read.items(value, reader);

  return {
    jobs: {
      searchOptions: (request) => get('search-options', read.searchOptions, request),
      search: (query, request) =>
        get('jobs', read.searchResults, request, {
          text: query.text,
          location: query.location,
          experience: query.experience,
        }),
      job: async (id, request) => get(at('jobs', id), read.jobDetails, request),
      summary: async (id, request) => get(at('jobs', id, '/summary'), read.jobSummary, request),
      company: async (id, request) =>
        get(at('companies', id), (value) => read.company(value, apiOrigin), request),
      companyJobs: async (id, request) =>
        get(at('companies', id, '/jobs'), itemsOf(read.job), request),
    },
    resumes: {
      resumes: (request) => get('me/resumes', itemsOf(read.resume), request),
      draft: (request) => get('me/resume-draft', read.resumeDraft, request),
    },
    myJobs: {
      saved: (request) => get('me/saved-jobs', itemsOf(read.job), request),
      applications: (request) => get('me/applications', itemsOf(read.application), request),
    },
    messages: {
      conversations: (request) =>
        get('me/conversations', itemsOf(read.conversationSummary), request),
      conversation: async (id, request) =>
        get(at('me/conversations', id), read.conversation, request),
    },
    account: {
      profile: (request) => get('me/profile', read.profile, request),
      notifications: (request) => get('me/notifications', itemsOf(read.notification), request),
      terms: (request) => get('terms', read.terms, request),
      signInHint: (request) => get('sign-in-hint', read.signInHint, request),
    },
  };
}
