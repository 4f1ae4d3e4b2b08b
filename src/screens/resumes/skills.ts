import { LitElement, css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { controlNameWith } from '../../localisation/control-names';
import { appContext, type App } from '../../shell/contexts';
import { returnToTabs } from '../../shell/return-to-tabs';
import { pageStyles } from '../../ui/page-styles';
import { pinnedButtonStyles, primaryButtonStyles } from '../../ui/button-styles';
import { builderStyles } from './builder-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { DataTask } from '../../data/data-task';
import { writesContext, type Writes } from '../../data/writes';
import { recordsChanged } from '../../data/changes';
import { writeText } from '../../localisation/write-texts';
import { WriteTask } from '../../ui/write-task';
import { formMessage } from '../auth/auth-form';
import { formMessageStyles } from '../auth/auth-styles';
import { recordTyping, typedDraft } from './builder-draft';
import '../../ui/app-header';
import '../../ui/field';
import '../../ui/chip';
import '../../ui/strip';
import './step-header';
import { draftFailed } from './draft-failed';

/**
 * The resume builder's last step: a skill input, the skills added and a strip
 * of recommended ones, all sample content; the chips' signs do nothing.
 * Create ends the builder on a fresh tab shell, leaving nothing of it behind.
 */
@customElement('page-skills')
@localized()
export class SkillsPage extends LitElement {
  static override styles = [
    formMessageStyles,
    primaryButtonStyles,
    pinnedButtonStyles,
    pageStyles,
    builderStyles,
    css`
      .added {
        display: flex;
        flex-wrap: wrap;
        gap: var(--gap);
      }
      .recommended {
        padding-inline: 0;
      }
      .recommended h2 {
        padding-inline: var(--margin);
      }
      ui-strip {
        --strip-padding: var(--margin);
      }
    `,
  ];

  @consume({ context: appContext }) private app!: App;
  @consume({ context: dataContext }) private data?: DataSources;

  readonly #draft = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.resumes.draft({ signal }),
  );

  @consume({ context: writesContext }) private writes?: Writes;

  readonly #create = new WriteTask(this, { conflict: 'resumeFailed', failed: 'resumeFailed' });

  /** With a back end the resume is made first; the builder's steps wait for it, typing and all. */
  async tabs(): Promise<void> {
    const writes = this.writes;
    const start = this.#draft.value;
    if (writes) {
      if (!start) return;
      const made = await this.#create.run(() => writes.makeResume(typedDraft(start)));
      if (!made) return;
      recordsChanged('resumes');
    }
    void returnToTabs(this.app);
  }

  override render() {
    const {
      lang = 'en',
      skillInput = '',
      skills = [],
      recommendedSkills = [],
    } = this.#draft.value ?? {};
    return html`<app-header heading=${t('update_resume1')}>
        <step-header slot="below" step="skills"></step-header>
      </app-header>
      <div class="content">
        ${draftFailed(this.#draft)}
        <div class="panel">
          <ui-field
            data-field="skillInput"
            label=${t('add_skills')}
            value=${skillInput}
            value-lang=${lang}
            @input=${recordTyping}
          ></ui-field>
        </div>
        ${formMessage(this.#create.message && writeText(this.#create.message))}
        <section class="panel" aria-labelledby="added">
          <h2 id="added">${t('skills_added')}</h2>
          <div class="added">
            ${skills.map(
              (skill) =>
                html`<ui-chip icon="md-close" sign-label=${controlNameWith('removeItem', skill)}>
                  <bdi lang=${lang}>${skill}</bdi>
                </ui-chip>`,
            )}
          </div>
        </section>
        <section class="panel recommended" aria-labelledby="recommended">
          <h2 id="recommended">${t('skills_recommend')}</h2>
          <ui-strip label=${t('skills_recommend')}>
            ${recommendedSkills.map(
              (skill) =>
                html`<ui-chip
                  outlined
                  icon="md-add"
                  sign-label=${controlNameWith('addItem', skill)}
                >
                  <bdi lang=${lang}>${skill}</bdi>
                </ui-chip>`,
            )}
          </ui-strip>
        </section>
      </div>
      <button
        type="button"
        class="primary-button pinned"
        data-test="create"
        aria-disabled=${this.#create.pending ? 'true' : nothing}
        @click=${this.tabs}
      >
        ${t('create_resume')}
      </button>`;
  }
}

/**
 * The module `stubs.ts` also lists `page-skills` and skips tags already defined. This module has
 * to define the tag first, since defining one twice throws.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-skills': SkillsPage;
  }
}
