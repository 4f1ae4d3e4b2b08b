/*
 * Drives `DataTask` through a small Lit element and checks what is drawn for promises that are
 * settled, pending, failing or stale. The element's properties feed the task's arguments, the task
 * turns the promise into a state, and `dataView` draws that state as list items or as a
 * `data-state` with a look. Tests settle a promise, wait with `settle` for the redraw and then
 * read the shadow root. Elements sit in the document, since joining and leaving it starts and
 * aborts loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LitElement, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { DataTask } from './data-task';
import { all, peek, settled, stale } from './settled';
import { DataError } from './sources';
import { dataView } from '../ui/data-state';
import type { DataStateElement } from '../ui/data-state';
// The data state fetches these texts the first time it shows one; loaded
// here, that fetch cannot still be under way when the file's tests end.
import '../localisation/offline-texts';

type Load = (id: string, signal: AbortSignal) => Promise<readonly string[]>;

/** A list drawn from `load(id)`, which waits while `id` is unset. */
@customElement('test-data-list')
class TestDataList extends LitElement {
  @property({ attribute: false }) load?: Load;
  @property() itemId?: string;

  readonly data = new DataTask(
    this,
    () => [this.load, this.itemId] as const,
    ([load, id], signal) => load(id, signal),
  );

  override render() {
    return dataView(
      this.data,
      (items) =>
        html`<ul>
          ${items.map((item) => html`<li>${item}</li>`)}
        </ul>`,
      { isEmpty: (items) => !items.length },
    );
  }
}

/** A promise and the handles that settle it. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/** `itemId` null leaves the id unset. */
async function mount(load: Load, itemId: string | null = 'a') {
  const list = document.createElement('test-data-list') as TestDataList;
  // Set before the element joins the page, so its first update already has both. `null` becomes
  // undefined because the task waits on undefined alone; passing undefined to `mount` would take
  // the default `a`.
  Object.assign(list, { load, itemId: itemId ?? undefined });
  document.body.append(list);
  await list.updateComplete;
  return list;
}

const items = (list: TestDataList) =>
  [...list.shadowRoot!.querySelectorAll('li')].map((li) => li.textContent);
const look = (list: TestDataList) =>
  list.shadowRoot!.querySelector<DataStateElement>('data-state')?.look ?? null;
/** Lets the task's promise settle and the element draw it. */
const settle = async (list: TestDataList) => {
  // A timer fires after the promise callbacks already queued, so by then the task has asked for
  // its update; `updateComplete` alone could resolve before that.
  await new Promise((done) => setTimeout(done));
  await list.updateComplete;
};

// Removal disconnects the element, so its task drops its listeners and aborts a load still under
// way.
afterEach(() => document.body.replaceChildren());

describe('settled promises', () => {
  // The box tells a settled `undefined` from no answer. `Promise.resolve(3)` was not made by
  // `settled`, so `peek` finds nothing though it has resolved.
  it('peek reads the value of a settled promise and nothing of any other', () => {
    expect(peek(settled(3))).toEqual({ value: 3 });
    expect(peek(settled(undefined))).toEqual({ value: undefined });
    expect(peek(Promise.resolve(3))).toBeUndefined();
    expect(peek(undefined)).toBeUndefined();
  });

  it('all is settled when every promise is, and awaits the others', async () => {
    expect(peek(all<[number, string]>([settled(1), settled('b')]))).toEqual({ value: [1, 'b'] });
    const mixed = all<[number, string]>([settled(1), Promise.resolve('b')]);
    expect(peek(mixed)).toBeUndefined();
    await expect(mixed).resolves.toEqual([1, 'b']);
  });
});

