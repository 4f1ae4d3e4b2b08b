import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * A one-line text input on a thin line, for forms whose fields show a
 * placeholder instead of a label. The placeholder doubles as the accessible
 * name unless `label` gives another. The inner input's native `input` event
 * crosses the shadow boundary, so listeners on `<ui-input>` receive it, with
 * `value` already updated.
 */
@customElement('ui-input')
export class UiInput extends LitElement {
  static override shadowRootOptions = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override styles = css`
    :host {
      display: block;
      border-block-end: 1px solid var(--text-light);
    }
    /* The accent underline alone is too faint to find the caret by: the ring shows focus. */
    :host(:focus-within) {
      border-block-end-color: var(--accent);
      box-shadow: 0 1px 0 var(--accent);
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    input {
      box-sizing: border-box;
      inline-size: 100%;
      min-block-size: 3rem;
      padding: 0;
      border: 0;
      outline: 0;
      background: none;
      color: var(--text);
      font: inherit;
      font-size: 0.9375rem;
      text-align: start;
      /* A placeholder or value too long for the field ends visibly rather than mid-letter. */
      text-overflow: ellipsis;
    }
    input::placeholder {
      color: var(--text-grey);
      opacity: 1;
    }
  `;

  @property() type = 'text';
  @property() placeholder = '';
  @property() value = '';
  /** Accessible name, when the placeholder alone does not say what belongs here. */
  @property() label = '';

  protected override willUpdate(): void {
    // A field drawn into the page at build time may have been typed into
    // before it came alive; its first render would set the value back.
    if (!this.hasUpdated) {
      const typed = this.renderRoot?.querySelector('input')?.value;
      if (typed) this.value = typed;
    }
  }

  override render() {
    return html`<input
      type=${this.type}
      placeholder=${this.placeholder}
      aria-label=${this.label || this.placeholder}
      .value=${this.value}
      @input=${(event: Event) => (this.value = (event.target as HTMLInputElement).value)}
    />`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-input': UiInput;
  }
}
