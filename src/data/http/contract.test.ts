// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDataServer, type DataServer } from '../../../data-server/server';
import { sourcesNamed } from '../../../data-server/data-set';
import { MARKUP } from '../../../data-server/faults';
import { sampleSources } from '../sample/index';
import type { Job, SearchResults } from '../models';
import { DataError, type DataErrorKind, type DataSources } from '../sources';
import type { WireNames } from '../wire-names';
import { httpSources } from './http-sources';

/*
 * One table of questions, asked of the sample source and of the HTTP source
 * reading the data server over real HTTP, which answers from that same
 * sample source: what the app is shown must not depend on which it reads.
 */

type Outcome = { value: unknown } | { error: DataErrorKind };

/**
 * Turns an answer or a `DataError` into plain data, so that two sources can be compared with
 * `toEqual`. Only the kind of the error is kept, as messages may differ between sources. Anything
 * else thrown goes on and fails the test, so a bug cannot pass for an agreed error.
 */
async function outcome(ask: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await ask() };
  } catch (error) {
    if (error instanceof DataError) return { error: error.kind };
    throw error;
  }
}

/**
 * One question, written once and put to whichever source it is handed, so both are asked in
 * exactly the same way.
 */
type Ask = (sources: DataSources) => Promise<unknown>;

/*
 * A list of jobs holds what their cards show. The sample source hands out
 * its one job with its whole description in every list; the HTTP source
 * reads what the API gives for a list entry. The table compares the cards.
 */
const jobMembers = [
  'lang',
  'id',
  'title',
  'shortTitle',
  'category',
  'experienceRange',
  'experience',
  'rate',
  'skills',
  'companyId',
  'employer',
  'location',
  'saved',
  'logo',
] as const satisfies readonly (keyof Job)[];
// Fails to compile when a member of Job is missing from the list above.
const everyJobMember: Record<Exclude<keyof Job, (typeof jobMembers)[number]>, never> = {};
// The constant matters for its type alone: with no member left out, the record has no keys and
// `{}` fits it. This line only counts as a use of it.
void everyJobMember;

/**
 * Copies just the listed members, so extra ones that a source hands out with a job drop out of the
 * comparison. A listed member the job lacks becomes undefined, which `toEqual` treats like an
 * absent one.
 */
const cards = (jobs: readonly Job[]) =>
  jobs.map((job) => Object.fromEntries(jobMembers.map((key) => [key, job[key]])));
/**
 * Trims only the jobs. The other members of the results, such as the query, stay as they are and
 * must agree too.
 */
const searchCards = async (results: Promise<SearchResults>) => {
  const { jobs, ...rest } = await results;
  return { ...rest, jobs: cards(jobs) };
};

/** What is asked, and the error both must give, if any. */
const cases: [string, Ask, DataErrorKind?][] = [
  ['the search form', (s) => s.jobs.searchOptions()],
  [
    'an empty search',
    (s) => searchCards(s.jobs.search({ text: '', location: '', experience: '' })),
  ],
  [
    'a search with every part set',
    (s) =>
      searchCards(s.jobs.search({ text: 'designer', location: 'New York', experience: 'two' })),
  ],
  [
    'a search in other scripts',
    (s) => searchCards(s.jobs.search({ text: 'مصمم & co/?#', location: 'İzmir', experience: '' })),
  ],
  ['a job', (s) => s.jobs.job('ui-designer')],
  ['a job in short', (s) => s.jobs.summary('ui-designer')],
  ['a company', (s) => s.jobs.company('horion')],
  ["a company's jobs", (s) => s.jobs.companyJobs('horion').then(({ items }) => cards(items))],
  ['the resumes', (s) => s.resumes.resumes()],
  ['the resume draft', (s) => s.resumes.draft()],
  ['the saved jobs', (s) => s.myJobs.saved().then(cards)],
  ['the applications', (s) => s.myJobs.applications()],
  ['the conversations', (s) => s.messages.conversations()],
  ['a conversation', (s) => s.messages.conversation('smart-media')],
  ['the profile', (s) => s.account.profile()],
  ['the notifications', (s) => s.account.notifications()],
  ['the terms', (s) => s.account.terms()],
  ['an unknown job', (s) => s.jobs.job('no-such-job'), 'not-found'],
  ['an unknown job in short', (s) => s.jobs.summary('no-such-job'), 'not-found'],
  ['an unknown company', (s) => s.jobs.company('no-such-company'), 'not-found'],
  ["an unknown company's jobs", (s) => s.jobs.companyJobs('no-such-company'), 'not-found'],
  ['an unknown conversation', (s) => s.messages.conversation('no-such-conversation'), 'not-found'],
  ['an id that climbs out of its path', (s) => s.jobs.job('../me/profile'), 'not-found'],
  ['an id with a slash', (s) => s.messages.conversation('horion/x'), 'not-found'],
  ['an empty id', (s) => s.jobs.company(''), 'not-found'],
];

