/*
 * Runs a search and lists the found jobs as cards, fetching further pages into the same list. The
 * query property and the data source feed #results, which loads the first page; #more continues
 * from that page's cursor, and render joins both into one list. Choosing a card pushes the details
 * page with the job's id. The search field only displays the query: typing in it changes no state
 * and starts no search.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { controlName } from '../../localisation/control-names';
import { localized, t } from '../../localisation/translate';
import { navContext } from '../../shell/contexts';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { Job, SearchQuery } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { MorePages } from '../../data/more-pages';
import { CARD_SIZE, dataView } from '../../ui/data-state';
import { iconButtonStyles } from '../../ui/button-styles';
import '../../ui/app-header';
import '../../ui/icon';
import { listEnd } from '../../ui/list-end';
import './job-card';

export interface SearchResultsProps {
  /** What to search for; the source decides what an empty query finds. */
  query?: SearchQuery;
}

/**
 * One shared object rather than a literal at each use, so the task's inputs stay identical from
 * one update to the next while no query is set.
 */
const emptyQuery: SearchQuery = { text: '', location: '', experience: '' };

/** The jobs a search found, under the search field. */
@customElement('page-locationsearch')
@localized()
export class SearchResultsPage extends LitElement {
  /**
   * The field may shrink below its natural width through min-inline-size: 0, which leaves room for
   * the filter button in a narrow header.
   */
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
  @consume({ context: dataContext }) private data?: DataSources;

  @property({ attribute: false }) query?: SearchQuery;

  /**
   * With no query set this still searches, using emptyQuery. The callback uses data without a
   * check, so it may run only once the source is there.
   */
  readonly #results = new DataTask(
    this,
    () => [this.data, this.query ?? emptyQuery] as const,
    ([data, query], signal) => data.jobs.search(query, { signal }),
  );

  /** The pages after the first, as the list is scrolled to its end. */
  readonly #more = new MorePages<Job>(this, async (cursor, signal) => {
    // The query must be built exactly as in #results, because the cursor continues that same
    // search. The non-null assertion rests on order: further pages are wanted only after a first
    // page has loaded, and that page needed data too.
    const page = await this.data!.jobs.search(this.query ?? emptyQuery, { cursor, signal });
    // Search answers with jobs, whereas MorePages works with rows; render makes the same
    // translation for the first page.
    return { rows: page.jobs, next: page.next };
  });

  jobdetails(job: Job): void {
    // Only the id travels. The details page loads the job itself, so it does not depend on this
    // list staying in memory.
    void this.navCtrl.push('page-jobdetails', { jobId: job.id });
  }

  // The field is read by nothing: Enter must neither reload the page nor validate.
  private keepInPlace(event: SubmitEvent): void {
    // Stops the browser's own submission. The novalidate on the form does the other half: the
    // field is of type email, and a job title in it would otherwise bring up a validation message.
    event.preventDefault();
  }

  override render() {
    const results = this.#results.value;
    // The query that came back with the results wins over the one asked for, so the field names
    // what the list really shows; before any answer it is the property, then the empty query. It
    // is bound as an attribute, so once the user has typed, a later value no longer replaces their
    // text.
    const query = results?.query ?? this.query ?? emptyQuery;
    return html`
      <app-header heading=${t('search_job')} heading-hidden>
        <form role="search" novalidate @submit=${this.keepInPlace}>
          <input
            type="email"
            lang=${results?.lang ?? 'en'}
            dir="auto"
            value=${query.text}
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
        ${dataView(
          this.#results,
          (found) =>
            html`<ul class="card-list">
                ${this.#more.rows(found, { rows: found.jobs, next: found.next }).map(
                  (job) =>
                    html`<li>
                      <job-card
                        variant="results"
                        .job=${job}
                        @job-select=${() => this.jobdetails(job)}
                      ></job-card>
                    </li>`,
                )}
              </ul>
              ${listEnd(this.#more)}`,
          {
            isEmpty: ({ jobs }) => !jobs.length,
            blocks: 4,
            blockSize: CARD_SIZE,
            emptyText: 'noResults',
          },
        )}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-locationsearch': SearchResultsPage;
  }
}
