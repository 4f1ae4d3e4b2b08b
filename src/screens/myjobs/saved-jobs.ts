/*
 * Lists saved jobs as cards, read-only. Once connected, the page has the data sources from
 * context, its task asks them for the saved jobs, and `dataView` is given that task and the
 * template that makes one `job-card` for each job. Drawing thus depends on the task alone.
 */
import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { DataTask } from '../../data/data-task';
import { CARD_SIZE, dataView } from '../../ui/data-state';
import '../../ui/app-header';
import '../jobs/job-card';

/**
 * The jobs the user has bookmarked.
 * Nothing here leads anywhere. The tag is the fixed screen id `page-savedJobs`
 * lower-cased, as custom element names must be.
 */
@customElement('page-savedjobs')
@localized()
export class SavedJobsPage extends LitElement {
  static override styles = pageStyles;

  /**
   * Not available in the constructor: the context is answered on connection, and only once, as
   * there is no `subscribe`.
   */
  @consume({ context: dataContext }) private data?: DataSources;

  /**
   * The first function is called later than this initialiser, which is why it can read `data` at
   * all. Dropping `signal` from the call would leave the request running after a cancellation.
   */
  readonly #saved = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.myJobs.saved({ signal }),
    ['saved'],
  );

  /**
   * Each job travels as a property, keeping it an object. Without keys, a job removed from the
   * middle makes the later ones move up into existing cards, so a card must draw from its current
   * `job`.
   */
  override render() {
    return html`
      <app-header heading=${t('saved_jobs')}></app-header>
      <div class="content">
        ${dataView(
          this.#saved,
          (jobs) =>
            html`<ul class="card-list">
              ${jobs.map(
                // The saved variant shows no translated text, so the whole card is in the job's language.
                (job) =>
                  html`<li><job-card variant="saved" lang=${job.lang} .job=${job}></job-card></li>`,
              )}
            </ul>`,
          { isEmpty: (jobs) => !jobs.length, blockSize: CARD_SIZE },
        )}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-savedjobs': SavedJobsPage;
  }
}
