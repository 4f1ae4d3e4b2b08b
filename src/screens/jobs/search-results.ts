import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { sampleJob, sampleQuery } from './sample-job';
import { iconButtonStyles } from '../../ui/button-styles';
import '../../ui/app-header';
import '../../ui/icon';
import './job-card';

const RESULTS = 4;

/** The sample results of a job search: the same job four times. */
@localized()
@customElement('page-locationsearch')
export class SearchResultsPage extends LitElement {
  static override styles = [
    iconButtonStyles,
    pageStyles,
    css`
      form {
        display: flex;
        margin: 0;
        margin-inline-start: -8px;
      }
      input {
        flex: 1;
        min-inline-size: 0;
        block-size: 40px;
        box-sizing: border-box;
        padding-inline: 12px;
        border: 1px solid var(--line);
        border-radius: var(--radius);
        background: var(--background);
        color: var(--text);
        font: inherit;
        font-size: 15px;
        font-weight: 400;
      }
      input:focus-visible {
        outline: 2px solid var(--accent);
        outline-offset: -1px;
      }
      .job {
        display: block;
        inline-size: 100%;
        padding: 0;
        border: 0;
        background: none;
        color: inherit;
        text-align: start;
        cursor: pointer;
      }
      .job:focus-visible {
        outline: 2px solid var(--accent);
        outline-offset: -2px;
      }
    `,
  ];

  @consume({ context: navContext }) private navCtrl!: NavController;

  jobdetails(): void {
    void this.navCtrl.push('page-jobdetails');
  }

  // The field is read by nothing: Enter must neither reload the page nor validate.
  private keepInPlace(event: SubmitEvent): void {
    event.preventDefault();
  }

  override render() {
    return html`
      <app-header heading=${t('search_job')} heading-hidden>
        <form role="search" novalidate @submit=${this.keepInPlace}>
          <input type="email" value=${sampleQuery} aria-label=${t('search_job')} />
        </form>
        <button slot="end" type="button" class="icon-button filter" aria-label="Filter">
          <ui-icon name="md-funnel" turn></ui-icon>
        </button>
      </app-header>
      <div class="content">
        <ul class="card-list">
          ${Array.from(
            { length: RESULTS },
            () =>
              html`<li>
                <button
                  type="button"
                  class="job"
                  aria-label=${sampleJob.title}
                  @click=${this.jobdetails}
                >
                  <job-card variant="results"></job-card>
                </button>
              </li>`,
          )}
        </ul>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-locationsearch': SearchResultsPage;
  }
}
