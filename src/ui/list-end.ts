import { LitElement, html, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { MorePages, MoreState } from '../data/more-pages';
import { CARD_SIZE } from './data-state';

/** Fired by `list-end` when it scrolls into view with a page to load. */
export const LIST_END = 'list-end';

/**
 * The last row of a list that comes a page at a time: the loading look of
 * one entry while there is more to come (it asks for the next page with
 * `list-end` as it scrolls into view), and the error look with its retry
 * (`data-retry`) when that page failed. Nothing once the list is complete.
 *
 * @fires list-end - When it is in view and the next page may be loaded.
 */
@customElement('list-end')
export class ListEnd extends LitElement {
  @property() state: MoreState = 'none';

  #observer?: IntersectionObserver;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.#observer = new IntersectionObserver((entries) => {
      if (this.state === 'idle' && entries.some((entry) => entry.isIntersecting)) {
        this.dispatchEvent(new Event(LIST_END, { bubbles: true, composed: true }));
      }
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#observer?.disconnect();
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (!changed.has('state')) return;
    // Observing anew reports at once whether it is in view: a short page leaves it there.
    this.#observer?.unobserve(this);
    if (this.state === 'idle') this.#observer?.observe(this);
  }

  override render() {
    if (this.state === 'none') return nothing;
    return this.state === 'error'
      ? html`<data-state look="error"></data-state>`
      : html`<data-state look="loading" blocks="1" .blockSize=${CARD_SIZE}></data-state>`;
  }
}

/** The last row of a list whose later pages `more` loads; nothing once it is complete. */
export function listEnd(more: Pick<MorePages<{ id: string }>, 'state' | 'loadMore'>) {
  const retry = (event: Event) => {
    // The screen's own data area has a retry of its own.
    event.stopPropagation();
    more.loadMore();
  };
  return more.state === 'none'
    ? nothing
    : html`<list-end
        state=${more.state}
        @list-end=${more.loadMore}
        @data-retry=${retry}
      ></list-end>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'list-end': ListEnd;
  }
  interface HTMLElementEventMap {
    [LIST_END]: Event;
  }
}
