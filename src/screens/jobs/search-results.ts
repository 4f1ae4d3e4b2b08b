import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { controlName } from '../../localisation/control-names';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { sampleQuery } from './sample-job';
import { iconButtonStyles } from '../../ui/button-styles';
import '../../ui/app-header';
import '../../ui/icon';
import './job-card';

const RESULTS = 4;

/** The sample results of a job search: the same job four times. */
@customElement('page-locationsearch')
@localized()
export class SearchResultsPage extends LitElement {
  static override styles = [
    iconButtonStyles,
    pageStyles,
    css`
      form {
        display: flex;
        margin: 0;
        margin-inline-start: -0.5rem;
      }
      input {
        flex: 1;
        min-inline-size: 0;
        block-size: 2.5rem;
        box-sizing: border-box;
        padding-inline: 0.75rem;
        border: 1px solid var(--text-light);
        border-radius: var(--radius);
        background: var(--background);
        color: var(--text);
        font: inherit;
        font-size: 0.9375rem;
        font-weight: 400;
        /*
         * The query runs in its own letters' direction (dir="auto"), so "start"
         * would put it on the left inside Arabic; the page's side is named instead.
         */
        text-align: left;
      }
      :host(:dir(rtl)) input {
        text-align: right;
      }
      input:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -1px;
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
          <input
            type="email"
            lang="en"
            dir="auto"
            value=${sampleQuery}
            aria-label=${t('search_job')}
          />
        </form>
        <button
          slot="end"
          type="button"
          class="icon-button filter"
          aria-label=${controlName('filter')}
        >
          <ui-icon name="md-funnel"></ui-icon>
        </button>
      </app-header>
      <div class="content">
        <ul class="card-list">
          ${Array.from(
            { length: RESULTS },
            () =>
              html`<li>
                <job-card variant="results" @job-select=${this.jobdetails}></job-card>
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
