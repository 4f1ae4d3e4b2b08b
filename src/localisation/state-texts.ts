/**
 * What a screen says while its data loads, when there is none, when it
 * could not be loaded (and what it is called then), and when it is the
 * user's own with nobody signed in, in English here and in each other
 * language in its file of languages/. Like the control names, these few
 * texts stay out of the translation files.
 */
import { languageLookup } from './language-texts';

const english = {
  loading: 'Loading…',
  empty: 'Nothing here yet.',
  noResults: 'No jobs match this search.',
  error: 'This could not be loaded.',
  retry: 'Try again',
  /* What a screen whose data could not be loaded is called instead of its data's name. */
  jobDetails: 'Job details',
  companyProfile: 'Company profile',
  conversation: 'Conversation',
  sendWaiting:
    'Nothing was sent: the job and your resumes are still loading. Tap Send again in a moment.',
  sendFailedLoad:
    'Nothing was sent: the job or your resumes could not be loaded. Try again, then tap Send.',
  sendNoResume: 'Nothing was sent: there is no resume to send. Add one below, then tap Send.',
  chatFailed: 'The chat could not be opened. Check your connection and try again.',
  signedOut: 'Sign in to see this.',
} satisfies Record<string, string>;

export type StateText = keyof typeof english;

/** The text `name` in `lang`, by default the page's language; English where the language has none. */
export const stateText = languageLookup('state', english);
