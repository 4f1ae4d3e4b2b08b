interface Entry {
  /** How many of the app's back steps lie beneath this history entry. */
  backDepth: number;
}

const depthOf = (state: unknown): number =>
  typeof (state as Entry | null)?.backDepth === 'number' ? (state as Entry).backDepth : 0;

/**
 * Mirrors the app's back steps in the browser's history, one entry a step,
 * so the browser's back button does what the header's back control does. A
 * fresh tab shell or a set root takes the entries away again, so there is
 * nothing stale to go back into; going forward into an entry the app has
 * left is turned straight back.
 */
export class BackHistory {
  /** Entries of ours above the page's own. */
  #depth = 0;
  /** History moves the app made itself, whose popstate it must not act on. */
  #ownMoves = 0;
  /** A sync asked for while one of our own moves was still under way. */
  #resync = false;

  /**
   * `back` takes one step back (pop the shown stack, close the top window)
   * and says whether there was one to take; `steps` counts the steps the
   * app offers now.
   */
  constructor(
    private readonly back: () => boolean,
    private readonly steps: () => number,
    private readonly history: History = window.history,
    target: EventTarget = window,
  ) {
    this.history.replaceState({ backDepth: 0 } satisfies Entry, '');
    target.addEventListener('popstate', (event) =>
      this.#popped(depthOf((event as PopStateEvent).state)),
    );
  }

  /** Brings the history to one entry of ours for each back step the app offers now. */
  sync(): void {
    if (this.#ownMoves > 0) {
      this.#resync = true;
      return;
    }
    // Never below our first entry: a step back from there leaves the app.
    const depth = Math.max(0, this.steps());
    while (this.#depth < depth) {
      this.#depth += 1;
      this.history.pushState({ backDepth: this.#depth } satisfies Entry, '');
    }
    if (this.#depth > depth) this.#move(depth);
  }

  #move(depth: number): void {
    this.#ownMoves += 1;
    const delta = depth - this.#depth;
    this.#depth = depth;
    this.history.go(delta);
  }

  #popped(at: number): void {
    if (this.#ownMoves > 0) {
      this.#ownMoves -= 1;
      if (this.#ownMoves === 0 && this.#resync) {
        this.#resync = false;
        this.sync();
      }
      return;
    }
    if (at > this.#depth) {
      // Forward into an entry of a screen that is gone: straight back.
      const depth = this.#depth;
      this.#depth = at;
      this.#move(depth);
      return;
    }
    const steps = this.#depth - at;
    this.#depth = at;
    for (let step = 0; step < steps; step++) {
      if (!this.back()) {
        // Nothing to go back to (a window that stays open): keep the entries.
        this.sync();
        return;
      }
    }
  }
}
