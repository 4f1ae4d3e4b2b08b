import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { localized, t, type TextKey } from '../../localisation/translate';

export type BuilderStep = 'basicinfo' | 'experience' | 'skills';

const columns: readonly { step: BuilderStep; key: TextKey }[] = [
  { step: 'basicinfo', key: 'basic_info' },
  { step: 'experience', key: 'experience' },
  { step: 'skills', key: 'skills' },
];

/**
 * Which columns each step marks. Fixed by design rather than worked out from
 * progress: the Experience step marks Basic Info alone, not the first two.
 */
const marks: Readonly<Record<BuilderStep, readonly BuilderStep[]>> = {
  basicinfo: ['basicinfo'],
  experience: ['basicinfo'],
  skills: ['basicinfo', 'experience', 'skills'],
};

/**
 * The resume builder's progress row under the title bar: three equal
 * columns, the marked ones in the accent colour with a short bar beneath.
 * A display only. Since the marks do not always point at the step shown,
 * screen readers are told the current step through `aria-current` instead.
 */
@customElement('step-header')
@localized()
export class StepHeader extends LitElement {
  static override styles = css`
    :host {
      display: block;
      container: steps / inline-size;
      background: var(--panel);
      border-block-start: 1px solid var(--line);
    }
    ol {
      display: grid;
      /* Equal thirds, unless large text needs a column as wide as its longest word. */
      grid-template-columns: repeat(3, minmax(min-content, 1fr));
      overflow-wrap: break-word;
      margin: 0;
      padding: 0 var(--gap);
      list-style: none;
    }
    li {
      position: relative;
      padding: 0.75rem 0.25rem 0.875rem;
      color: var(--text-grey);
      /* Three labels share a row: they grow at half the rate of the text. */
      font-size: calc(0.4375rem + 7px);
      font-weight: 500;
      line-height: calc(0.625rem + 10px);
      text-align: center;
    }
    /* Text too large for three labels side by side: one above the other, no word broken. */
    @container steps (max-width: 14rem) {
      ol {
        grid-template-columns: minmax(0, 1fr);
      }
      li {
        padding-block: 0.375rem 0.5rem;
      }
    }
    li.marked {
      color: var(--accent-text);
    }
    /* The short bar centred under a marked label. */
    .bar {
      position: absolute;
      inset-block-end: 0;
      inset-inline-start: 50%;
      inline-size: 2.5rem;
      block-size: 3px;
      border-radius: 3px 3px 0 0;
      background: var(--accent);
      translate: -50% 0;
    }
    :host(:dir(rtl)) .bar {
      translate: 50% 0;
    }
    @media (forced-colors: active) {
      .bar {
        forced-color-adjust: none;
        background: Highlight;
      }
    }
  `;

  /** The step that shows this header; it decides the marks. */
  @property() step: BuilderStep = 'basicinfo';

  override render() {
    const marked = marks[this.step] ?? [];
    return html`<ol>
      ${columns.map(
        ({ step, key }) =>
          html`<li
            class=${marked.includes(step) ? 'marked' : ''}
            aria-current=${step === this.step ? 'step' : 'false'}
          >
            ${t(key)}
            ${marked.includes(step) ? html`<span class="bar" aria-hidden="true"></span>` : null}
          </li>`,
      )}
    </ol>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'step-header': StepHeader;
  }
}
