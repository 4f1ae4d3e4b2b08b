import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * One row of items that scrolls sideways and never wraps; items keep their
 * own width. The row takes Tab focus so that keyboard users can scroll it
 * with the arrow keys; `label` names it.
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
    div:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -2px;
    }
    ::slotted(*) {
      flex: none;
    }
  `;

  @property() label = '';

  override render() {
    return html`<div role="group" aria-label=${this.label || nothing} tabindex="0">
      <slot></slot>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-strip': UiStrip;
  }
}
