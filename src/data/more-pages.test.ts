import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { describe, expect, it } from 'vitest';
import { MorePages, type Page } from './more-pages';

type Row = { id: string };
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

/** A host that keeps its controllers, and a load whose pages the test answers by hand. */
function setUp() {
  const controllers: ReactiveController[] = [];
  const host = {
    addController: (controller: ReactiveController) => controllers.push(controller),
    requestUpdate: () => undefined,
  } as unknown as ReactiveControllerHost;
  const asked: {
    cursor: string;
    signal: AbortSignal;
    answer: (page: Page<Row>) => void;
    fail: () => void;
  }[] = [];
  const more = new MorePages<Row>(
    host,
    (cursor, signal) =>
      new Promise((answer, fail) =>
        asked.push({ cursor, signal, answer, fail: () => fail(new Error('x')) }),
      ),
  );
  return { more, asked, leave: () => controllers.forEach((c) => c.hostDisconnected?.()) };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the handlers inside
 * `loadMore` are done once this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('the pages after the first', () => {
  it('asks once for the next page, however often the end comes into view', async () => {
    const { more, asked } = setUp();
    const first = { rows: rows('a', 'b'), next: 'p2' };
    more.rows(first, first);
    more.loadMore();
    // The first call has already set the state to 'loading', so this one returns without a
    // request.
    more.loadMore();
    expect(asked.map((entry) => entry.cursor)).toEqual(['p2']);
    asked[0]!.answer({ rows: rows('c'), next: 'p3' });
    await settle();
    expect(more.rows(first, first).map((row) => row.id)).toEqual(['a', 'b', 'c']);
    expect(more.state).toBe('idle');
  });

  it('asks again for the page that failed, and shows no row twice', async () => {
    const { more, asked } = setUp();
    const first = { rows: rows('a', 'b'), next: 'p2' };
    more.rows(first, first);
    more.loadMore();
    asked[0]!.fail();
    await settle();
    expect(more.state).toBe('error');
    more.loadMore();
    // A failure leaves the stored cursor alone, so the retry asks for 'p2' again.
    expect(asked[1]!.cursor).toBe('p2');
    // The server's pages shifted: "b" comes again.
    asked[1]!.answer({ rows: rows('b', 'c') });
    await settle();
    expect(more.rows(first, first).map((row) => row.id)).toEqual(['a', 'b', 'c']);
    expect(more.state).toBe('none');
  });

  it('starts over with a new first page, dropping the answer for the old one', async () => {
    const { more, asked } = setUp();
    const old = { rows: rows('a'), next: 'p2' };
    more.rows(old, old);
    more.loadMore();
    const fresh = { rows: rows('x') };
    expect(more.rows(fresh, fresh).map((row) => row.id)).toEqual(['x']);
    expect(asked[0]!.signal.aborted).toBe(true);
    // This load ignores its signal and still resolves, so the late row "b" has to be dropped by
    // the check in `loadMore`.
    asked[0]!.answer({ rows: rows('b') });
    await settle();
    expect(more.rows(fresh, fresh).map((row) => row.id)).toEqual(['x']);
    expect(more.state).toBe('none');
  });

  it('aborts the page under way when its screen leaves', () => {
    const { more, asked, leave } = setUp();
    const first = { rows: rows('a'), next: 'p2' };
    more.rows(first, first);
    more.loadMore();
    leave();
    expect(asked[0]!.signal.aborted).toBe(true);
    // Back to 'idle' with the cursor kept, so the page can be asked for again.
    expect(more.state).toBe('idle');
  });
});
