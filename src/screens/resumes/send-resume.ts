import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { modalContext } from '../../shell/contexts';
import type { ModalController } from '../../shell/nav/modal-controller';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import '../../ui/app-header';
import '../../ui/radio-group';
import './resume-entry';
import './add-new-resumes';

const resumeName = 'Rafe Dunmore, UI UX Designer. pdf';

/**
 * Applying for a job: the job applied for under the title bar, a choice of
 * stored resumes (the first chosen on every opening), the ways to add one,
 * and Send. Nothing reads the choice; Send always confirms.
 */
@customElement('page-sendresume')
@localized()
export class SendResumePage extends LitElement {
  static override styles = [
    primaryButtonStyles,
    pageStyles,
    css`
      :host {
        container: sendresume / inline-size;
      }
      .applying {
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
        overflow-wrap: break-word;
        gap: var(--margin);
        padding: 0.75rem var(--margin) 0.875rem;
        border-block-start: 1px solid var(--line);
        background: var(--panel);
      }
      .small {
        color: var(--text-grey);
        font-size: 0.8125rem;
        line-height: 1.125rem;
      }
      .job {
        margin-block-start: 2px;
        font-size: 1.125rem;
        font-weight: 500;
        line-height: 1.5rem;
      }
      .employer {
        text-align: end;
      }
      .company {
        color: var(--accent);
        font-size: 0.9375rem;
        font-weight: 500;
        line-height: 1.375rem;
      }
      .employer .small {
        margin-block-start: 2px;
      }
      resume-entry ui-radio {
        margin: -0.25rem;
      }
      .send {
        margin-block: 0.25rem var(--margin);
      }
      /* Large text on a narrow screen: the job and its employer one above the other. */
      @container sendresume (max-width: 18rem) {
        .applying {
          grid-template-columns: minmax(0, 1fr);
        }
        .employer {
          text-align: start;
        }
      }
    `,
  ];

  @consume({ context: modalContext }) private modalCtrl!: ModalController;

  resumesent(): void {
    void this.modalCtrl.create('page-resumesent').present();
  }

  override render() {
    return html`<app-header heading=${t('select_resume')}>
        <div slot="below" class="applying">
          <div>
            <div class="small">${t('apply_for')}</div>
            <div class="job"><bdi lang="en">UI/UX Designer</bdi></div>
          </div>
          <div class="employer">
            <div class="company"><bdi lang="en">Horion Web Solutions</bdi></div>
            <div class="small"><bdi lang="en">Hemlton Bridge, New York</bdi></div>
          </div>
        </div>
      </app-header>
      <div class="content padded">
        <ui-radio-group value="resumes1" label=${t('current_cv')}>
          <h2 class="section-heading">${t('current_cv')}</h2>
          <resume-entry>
            <ui-radio slot="start" value="resumes1" lang="en" label=${resumeName}></ui-radio>
          </resume-entry>
          <resume-entry>
            <ui-radio slot="start" value="resumes2" lang="en" label=${resumeName}></ui-radio>
          </resume-entry>
        </ui-radio-group>
        <add-new-resumes></add-new-resumes>
        <button type="button" class="primary-button send" @click=${this.resumesent}>
          ${t('send')}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-sendresume': SendResumePage;
  }
}
