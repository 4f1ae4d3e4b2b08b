/*
 * Confirms that a resume was sent and names the job it went to. The job arrives as a property from
 * the screen that opened this one, already loaded, so nothing is fetched here and there is no
 * loading or error look. The one button hands the app and this window's controller to
 * returnToTabs, which does the leaving.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { localized, t } from '../../localisation/translate';
import { appContext, viewContext, type App } from '../../shell/contexts';
import type { ViewController } from '../../shell/nav/modal-controller';
import { returnToTabs } from '../../shell/return-to-tabs';
import { pageStyles } from '../../ui/page-styles';
import type { JobSummary } from '../../data/models';

/**
 * The member name must equal the job property of the page, which is how the object given to
 * modalCtrl.create reaches it.
 */
export interface ResumeSentProps {
  /** The job the resume went to. */
  job: JobSummary;
}

/**
 * The confirmation after Send. Its one control starts the app over on a
 * fresh tab shell, closing this window; there is no way back to the road
 * that led here.
 */
@customElement('page-resumesent')
@localized()
export class ResumeSentPage extends LitElement {
  /**
   * The picture's width and height attributes give the browser its 6:5 shape before it loads, so
   * the text below does not jump. In a content width of 300px, 72% makes it 216px wide and 180px
   * high; 16.875rem, 270px at a 16px root, is the upper limit.
   */
  static override styles = [
    pageStyles,
    css`
      :host {
        background: var(--panel);
      }
      .content {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: calc(var(--safe-top) + 15vh) var(--margin) var(--margin);
        text-align: center;
      }
      img {
        inline-size: min(72%, 16.875rem);
        block-size: auto;
      }
      h1 {
        margin: var(--margin) 0 var(--gap);
        font-size: 1.5rem;
        font-weight: 500;
      }
      p {
        max-inline-size: 16.25rem;
        margin: 0 0 var(--margin);
        color: var(--text-grey);
        font-size: 0.9375rem;
        line-height: 1.5;
      }
      .continue {
        inline-size: 100%;
        min-block-size: 3rem;
        border: 0;
        border-radius: var(--radius);
        background: none;
        color: var(--accent-text);
        font-size: 1rem;
        font-weight: 500;
        text-transform: none;
        cursor: pointer;
      }
      .continue:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -2px;
      }
    `,
  ];

  @consume({ context: appContext }) private app!: App;
  /**
   * Optional, unlike app: it is passed on as it is, undefined included.
   */
  @consume({ context: viewContext }) private viewCtrl?: ViewController;

  @property({ attribute: false }) job?: JobSummary;

  tabs(): void {
    void returnToTabs(this.app, this.viewCtrl);
  }

  override render() {
    // With no job set, the optional chains leave the title empty and the rest of the sentence
    // still shows.
    return html`<div class="content">
      <img src="assets/imgs/resume_sent.png" alt="" width="270" height="225" />
      <h1>${t('resume_sent')}</h1>
      <p>${t('resume_sent_text')} <bdi lang=${this.job?.lang}>${this.job?.title}</bdi></p>
      <button type="button" class="continue" data-test="continue" @click=${this.tabs}>
        ${t('continue_search')}
      </button>
    </div>`;
  }
}

/**
 * Types only, for the tag registered above.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-resumesent': ResumeSentPage;
  }
}
