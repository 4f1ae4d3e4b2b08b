/*
 * Lists job applications as cards, read-only. The data sources come in by context on connection, a
 * task fetches the applications from them, and `dataView` receives the task with a template that
 * turns each application into one `job-card`. The page itself holds no state beyond the sources
 * and the task.
 */
import { LitElement, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { pageStyles } from '../../ui/page-styles';
import { dataContext, type DataSources } from '../../data/sources';
import { DataTask } from '../../data/data-task';
import { dataView } from '../../ui/data-state';
import '../../ui/app-header';
import '../jobs/job-card';

/**
 * The jobs the user has applied for, each with the state of the application.
 * Nothing here leads anywhere. The tag is the fixed screen id
 * `page-appliedJobs` lower-cased, as custom element names must be.
 */
@customElement('page-appliedjobs')
@localized()
export class AppliedJobsPage extends LitElement {
  static override styles = pageStyles;

  /**
   * Filled when the element connects; undefined before that.
   */
  @consume({ context: dataContext }) private data?: DataSources;

  /**
   * Takes the sources through a function, as they are not there yet when this field is created.
   * The signal goes on to the request so it can be cancelled.
   */
  readonly #applications = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.myJobs.applications({ signal }),
    ['applications'],
  );

  /**
   * The application is set as a property (`.application`) because an attribute would turn the
   * object into a string. Its status becomes the card's class, so a changed status value also
   * changes which class selectors match. Cards are reused by position, not by identity, when the
   * list changes.
   */
  override render() {
    return html`
      <app-header heading=${t('applied_jobs')}></app-header>
      <div class="content">
        ${dataView(
          this.#applications,
          (applications) =>
            html`<ul class="card-list">
              ${applications.map(
                (entry) =>
                  html`<li>
                    <job-card
                      variant="applied"
                      class=${entry.status}
                      lang=${entry.lang}
                      .application=${entry}
                    >
                    </job-card>
                  </li>`,
              )}
            </ul>`,
          { isEmpty: (applications) => !applications.length, blockSize: '7.25rem' },
        )}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-appliedjobs': AppliedJobsPage;
  }
}
