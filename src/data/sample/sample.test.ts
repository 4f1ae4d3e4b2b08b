/*
 * Checks the sample source through its public methods: that answers are there without waiting,
 * that ids lead from one record to the next, and that unknown ids are refused. The expected texts
 * and counts are those of content.ts, so an edit there may need one here.
 */
import { describe, expect, it } from 'vitest';
import { DataError } from '../sources';
import { peek } from '../settled';
import { sampleSources as sample } from './index';

const empty = { text: '', location: '', experience: '' };

describe('sample source', () => {
  it('answers every look-up at once', () => {
    const answers: Promise<unknown>[] = [
      sample.jobs.search(empty),
      sample.jobs.job('ui-designer'),
      sample.jobs.company('horion'),
      sample.myJobs.saved(),
      sample.messages.conversation('leo'),
      sample.account.profile(),
    ];
    // `peek` reads a promise without awaiting it, so a source that answered only later would fail
    // here.
    for (const answer of answers) expect(peek(answer)).toBeDefined();
  });

  it('reads an empty search as its sample query and echoes any other', async () => {
    expect((await sample.jobs.search(empty)).query.text).toBe('UI/UX designer');
    // One filled part is enough to be echoed; `experience` stays empty on purpose.
    const query = { text: 'nurse', location: 'Leeds', experience: '' };
    expect((await sample.jobs.search(query)).query).toEqual(query);
  });

  it('leads from a result to its job, its company and its openings', async () => {
    // Each id below comes from the record before it, so a broken link between the records fails
    // the test.
    const [first] = (await sample.jobs.search(empty)).jobs;
    const job = await sample.jobs.job(first!.id);
    const company = await sample.jobs.company(job.companyId);
    expect(company.name).toBe('Horion Web Solution');
    expect((await sample.jobs.companyJobs(company.id)).items).toHaveLength(3);
    expect((await sample.jobs.summary(job.id)).title).toBe('UI/UX Designer');
  });

  it('opens a conversation for every entry of the list, under that entry id', async () => {
    for (const entry of await sample.messages.conversations()) {
      expect((await sample.messages.conversation(entry.id)).id).toBe(entry.id);
    }
  });

  // The look-ups are wrapped in functions so that each rejection arises inside its own test, where
  // it is caught.
  it.each([
    ['job', () => sample.jobs.job('nope')],
    ['summary', () => sample.jobs.summary('nope')],
    ['company', () => sample.jobs.company('nope')],
    ['openings', () => sample.jobs.companyJobs('nope')],
    ['conversation', () => sample.messages.conversation('nope')],
  ])('refuses an unknown %s id as not found', async (_, lookUp) => {
    // Turns the rejection into a value. Should the look-up succeed, `error` would be the record
    // and the instance check would fail.
    const error = await lookUp().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(DataError);
    expect((error as DataError).kind).toBe('not-found');
  });

  it('names the user once: the resume builder and the resumes take the profile name', async () => {
    const { name } = await sample.account.profile();
    expect((await sample.resumes.draft()).fullName).toBe(name);
    for (const resume of await sample.resumes.resumes()) expect(resume.owner).toBe(name);
  });
});
