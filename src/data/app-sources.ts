import type { DataSources } from './sources';
import type { Writes } from './writes';
import type { Refusal } from './wire';
import { sampleSources } from './sample';
import { lazyHttpSources, timeoutSetting, wholeSetting } from './http/lazy-http-sources';
import { lazyBackend } from './auth/lazy-backend';

const dataUrl = import.meta.env.VITE_DATA_URL;
const timeoutMs = timeoutSetting(import.meta.env.VITE_DATA_TIMEOUT_MS);
const backend = dataUrl ? lazyBackend(dataUrl, timeoutMs) : undefined;

/**
 * The refusal hook: told once of each part of a data API answer the app
 * could not use as sent (a list entry left out, a state shown neutrally, a
 * picture not loaded), with its path, member and why. In development it
 * goes to the console, so a back end's developer sees at once what their
 * server sent wrong; send it to your error reporting here in a release.
 */
export function onRefusal({ path, member, reason }: Refusal): void {
  // The one place a refusal is written out, and only for the developer's own eyes.
  // eslint-disable-next-line no-console
  if (import.meta.env.DEV) console.warn(`data API: ${path} (${member}): ${reason}`);
}

/**
 * The sources the app runs on, chosen when it is built. The sample source
 * answers from the content built into the app; with `VITE_DATA_URL` set, the
 * HTTP source reads the data API at that address instead (its code loads with
 * the first request), every request carrying the session's access token. A
 * source for another kind of back end implements the same interfaces and
 * takes their place here.
 */
export const appSources: DataSources =
  dataUrl && backend
    ? lazyHttpSources(dataUrl, {
        timeoutMs,
        pageSize: wholeSetting(import.meta.env.VITE_DATA_PAGE_SIZE, 20, 100),
        freshMs: wholeSetting(import.meta.env.VITE_DATA_FRESH_MS, 60_000),
        fetcher: backend.fetch,
        onRefusal,
      })
    : sampleSources;

/** What the screens change on the back end; none with the sample source. */
export const appWrites: Writes | undefined = backend?.writes;
