import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** One page of a list: its rows, and the cursor of the page after it, if any. */
export interface Page<T> {
  rows: readonly T[];
  next?: string;
}

/** Where the pages after the first stand: none to come, one to load, under way, or failed. */
export type MoreState = 'none' | 'idle' | 'loading' | 'error';

/**
 * The pages of a list after its first (which a `DataTask` loads and draws
 * with its looks). `rows(first)` gives every row so far; `loadMore()` asks
 * for the next page, one request at a time, so a fast scroll never asks for
 * the same page twice, and a retry asks again for the page that failed.
 * A row whose id came before is left out, so no row shows twice even when
 * the server's pages shift. A new first page (another query, a refresh)
 * starts over. Leaving the page aborts the page under way.
 */
export class MorePages<T extends { id: string }> implements ReactiveController {
  #first?: object;
  #rows: T[] = [];
  #seen = new Set<string>();
  #next?: string;
  #state: MoreState = 'none';
  #abort?: AbortController;
  readonly #host: ReactiveControllerHost;
  readonly #load: (cursor: string, signal: AbortSignal) => Promise<Page<T>>;

  constructor(
    host: ReactiveControllerHost,
    load: (cursor: string, signal: AbortSignal) => Promise<Page<T>>,
  ) {
    this.#host = host;
    this.#load = load;
    host.addController(this);
  }

  /**
   * Every row so far: the first page's as they came, then the later pages',
   * each id once. `from` is the first page's answer as the source gave it;
   * another one starts the list over.
   */
  rows(from: object, first: Page<T>): readonly T[] {
    if (from !== this.#first) this.#restart(from, first);
    return this.#rows.length ? [...first.rows, ...this.#rows] : first.rows;
  }

  get state(): MoreState {
    return this.#state;
  }

  /** Asks for the next page, unless one is under way or none is left. */
  loadMore = (): void => {
    const cursor = this.#next;
    if (!cursor || this.#state === 'loading') return;
    const first = this.#first;
    const abort = (this.#abort = new AbortController());
    this.#state = 'loading';
    this.#host.requestUpdate();
    // Any answer for an earlier first page, or after an abort, is dropped below.
    this.#load(cursor, abort.signal).then(
      (page) => {
        if (this.#first !== first || abort.signal.aborted) return;
        for (const row of page.rows) {
          if (this.#seen.has(row.id)) continue;
          this.#seen.add(row.id);
          this.#rows.push(row);
        }
        this.#next = page.next;
        this.#state = page.next ? 'idle' : 'none';
        this.#host.requestUpdate();
      },
      () => {
        if (this.#first !== first || abort.signal.aborted) return;
        this.#state = 'error';
        this.#host.requestUpdate();
      },
    );
  };

  hostDisconnected(): void {
    if (this.#state !== 'loading') return;
    this.#abort?.abort();
    this.#state = 'idle';
  }

  #restart(from: object, first: Page<T>) {
    this.#abort?.abort();
    this.#first = from;
    this.#rows = [];
    this.#seen = new Set(first.rows.map((row) => row.id));
    this.#next = first.next;
    this.#state = first.next ? 'idle' : 'none';
  }
}
