import type { Writes } from '../writes';
import type { Fetch } from './requests';
import type { httpBackend } from './backend';

type Backend = ReturnType<typeof httpBackend>;

/**
 * The session and the writes with their code fetched at the first request,
 * beside the HTTP source's: a failed fetch of the code fails that request,
 * and the next one tries again.
 */
export function lazyBackend(baseUrl: string, timeoutMs: number): { fetch: Fetch; writes: Writes } {
  let loading: Promise<Backend> | undefined;
  const load = () =>
    (loading ??= import('./backend').then(
      ({ httpBackend }) => httpBackend(baseUrl, timeoutMs),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const writes = async () => (await load()).writes;
  return {
    fetch: async (input, init) => (await load()).session.fetch(input, init),
    writes: {
      account: {
        signIn: async (email, password) => (await writes()).account.signIn(email, password),
        signUp: async (fields) => (await writes()).account.signUp(fields),
        resetPassword: async (email) => (await writes()).account.resetPassword(email),
        signOut: async () => (await writes()).account.signOut(),
      },
      saveJob: async (jobId, saved) => (await writes()).saveJob(jobId, saved),
      apply: async (jobId, resumeId, key) => (await writes()).apply(jobId, resumeId, key),
      sendMessage: async (id, clientId, text) => (await writes()).sendMessage(id, clientId, text),
      makeResume: async (draft) => (await writes()).makeResume(draft),
      markNotificationsRead: async () => (await writes()).markNotificationsRead(),
    },
  };
}
