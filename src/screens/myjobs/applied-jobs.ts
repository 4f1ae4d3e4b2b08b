import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import type { Application } from '../jobs/job-card';
import '../../ui/app-header';
import '../jobs/job-card';

/** The sample applications, newest first; plain texts that read the same in every language. */
export const applications: readonly Application[] = [
  {
    status: 'sent',
    title: 'UI/UX Designer',
    employer: 'Horion Web Solutions',
    location: 'Hemiltion Bridege, New York',
    appliedOn: 'Applied on 24 June',
  },
  {
    status: 'seen',
    title: 'Graphic Designer',
    employer: 'Candery Media House',
    location: 'Popson tower, New York',
    appliedOn: 'Applied on 22 June',
  },
  {
    status: 'rejected',
    title: 'UI/UX Designer',
    employer: 'Infomedia Web Solutions',
    location: 'jackon hub, New York',
    appliedOn: 'Applied on 16 June',
  },
];

/**
 * The jobs the user has applied for, each with the state of the application.
 * Nothing here leads anywhere. The tag is the fixed screen id
 * `page-appliedJobs` lower-cased, as custom element names must be.
 */
@customElement('page-appliedjobs')
@localized()
export class AppliedJobsPage extends LitElement {
  static override styles = pageStyles;

  override render() {
    return html`
      <app-header heading=${t('applied_jobs')}></app-header>
      <div class="content">
        <ul class="card-list">
          ${applications.map(
            (entry) =>
              html`<li>
                <job-card variant="applied" class=${entry.status} lang="en" .application=${entry}>
                </job-card>
              </li>`,
          )}
        </ul>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-appliedjobs': AppliedJobsPage;
  }
}
