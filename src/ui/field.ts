import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';

/**
 * A form field with a floating label over a thin grey line. The label sits
 * where the text goes while the field is empty and unfocused, and stands as a
 * small caption above it otherwise. `type` passes through to the input
 * ("password" hides the text); `multiline` makes it a text area. The inner
 * control's native `input` event reaches listeners on `<ui-field>`, with
 * `value` already updated. The value takes the host's `font-weight`; the
 * label keeps the regular one. Text runs in the direction of what was typed
 * (a phone number stays in order inside Arabic) but aligns with the page.
 * Once the user has typed, a `value` set from outside no longer replaces
 * what they typed.
 */
@customElement('ui-field')
export class UiField extends LitElement {
  static override shadowRootOptions = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override styles = css`
    :host {
      display: block;
      position: relative;
      padding-block-start: 1.25rem;
      border-block-end: 1px solid var(--text-light);
    }
    /* The accent underline alone is too faint to find the caret by: the ring shows focus. */
    :host(:focus-within) {
      border-block-end-color: var(--accent);
      box-shadow: 0 1px 0 var(--accent);
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    label {
      position: absolute;
      inset-block-start: 2rem;
      inset-inline: 0;
      color: var(--text-grey);
      font-size: 1rem;
      line-height: 1.25rem;
      /* Like the control's text, the label runs in its own direction and stands at the field's start. */
      text-align: left;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      font-weight: 400;
      pointer-events: none;
      /* Shrinks towards its top corner at the start side: left here, right below. */
      transform-origin: left top;
      transition:
        transform 150ms ease,
        color 150ms ease;
    }
    :host(:dir(rtl)) label {
      transform-origin: right top;
      text-align: right;
    }
    :host(:focus-within) label,
    .filled label {
      /* Large text sets the input's line tighter than its font: the label moves further up. */
      transform: translateY(calc(-1.5rem - (1rem - 16px) * 0.375)) scale(0.78);
    }
    :host(:focus-within) label {
      color: var(--accent-dark);
    }
    input,
    textarea {
      display: block;
      box-sizing: border-box;
      inline-size: 100%;
      margin: 0;
      padding-block: 0.625rem;
      padding-inline: 0;
      border: 0;
      outline: 0;
      background: none;
      color: var(--text);
      font: inherit;
      font-size: 1rem;
      line-height: 1.5rem;
      /*
       * The control's own direction follows its text (dir="auto"), so "start"
       * would put English on the left inside Arabic. Its side follows the
       * field's direction instead, named physically for that reason.
       */
      text-align: left;
    }
    :host(:dir(rtl)) input,
    :host(:dir(rtl)) textarea {
      text-align: right;
    }
    input {
      min-block-size: 2.75rem;
    }
    textarea {
      resize: none;
    }
    :host([invalid]) {
      border-block-end-color: var(--error-text);
    }
    .error {
      margin: 0;
      padding-block-end: 0.25rem;
      color: var(--error-text);
      font-size: 0.875rem;
      line-height: 1.25rem;
      font-weight: 400;
    }
  `;

  @property() label = '';
  @property() value = '';
  @property() type = 'text';
  @property({ type: Boolean }) multiline = false;
  /** Visible lines of the text area. */
  @property({ type: Number }) rows = 3;
  /**
   * Language of the initial value, when it differs from the page's (English
   * sample content on a translated screen). Dropped once the user edits it.
   */
  @property({ attribute: 'value-lang' }) valueLang = '';

  @state() private edited = false;

  /** Why the value was refused, shown under it and read with it; empty when it was not. */
  @property() error = '';

  // After the render, which the build's prerender never reaches: it has no attributes to toggle.
  protected override updated(): void {
    this.toggleAttribute('invalid', this.error !== '');
  }

  /** Passed to the input, so the device can offer saved values and the right keyboard. */
  @property() autocomplete?: string;
  @property() inputmode?: string;
  @property({ attribute: 'autocapitalize' }) capitalize?: string;
  /** The input's own direction ("ltr" for addresses and numbers, "auto" for names). */
  @property({ attribute: 'input-dir' }) inputDir?: string;

  /** What the user typed last; a value given later from outside does not replace it. */
  #typed?: string;

  private onInput(event: Event): void {
    this.value = this.#typed = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
    this.edited = true;
  }

  // Data that arrives after the user has typed (a draft loaded late) fills only untouched fields.
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('value') && this.#typed !== undefined) this.value = this.#typed;
  }

  override render() {
    const lang = (!this.edited && this.valueLang) || nothing;
    const control = this.multiline
      ? html`<textarea
          id="control"
          dir="auto"
          lang=${lang}
          rows=${this.rows}
          aria-invalid=${this.error ? 'true' : nothing}
          aria-describedby=${this.error ? 'error' : nothing}
          .value=${this.value}
          @input=${this.onInput}
        ></textarea>`
      : html`<input
          id="control"
          dir=${this.inputDir ?? 'auto'}
          lang=${lang}
          type=${this.type}
          autocomplete=${ifDefined(this.autocomplete)}
          inputmode=${ifDefined(this.inputmode)}
          autocapitalize=${ifDefined(this.capitalize)}
          aria-invalid=${this.error ? 'true' : nothing}
          aria-describedby=${this.error ? 'error' : nothing}
          .value=${this.value}
          @input=${this.onInput}
        />`;
    return html`<div class=${this.value ? 'filled' : ''}>
      <label for="control" dir="auto">${this.label}</label>${control}
      ${this.error ? html`<p id="error" class="error">${this.error}</p>` : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-field': UiField;
  }
}
