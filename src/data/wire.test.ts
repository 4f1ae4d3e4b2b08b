/*
 * Runs `fromWire` and `toWire` against the real schemas with small hand-written records, and pins
 * down what is kept, what is left out and what fails the whole read. Valid base records are spread
 * and then given one changed member, so the path in the resulting error points at that change.
 * Most checks go through two helpers: `failure` turns a thrown error into a short string, and
 * `read` collects the refusals that do not stop a read. The last group swaps in other wire names
 * and follows a job in both directions.
 */
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { DataError } from './sources';
import * as schema from './schemas';
import { fromWire, toWire, type Refusal, type WireOptions } from './wire';
import type { WireNames } from './wire-names';

const job = {
  lang: 'en',
  id: 'j-1',
  title: 'Night baker',
  shortTitle: 'Baker',
  category: 'Bakery',
  experienceRange: '2-4',
  experience: '2-4 Years Exp.',
  rate: '€13 / h',
  skills: 'Sourdough',
  companyId: 'c-1',
  employer: 'Harbour Bakery',
  location: 'East Quay',
  saved: false,
};

const company = {
  lang: 'fr',
  id: 'c-1',
  name: 'Le Fournil',
  trade: 'Boulangerie',
  banner: 'assets/imgs/map.png',
  about: 'Une boulangerie.',
  servicesHeading: 'Produits',
  services: ['Pain'],
};

/**
 * The members spread from `job` that the application schema does not list are dropped on reading,
 * so they do no harm here.
 */
const application = { ...job, jobId: 'j-1', status: 'sent', appliedOn: 'Applied on 2 May' };

/**
 * Compared as a whole with `URL.origin`, so it must stay a bare origin: a trailing slash or a path
 * would make the pictures under it count as foreign.
 */
const API = 'https://api.example.net';

/** The error a read throws, as "kind: path"; the reason after the path is valibot's own wording. */
function failure(readIt: () => unknown): string {
  try {
    readIt();
  } catch (error) {
    // `check` builds messages as "path: reason", so the part before the first ": " is the path; a
    // refused title gives "malformed: $.title".
    if (error instanceof DataError) return `${error.kind}: ${error.message.split(': ')[0]}`;
    // Anything but a `DataError` is a crash, not a refusal, and must fail the test.
    throw error;
  }
  return 'no error';
}

/** Reads `value` as `record`, collecting what was refused. */
function read<S extends v.GenericSchema>(record: S, value: unknown, options: WireOptions = {}) {
  const refusals: Refusal[] = [];
  const output = fromWire(record, value, {
    apiOrigin: API,
    // `options` is spread after this, so a caller passing its own `onRefusal` would get an empty
    // `refusals` back.
    onRefusal: (refusal) => refusals.push(refusal),
    ...options,
  });
  return { output, refusals };
}

describe('reading a job', () => {
  it('keeps the members the app knows and drops the rest', () => {
    expect(fromWire(schema.Job, { ...job, salaryBand: 7 })).toEqual(job);
  });

  it('keeps markup and unusual scripts as the plain text they are', () => {
    const title = '<img src=x onerror=alert(1)> مخبز \u202e "quoted" & co';
    expect(fromWire(schema.Job, { ...job, title }).title).toBe(title);
  });

  // Only the first issue is reported. `null` fails before any member is reached, hence the bare
  // "$"; an array gets past the object check and fails at `lang`, the first entry. The title of
  // 301 characters is one over `SHORT_TEXT`, and ".." matches the id pattern but is ruled out by
  // `notValues`.
  it.each<[string, unknown, string]>([
    ['no object at all', null, '$'],
    ['an array', [job], '$.lang'],
    ['a missing member', { ...job, title: undefined }, '$.title'],
    ['a number for a text', { ...job, employer: 42 }, '$.employer'],
    ['a string for a flag', { ...job, saved: 'false' }, '$.saved'],
    ['a huge text', { ...job, title: 'x'.repeat(301) }, '$.title'],
    ['an id with a slash', { ...job, id: '../admin' }, '$.id'],
    ['an id that climbs', { ...job, id: '..' }, '$.id'],
    ['an empty id', { ...job, companyId: '' }, '$.companyId'],
    ['markup for a language', { ...job, lang: '<b>en</b>' }, '$.lang'],
  ])('refuses %s', (_, value, path) => {
    expect(failure(() => fromWire(schema.Job, value))).toBe(`malformed: ${path}`);
  });

  it('refuses a list longer than any screen shows', () => {
    // With 501 entries, one over `MAX_ITEMS`, the entry-by-entry sorting is skipped, so the list
    // fails as a whole at its own path instead of being trimmed.
    expect(failure(() => fromWire(schema.items(schema.Job), { items: Array(501).fill(job) }))).toBe(
      'malformed: $.items',
    );
  });
});

