import type * as v from 'valibot';
import { DataError, type DataSources, type RequestOptions } from '../sources';
import * as schema from '../schemas';
import { fromWire, type WireOptions } from '../wire';
import { HttpClient, type HttpClientOptions } from './http-client';

/*
 * The data sources over the data API of docs/openapi.yaml. The paths and
 * query parameters are here; the records are read through their schemas
 * (schemas.ts), under the member names of wire-names.ts.
 */

/** An id a path can carry as one segment; the API never hands out others. */
const ID = /^[\w.-]+$/;

export interface HttpSourceOptions extends HttpClientOptions, Omit<WireOptions, 'apiOrigin'> {}

/** `DataSources` that read the data API at `baseUrl`. */
export function httpSources(
  baseUrl: string,
  options: Partial<HttpSourceOptions> = {},
): DataSources {
  const client = new HttpClient(baseUrl, options);
  // Each refusal is told once, however often the same answer is read again.
  const told = new Set<string>();
  const wire: WireOptions = {
    names: options.names,
    apiOrigin: new URL(baseUrl).origin,
    onRefusal: (refusal) => {
      const key = `${refusal.path} ${refusal.reason}`;
      if (told.has(key) || told.size >= 1_000) return;
      told.add(key);
      options.onRefusal?.(refusal);
    },
  };

  async function get<S extends v.GenericSchema>(
    path: string,
    record: S,
    request: RequestOptions = {},
    query: Record<string, string> = {},
  ): Promise<v.InferOutput<S>> {
    return fromWire(record, await client.getJson(path, query, request), wire);
  }

  const list = async <T>(
    path: string,
    record: v.GenericSchema<unknown, { readonly items: readonly T[] }>,
    request: RequestOptions = {},
  ): Promise<readonly T[]> => (await get(path, record, request)).items;

  /** The path of the record `id` below `collection`; an id no path can carry is not found. */
  function at(collection: string, id: string, rest = ''): string {
    if (!ID.test(id) || id === '.' || id === '..') {
      throw new DataError('not-found', `No record "${id}" in ${collection}`);
    }
    return `${collection}/${encodeURIComponent(id)}${rest}`;
  }

  return {
    jobs: {
      searchOptions: (request) => get('search-options', schema.SearchOptions, request),
      search: (query, request) =>
        get('jobs', schema.SearchResults, request, {
          text: query.text,
          location: query.location,
          experience: query.experience,
        }),
      job: async (id, request) => get(at('jobs', id), schema.JobDetails, request),
      summary: async (id, request) => get(at('jobs', id, '/summary'), schema.JobSummary, request),
      company: async (id, request) => get(at('companies', id), schema.Company, request),
      companyJobs: async (id, request) =>
        list(at('companies', id, '/jobs'), schema.JobList, request),
    },
    resumes: {
      resumes: (request) => list('me/resumes', schema.ResumeList, request),
      draft: (request) => get('me/resume-draft', schema.ResumeDraft, request),
    },
    myJobs: {
      saved: (request) => list('me/saved-jobs', schema.JobList, request),
      applications: (request) => list('me/applications', schema.ApplicationList, request),
    },
    messages: {
      conversations: (request) => list('me/conversations', schema.ConversationList, request),
      conversation: async (id, request) =>
        get(at('me/conversations', id), schema.Conversation, request),
    },
    account: {
      profile: (request) => get('me/profile', schema.Profile, request),
      notifications: (request) => list('me/notifications', schema.NotificationList, request),
      terms: (request) => get('terms', schema.Terms, request),
      // A server never hands out a password; the form starts with the address alone.
      signInHint: async (request) => ({
        ...(await get('sign-in-hint', schema.SignInHint, request)),
        password: '',
      }),
    },
  };
}
