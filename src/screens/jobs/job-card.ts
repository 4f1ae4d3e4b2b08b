import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import { sampleJob } from './sample-job';
import '../../ui/icon';
import '../../ui/logo-box';

/** Where a card is shown; each place fixes the points in which its cards differ. */
export type JobCardVariant = 'results' | 'company' | 'saved' | 'details';

interface VariantPoints {
  title: string;
  /** "4-5 " plus the translated "Years Exp.", rather than the fixed English text. */
  translatedExperience: boolean;
  skills: boolean;
  end: 'bookmark' | 'saved' | 'arrow';
}

const variants: Record<JobCardVariant, VariantPoints> = {
  results: { title: sampleJob.title, translatedExperience: true, skills: true, end: 'bookmark' },
  company: { title: sampleJob.title, translatedExperience: false, skills: true, end: 'bookmark' },
  saved: { title: sampleJob.title, translatedExperience: false, skills: true, end: 'saved' },
  details: {
    title: sampleJob.shortTitle,
    translatedExperience: true,
    skills: false,
    end: 'arrow',
  },
};

/** Fired by the employer row of the `details` variant when it is activated. */
export const EMPLOYER_SELECT = 'employer-select';

/**
 * The summary of the sample job: title, info line, skills and employer.
 * The card has no action of its own; the screen showing it decides what a tap
 * does. Only the `details` variant's employer row is a control, which fires
 * `employer-select`.
 */
@localized()
@customElement('job-card')
export class JobCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: var(--panel);
      color: var(--text);
      text-align: start;
    }
    .body {
      padding: 12px var(--margin);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 16px;
      font-weight: 500;
      line-height: 1.35;
    }
    .line {
      display: flex;
      align-items: center;
      font-size: 13px;
      line-height: 20px;
      color: var(--text-grey);
    }
    .line + .line {
      margin-block-start: 6px;
    }
    .line img {
      flex: none;
      inline-size: 16px;
      block-size: 16px;
      margin-inline-end: 8px;
    }
    .one-line {
      min-inline-size: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .experience {
      margin-inline-start: 8px;
      padding-inline-start: 8px;
      border-inline-start: 1px solid var(--line);
    }
    .rate {
      margin-inline-start: auto;
      padding-inline-start: 12px;
      flex-shrink: 0.3;
      color: var(--accent);
      font-weight: 500;
    }
    /*
     * dir="ltr" turns a text's own inline start to the left, in an Arabic
     * card too: there its spacing moves back to the row's start side.
     */
    :host(:dir(rtl)) .experience[dir='ltr'] {
      margin-inline: 0 8px;
      padding-inline: 0 8px;
      border-inline-start: 0;
      border-inline-end: 1px solid var(--line);
    }
    :host(:dir(rtl)) .rate {
      margin-inline: 0 auto;
      padding-inline: 0 12px;
    }
    .employer {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      inline-size: 100%;
      min-block-size: 64px;
      margin: 0;
      padding: 10px var(--margin);
      border: 0;
      background: var(--band);
      color: inherit;
      font: inherit;
      text-align: start;
    }
    button.employer {
      cursor: pointer;
    }
    button.employer:focus-visible {
      outline: 2px solid var(--accent);
      outline-offset: -2px;
    }
    .who {
      display: flex;
      align-items: center;
      flex: 0 0 calc(100% * 2 / 3);
      min-inline-size: 0;
    }
    .end {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 16px;
      flex: 0 0 calc(100% / 3);
      color: var(--text-grey);
    }
    .arrow .who {
      flex-basis: calc(100% * 5 / 6);
    }
    .arrow .end {
      flex-basis: calc(100% / 6);
    }
    logo-box {
      --logo-box-size: 44px;
      margin-inline-end: 12px;
    }
    .names {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      min-inline-size: 0;
    }
    .name {
      color: var(--accent);
      font-size: 14px;
      font-weight: 500;
    }
    .location {
      color: var(--text-grey);
      font-size: 12px;
    }
    .end ui-icon {
      font-size: 22px;
    }
    .saved,
    .forward {
      color: var(--accent);
    }
  `;

  @property({ reflect: true }) variant: JobCardVariant = 'results';

  private selectEmployer(): void {
    this.dispatchEvent(new Event(EMPLOYER_SELECT, { bubbles: true, composed: true }));
  }

  #endGroup(end: VariantPoints['end']) {
    if (end === 'arrow') {
      return html`<ui-icon class="forward" name="ios-arrow-forward-outline" turn></ui-icon>`;
    }
    return html`<ui-icon class="share" name="md-share"></ui-icon> ${
        end === 'saved'
          ? html`<ui-icon class="bookmark saved" name="md-bookmark"></ui-icon>`
          : html`<ui-icon class="bookmark" name="bookmark_border"></ui-icon>`
      }`;
  }

  override render() {
    const points = variants[this.variant] ?? variants.results;
    const experience = points.translatedExperience
      ? sampleJob.experiencePrefix + t('yr_exp')
      : sampleJob.fixedExperience;
    const oneLineNames = points.end === 'arrow' ? 'one-line' : '';
    const employer = html`<span class="who">
        <logo-box></logo-box>
        <span class="names">
          <span class="name ${oneLineNames}" dir="ltr">${sampleJob.employer}</span>
          <span class="location ${oneLineNames}" dir="ltr">${sampleJob.location}</span>
        </span>
      </span>
      <span class="end">${this.#endGroup(points.end)}</span>`;
    return html`
      <div class="body">
        <h2 class="title"><bdi>${points.title}</bdi></h2>
        <div class="line info">
          <img src="assets/imgs/ic_jobprofile.png" alt="" width="16" height="16" />
          <span class="category one-line" dir="ltr">${sampleJob.category}</span>
          <span class="experience one-line" dir=${points.translatedExperience ? nothing : 'ltr'}
            >${experience}</span
          >
          <span class="rate one-line" dir="ltr">${sampleJob.rate}</span>
        </div>
        ${
          points.skills
            ? html`<div class="line">
                <img src="assets/imgs/ic_skill.png" alt="" width="16" height="16" />
                <span class="skills one-line" dir="ltr">${sampleJob.skills}</span>
              </div>`
            : null
        }
      </div>
      ${
        points.end === 'arrow'
          ? html`<button type="button" class="employer arrow" @click=${this.selectEmployer}>
              ${employer}
            </button>`
          : html`<div class="employer">${employer}</div>`
      }
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'job-card': JobCard;
  }
  interface HTMLElementEventMap {
    [EMPLOYER_SELECT]: Event;
  }
}
