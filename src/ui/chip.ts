import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './icon';

/**
 * A small pill holding a label (the default slot) followed by a round sign
 * button. Filled with the accent colour by default; `outlined` draws only an
 * accent outline. `icon` names the sign's glyph and `sign-label` its
 * accessible name, which carries the label ("Remove Photoshop"), so a screen
 * reader never hears a row of bare "Remove"s. The button's clicks reach
 * listeners on `<ui-chip>`.
 */
@customElement('ui-chip')
export class UiChip extends LitElement {
  static override styles = css`
    :host {
      display: inline-flex;
      max-inline-size: 100%;
      --chip-height: 2.25rem;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      box-sizing: border-box;
      max-inline-size: 100%;
      block-size: var(--chip-height);
      padding-inline-start: 0.875rem;
      border: 1px solid var(--accent);
      border-radius: calc(var(--chip-height) / 2);
      background: var(--accent);
      color: var(--on-accent);
      font-size: 0.875rem;
      font-weight: 300;
      line-height: 1.25rem;
    }
    :host([outlined]) .chip {
      background: none;
      color: var(--accent-text);
      font-weight: 400;
    }
    .label {
      min-inline-size: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    button {
      position: relative;
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      inline-size: calc(var(--chip-height) - 2px);
      block-size: calc(var(--chip-height) - 2px);
      margin: 0;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      cursor: pointer;
    }
    /* A 44px target that reaches into the gaps around the chip without moving it. */
    button::before {
      content: '';
      position: absolute;
      inset: -0.3125rem;
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -2px;
    }
    ui-icon {
      font-size: 1.125rem;
    }
  `;

  @property({ type: Boolean, reflect: true }) outlined = false;
  @property() icon = '';
  @property({ attribute: 'sign-label' }) signLabel = '';

  override render() {
    return html`<span class="chip">
      <span class="label" id="label"><slot></slot></span>
      <button type="button" aria-label=${this.signLabel}>
        <ui-icon name=${this.icon}></ui-icon>
      </button>
    </span>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-chip': UiChip;
  }
}