/**
 * One server serves the tests that use `server` and `http`; `http` is made anew for each test,
 * while suites that need other data or names start their own server.
 */
let server: DataServer;
let http: DataSources;

beforeAll(async () => {
  // These tests talk to a local server, over the network the other unit tests go without.
  vi.unstubAllGlobals();
  server = await startDataServer({ sources: sampleSources });
});
afterAll(() => server.close());
// Each test reads through a cache of its own, so no answer is kept from another's server faults.
beforeEach(() => {
  // The server outlives a test, and so would a fault set on it. Setting the faults before each
  // test keeps one test's fault out of the next.
  server.setFaults('');
  http = httpSources(server.url, { timeoutMs: 10_000, retryDelayMs: 10 });
});

describe('the sample source and the HTTP source agree', () => {
  it.each(cases)('%s', async (_, ask, error) => {
    const expected = await outcome(() => ask(sampleSources));
    // The sample's own outcome is checked first. Without this, both sources failing alike where an
    // answer is due, or answering alike where an error is due, would count as agreement.
    if (error) expect(expected).toEqual({ error });
    else expect(expected).toHaveProperty('value');
    expect(await outcome(() => ask(http))).toEqual(expected);
  });

  // A server never sends a password; the form then starts with the address alone.
  it('gives the sign-in address, but never a password', async () => {
    const sample = await sampleSources.account.signInHint();
    expect(await http.account.signInHint()).toEqual({ ...sample, password: '' });
  });
});

/** The wire names of the README's snake_case example, run as it is written there. */
async function readmeWireNames(): Promise<WireNames> {
  const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
  // The group takes the text from `export const wireName` up to the nearest closing fence; `[^]`
  // matches line breaks as well. The example must therefore open its `ts` block with that
  // declaration, or the helper throws.
  const block = /```ts\n(export const wireName[^]*?)```/.exec(readme)?.[1];
  if (!block) throw new Error('README.md: no wireName example');
  // A new directory for each run, so that runs at the same time do not write over each other's
  // module.
  const file = join(mkdtempSync(join(tmpdir(), 'wire-names-')), 'wire-names.ts');
  writeFileSync(file, block);
  // `import` takes a URL or module specifier, and an absolute path is not a valid one on every
  // platform, hence the file URL.
  return ((await import(pathToFileURL(file).href)) as { wireName: WireNames }).wireName;
}

describe("a back end with other member names, as the README's example has them", () => {
  let snake: DataServer;
  let sources: DataSources;
  beforeAll(async () => {
    const names = await readmeWireNames();
    // The server writes with these names and the client below reads with the same ones. Both must
    // be given the same mapping, or the client would look for members the server does not send.
    snake = await startDataServer({ sources: sampleSources, names });
    sources = httpSources(snake.url, { names, retryDelayMs: 10 });
  });
  afterAll(() => snake.close());

  it('writes the wire names it is given', async () => {
    // Asked with plain `fetch`, past the HTTP source, which would map the names back and hide what
    // is on the wire.
    const answer = (await (await fetch(new URL('jobs/ui-designer', snake.url))).json()) as object;
    expect(answer).toHaveProperty('job_title');
    expect(answer).toHaveProperty('company_name');
    expect(answer).toHaveProperty('short_title');
    expect(answer).not.toHaveProperty('title');
  });

  // The error column of the table is left unused here: comparing with the sample source covers it,
  // and the first suite already holds the sample to that column.
  it.each(cases)('%s', async (_, ask) => {
    expect(await outcome(() => ask(sources))).toEqual(await outcome(() => ask(sampleSources)));
  });
});

