/** Makes the element of a screen, loading its code first when needed. */
export type ScreenFactory = (id: string, props?: object) => Promise<HTMLElement>;

export type NavOperation = 'push' | 'pop' | 'root';
/** Told of each change; a returned promise (a transition) holds up the next operation. */
export type NavListener = (operation: NavOperation) => void | Promise<void>;

/**
 * One navigation stack: the screens it holds, bottom first, and the three
 * operations on it. Operations run one after another in call order, each
 * after the transition of the one before has finished, so a quick double tap
 * cannot interleave two pushes.
 */
export class NavController {
  readonly #views: HTMLElement[] = [];
  readonly #listeners = new Set<NavListener>();
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly factory: ScreenFactory) {}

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

  /** True when the screen stands above another one, so its header shows a back control. */
  canGoBack(view: Element): boolean {
    return this.#views.indexOf(view as HTMLElement) > 0;
  }

  push(id: string, props?: object): Promise<HTMLElement> {
    return this.#run(async () => {
      const view = await this.factory(id, props);
      this.#views.push(view);
      await this.#notify('push');
      return view;
    });
  }

  /** Removes the top screen; the root screen is never popped. */
  pop(): Promise<void> {
    return this.#run(async () => {
      if (this.#views.length < 2) return;
      this.#views.pop();
      await this.#notify('pop');
    });
  }

  /** Replaces the whole stack with one new screen. */
  setRoot(id: string, props?: object): Promise<HTMLElement> {
    return this.#run(async () => {
      const view = await this.factory(id, props);
      this.#views.splice(0, this.#views.length, view);
      await this.#notify('root');
      return view;
    });
  }

  subscribe(listener: NavListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(operation);
    // A failed load must not wedge every later operation.
    this.#queue = result.catch(() => undefined);
    return result;
  }

  async #notify(operation: NavOperation): Promise<void> {
    await Promise.all([...this.#listeners].map((listener) => listener(operation)));
  }
}
