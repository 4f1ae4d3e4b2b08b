import type { ScreenPropsMap } from '../screen-map';

/** Makes the element of a screen, loading its code first when needed. */
export type ScreenFactory = (id: string, props?: object) => Promise<HTMLElement>;

/** Screens by identifier, each with what it is opened with. */
export type ScreenMap = Record<string, object>;

/** The props argument of opening `M[Id]`: optional when none of its props is required. */
export type PropsArgs<P> = NoRequired<P> extends true ? [props?: P] : [props: P];
type NoRequired<P> = Record<never, never> extends P ? true : false;

export type NavOperation = 'push' | 'pop' | 'root';
/** Told of each change; a returned promise (a transition) holds up the next operation. */
export type NavListener = (operation: NavOperation) => void | Promise<void>;
/** Wraps each operation from its call to the end of its transition. */
export type NavHold = <T>(work: () => Promise<T>) => Promise<T>;

interface Ahead {
  id: string;
  made: Promise<HTMLElement | undefined>;
  /** Set once made, while still held. */
  view?: HTMLElement;
}

/**
 * One navigation stack: the screens it holds, bottom first, and the three
 * operations on it. Operations run one after another in call order, each
 * after the transition of the one before has finished, so a quick double tap
 * cannot interleave two pushes. One asked for while none is under way
 * starts at once, within the call, up to its first wait. A screen that cannot be made (its code failed
 * to load) leaves the stack as it was: the operation resolves to `undefined`
 * and the next call tries again.
 */
export class NavController<M extends object = ScreenPropsMap> {
  readonly #views: HTMLElement[] = [];
  readonly #listeners = new Set<NavListener>();
  #queue: Promise<unknown> = Promise.resolve();
  /** Operations asked for whose transitions have not finished. */
  #pending = 0;
  /** A screen made ahead of its push, and once made, the screen itself. */
  #ahead?: Ahead;

  constructor(
    private readonly factory: ScreenFactory,
    private readonly hold: NavHold = (work) => work(),
  ) {}

  /** The screens on the stack, bottom first. */
  get views(): readonly HTMLElement[] {
    return this.#views;
  }

  get length(): number {
    return this.#views.length;
  }

  get top(): HTMLElement | undefined {
    return this.#views.at(-1);
  }

  /**
   * True when the screen stands above another one, so its header shows a
   * back control; so does a screen made ahead, which only a push shows.
   */
  canGoBack(view: Element): boolean {
    if (this.#ahead?.view === view) return this.#views.length > 0;
    return this.#views.indexOf(view as HTMLElement) > 0;
  }

  /** The screen made ahead of its push, once it is made. */
  get ahead(): HTMLElement | undefined {
    return this.#ahead?.view;
  }

  /**
   * Holds the screen `id` that `made` is making ahead of its push: the next
   * push of `id` without props takes it as it stands, drawn and with its data,
   * rather than making one. Any other operation drops it. A screen it cannot
   * make leaves nothing held.
   */
  prepare(id: string, made: Promise<HTMLElement>): Promise<HTMLElement | undefined> {
    const entry: Ahead = {
      id,
      made: made.then(
        (view) => {
          if (this.#ahead === entry) entry.view = view;
          return view;
        },
        () => {
          if (this.#ahead === entry) this.#ahead = undefined;
          return undefined;
        },
      ),
    };
    this.#ahead = entry;
    return entry.made;
  }

  /** Opens the screen `id` on top of the stack; the compiler checks `id` and its props. */
  push<Id extends keyof M & string>(
    id: Id,
    ...[props]: PropsArgs<M[Id]>
  ): Promise<HTMLElement | undefined> {
    return this.#run(async () => {
      const ahead = this.#ahead;
      this.#ahead = undefined;
      const taken = ahead?.id === id && props === undefined ? ahead : undefined;
      // One already made is shown within the call, as a pop shows the screen beneath.
      const made = taken && (taken.view ?? (await taken.made));
      const view = made ?? (await this.#make(id, props as object | undefined));
      if (!view) return undefined;
      this.#views.push(view);
      await this.#notify('push');
      return view;
    });
  }

  /** Removes the top screen; the root screen is never popped. */
  pop(): Promise<void> {
    return this.#run(async () => {
      if (this.#views.length < 2) return;
      this.#ahead = undefined;
      this.#views.pop();
      await this.#notify('pop');
    });
  }

  /** Replaces the whole stack with one new screen. */
  setRoot<Id extends keyof M & string>(
    id: Id,
    ...[props]: PropsArgs<M[Id]>
  ): Promise<HTMLElement | undefined> {
    return this.#run(async () => {
      this.#ahead = undefined;
      const view = await this.#make(id, props as object | undefined);
      if (!view) return undefined;
      this.#views.splice(0, this.#views.length, view);
      await this.#notify('root');
      return view;
    });
  }

  /**
   * Makes a screen that is already in the page (rendered there at build time)
   * the whole stack, as `setRoot` would a new one.
   */
  adopt(view: HTMLElement): Promise<HTMLElement> {
    return this.#run(async () => {
      this.#views.splice(0, this.#views.length, view);
      await this.#notify('root');
      return view;
    });
  }

  subscribe(listener: NavListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async #make(id: string, props?: object): Promise<HTMLElement | undefined> {
    try {
      return await this.factory(id, props);
    } catch {
      // The factory has told the user; the stack stays as it was.
      return undefined;
    }
  }

  #run<T>(operation: () => Promise<T>): Promise<T> {
    return this.hold(() => {
      // With nothing before it, an operation starts within the call, so a
      // tap's pop shows the screen beneath in the tap's own frame; otherwise
      // it waits its turn.
      const result = this.#pending++ === 0 ? operation() : this.#queue.then(operation);
      const done = () => void this.#pending--;
      // A failed transition must not wedge every later operation.
      this.#queue = result.then(done, done);
      return result;
    });
  }

  async #notify(operation: NavOperation): Promise<void> {
    await Promise.all([...this.#listeners].map((listener) => listener(operation)));
  }
}
