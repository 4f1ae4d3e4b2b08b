import type { DataSources } from './sources';
import type { Writes } from './writes';
import { sampleSources } from './sample';
import { lazyHttpSources, timeoutSetting } from './http/lazy-http-sources';
import { lazyBackend } from './auth/lazy-backend';

const dataUrl = import.meta.env.VITE_DATA_URL;
const timeoutMs = timeoutSetting(import.meta.env.VITE_DATA_TIMEOUT_MS);
const backend = dataUrl ? lazyBackend(dataUrl, timeoutMs) : undefined;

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
    ? lazyHttpSources(dataUrl, { timeoutMs, fetcher: backend.fetch })
    : sampleSources;

/** What the screens change on the back end; none with the sample source. */
export const appWrites: Writes | undefined = backend?.writes;