describe('the HTTP source maps what goes wrong to one error each', () => {
  it.each<[string, string, DataErrorKind]>([
    ['an error status', '500', 'server'],
    ['an error status that may pass, after its retry', '503', 'server'],
    ['a refusal', 'status=403', 'server'],
    ['no answer in time', 'hang', 'timeout'],
    ['a reply cut in half', 'malformed', 'malformed'],
    ['texts of the wrong type', 'wrong-type', 'malformed'],
    ['texts past their length', 'huge', 'malformed'],
  ])('%s (%s)', async (_, fault, kind) => {
    // Comes after the `beforeEach` has set the faults, so this one stays in force for the three
    // questions below.
    server.setFaults(fault);
    // A short limit only where the server never answers, so a busy machine fails nothing else.
    const timeoutMs = fault === 'hang' ? 300 : 10_000;
    // A client of its own, because the time limit depends on the row. The short retry delay keeps
    // the rows that are tried again quick.
    const quick = httpSources(server.url, { timeoutMs, retryDelayMs: 10 });
    // A search, a single record and another list: the kind of error must not depend on which
    // request met the fault.
    for (const ask of [
      () => quick.jobs.search({ text: '', location: '', experience: '' }),
      () => quick.jobs.job('ui-designer'),
      () => quick.messages.conversations(),
    ]) {
      // The questions run one after another. For `hang` each one waits out its 300 ms, so that row
      // takes about 900 ms.
      expect(await outcome(ask)).toEqual({ error: kind });
    }
  });

  it('no server', async () => {
    // Starting a server and closing it leaves a well-formed address on which nothing listens any
    // more. The close must be awaited before asking, or the server might still answer.
    const gone = await startDataServer({ sources: sampleSources });
    await gone.close();
    const unreachable = httpSources(gone.url, { retryDelayMs: 10 });
    expect(await outcome(() => unreachable.account.profile())).toEqual({ error: 'offline' });
  });

  it('keeps markup as plain text, for the screens to show as text', async () => {
    server.setFaults('markup');
    const [entry] = await http.messages.conversations();
    // The markup must arrive unchanged in front of the name, neither stripped nor escaped. The id
    // below comes without it, so the entry can still be looked up.
    expect(entry?.employer).toBe(`${MARKUP}Horion Web Solutions`);
    expect(entry?.id).toBe('horion');
  });

  it('an empty answer is an empty list, not an error', async () => {
    server.setFaults('empty');
    expect(await http.myJobs.saved()).toEqual([]);
    expect((await http.jobs.search({ text: 'x', location: '', experience: '' })).jobs).toEqual([]);
  });

  it('a fault on one path leaves the others answering', async () => {
    // The trailing slash decides what fails: a single job is read from `jobs/ui-designer`, while a
    // search goes to `jobs?` with its query and does not match.
    server.setFaults('500@/jobs/');
    expect((await http.jobs.search({ text: '', location: '', experience: '' })).jobs).toHaveLength(
      4,
    );
    expect(await outcome(() => http.jobs.job('ui-designer'))).toEqual({ error: 'server' });
  });
});

describe('the harbour data set', () => {
  let harbour: DataServer;
  let sources: DataSources;
  beforeAll(async () => {
    harbour = await startDataServer({ sources: sourcesNamed('harbour') });
    sources = httpSources(harbour.url);
  });
  afterAll(() => harbour.close());

  // Most records are read without looking at their values: a reply the mapping refuses as
  // malformed rejects its promise, and that alone fails the test.
  it('reads without an error through the strict mapping, record by record', async () => {
    // The empty search lists the whole set, and its jobs supply the ids for the reads that follow.
    // Checking the ids first also keeps the loop from passing over an empty list.
    const { jobs } = await sources.jobs.search({ text: '', location: '', experience: '' });
    expect(jobs.map((job) => job.id)).toEqual(['shift-lead', 'route-planner', 'boulanger']);
    for (const job of jobs) {
      await sources.jobs.job(job.id);
      await sources.jobs.summary(job.id);
      await sources.jobs.company(job.companyId);
      await sources.jobs.companyJobs(job.companyId);
    }
    for (const entry of await sources.messages.conversations()) {
      await sources.messages.conversation(entry.id);
    }
    await Promise.all([
      sources.jobs.searchOptions(),
      sources.resumes.resumes(),
      sources.resumes.draft(),
      sources.myJobs.applications(),
      sources.account.profile(),
      sources.account.notifications(),
      sources.account.terms(),
      sources.account.signInHint(),
    ]);
    // Checks the flag along with the id, since a job in the saved list must also say of itself
    // that it is saved.
    expect((await sources.myJobs.saved()).map((job) => [job.id, job.saved])).toEqual([
      ['route-planner', true],
    ]);
  });

  it.each([
    [{ text: 'shift lead', location: '', experience: '' }, ['shift-lead']],
    [
      { text: 'LOGISTICS', location: 'portsmouth', experience: '' },
      ['shift-lead', 'route-planner'],
    ],
    [{ text: '', location: '', experience: '5-9' }, ['boulanger']],
    [{ text: 'boulangère', location: '', experience: '' }, ['boulanger']],
    [{ text: 'astronaut', location: '', experience: '' }, []],
  ])('searching %j finds %j', async (query, ids) => {
    const results = await sources.jobs.search(query);
    // The query must come back as it was asked, capitals and accents included, even where the
    // search finds nothing.
    expect(results.query).toEqual(query);
    expect(results.jobs.map((job) => job.id)).toEqual(ids);
  });
});

