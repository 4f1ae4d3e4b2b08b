/*
 * Shows the work experience of the stored draft in four editable fields and leads on to the skills
 * step. The page loads the draft through a DataTask of its own rather than taking it from the step
 * before, and records typing in the map that builder-draft.ts shares between the steps. It must
 * not clear that map, since the values from the first step are already in it. The lines offering
 * more entries are drawn from a constant list and have no click handler.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { pinnedButtonStyles, primaryButtonStyles } from '../../ui/button-styles';
import { builderStyles } from './builder-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { DataTask } from '../../data/data-task';
import { recordTyping } from './builder-draft';
import '../../ui/app-header';
import '../../ui/field';
import './step-header';
import { draftFailed } from './draft-failed';

// Lines that offer more to add; none of them leads anywhere yet.
const options = ['Add more Experience', 'Add Univercity', 'Add Course'];

/**
 * The resume builder's second step: one work experience, pre-filled, and the
 * lines that offer more. Its labels, option lines and button are fixed
 * English texts in every language, marked as such; only the title and the
 * step header are translated.
 */
@customElement('page-experience')
@localized()
export class ExperiencePage extends LitElement {
  /**
   * Where selectors weigh the same, the later sheet wins, so the page's own rules come last. The
   * options panel depends on that: it also has the class panel, whose gap of 0.25rem becomes 0 and
   * whose bottom padding of var(--margin) becomes 0.25rem, while the side padding stays. In the
   * period grid, minmax(0, 1fr) keeps the two columns equal even when one field's content is wide.
   */
  static override styles = [
    primaryButtonStyles,
    pinnedButtonStyles,
    pageStyles,
    builderStyles,
    css`
      .period {
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
        gap: var(--margin);
      }
      .options {
        gap: 0;
        padding-block: 0.25rem;
      }
      .option {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: var(--margin);
        min-block-size: 3rem;
        padding: 0;
        border: 0;
        background: none;
        color: var(--accent-text);
        font-size: 1rem;
        text-align: start;
        cursor: pointer;
      }
      .option:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 2px;
      }
      .option span:last-child {
        font-size: 1.375rem;
        font-weight: 300;
      }
    `,
  ];

  @consume({ context: navContext }) private navCtrl!: NavController;
  /**
   * Optional, because it is unset until the page connects and a provider answers.
   */
  @consume({ context: dataContext }) private data?: DataSources;

  /**
   * The arguments are given as a function because data is still unset when this field is
   * initialised; an array built here would hold undefined for good.
   */
  readonly #draft = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.resumes.draft({ signal }),
  );

  /**
   * Goes on without looking at the fields, so empty or half-filled ones do not hold the user back.
   */
  skills(): void {
    void this.navCtrl.push('page-skills');
  }

  override render() {
    // Undefined until the draft has loaded, and the two lines below have to cope with that.
    const draft = this.#draft.value;
    const lang = draft?.lang ?? 'en';
    // The optional chain covers a missing draft, the empty object keeps the destructuring from
    // throwing, and the defaults then give four empty strings.
    const { title = '', company = '', from = '', to = '' } = draft?.experience ?? {};
    // Two languages meet in each field: lang="en" marks the fixed label, while value-lang carries
    // the draft's own language for the text inside. The from and to fields sit one level deeper,
    // yet their input events still bubble to the listener on the content.
    return html`<app-header heading=${t('updateresume')}>
        <step-header slot="below" step="experience"></step-header>
      </app-header>
      <div class="content" @input=${recordTyping}>
        ${draftFailed(this.#draft)}
        <div class="panel">
          <ui-field
            data-field="title"
            lang="en"
            label="Job Title"
            value=${title}
            value-lang=${lang}
          ></ui-field>
          <ui-field
            data-field="company"
            lang="en"
            label="Company"
            value=${company}
            value-lang=${lang}
          ></ui-field>
          <div class="period">
            <ui-field
              data-field="from"
              lang="en"
              class="from"
              label="from"
              value=${from}
              value-lang=${lang}
            ></ui-field>
            <ui-field
              data-field="to"
              lang="en"
              class="to"
              label="To"
              value=${to}
              value-lang=${lang}
            ></ui-field>
          </div>
        </div>
        <div class="panel options">
          ${options.map(
            (text) =>
              html`<button type="button" class="option" lang="en">
                <span><bdi>${text}</bdi></span
                ><span aria-hidden="true">+</span>
              </button>`,
          )}
        </div>
      </div>
      <button
        type="button"
        class="primary-button pinned"
        lang="en"
        data-test="next"
        @click=${this.skills}
      >
        <bdi>Next</bdi>
      </button>`;
  }
}

/**
 * Types only: registering the tag is the work of customElement above.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-experience': ExperiencePage;
  }
}
