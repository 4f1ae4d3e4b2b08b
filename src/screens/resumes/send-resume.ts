/*
 * Lets the user pick a stored resume and apply for a job with it. Two independent tasks load the
 * job and the resumes, and Send looks at both states before it does anything. With a writes
 * context it reads the checked radio, sends the application under this screen's key, announces the
 * change and then opens the confirmation; without one it goes straight to the confirmation. A
 * refusal before sending is kept in a state field, while a failed write leaves its message in the
 * write task, and the two are drawn in separate places.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { modalContext } from '../../shell/contexts';
import type { ModalController } from '../../shell/nav/modal-controller';
import { pageStyles } from '../../ui/page-styles';
import { primaryButtonStyles } from '../../ui/button-styles';
import { dataContext, type DataSources } from '../../data/sources';
import type { Resume } from '../../data/models';
import { DataTask } from '../../data/data-task';
import { dataView } from '../../ui/data-state';
import { stateText, type StateText } from '../../localisation/state-texts';
import '../../ui/data-state';
import { newKey } from '../../data/write-error';
import { writesContext, type Writes } from '../../data/writes';
import { recordsChanged } from '../../data/changes';
import { WriteTask } from '../../ui/write-task';
import { writeText } from '../../localisation/write-texts';
import { formMessage } from '../auth/auth-form';
import { formMessageStyles } from '../auth/auth-styles';
import type { UiRadioGroup } from '../../ui/radio-group';
import '../../ui/app-header';
import '../../ui/radio-group';
import './resume-entry';
import './add-new-resumes';

/**
 * Just the id: the page loads the job's summary itself and passes the loaded job on to the
 * confirmation.
 */
export interface SendResumeProps {
  /** The job applied for. */
  jobId: string;
}

/** Holds a line's height while its text loads. */
const keepLine = '\u00a0';

/**
 * Applying for a job: the job applied for under the title bar, a choice of
 * stored resumes (the first chosen on every opening), the ways to add one,
 * and Send. Nothing reads the choice. Send confirms only once the job and at
 * least one resume have loaded; otherwise it says why nothing was sent and,
 * where a load failed, offers to try again.
 */
