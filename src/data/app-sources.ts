import type { DataSources } from './sources';
import { sampleSources } from './sample';

/**
 * The sources the app runs on, chosen when it is built. The sample source
 * answers from the content built into the app; a source for a back end
 * implements the same interfaces and takes its place here.
 */
export const appSources: DataSources = sampleSources;
