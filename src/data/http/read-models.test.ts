/*
 * Feeds the readers of `read-models` plain values, as a parsed reply would hold them, and compares
 * either the model that comes back or the error thrown. The fixtures `job` and `company` are
 * acceptable as they stand; refusal cases built on them spread one into a new object and spoil a
 * single member, so the message can be pinned to that member. `failure` turns the thrown error
 * into one string, which lets the tables compare kind, path and reason together. Tests share the
 * fixtures, so they copy them and never change them.
 */
import { describe, expect, it } from 'vitest';
import { DataError } from '../sources';
import * as read from './read-models';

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

const API = 'https://api.example.net';

/** The error a reader throws, as "kind: message". */
function failure(readIt: () => unknown): string {
  try {
    readIt();
  } catch (error) {
    // An error of another class is thrown on, so a plain TypeError inside a reader fails the test
    // as itself instead of passing for a refusal.
    if (error instanceof DataError) return `${error.kind}: ${error.message}`;
    throw error;
  }
  // Reached when nothing was thrown. It matches none of the expected messages, so a reader that
  // accepts bad input fails the comparison.
  return 'no error';
}

describe('reading a job', () => {
  it('keeps the members the app knows and drops the rest', () => {
    expect(read.job({ ...job, salaryBand: 7 })).toEqual(job);
  });

  it('keeps markup and unusual scripts as the plain text they are', () => {
    const title = '<img src=x onerror=alert(1)> مخبز \u202e "quoted" & co';
    expect(read.job({ ...job, title }).title).toBe(title);
  });

  // The title of 301 characters is one past the limit of 300 named in its message, which pins the
  // boundary from above. A member set to `undefined` can stand for a missing one, since reading
  // either gives `undefined`.
  it.each<[string, unknown, string]>([
    ['no object at all', null, '$: expected an object, got null'],
    ['an array', [job], '$: expected an object, got array'],
    ['a missing member', { ...job, title: undefined }, '$.title: expected a string, got undefined'],
    ['a number for a text', { ...job, employer: 42 }, '$.employer: expected a string, got number'],
    ['a string for a flag', { ...job, saved: 'false' }, '$.saved: expected a boolean, got string'],
    ['a huge text', { ...job, title: 'x'.repeat(301) }, '$.title: longer than 300 characters'],
    ['an id with a slash', { ...job, id: '../admin' }, '$.id: not a valid identifier'],
    ['an empty id', { ...job, companyId: '' }, '$.companyId: not a valid identifier'],
    ['markup for a language', { ...job, lang: '<b>en</b>' }, '$.lang: not a language tag'],
  ])('refuses %s', (_, value, message) => {
    expect(failure(() => read.job(value))).toBe(`malformed: ${message}`);
  });

  it('names the entry of a list that is wrong', () => {
    // The first entry is sound and the second has the null rate, so the path must say `[1]`:
    // entries are counted from zero.
    const results = {
      lang: 'en',
      query: { text: '', location: '', experience: '' },
      jobs: [job, { ...job, rate: null }],
    };
    expect(failure(() => read.searchResults(results))).toBe(
      'malformed: $.jobs[1].rate: expected a string, got null',
    );
  });

  it('refuses a list longer than any screen shows', () => {
    expect(failure(() => read.items({ items: Array(501).fill(job) }, read.job))).toBe(
      'malformed: $.items: more than 500 entries',
    );
  });
});

describe('reading states and kinds', () => {
  // Rows hold functions because they call different readers, and the call has to wait until
  // `failure` runs it; otherwise the error would escape while the table is being built. Both -1
  // and 1.5 have the type number, so their messages still end in "got number".
  it.each<[string, () => unknown, string]>([
    [
      'an application status it does not know',
      () =>
        read.application({
          ...job,
          jobId: 'j-1',
          status: 'hired',
          appliedOn: 'Applied on 2 May',
        }),
      '$.status: expected one of sent, seen, rejected',
    ],
    [
      'a message direction it does not know',
      () =>
        read.conversation({
          lang: 'en',
          id: 'k',
          employer: 'E',
          subject: 'S',
          messages: [{ direction: 'sideways', lines: ['Hi'], time: '9:00' }],
        }),
      '$.messages[0].direction: expected one of send, received',
    ],
    [
      'a negative unread count',
      () =>
        read.conversationSummary({
          lang: 'en',
          id: 'k',
          employer: 'E',
          time: '9:00',
          lastMessage: 'Hi',
          unread: -1,
        }),
      '$.unread: expected a whole number from 0, got number',
    ],
    [
      'a fractional count',
      () =>
        read.profile({
          lang: 'en',
          name: 'N',
          firstName: 'N',
          role: 'R',
          email: 'e',
          phone: 'p',
          unreadNotifications: 1.5,
        }),
      '$.unreadNotifications: expected a whole number from 0, got number',
    ],
  ])('refuses %s', (_, readIt, message) => {
    expect(failure(readIt)).toBe(`malformed: ${message}`);
  });

  it('never takes a password from the server', () => {
    expect(read.signInHint({ lang: 'en', email: 'a@example.com', password: 'hunter2' })).toEqual({
      lang: 'en',
      email: 'a@example.com',
      password: '',
    });
  });
});

describe("a company's banner", () => {
  it.each([
    ['assets/imgs/map.png', 'assets/imgs/map.png'],
    [`${API}/pictures/c-1.png`, `${API}/pictures/c-1.png`],
  ])('takes %s', (banner, taken) => {
    expect(read.company({ ...company, banner }, API).banner).toBe(taken);
  });

  // The refusals take two routes: the first three addresses parse as absolute ones and fail on
  // their origin, while the last three make `new URL` throw because it is given no base.
  it.each([
    ['another origin', 'https://tracker.example.com/pixel.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>'],
    ['a path that climbs out', 'assets/../../secret.png'],
    ['a root-relative path', '/etc/passwd'],
    ['a protocol-relative address', '//tracker.example.com/pixel.png'],
  ])('refuses %s', (_, banner) => {
    expect(failure(() => read.company({ ...company, banner }, API))).toBe(
      'malformed: $.banner: not a picture of the app or of the data API',
    );
  });
});