@customElement('page-sendresume')
@localized()
export class SendResumePage extends LitElement {
  /**
   * The host is a named size container so that the header can react to the page's width in rem. A
   * 360px page is 22.5rem at a 16px root and keeps two columns; with the root enlarged to 24px it
   * is 15rem, below the limit of 18rem, and the employer moves under the job.
   */
  static override styles = [
    formMessageStyles,
    primaryButtonStyles,
    pageStyles,
    css`
      :host {
        container: sendresume / inline-size;
      }
      .applying {
        overflow-wrap: break-word;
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
        color: var(--accent-text);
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
  @consume({ context: dataContext }) private data?: DataSources;
  /**
   * May be absent, in which case resumesent skips the sending part.
   */
  @consume({ context: writesContext }) private writes?: Writes;

  @property({ attribute: false }) jobId?: string;

  /**
   * The two names are keys for writeText, which render uses to turn the task's message into a
   * sentence.
   */
  readonly #apply = new WriteTask(this, { conflict: 'alreadyApplied', failed: 'applyFailed' });
  /**
   * One application per opening of the screen: a second tap, or Send again
   * after a failure whose answer was lost, carries the same key and applies
   * once.
   */
  readonly #key = newKey();

  /**
   * Separate from the resumes task, so that one can fail or be retried without the other. Both
   * data and jobId are unset while this field is initialised, hence the function.
   */
  readonly #job = new DataTask(
    this,
    () => [this.data, this.jobId] as const,
    ([data, id], signal) => data.jobs.summary(id, { signal }),
  );

  readonly #resumes = new DataTask(
    this,
    () => [this.data] as const,
    ([data], signal) => data.resumes.resumes({ signal }),
  );

  /** Why the last Send sent nothing, until the next one. */
  @state() private refused?: StateText;

  /**
   * Checks, sends, announces, confirms, in that order; each early return leaves the screen open
   * for another try.
   */
  async resumesent(): Promise<void> {
    const job = this.#job.state;
    const resumes = this.#resumes.state;
    // The status tests come first because value can be used only on a ready state; the length test
    // then catches a list that loaded but is empty.
    if (job.status !== 'ready' || resumes.status !== 'ready' || !resumes.value.length) {
      const states = [job.status, resumes.status];
      // A failure outranks waiting, since waiting longer would not help: with the job in error and
      // the resumes still loading, the result is sendFailedLoad. When neither is failed or
      // loading, the empty list is what remains, giving sendNoResume.
      this.refused = states.includes('error')
        ? 'sendFailedLoad'
        : states.includes('loading')
          ? 'sendWaiting'
          : 'sendNoResume';
      return;
    }
    // Takes away the reason left by an earlier Send before the new attempt starts.
    this.refused = undefined;
    // The local constant keeps its checked, defined type inside the callback below, which a
    // property read would lose.
    const writes = this.writes;
    if (writes) {
      const resume = this.#chosen();
      if (!resume) return;
      // The task's result decides whether to go on: on a falsy one the method stops here, and
      // render shows the message the task holds.
      const applied = await this.#apply.run(() => writes.apply(job.value.id, resume.id, this.#key));
      if (!applied) return;
      // Runs after a successful write only, so that a failed application is not announced as a
      // change.
      recordsChanged('applications');
    }
    // Uses the job state read at the start, so the confirmation names the very job whose id was
    // sent.
    void this.modalCtrl.create('page-resumesent', { job: job.value }).present();
  }

  /** Loads again what failed to load. */
  #retry(): void {
    // Only the task that failed is started again; a job that has already loaded stays on screen
    // while the resumes are retried.
    if (this.#job.state.status === 'error') this.#job.retry();
    if (this.#resumes.state.status === 'error') this.#resumes.retry();
    this.refused = undefined;
  }

  /** The resume whose radio is checked. */
  #chosen(): Resume | undefined {
    // The group is missing from the DOM while the list is loading, failed or empty; the empty
    // string then stands for no choice.
    const value = this.renderRoot.querySelector<UiRadioGroup>('ui-radio-group')?.value ?? '';
    // Turns the radio's value back into a place counted from one: resumes2 gives 2 and so index 1
    // below. A value that does not match gives NaN, and an index of NaN or -1 finds nothing, so
    // the result is undefined rather than an error.
    const place = Number(/^resumes(\d+)$/.exec(value)?.[1]);
    return this.#resumes.value?.[place - 1];
  }

  // The radios' values are their places in the list, so the first is chosen on every opening.
  #choices(resumes: readonly Resume[]) {
    // The value resumes1 is a fixed part of the template, so Lit does not write it again on later
    // renders and a redraw leaves the user's choice alone. The format has to stay in step with the
    // pattern in #chosen. Each radio repeats owner and title in its label because the card's
    // visible text is not tied to it.
    return html`<ui-radio-group value="resumes1" label=${t('current_cv')}>
      <h2 class="section-heading">${t('current_cv')}</h2>
      ${resumes.map(
        (resume, i) =>
          html`<resume-entry .resume=${resume}>
            <ui-radio
              slot="start"
              value="resumes${i + 1}"
              lang=${resume.lang}
              label="${resume.owner}, ${resume.title}"
            ></ui-radio>
          </resume-entry>`,
      )}
    </ui-radio-group>`;
  }

  override render() {
    const job = this.#job.value;
    // Lit writes an empty lang attribute for undefined but removes the attribute for nothing, so
    // the placeholders inherit the page's language.
    const lang = job?.lang ?? nothing;
    const failed = this.#job.state.status === 'error';
    // These defaults apply while there is no job: a non-breaking space holds each line open during
    // loading, and after a failure the title line shows the error text instead. That text is in
    // the interface's language, which is why the title drops its lang when failed.
    const { title = failed ? stateText('error') : keepLine, employer = keepLine } = job ?? {};
    const { location = keepLine } = job ?? {};
    // Send is marked with aria-disabled rather than disabled, so it keeps focus while the request
    // runs, but clicks still arrive; the unchanging #key covers those. In the refusal box,
    // sendFailedLoad gets the error look and the other two reasons the empty look.
    return html`<app-header heading=${t('select_resume')}>
        <div slot="below" class="applying">
          <div>
            <div class="small">${t('apply_for')}</div>
            <div class="job"><bdi lang=${failed ? nothing : lang}>${title}</bdi></div>
          </div>
          <div class="employer">
            <div class="company"><bdi lang=${lang}>${employer}</bdi></div>
            <div class="small"><bdi lang=${lang}>${location}</bdi></div>
          </div>
        </div>
      </app-header>
      <div class="content padded">
        ${dataView(this.#resumes, (resumes) => this.#choices(resumes), {
          isEmpty: (resumes) => !resumes.length,
          blocks: 2,
          blockSize: '4.25rem',
        })}
        <add-new-resumes></add-new-resumes>
        ${formMessage(this.#apply.message && writeText(this.#apply.message))}
        <button
          type="button"
          class="primary-button send"
          data-test="send"
          aria-disabled=${this.#apply.pending ? 'true' : nothing}
          @click=${this.resumesent}
        >
          ${this.#apply.pending ? writeText('sending') : t('send')}
        </button>
        ${
          this.refused
            ? html`<data-state
                look=${this.refused === 'sendFailedLoad' ? 'error' : 'empty'}
                empty-text=${this.refused}
                error-text=${this.refused}
                @data-retry=${this.#retry}
              ></data-state>`
            : nothing
        }
      </div>`;
  }
}

/**
 * Types only, for the tag registered above.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-sendresume': SendResumePage;
  }
}
