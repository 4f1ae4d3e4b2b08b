import type { DataSources } from '../sources';
import type { HttpSourceOptions } from './http-sources';

/** The methods of each source, so that every one can be passed on before the code has loaded. */
const methods = {
  jobs: ['searchOptions', 'search', 'job', 'summary', 'company', 'companyJobs'],
  resumes: ['resumes', 'draft'],
  myJobs: ['saved', 'applications'],
  messages: ['conversations', 'conversation'],
  account: ['profile', 'notifications', 'terms', 'signInHint'],
} as const satisfies { [Area in keyof DataSources]: readonly (keyof DataSources[Area])[] };

// Fails to compile when a source gains a method that is missing above.
type Unlisted = {
  [Area in keyof DataSources]: Exclude<keyof DataSources[Area], (typeof methods)[Area][number]>;
}[keyof DataSources];
const everyMethod: Record<Unlisted, never> = {};
void everyMethod;

/** A positive whole number from a setting, at most `max`; else `fallback`. */
export function wholeSetting(
  text: string | undefined,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 && value <= max ? value : fallback;
}

/** How long a request may take: a positive whole number of milliseconds from the setting, else 10 s. */
export const timeoutSetting = (text: string | undefined): number => wholeSetting(text, 10_000);

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * The HTTP sources, with their code (client, JSON reading) fetched on the
 * first request rather than with the first screen. A failed fetch of that
 * code rejects the request, and the next request tries again.
 */
export function lazyHttpSources(
  baseUrl: string,
  options: Partial<HttpSourceOptions> = {},
): DataSources {
  let loading: Promise<DataSources> | undefined;
  let loaded: DataSources | undefined;
  const load = () =>
    (loading ??= import('./http-sources').then(
      ({ httpSources }) => (loaded = httpSources(baseUrl, options)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const call = (sources: DataSources, name: keyof DataSources, method: string, args: unknown[]) =>
    (sources[name] as unknown as Record<string, AnyMethod>)[method]!(...args);
  // Once the code is there, a call hands back the source's own promise: one it
  // marked as already held, or as stale (settled.ts), stays marked.
  const area = (name: keyof DataSources) =>
    Object.fromEntries(
      methods[name].map((method) => [
        method,
        (...args: unknown[]) =>
          loaded
            ? call(loaded, name, method, args)
            : load().then((sources) => call(sources, name, method, args)),
      ]),
    );
  return {
    jobs: area('jobs') as unknown as DataSources['jobs'],
    resumes: area('resumes') as unknown as DataSources['resumes'],
    myJobs: area('myJobs') as unknown as DataSources['myJobs'],
    messages: area('messages') as unknown as DataSources['messages'],
    account: area('account') as unknown as DataSources['account'],
  };
}
