/*
 * Checks what a job card puts in the page for given data: texts, language and direction marks,
 * accessible descriptions, the bookmark and the application view. Most cases go through one helper
 * that mounts a card and returns a lookup inside it; the case with several cards mounts its own,
 * because it must search across them. The document is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Application, Job } from '../../data/models';
import type { JobCard, JobCardVariant } from './job-card';
import './job-card';

/**
 * The long and short titles differ, as do the two experience texts, so a test can tell which one a
 * variant picked.
 */
const job = (lang: string): Job => ({
  lang,
  id: 'j1',
  title: 'Long title',
  shortTitle: 'Short title',
  category: 'Design',
  experienceRange: '2-3',
  experience: '2-3 years',
  rate: '$10 / Hr',
  skills: 'Figma',
  companyId: 'c1',
  employer: 'Acme',
  location: 'Lagos',
  saved: false,
});

/**
 * Properties are set before the card is attached, so its first render already sees them. Lit
 * renders asynchronously, hence the wait. The lookup searches the element itself because the card
 * renders into itself, without a shadow root.
 */
async function card(props: Partial<JobCard> & { variant: JobCardVariant }) {
  const element = document.createElement('job-card');
  Object.assign(element, props);
  document.body.append(element);
  await element.updateComplete;
  return (selector: string) => element.querySelector<HTMLElement>(selector);
}

afterEach(() => document.body.replaceChildren());

describe('job-card', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['he-IL', 'rtl'],
  ])('marks a job in %s with its language and direction %s', async (lang, dir) => {
    const find = await card({ variant: 'results', job: job(lang) });
    for (const selector of ['.category', '.rate', '.skills', '.name', '.location']) {
      // The selector doubles as the assertion's message, so a failure in the loop names the
      // element at fault.
      expect(find(selector)!.getAttribute('lang'), selector).toBe(lang);
      expect(find(selector)!.getAttribute('dir'), selector).toBe(dir);
    }
    // In this variant the language sits on the title's button, not on the heading around it.
    expect(find('.title button')!.getAttribute('lang')).toBe(lang);
  });

  // For "results" the range "2-3" is joined to the translated "Years Exp."; "company" shows the
  // job's own "2-3 years" untouched.
  it.each([
    ['results', 'Long title', '2-3 Years Exp.'],
    ['details', 'Short title', '2-3 Years Exp.'],
    ['company', 'Long title', '2-3 years'],
  ] as const)('the %s variant shows %j and %j', async (variant, title, experience) => {
    const find = await card({ variant, job: job('en') });
    // The template puts line breaks around the title, so it is trimmed; the experience has none
    // and is compared exactly.
    expect(find('.title')!.textContent!.trim()).toBe(title);
    expect(find('.experience')!.textContent).toBe(experience);
  });

  it('describes each card by its own employer, rate and location among others in one tree', async () => {
    const list = document.createElement('div');
    document.body.append(list);
    const cards = ['Acme', 'Globex'].map((employer) => {
      const element = document.createElement('job-card');
      Object.assign(element, { variant: 'results', job: { ...job('en'), employer } });
      list.append(element);
      return element;
    });
    await Promise.all(cards.map((element) => element.updateComplete));
    // Resolves each id from the shared parent, as a browser would within one tree. If two cards
    // used the same ids, the second would find the first one's parts and read "Acme".
    const descriptions = cards.map((element) =>
      element
        .querySelector('.open')!
        .getAttribute('aria-describedby')!
        .split(' ')
        .map((id) => list.querySelector(`[id="${id}"]`)?.textContent),
    );
    expect(descriptions).toEqual([
      ['Acme', '$10 / Hr', 'Lagos'],
      ['Globex', '$10 / Hr', 'Lagos'],
    ]);
  });

  it('marks a saved job with the filled bookmark wherever it shows', async () => {
    // No write source is provided here, so the bookmark is a plain icon that follows the job's own
    // flag.
    const find = await card({ variant: 'results', job: { ...job('en'), saved: true } });
    expect(find('.bookmark')!.classList.contains('saved')).toBe(true);
  });

  it('shows an application, its texts in its own direction', async () => {
    const application: Application = {
      lang: 'ar',
      id: 'a1',
      jobId: 'j1',
      status: 'seen',
      title: 'مصمم',
      employer: 'شركة',
      location: 'دبي',
      appliedOn: 'أمس',
    };
    const find = await card({ variant: 'applied', application });
    expect(find('.title')!.getAttribute('dir')).toBe('rtl');
    expect(find('.status.seen')!.textContent).toBe('Seen');
    expect(find('.applied-on bdi')!.getAttribute('lang')).toBe('ar');
  });

  it('draws nothing without its data', async () => {
    const find = await card({ variant: 'results' });
    expect(find('.title')).toBeNull();
  });
});