describe('DataTask with dataView', () => {
  it('draws a settled answer in its first render, with no loading look', async () => {
    const list = document.createElement('test-data-list') as TestDataList;
    Object.assign(list, { load: () => settled(['one', 'two']), itemId: 'a' });
    // Spied on before the element is attached, to catch the first render. The task is still
    // pending then, and `state` reads ready by peeking at the settled promise.
    const rendered = vi.spyOn(list, 'render');
    document.body.append(list);
    await list.updateComplete;
    expect(items(list)).toEqual(['one', 'two']);
    // The template's own text starts with `<ul>` when the data is drawn directly, so a loading
    // look in that first pass would fail the match.
    const first = rendered.mock.results[0]!.value as { strings: readonly string[] };
    expect(first.strings.join('')).toMatch(/^<ul>/);
    expect(look(list)).toBeNull();
  });

  it('shows the loading look, busy, until the answer comes, then the data', async () => {
    const answer = deferred<readonly string[]>();
    const list = await mount(() => answer.promise);
    expect(look(list)).toBe('loading');
    expect(list.shadowRoot!.querySelector('data-state')!.getAttribute('aria-busy')).toBe('true');
    answer.resolve(['one']);
    await settle(list);
    expect(look(list)).toBeNull();
    expect(items(list)).toEqual(['one']);
  });

  it('shows the empty look for an empty answer', async () => {
    const list = await mount(() => settled([]));
    expect(look(list)).toBe('empty');
  });

  it('shows the error look on a failure, and its retry loads again', async () => {
    const load = vi
      .fn<Load>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(['back']);
    const list = await mount(load);
    await settle(list);
    expect(look(list)).toBe('error');
    const state = list.shadowRoot!.querySelector<DataStateElement>('data-state')!;
    await state.updateComplete;
    state.shadowRoot!.querySelector('button')!.click();
    await settle(list);
    expect(load).toHaveBeenCalledTimes(2);
    expect(items(list)).toEqual(['back']);
  });

  it('waits without loading while an argument is missing, and loads once it is set', async () => {
    const load = vi.fn<Load>((id) => settled([id]));
    const list = await mount(load, null);
    // An undefined id makes the task return `initialState`, and `state` reports that as loading
    // too.
    expect(load).not.toHaveBeenCalled();
    expect(look(list)).toBe('loading');
    list.itemId = 'b';
    await list.updateComplete;
    expect(items(list)).toEqual(['b']);
  });

  it('loads again when an argument changes, and drops the answer it no longer wants', async () => {
    const first = deferred<readonly string[]>();
    const signals: AbortSignal[] = [];
    const list = await mount((id, signal) => {
      signals.push(signal);
      return id === 'a' ? first.promise : settled([id]);
    });
    list.itemId = 'b';
    await list.updateComplete;
    expect(signals[0]!.aborted).toBe(true);
    // The answer for `a` comes after the one for `b` was drawn; taken by mistake it would replace
    // `b` with `stale`.
    first.resolve(['stale']);
    await settle(list);
    expect(items(list)).toEqual(['b']);
  });
});

describe('an answer kept from before', () => {
  it('stays on screen while refreshing, then gives way to the fresh one', async () => {
    const fresh = deferred<readonly string[]>();
    const list = await mount(() => stale(['old'], 0, fresh.promise));
    expect(items(list)).toEqual(['old']);
    expect(look(list)).toBe('refreshing');
    // The task does not run again: the fresh value goes into the kept answer, which `state` then
    // prefers to the task's old value.
    fresh.resolve(['new']);
    await settle(list);
    expect(items(list)).toEqual(['new']);
    expect(look(list)).toBeNull();
  });

  it.each([
    ['offline', new DataError('offline'), true],
    ['failing', new DataError('server'), false],
  ])('says when it was saved once its refresh fails %s', async (_, error, offline) => {
    const fresh = deferred<readonly string[]>();
    const list = await mount(() => stale(['old'], Date.UTC(2026, 0, 1, 9, 41), fresh.promise));
    fresh.reject(error);
    await settle(list);
    const note = list.shadowRoot!.querySelector<DataStateElement>('data-state')!;
    expect(items(list)).toEqual(['old']);
    // A failed refresh leaves the state ready with `savedAt`, so the old items stay; `offline` is
    // true for a `DataError` of that kind and false for `server`.
    expect([note.look, note.offline]).toEqual(['saved', offline]);
  });
});

describe('leaving the page', () => {
  it('aborts the load under way, and loads again on coming back', async () => {
    const signals: AbortSignal[] = [];
    const list = await mount((_, signal) => {
      signals.push(signal);
      // Never settles, so the task is still pending when the element leaves, which is what makes
      // leaving abort it.
      return new Promise(() => undefined);
    });
    // Leaving runs `hostDisconnected` at once, so the signal is checked with no wait. Coming back
    // finds `#aborted` set and runs the task a second time.
    list.remove();
    expect(signals[0]!.aborted).toBe(true);
    document.body.append(list);
    await settle(list);
    expect(signals).toHaveLength(2);
    expect(signals[1]!.aborted).toBe(false);
    list.remove();
  });

  it('leaves an answer that is there alone', async () => {
    const signals: AbortSignal[] = [];
    const list = await mount((_, signal) => {
      signals.push(signal);
      return settled(['a']);
    });
    list.remove();
    document.body.append(list);
    await settle(list);
    // The finished load was not aborted and no followed record changed meanwhile, so coming back
    // runs nothing.
    expect(signals).toHaveLength(1);
    expect(items(list)).toEqual(['a']);
  });
});
