/*
 * Loads a job by its id and lays it out as a header with share and bookmark buttons, a card, text
 * sections and a bar of actions at the bottom. The id arrives as a property and the data source
 * through context; #job fetches from the two, and render draws whatever state that task is in.
 * Bookmark taps go to SaveToggle, which holds its own view of the saved state and asks this page
 * to draw again. The way to the employer uses the loaded job's companyId, while applying uses the
 * page's own jobId.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { controlName } from '../../localisation/control-names';
import { localized, t } from '../../localisation/translate';
import { navContext, toastContext } from '../../shell/contexts';
import type { ToastService } from '../../shell/nav/overlays';
import { writesContext, type Writes } from '../../data/writes';
import { SaveToggle } from './save-toggle';
import type { NavController } from '../../shell/nav/nav-controller';
import { pageStyles } from '../../ui/page-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { JobDetails } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { dataView, headingWhileMissing } from '../../ui/data-state';
import { iconButtonStyles } from '../../ui/button-styles';
import '../../ui/app-header';
import '../../ui/icon';
import './dot-list';
import './job-card';

/**
 * The search results push page-jobdetails with this shape, and jobId on the page class carries the
 * same name, so a rename has to cover them all.
 */
export interface JobDetailsProps {
  jobId: string;
}

/** One job in full, with the way on to its employer and to applying. */
@customElement('page-jobdetails')
@localized()
export class JobDetailsPage extends LitElement {
  /**
   * The page's own rules come last so that they win over the shared sheets at equal specificity.
   * The action buttons start at 5/12 and 7/12 of the row, for example 150px and 210px of 360px.
   * Their minimum width is their longest unbroken label, so when the two no longer fit, the second
   * wraps and each grows to fill its row.
   */
  static override styles = [
    iconButtonStyles,
    pageStyles,
    css`
      :host {
        --action-bar-height: var(--bar-height);
      }
      app-header {
        --header-height: calc(2.375rem + 38px);
      }
      .content {
        padding-block-end: var(--gap);
      }
      section {
        margin-block-start: var(--gap);
        padding: 0.875rem var(--margin) 1rem;
        background: var(--panel);
      }
      h2 {
        margin: 0 0 0.5rem;
        font-size: 1rem;
        font-weight: 500;
      }
      p {
        margin: 0;
        font-size: 0.875rem;
        line-height: 1.55;
        color: var(--text-grey);
      }
      /* Below the content rather than over it, so taller buttons take their room from it. */
      .actions {
        flex: none;
        position: relative;
        z-index: 1;
        display: flex;
        /* Large text that does not fit one row puts each button on a row of its own. */
        flex-wrap: wrap;
        padding-block-end: var(--safe-bottom);
        background: var(--panel);
        box-shadow: 0 -1px 0 var(--line);
      }
      .actions button {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        gap: 0.5rem;
        min-inline-size: max-content;
        min-block-size: var(--action-bar-height);
        padding: 0.25rem 0.5rem;
        overflow-wrap: break-word;
        border: 0;
        font-size: 1rem;
        font-weight: 500;
        cursor: pointer;
      }
      .message {
        flex: 1 1 calc(100% * 5 / 12);
        background: var(--panel);
        color: var(--accent-text);
      }
      .apply {
        flex: 1 1 calc(100% * 7 / 12);
        background: var(--accent);
        color: var(--on-accent);
      }
      button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -2px;
      }
      @media (forced-colors: active) {
        .actions button {
          border: 1px solid ButtonText;
        }
      }
    `,
  ];

  @consume({ context: navContext }) private navCtrl!: NavController;
  /**
   * Context values arrive when the element connects, not in the constructor. Without subscribe, a
   * value the provider sets later does not reach this field.
   */
  @consume({ context: dataContext }) private data?: DataSources;
  @consume({ context: writesContext }) private writes?: Writes;
  @consume({ context: toastContext }) private toasts?: ToastService;

  /**
   * The services are passed as a function because writes and toasts are still undefined while
   * fields initialise; SaveToggle reads them at the moment of a tap.
   */
  readonly #save = new SaveToggle(this, () => ({ writes: this.writes, toasts: this.toasts }));

  @property({ attribute: false }) jobId?: string;

  /**
   * The fetch callback uses data and id without a check, so it may run only once both are set. The
   * signal is handed on so that a fetch that is no longer wanted can be cancelled.
   */
  readonly #job = new DataTask(
    this,
    () => [this.data, this.jobId] as const,
    ([data, id], signal) => data.jobs.job(id, { signal }),
  );

  companyinfo(job: JobDetails): void {
    void this.navCtrl.push('page-companyinfo', { companyId: job.companyId });
  }

  sendresume(): void {
    // Uses the property rather than the loaded job, so applying works while the job is still
    // loading. Without an id the tap does nothing.
    if (this.jobId) void this.navCtrl.push('page-sendresume', { jobId: this.jobId });
  }

  /**
   * Headings follow the app's language, while the job's own texts carry job.lang, so that a screen
   * reader pronounces them in the language they were written in. The employer handler closes over
   * the same job the card shows.
   */
  #details(job: JobDetails) {
    return html`<job-card
        variant="details"
        .job=${job}
        @employer-select=${() => this.companyinfo(job)}
      ></job-card>
      <section class="about">
        <h2>${t('about_job')}</h2>
        <p><bdi lang=${job.lang}>${job.about}</bdi></p>
      </section>
      <section class="duties">
        <h2>${t('responsibilites')}</h2>
        <dot-list lang=${job.lang} .lines=${job.duties}></dot-list>
      </section>`;
  }

  override render() {
    // Undefined until the job has loaded. Until then, or without writes, the bookmark gets neither
    // aria-pressed nor a click listener, so it is not announced as a toggle. With writes, its icon
    // follows SaveToggle, including a tap still on its way; without them it follows job.saved.
    const job = this.#job.value;
    return html`
      <app-header
        heading=${job?.shortTitle ?? headingWhileMissing(this.#job, 'jobDetails')}
        heading-lang=${job?.lang ?? nothing}
        heading-hidden
      >
        <button
          slot="end"
          type="button"
          class="icon-button share"
          aria-label=${controlName('share')}
        >
          <ui-icon name="md-share"></ui-icon>
        </button>
        <button
          slot="end"
          type="button"
          class="icon-button bookmark"
          aria-label=${controlName('bookmark')}
          aria-pressed=${this.writes && job ? String(this.#save.saved(job)) : nothing}
          @click=${this.writes && job ? () => this.#save.toggle(job) : nothing}
        >
          <ui-icon
            name=${job && (this.writes ? this.#save.saved(job) : job.saved) ? 'md-bookmark' : 'bookmark_border'}
          ></ui-icon>
        </button>
      </app-header>
      <div class="content">
        ${dataView(this.#job, (value) => this.#details(value), { blocks: 3 })}
      </div>
      <div class="actions">
        <button type="button" class="message">
          <ui-icon name="ios-chatboxes-outline"></ui-icon>${t('message')}
        </button>
        <button type="button" class="apply" data-test="apply" @click=${this.sendresume}>
          ${t('apply')}
        </button>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-jobdetails': JobDetailsPage;
  }
}