describe('pages of results, over a set of thousands of jobs', () => {
  let many: DataServer;
  beforeAll(async () => {
    many = await startDataServer({ sources: sourcesNamed('thousands') });
  });
  afterAll(() => many.close());

  // Brings both lists to one shape, so a single loop can walk either. Without a cursor it asks for
  // the first page; a page without `next` is the last.
  type Pages = (s: DataSources, cursor?: string) => Promise<{ ids: string[]; next?: string }>;
  const everything = { text: '', location: '', experience: '' };

  it.each<[string, Pages]>([
    [
      'a search',
      async (s, cursor) => {
        const page = await s.jobs.search(everything, { cursor });
        return { ids: page.jobs.map((job) => job.id), next: page.next };
      },
    ],
    [
      "a company's openings",
      async (s, cursor) => {
        const page = await s.jobs.companyJobs('tidewater', { cursor });
        return { ids: page.items.map((job) => job.id), next: page.next };
      },
    ],
  ])('%s comes a page at a time, every job once and in order', async (_, pages) => {
    // The data set itself answers in one go: it is what the pages must add up to.
    const { ids: wanted } = await pages(sourcesNamed('thousands'));
    // Makes sure there is something to page through: more than 1,000 jobs means at least 11 pages
    // of 100, so a source that ignored paging could not pass.
    expect(wanted.length).toBeGreaterThan(1_000);
    const sources = httpSources(many.url, { pageSize: 100 });
    const seen: string[] = [];
    let cursor: string | undefined;
    let count = 0;
    // The first page has no cursor yet, so the loop must run once before testing it. Each later
    // turn passes on the `next` of the page before.
    do {
      const page = await pages(sources, cursor);
      expect(page.ids.length).toBeLessThanOrEqual(100);
      seen.push(...page.ids);
      cursor = page.next;
      count++;
    } while (cursor);
    // Comparing the whole list in order catches a job repeated or skipped where two pages meet, as
    // well as a wrong order.
    expect(seen).toEqual(wanted);
    // 1,001 jobs would take 11 pages and 1,100 also 11: a full last page must not point to an
    // empty one after it.
    expect(count).toBe(Math.ceil(wanted.length / 100));
  });

  it.each([
    ['a cursor it never gave', 'cursor=bm9wZQ'],
    ['a page too large', 'limit=1000'],
    ['a page of nothing', 'limit=0'],
  ])('refuses %s', async (_, query) => {
    // Plain `fetch` shows the status itself, which the HTTP source would turn into a kind of
    // `DataError`.
    const response = await fetch(new URL(`jobs?${query}`, many.url));
    expect(response.status).toBe(400);
  });
});

describe('what the HTTP source could not use', () => {
  it('is told once to the refusal hook, however often the answer is read again', async () => {
    const refusals: string[] = [];
    // A picture off the data API's origin, which no fault of the server gives.
    const spoilt = httpSources(server.url, {
      freshMs: 0,
      // Asks the real server, then changes one member on the way back. Reading the body uses it
      // up, so a new `Response` has to be built from the changed text. The change assumes a list
      // reply with at least one item, which the conversations give.
      fetcher: async (input, init) => {
        const reply = await fetch(input, init);
        const body = (await reply.json()) as { items: Record<string, unknown>[] };
        body.items[0]!.logo = 'https://elsewhere.example.com/logo.png';
        return new Response(JSON.stringify(body), { headers: reply.headers });
      },
      onRefusal: ({ path }) => refusals.push(path),
    });
    // Nothing catches an error here, so a refused picture must not cost the caller the whole
    // answer.
    await spoilt.messages.conversations();
    // Not fresh any more: read again, refused again, told no more.
    await spoilt.messages.conversations();
    // The path leads from the reply's root `$` to the logo of its first item, the one member
    // changed above. A second telling would add a second entry.
    expect(refusals).toEqual(['$.items[0].logo']);
  });
});
