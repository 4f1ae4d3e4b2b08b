import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import '../../ui/app-header';
import '../jobs/job-card';

const SAVED = 3;

/**
 * The jobs the user has bookmarked: the sample job three times, marked saved.
 * Nothing here leads anywhere. The tag is the fixed screen id `page-savedJobs`
 * lower-cased, as custom element names must be.
 */
@customElement('page-savedjobs')
@localized()
export class SavedJobsPage extends LitElement {
  static override styles = pageStyles;

  override render() {
    return html`
      <app-header heading=${t('saved_jobs')}></app-header>
      <div class="content">
        <ul class="card-list">
          ${Array.from(
            { length: SAVED },
            // The saved variant shows no translated text, so the whole card is English.
            () => html`<li><job-card variant="saved" lang="en"></job-card></li>`,
          )}
        </ul>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-savedjobs': SavedJobsPage;
  }
}
