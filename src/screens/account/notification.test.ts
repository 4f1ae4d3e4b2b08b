/*
 * Checks the rendered notification cards: the title chosen by kind, and the replacement of braced
 * terms inside the text. The mount helper feeds the page a given list through a fake data context
 * and returns the li elements, so the tests look inside cards and not at the page. The expected
 * words are English, and no test sets a language first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ContextProvider } from '@lit/context';
import { dataContext, type DataSources } from '../../data/sources';
import { settled } from '../../data/settled';
import type { AppNotification } from '../../data/models';
import './notification';

async function mount(notifications: AppNotification[]) {
  const host = document.createElement('div');
  // Only the notifications call is faked, as the page uses no other part of the data sources.
  const data = { account: { notifications: () => settled(notifications) } };
  new ContextProvider(host, { context: dataContext, initialValue: data as unknown as DataSources });
  const screen = document.createElement('page-notification');
  host.append(screen);
  document.body.append(host);
  await screen.updateComplete;
  // The cards must be there after a single updateComplete, since nothing here waits for a later
  // render.
  return [...screen.shadowRoot!.querySelectorAll('li')];
}

const entry = (kind: AppNotification['kind'], text: string): AppNotification => ({
  lang: 'en',
  id: text,
  kind,
  text,
  time: '09:00',
});

afterEach(() => document.body.replaceChildren());

describe('page-notification', () => {
  it('titles each entry by its kind, in the app language', async () => {
    const titles = (
      await mount([entry('recommendation', 'a'), entry('accepted', 'b'), entry('seen', 'c')])
    ).map((li) => li.querySelector('h2')!.textContent);
    expect(titles).toEqual([
      'Job Recommndation',
      'Job Application Accepted',
      'Job Application Seen',
    ]);
  });

  it.each([
    ['Acme accepted your {job_application} today.', 'Acme accepted your Job Application today.'],
    ['{job_application}', 'Job Application'],
    [
      'Keep {braces} and {JOB_APPLICATION} as written',
      'Keep {braces} and {JOB_APPLICATION} as written',
    ],
    ['<b>markup</b> stays text', '<b>markup</b> stays text'],
  ])('writes %j as %j', async (text, shown) => {
    const [li] = await mount([entry('accepted', text)]);
    expect(li!.querySelector('p')!.textContent).toBe(shown);
    // The selector matches b elements only; the bdi around the text does not count.
    expect(li!.querySelector('p b')).toBeNull();
  });

  it('marks the app term with the app language inside the record language', async () => {
    const [li] = await mount([entry('accepted', 'Your {job_application}')]);
    // querySelectorAll returns document order, so the bdi around the whole text comes first and
    // the term's inner one second.
    const [outer, term] = li!.querySelectorAll('p bdi');
    expect(outer!.getAttribute('lang')).toBe('en');
    expect(term!.textContent).toBe('Job Application');
  });
});
