/*
 * Wraps one `DataSources` in another of the same shape, whose methods read the base and then
 * adjust the answer with rows from the store. The user is fixed when the wrapper is built, but the
 * store is queried on each read, so a write shows up in the next read through the same object.
 * Reads that need an account throw when there is none, and the profile and draft also depend on
 * whether the user is the data set's own. Seeding creates the account that passes that test.
 */
import type {
  Application,
  Conversation,
  ConversationSummary,
  Job,
  JobDetails,
  Profile,
  Resume,
  ResumeDraft,
} from '../src/data/models.ts';
import { DataError, type DataSources } from '../src/data/sources.ts';
import { normalEmail, type Store, type User } from './store/store.ts';

/*
 * The data set seen by one user: its jobs, companies and conversations as
 * they are, with what the store keeps for the user laid over them (saved
 * jobs, applications, sent messages, the draft, made resumes, notifications
 * read). Signed out, only the public records answer.
 */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Works in UTC, so the server's time zone never shifts the day. Months count from 0, which fits
 * the array index: 0 ms gives `1 January`.
 */
const dayMonth = (ms: number) => {
  const date = new Date(ms);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
};
const clock = (ms: number) => new Date(ms).toISOString().slice(11, 16);

export const signedOut = () => new DataError('server', 'signed out');

export function userSources(base: DataSources, store: Store, user: User | undefined): DataSources {
  const changed = () => (user ? store.savedJobs(user.id) : new Map<string, boolean>());
  // `??` lets a stored false win over the job's own true; only a job without a row falls back to
  // the data set, or to false when signed out. The default argument queries the store, so lists
  // pass one map for all their jobs.
  const marked = <T extends Job>(job: T, saved = changed()): T => ({
    ...job,
    saved: saved.get(job.id) ?? (user ? job.saved : false),
  });
  const me = (): User => {
    if (!user) throw signedOut();
    return user;
  };
  /** The data set's own user reads its records as they are; another sees its own name on them. */
  const ownUser = async () => {
    // Only the hint needs normalizing, since `createUser` stored the user's address that way.
    const { email } = await base.account.signInHint();
    return user !== undefined && normalEmail(email) === user.email;
  };

  return {
    jobs: {
      ...base.jobs,
      search: async (query, options) => {
        const results = await base.jobs.search(query, options);
        const saved = changed();
        return { ...results, jobs: results.jobs.map((job) => marked(job, saved)) };
      },
      job: async (id) => marked(await base.jobs.job(id)),
      companyJobs: async (id, options) => {
        const saved = changed();
        const page = await base.jobs.companyJobs(id, options);
        return { ...page, items: page.items.map((job) => marked(job, saved)) };
      },
    },
    resumes: {
      resumes: async () => {
        const { name } = me();
        const made = store.madeResumes(me().id).map((resume): Resume => ({
          lang: 'en',
          id: resume.id,
          owner: name,
          title: resume.title,
          uploadedOn: `${dayMonth(resume.createdAt)} ${new Date(resume.createdAt).getUTCFullYear()}`,
        }));
        return [...made, ...(await base.resumes.resumes())];
      },
      draft: async () => {
        const { id, name, email, phone } = me();
        // A stored draft replaces the data set's one whole; nothing is merged into it.
        const stored = store.draft(id) as ResumeDraft | undefined;
        if (stored) return stored;
        const draft = await base.resumes.draft();
        return (await ownUser()) ? draft : { ...draft, fullName: name, email, phone };
      },
    },
    myJobs: {
      // The data set's saved jobs less those unsaved, after the ones saved since, latest first.
      saved: async () => {
        // If the data set saves A and B, and the user unsaved B and then saved C, the result is C,
        // A. A job in both lists stays in its data set position and is not added twice.
        const saved = changed();
        me();
        const kept = (await base.myJobs.saved()).filter((job) => saved.get(job.id) !== false);
        // A job that fails to load becomes undefined and is dropped below, so one bad id doesn't
        // reject the whole list.
        const added = await Promise.all(
          [...saved]
            .filter(([id, on]) => on && !kept.some((job) => job.id === id))
            .map(([id]) => base.jobs.job(id).catch(() => undefined)),
        );
        const found = added.filter((job): job is JobDetails => job !== undefined);
        return [...found, ...kept].map((job) => ({ ...job, saved: true }));
      },
      applications: async () => {
        const made = await Promise.all(
          store.applications(me().id).map(async (entry): Promise<Application> => {
            const summary = await base.jobs.summary(entry.jobId);
            return {
              ...summary,
              jobId: entry.jobId,
              status: 'sent',
              appliedOn: `Applied on ${dayMonth(entry.createdAt)}`,
            };
          }),
        );
        // The store's entries must stay first and in store order: the application write finds its
        // answer in this list by its index in the store's list.
        return [...made, ...(await base.myJobs.applications())];
      },
    },
    messages: {
      conversations: async () =>
        (await base.messages.conversations()).map((entry): ConversationSummary => {
          // The store gives messages oldest first, so the last one is the newest.
          const last = store.messages(me().id, entry.id).at(-1);
          return last ? { ...entry, lastMessage: last.text, time: clock(last.createdAt) } : entry;
        }),
      conversation: async (id): Promise<Conversation> => {
        const found = await base.messages.conversation(id);
        const sent = store.messages(me().id, id).map((message) => ({
          direction: 'send' as const,
          lines: [message.text],
          time: clock(message.createdAt),
        }));
        return { ...found, messages: [...found.messages, ...sent] };
      },
    },
    account: {
      ...base.account,
      profile: async (): Promise<Profile> => {
        const { id, name, email, phone } = me();
        const profile = await base.account.profile();
        // No store method removes the read mark, so the count stays 0 once it is set.
        const unreadNotifications = store.notificationsRead(id) ? 0 : profile.unreadNotifications;
        if (await ownUser()) return { ...profile, unreadNotifications };
        const firstName = name.split(/\s+/)[0] ?? name;
        return { ...profile, name, firstName, email, phone, unreadNotifications };
      },
      notifications: async () => {
        me();
        return base.account.notifications();
      },
    },
  };
}

/** The account of the data set's own user (the sign-in hint's address), made once. */
export async function seedDemoUser(base: DataSources, store: Store, password: string) {
  const [{ email }, { name, phone }] = await Promise.all([
    base.account.signInHint(),
    base.account.profile(),
  ]);
  // An address already registered gives `taken`, which is ignored here: seeding again over a kept
  // database leaves the account and its password as they were.
  await store.createUser({ name, email, phone, password });
}
