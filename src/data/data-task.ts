import { Task, TaskStatus, initialState } from '@lit/task';
import type { ReactiveControllerHost } from 'lit';
import { peek } from './settled';
import { onRecordsChanged, type ChangedRecords } from './changes';

/** Where a screen's data stands. */
export type DataState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'error'; error: unknown };

/**
 * Loads a screen's data from its source and re-renders the screen as it
 * arrives; `retry()` loads it again. `args()` gives what the load depends on
 * (the sources, an id, ...): it runs again when one of them changes, and
 * waits while `args()` holds an `undefined` (a source not provided yet).
 *
 * A promise the source returned already settled is drawn as ready in the
 * same frame, so a source whose answer is at hand never shows the loading
 * look.
 *
 * It loads again when the user signs in or out, and when a write changes
 * one of the records named in `follows`.
 */
export class DataTask<const A extends readonly unknown[], T> {
  #last?: Promise<T>;
  readonly #task: Task<A, T>;

  constructor(
    host: ReactiveControllerHost,
    args: () => A,
    load: (args: { [K in keyof A]: Exclude<A[K], undefined> }, signal: AbortSignal) => Promise<T>,
    follows: readonly ChangedRecords[] = [],
  ) {
    let stop = () => {};
    host.addController({
      hostConnected: () => (stop = onRecordsChanged(follows, this.retry)),
      hostDisconnected: () => stop(),
    });
    this.#task = new Task<A, T>(host, {
      args,
      task: (values, { signal }) => {
        if (values.some((value) => value === undefined)) return initialState;
        this.#last = load(values as { [K in keyof A]: Exclude<A[K], undefined> }, signal);
        return this.#last;
      },
    });
  }

  get state(): DataState<T> {
    switch (this.#task.status) {
      case TaskStatus.COMPLETE:
        return { status: 'ready', value: this.#task.value as T };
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
