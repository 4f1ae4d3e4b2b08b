import { Task, TaskStatus, initialState } from '@lit/task';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { peek, staleness } from './settled';
import { DataError } from './sources';
import { onRecordsChanged, recordsVersion, type ChangedRecords } from './changes';

/**
 * Where a screen's data stands. A ready value may be one kept from before:
 * `refreshing` while a fresh one is fetched (the screen keeps showing it),
 * `savedAt` (when it was fetched) once that fetch failed, `offline` when it
 * failed for want of a network.
 */
export type DataState<T> =
  | { status: 'loading' }
  | { status: 'ready'; value: T; refreshing?: boolean; savedAt?: number; offline?: boolean }
  | { status: 'error'; error: unknown };

/** An answer that was at hand but not fresh, and how its refresh went. */
interface Kept<T> {
  from: Promise<T>;
  savedAt: number;
  fresh?: { value: T };
  failure?: unknown;
}

/**
 * Loads a screen's data from its source and re-renders the screen as it
 * arrives; `retry()` loads it again. `args()` gives what the load depends on
 * (the sources, an id, ...): it runs again when one of them changes, and
 * waits while `args()` holds an `undefined` (a source not provided yet).
 *
 * A promise the source returned already settled is drawn as ready in the
 * same frame, so a source whose answer is at hand never shows the loading
 * look; a stale one (a cache's) is drawn at once too, then replaced by the
 * fresh answer. The load's signal aborts when the screen leaves the page,
 * so no request outlives its screen; coming back loads again.
 *
 * It loads again when the user signs in or out, and when a write changes
 * one of the records named in `follows`.
 */
export class DataTask<const A extends readonly unknown[], T> implements ReactiveController {
  #last?: Promise<T>;
  #kept?: Kept<T>;
  #aborted = false;
  readonly #host: ReactiveControllerHost;
  readonly #task: Task<A, T>;

  constructor(
    host: ReactiveControllerHost,
    args: () => A,
    load: (args: { [K in keyof A]: Exclude<A[K], undefined> }, signal: AbortSignal) => Promise<T>,
    follows: readonly ChangedRecords[] = [],
  ) {
    this.#host = host;
    this.#follows = follows;
    this.#task = new Task<A, T>(host, {
      args,
      task: (values, { signal }) => {
        if (values.some((value) => value === undefined)) return initialState;
        const promise = load(values as { [K in keyof A]: Exclude<A[K], undefined> }, signal);
        this.#last = promise;
        this.#keep(promise);
        return promise;
      },
    });
    host.addController(this);
  }

  #keep(promise: Promise<T>) {
    const stale = staleness(promise);
    this.#kept = stale && { from: promise, savedAt: stale.savedAt };
    const kept = this.#kept;
    if (!stale || !kept) return;
    stale.refresh.then(
      (value) => {
        kept.fresh = { value };
        if (this.#kept === kept) this.#host.requestUpdate();
      },
      (error: unknown) => {
        kept.failure = error;
        if (this.#kept === kept) this.#host.requestUpdate();
      },
    );
  }

  readonly #follows: readonly ChangedRecords[];
  #stopFollowing = () => {};
  #seen: number | undefined;

  hostConnected(): void {
    this.#stopFollowing = onRecordsChanged(this.#follows, this.retry);
    // Changed while the screen was away (under a pushed one): load again now.
    if (this.#seen !== undefined && this.#seen !== recordsVersion(this.#follows)) this.retry();
    globalThis.addEventListener?.('online', this.#online);
    if (!this.#aborted) return;
    this.#aborted = false;
    void this.#task.run();
  }

  hostDisconnected(): void {
    this.#stopFollowing();
    this.#seen = recordsVersion(this.#follows);
    globalThis.removeEventListener?.('online', this.#online);
    if (this.#task.status !== TaskStatus.PENDING && !this.#refreshing()) return;
    this.#aborted = true;
    this.#task.abort();
  }

  /** Back online: what could not be loaded or refreshed for want of a network is loaded again. */
  readonly #online = () => {
    const state = this.state;
    const offline =
      (state.status === 'ready' && state.offline) ||
      (state.status === 'error' &&
        state.error instanceof DataError &&
        state.error.kind === 'offline');
    if (offline) void this.#task.run();
  };

  #refreshing(): boolean {
    const kept = this.#kept;
    return !!kept && kept.from === this.#last && !kept.fresh && kept.failure === undefined;
  }

  get state(): DataState<T> {
    switch (this.#task.status) {
      case TaskStatus.COMPLETE: {
        const kept = this.#kept;
        if (kept?.from !== this.#last || !kept)
          return { status: 'ready', value: this.#task.value as T };
        if (kept.fresh) return { status: 'ready', value: kept.fresh.value };
        if (kept.failure === undefined) {
          return { status: 'ready', value: this.#task.value as T, refreshing: true };
        }
        const offline = kept.failure instanceof DataError && kept.failure.kind === 'offline';
        return { status: 'ready', value: this.#task.value as T, savedAt: kept.savedAt, offline };
      }
      case TaskStatus.ERROR:
        return { status: 'error', error: this.#task.error };
      case TaskStatus.PENDING: {
        const box = peek(this.#last);
        return box ? { status: 'ready', value: box.value } : { status: 'loading' };
      }
      default:
        return { status: 'loading' };
    }
  }

  /** The data, once it is there. */
  get value(): T | undefined {
    const state = this.state;
    return state.status === 'ready' ? state.value : undefined;
  }

  /** Loads the data again, as it was first loaded. */
  retry = (): void => {
    void this.#task.run();
  };
}
