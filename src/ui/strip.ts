import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * One row of items that scrolls sideways and never wraps; items keep their
 * own width; `label` names the row. The items are controls that Tab reaches
 * one by one, so the row itself is no Tab stop: an item that takes focus is
 * scrolled fully into view, its whole width and not only its focused part.
 */
@customElement('ui-strip')
export class UiStrip extends LitElement {
  static override styles = css`
    /* Never wider than its container, even as a grid or flex item: the row scrolls instead. */
    :host {
      display: block;
      min-inline-size: 0;
    }
    div {
      display: flex;
      flex-wrap: nowrap;
      gap: var(--gap);
      overflow-x: auto;
      overscroll-behavior-inline: contain;
      scrollbar-width: none;
      padding-block: 2px;
      padding-inline: var(--strip-padding, 0);
      scroll-padding-inline: var(--strip-padding, 0);
    }
    ::slotted(*) {
      flex: none;
    }
  `;

  @property() label = '';

  constructor() {
    super();
    // Focus from inside an item reaches here retargeted to the item itself.
    this.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement && event.target !== this)
        event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    });
  }

  override render() {
    return html`<div role="group" aria-label=${this.label || nothing}>
      <slot></slot>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-strip': UiStrip;
  }
}