describe('one bad record spoils one record', () => {
  it('leaves out the bad entry of a list, keeps the rest, and says why once', () => {
    const results = {
      lang: 'en',
      query: { text: '', location: '', experience: '' },
      jobs: [job, { ...job, id: 'j-2', rate: null }, { ...job, id: 'j-3' }],
    };
    const { output, refusals } = read(schema.SearchResults, results);
    expect(output.jobs.map((entry) => entry.id)).toEqual(['j-1', 'j-3']);
    // The index is the position in the list as sent: `j-3` moves up to index 1 of the output, but
    // the refusal still means the entry with the null rate.
    expect(refusals).toEqual([
      { path: '$.jobs[1].rate', member: 'rate', reason: expect.stringMatching(/string/) },
    ]);
  });

  it('gives no answer when every entry is bad', () => {
    const list = {
      items: [
        { ...job, saved: 1 },
        { ...job, saved: 2 },
      ],
    };
    // Both entries are reported, then the first one's error is thrown because nothing was kept. A
    // list sent empty has no such error and reads as empty.
    expect(failure(() => read(schema.items(schema.Job), list))).toBe('malformed: $.items[0].saved');
  });

  // `pick` takes `never` so that rows with different output shapes fit one table.
  it.each<[string, Parameters<typeof fromWire>[0], unknown, (output: never) => unknown, string]>([
    [
      'an application status it does not know',
      schema.items(schema.Application),
      { items: [{ ...application, status: 'hired' }] },
      (output: { items: { status: string }[] }) => output.items[0]!.status,
      '$.items[0].status',
    ],
    [
      'a notification kind it does not know',
      schema.Notification,
      { lang: 'en', id: 'n', kind: 'interview', text: 'Soon', time: '9:00' },
      (output: { kind: string }) => output.kind,
      '$.kind',
    ],
  ])('shows %s as another state, and reports it', (_, record, value, pick, path) => {
    const { output, refusals } = read(record, value);
    expect(pick(output as never)).toBe('other');
    expect(refusals).toEqual([
      { path, member: path.split('.').pop(), reason: expect.stringMatching(/unknown value/) },
    ]);
  });

  // Unlike the open states above, these have no neutral fallback. The message fails the whole
  // conversation only because it is the sole entry; beside a good one it would just be left out.
  it.each<[string, () => unknown, string]>([
    [
      'a message direction it does not know',
      () =>
        fromWire(schema.Conversation, {
          lang: 'en',
          id: 'k',
          employer: 'E',
          subject: 'S',
          messages: [{ direction: 'sideways', lines: ['Hi'], time: '9:00' }],
        }),
      '$.messages[0].direction',
    ],
    [
      'a negative unread count',
      () =>
        fromWire(schema.ConversationSummary, {
          lang: 'en',
          id: 'k',
          employer: 'E',
          time: '9:00',
          lastMessage: 'Hi',
          unread: -1,
        }),
      '$.unread',
    ],
    [
      'a fractional count',
      () =>
        fromWire(schema.Profile, {
          lang: 'en',
          name: 'N',
          firstName: 'N',
          role: 'R',
          email: 'e',
          phone: 'p',
          unreadNotifications: 1.5,
        }),
      '$.unreadNotifications',
    ],
  ])('refuses %s', (_, readIt, path) => {
    expect(failure(readIt)).toBe(`malformed: ${path}`);
  });
});

