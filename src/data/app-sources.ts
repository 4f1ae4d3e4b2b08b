import type { DataSources } from './sources';
import { sampleSources } from './sample';
import { lazyHttpSources, timeoutSetting } from './http/lazy-http-sources';

const dataUrl = import.meta.env.VITE_DATA_URL;

/**
 * The sources the app runs on, chosen when it is built. The sample source
 * answers from the content built into the app; with `VITE_DATA_URL` set, the
 * HTTP source reads the data API at that address instead (its code loads with
 * the first request). A source for another kind of back end implements the
 * same interfaces and takes their place here.
 */
export const appSources: DataSources = dataUrl
  ? lazyHttpSources(dataUrl, { timeoutMs: timeoutSetting(import.meta.env.VITE_DATA_TIMEOUT_MS) })
  : sampleSources;
