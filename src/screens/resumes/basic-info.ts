/*
 * Shows the personal details of a stored draft in editable fields and leads on to the experience
 * step. Creating the page empties the typed values kept in builder-draft.ts; the draft then loads
 * through a DataTask and fills the fields. Each input event inside the content is recorded in that
 * shared map under the field's data-field name, so the page keeps no copy of the edits itself.
 * Loading, failure and typing are independent: the fields are drawn in all three cases.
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
import { recordTyping, startDraft } from './builder-draft';
import '../../ui/app-header';
import '../../ui/field';
import './step-header';
import { draftFailed } from './draft-failed';

/**
 * The resume builder's first step: name, phone, e-mail and a description,
 * pre-filled. Nothing reads the fields, and Next goes on whatever they hold;
 * edits last only as long as this instance stays on the stack.
 */
@customElement('page-basicinfo')
@localized()
export class BasicInfoPage extends LitElement {
  static override styles = [
    primaryButtonStyles,
    pinnedButtonStyles,
    pageStyles,
    builderStyles,
    css`
      .description {
        font-weight: 500;
      }
    `,
  ];

  /**
   * Consumed without subscribe, so the value is taken once when the page connects and a later
   * change of the provider is not followed.
   */
  @consume({ context: navContext }) private navCtrl!: NavController;
  @consume({ context: dataContext }) private data?: DataSources;

  /**
   * The loader uses data without a check although the field is optional, so it relies on DataTask
   * to hold back until the context value is there.
   */
  readonly #draft = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.resumes.draft({ signal }),
  );

  /**
   * Clearing belongs in this first step alone: the later steps add to the same map, and a second
   * instance created during a run would wipe what was typed so far.
   */
  constructor() {
    super();
    startDraft();
  }

  experience(): void {
    void this.navCtrl.push('page-experience');
  }

  override render() {
    // Until the draft is there, the empty object makes the defaults apply: five empty strings and
    // English as the language of the values.
    const {
      lang = 'en',
      fullName = '',
      phone = '',
      email = '',
      description = '',
    } = this.#draft.value ?? {};
    // One listener on the content serves all four fields, because input events bubble up to it.
    // The data-field names must be among those typedDraft looks up; a misspelt one would be stored
    // but not found again, and the cast in recordTyping hides it from the compiler.
    return html`<app-header heading=${t('updateresume')}>
        <step-header slot="below" step="basicinfo"></step-header>
      </app-header>
      <div class="content" @input=${recordTyping}>
        ${draftFailed(this.#draft)}
        <div class="panel">
          <ui-field
            data-field="fullName"
            label=${t('full_name')}
            value=${fullName}
            value-lang=${lang}
          ></ui-field>
          <ui-field
            data-field="phone"
            label=${t('phone')}
            value=${phone}
            value-lang=${lang}
          ></ui-field>
          <ui-field
            data-field="email"
            label=${t('email')}
            value=${email}
            value-lang=${lang}
          ></ui-field>
        </div>
        <div class="panel">
          <ui-field
            data-field="description"
            class="description"
            multiline
            rows="4"
            label=${t('description')}
            value=${description}
            value-lang=${lang}
          ></ui-field>
        </div>
      </div>
      <button
        type="button"
        class="primary-button pinned"
        data-test="next"
        @click=${this.experience}
      >
        ${t('next')}
      </button>`;
  }
}

/**
 * Types only: lets DOM calls such as querySelector return the page's class for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-basicinfo': BasicInfoPage;
  }
}