describe('pictures', () => {
  it.each([
    ['assets/imgs/map.png', 'assets/imgs/map.png'],
    [`${API}/pictures/c-1.png`, `${API}/pictures/c-1.png`],
  ])('takes the banner %s', (banner, taken) => {
    expect(read(schema.Company, { ...company, banner }).output.banner).toBe(taken);
  });

  // These fail at different steps. The foreign, script and data addresses parse as URLs whose
  // origin is not `API`; the climbing path skips that check because it starts with "assets/" and
  // is stopped by the schema's pattern; the last two do not parse without a base and fail the same
  // pattern.
  const refused = [
    ['another origin', 'https://tracker.example.com/pixel.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>'],
    ['a path that climbs out', 'assets/../../secret.png'],
    ['a root-relative path', '/etc/passwd'],
    ['a protocol-relative address', '//tracker.example.com/pixel.png'],
  ];

  it.each(refused)('refuses a banner at %s', (_, banner) => {
    expect(failure(() => read(schema.Company, { ...company, banner }))).toBe('malformed: $.banner');
  });

  it.each(refused)('leaves out a logo at %s, keeping the record, and says so', (_, logo) => {
    const { output, refusals } = read(schema.Job, { ...job, logo });
    // `toEqual` ignores members that are undefined, so a dropped logo compares equal to a job that
    // never had one.
    expect(output).toEqual(job);
    expect(refusals).toEqual([{ path: '$.logo', member: 'logo', reason: expect.any(String) }]);
  });

  it('takes a logo and a photo on the API origin, or none', () => {
    expect(read(schema.Job, { ...job, logo: `${API}/logos/c-1.png` }).output.logo).toBe(
      `${API}/logos/c-1.png`,
    );
    // `null` is turned into undefined before the schema runs, since `v.optional` alone accepts
    // only undefined.
    expect(read(schema.Job, { ...job, logo: null }).output).toEqual(job);
  });
});

describe('wire names', () => {
  // The special case for `title` shows that the record's name reaches the function; other members
  // follow the pattern, as `companyId` becomes `company_id`.
  const snake: WireNames = (record, member) =>
    record === 'Job' && member === 'title'
      ? 'job_title'
      : member.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  // Still carries the app's own spellings from `job`; they are ignored, because members are looked
  // up by wire name only.
  const wire = {
    ...job,
    job_title: job.title,
    short_title: job.shortTitle,
    experience_range: job.experienceRange,
    company_id: job.companyId,
  };

  it('reads members under their wire names and writes them back so', () => {
    const { title, shortTitle, experienceRange, companyId, ...rest } = job;
    // Built without the app's spellings, so the same object can serve as input and as the exact
    // expected output.
    const sent = { ...rest, job_title: title, short_title: shortTitle };
    Object.assign(sent, { experience_range: experienceRange, company_id: companyId });
    expect(fromWire(schema.Job, sent, { names: snake })).toEqual(job);
    expect(toWire(schema.Job, job, snake)).toEqual(sent);
  });

  it('names the wire member in a refusal', () => {
    expect(
      failure(() => fromWire(schema.Job, { ...wire, company_id: 'a/b' }, { names: snake })),
    ).toBe('malformed: $.company_id');
  });

  it('never writes a record its schema refuses', () => {
    // `toWire` checks before it renames, so a bad id throws and no partial record comes out.
    expect(() => toWire(schema.Job, { ...job, id: '../x' })).toThrow(DataError);
  });
});
