import type * as v from 'valibot';
import { DataError, type DataSources, type RequestOptions } from '../sources';
import * as schema from '../schemas';
import { fromWire, type WireOptions } from '../wire';
import { HttpClient, type HttpClientOptions } from './http-client';
import { DataCache, cacheKeys as key, type CacheOptions } from './cache';
import { onRecordsInvalid, type ChangedRecords } from '../changes';
import { onForgetAnswers, savedAnswers } from '../saved-answers';

/*
 * The data sources over the data API of docs/openapi.yaml. The paths and
 * query parameters are here; the records are read through their schemas
 * (schemas.ts), under the member names of wire-names.ts.
 */

/** An id a path can carry as one segment; the API never hands out others. */
const ID = /^[\w.-]+$/;

export interface HttpSourceOptions
  extends HttpClientOptions, Omit<WireOptions, 'apiOrigin'>, Omit<CacheOptions, 'now'> {
  /**
   * The cache the answers go through; a new one (with the settings above)
   * when not given. Whoever writes to the data API holds it, to invalidate
   * what a write changed (`DataCache.invalidate`, by `cacheKeys`).
   */
  cache: DataCache;
  /** How many jobs a page of results holds at most (sent as `limit`). */
  pageSize: number;
}

/** The answers each kind of write changes. */
const changedKeys: Record<ChangedRecords, (key: string) => boolean> = {
  profile: (k) => k === key.profile || k === key.notifications,
  // Every list and job carries its saved mark.
  saved: (k) => /^(saved-jobs|job\/|search\?|company-jobs\/)/.test(k),
  applications: (k) => k === key.applications,
  resumes: (k) => k === key.resumes || k === key.draft,
  conversations: (k) => k.startsWith('conversation'),
};

/** `DataSources` that read the data API at `baseUrl`. */
export function httpSources(
  baseUrl: string,
  options: Partial<HttpSourceOptions> = {},
): DataSources {
  const client = new HttpClient(baseUrl, options);
  const cache =
    options.cache ??
    new DataCache({
      store: savedAnswers,
      // The answers of the list and detail screens, not the pages after a first one.
      keep: (key) => !/#.+$/.test(key),
      ...options,
    });
  if (!options.cache) {
    onForgetAnswers(() => cache.clear());
    onRecordsInvalid((records) => {
      if (records === 'all') return cache.clear();
      for (const record of records) cache.invalidate(changedKeys[record]);
    });
  }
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

  /** The record at `path`, through the cache under `key`. */
  function get<S extends v.GenericSchema>(
    key: string,
    path: string,
    record: S,
    request: RequestOptions = {},
    query: Record<string, string> = {},
  ): Promise<v.InferOutput<S>> {
    return cache.read(
      key,
      async (signal) => fromWire(record, await client.getJson(path, query, { signal }), wire),
      request.signal,
    );
  }

  /** The entries of the list at `path`: the cache keeps the list itself, so a stale one stays stale. */
  const list = <T>(
    key: string,
    path: string,
    record: v.GenericSchema<unknown, { readonly items: readonly T[] }>,
    request: RequestOptions = {},
  ): Promise<readonly T[]> =>
    cache.read(
      key,
      async (signal) => fromWire(record, await client.getJson(path, {}, { signal }), wire).items,
      request.signal,
    );

  const limit = String(options.pageSize ?? 20);
  const page = (cursor: string) => ({ cursor, limit });

  /** The path of the record `id` below `collection`; an id no path can carry is not found. */
  function at(collection: string, id: string, rest = ''): string {
    if (!ID.test(id) || id === '.' || id === '..') {
      throw new DataError('not-found', `No record "${id}" in ${collection}`);
    }
    return `${collection}/${encodeURIComponent(id)}${rest}`;
  }

  return {
    jobs: {
      searchOptions: (request) =>
        get(key.searchOptions, 'search-options', schema.SearchOptions, request),
      search: (query, request) => {
        const params = { text: query.text, location: query.location, experience: query.experience };
        const cursor = request?.cursor ?? '';
        return get(
          key.search(JSON.stringify(params), cursor),
          'jobs',
          schema.SearchResults,
          request,
          {
            ...params,
            ...page(cursor),
          },
        );
      },
      job: async (id, request) => get(key.job(id), at('jobs', id), schema.JobDetails, request),
      summary: async (id, request) =>
        get(key.summary(id), at('jobs', id, '/summary'), schema.JobSummary, request),
      company: async (id, request) =>
        get(key.company(id), at('companies', id), schema.Company, request),
      companyJobs: async (id, request) => {
        const cursor = request?.cursor ?? '';
        return get(
          key.companyJobs(id, cursor),
          at('companies', id, '/jobs'),
          schema.JobPage,
          request,
          page(cursor),
        );
      },
    },
    resumes: {
      resumes: (request) => list(key.resumes, 'me/resumes', schema.ResumeList, request),
      draft: (request) => get(key.draft, 'me/resume-draft', schema.ResumeDraft, request),
    },
    myJobs: {
      saved: (request) => list(key.saved, 'me/saved-jobs', schema.JobList, request),
      applications: (request) =>
        list(key.applications, 'me/applications', schema.ApplicationList, request),
    },
    messages: {
      conversations: (request) =>
        list(key.conversations, 'me/conversations', schema.ConversationList, request),
      conversation: async (id, request) =>
        get(key.conversation(id), at('me/conversations', id), schema.Conversation, request),
    },
    account: {
      profile: (request) => get(key.profile, 'me/profile', schema.Profile, request),
      notifications: (request) =>
        list(key.notifications, 'me/notifications', schema.NotificationList, request),
      terms: (request) => get(key.terms, 'terms', schema.Terms, request),
      // A server never hands out a password; the form starts with the address alone.
      signInHint: (request) =>
        cache.read(
          key.signInHint,
          async (signal) => ({
            ...fromWire(
              schema.SignInHint,
              await client.getJson('sign-in-hint', {}, { signal }),
              wire,
            ),
            password: '',
          }),
          request?.signal,
        ),
    },
  };
}
