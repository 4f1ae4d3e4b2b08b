import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import { textDirection } from '../../localisation/direction';
import type { Application, ApplicationStatus, Job } from '../../data/models';
import { largeText } from '../../ui/large-text';
import { consume } from '@lit/context';
import { writesContext, type Writes } from '../../data/writes';
import { toastContext } from '../../shell/contexts';
import type { ToastService } from '../../shell/nav/overlays';
import { controlName } from '../../localisation/control-names';
import { SaveToggle } from './save-toggle';
import { adoptInto } from '../../ui/light-styles';
import { glyphPath } from '../../ui/icon';
import '../../ui/logo-box';

/** Where a card is shown; each place fixes the points in which its cards differ. */
export type JobCardVariant = 'results' | 'company' | 'saved' | 'details' | 'applied';

// Fixed English labels, the same in every language like the rest of the sample content.
const statusLabels: Record<ApplicationStatus, string> = {
  sent: 'Sent',
  seen: 'Seen',
  rejected: 'Rejected',
  // A status this app does not know yet: a neutral label, not the error look.
  other: 'Other',
};

/**
 * One row of `variants`: the choices `render` makes once it has a job.
 */
interface VariantPoints {
  /** The job's shorter title rather than its full one. */
  shortTitle: boolean;
  /** The range plus the translated "Years Exp.", rather than the job's own wording. */
  translatedExperience: boolean;
  /**
   * Whether the line with the skills and its icon is drawn at all.
   */
  skills: boolean;
  /**
   * What ends the employer row. `bookmark` follows the job's own `saved` flag, and `saved` shows
   * the filled icon regardless. `arrow` drops share and bookmark, makes the whole row a button and
   * cuts its names to one line.
   */
  end: 'bookmark' | 'saved' | 'arrow';
}

/*
 * The end icons are drawn in place, not as icon elements: a list holds many
 * cards, and each element more costs every card its creation and update.
 * `data-icon` names the glyph as an icon element's `name` would.
 */
const glyph = (name: string, className: string) =>
  html`<svg
    class="glyph ${className}"
    data-icon=${name}
    viewBox="0 -960 960 960"
    aria-hidden="true"
  >
    <path d=${glyphPath(name)}></path>
  </svg>`;
const share = glyph('md-share', 'share');
const savedMark = glyph('md-bookmark', 'bookmark saved');
const forward = glyph('ios-arrow-forward-outline', 'forward');
// The outline bookmark is the icon font's, by its ligature.
const unsavedMark = html`<span
  class="glyph ligature bookmark"
  data-icon="bookmark_border"
  aria-hidden="true"
  >bookmark_border</span
>`;

/**
 * The `Record` type demands a row for each variant, so adding one to `JobCardVariant` fails to
 * compile until its points are set here.
 */
const variants: Record<JobCardVariant, VariantPoints> = {
  results: { shortTitle: false, translatedExperience: true, skills: true, end: 'bookmark' },
  company: { shortTitle: false, translatedExperience: false, skills: true, end: 'bookmark' },
  saved: { shortTitle: false, translatedExperience: false, skills: true, end: 'saved' },
  details: { shortTitle: true, translatedExperience: true, skills: false, end: 'arrow' },
  // Drawn from `application` instead; see #application().
  applied: { shortTitle: false, translatedExperience: false, skills: false, end: 'bookmark' },
};

/*
 * The card has no shadow root: a list holds many, and each root costs a push
 * its making and styling. Its rules join those of the tree it stands in, all
 * under `job-card`; its own box's rules give way to that tree's rules for it.
 */
const cardStyles = css`
  :where(job-card) {
    display: block;
    container: card / inline-size;
    position: relative;
    background: var(--panel);
    color: var(--text);
    text-align: start;
  }
  job-card .body {
    padding: 0.75rem var(--margin);
  }
  job-card h2 {
    margin: 0 0 0.5rem;
    font-size: 1rem;
    font-weight: 500;
    line-height: 1.35;
    overflow-wrap: break-word;
  }
  /*
   * The title runs in the job's own direction (its dir), where "start"
   * would follow the job's letters; its lines keep to the page's side,
   * named. (The applied variant's title, cut at its own end, keeps its own.)
   */
  job-card .open,
  job-card > h2[lang] {
    text-align: left;
  }
  job-card:dir(rtl) .open,
  job-card:dir(rtl) > h2[lang] {
    text-align: right;
  }
  job-card .open {
    padding: 0;
    border: 0;
    background: none;
    color: inherit;
    font: inherit;
    /* An inline block: only this lets a word longer than the card break. */
    overflow-wrap: anywhere;
    cursor: pointer;
  }
  /* The title's button takes taps anywhere on the card, its icons included. */
  job-card .open::after {
    content: '';
    position: absolute;
    inset: 0;
  }
  job-card .open:focus-visible {
    outline: none;
  }
  job-card .open:focus-visible::after {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: calc(-1 * var(--focus-ring-width));
  }
  job-card .line {
    display: flex;
    align-items: center;
    font-size: 0.8125rem;
    line-height: 1.25rem;
    color: var(--text-grey);
  }
  job-card .line + .line {
    margin-block-start: 0.375rem;
  }
  job-card .line img {
    flex: none;
    inline-size: 1rem;
    block-size: 1rem;
    margin-inline-end: 0.5rem;
  }
  job-card .one-line {
    min-inline-size: 0;
    max-inline-size: 100%;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  /* Large text: the lines that tell one entry from the next wrap instead of hiding. */
  @container ${largeText} {
    job-card .one-line {
      white-space: normal;
      overflow-wrap: anywhere;
    }
    /* A text that no longer fits beside the others takes a line of its own. */
    job-card .line,
    job-card .location-line,
    job-card .application {
      flex-wrap: wrap;
    }
    /* Below the title it still stands against the end edge. */
    job-card .application .status {
      margin-inline-start: auto;
    }
  }
  job-card .experience {
    margin-inline-start: 0.5rem;
    padding-inline-start: 0.5rem;
    border-inline-start: 1px solid var(--line);
  }
  job-card .rate {
    max-inline-size: 50%;
    margin-inline-start: auto;
    padding-inline-start: 0.75rem;
    flex-shrink: 0;
    color: var(--accent-text);
    font-weight: 500;
  }
  /*
   * dir="ltr" turns a text's own inline start to the left, in an Arabic
   * card too: there its spacing moves back to the row's start side.
   */
  job-card:dir(rtl) .experience[dir='ltr'] {
    margin-inline: 0 0.5rem;
    padding-inline: 0 0.5rem;
    border-inline-start: 0;
    border-inline-end: 1px solid var(--line);
  }
  job-card:dir(rtl) .rate {
    margin-inline: 0 auto;
    padding-inline: 0 0.75rem;
  }
  job-card .employer {
    display: flex;
    align-items: center;
    box-sizing: border-box;
    inline-size: 100%;
    min-block-size: 4rem;
    margin: 0;
    padding: 0.625rem var(--margin);
    border: 0;
    background: var(--band);
    color: inherit;
    font: inherit;
    text-align: start;
  }
  job-card button.employer {
    cursor: pointer;
  }
  job-card button.employer:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: -2px;
  }
  /* A job's title and lines stand in the card itself, inset as the applied variant's body is. */
  job-card > .title {
    margin: 0.75rem var(--margin) 0.5rem;
  }
  job-card > .line {
    margin-inline: var(--margin);
  }
  job-card > .line + .employer {
    margin-block-start: 0.75rem;
  }
  /*
   * The logo and the names take two thirds of the row, the icons the last
   * third; the names are what give way.
   */
  job-card .who {
    flex: 0 1 calc(100% * 2 / 3 - var(--logo-room));
  }
  /* With large text the icons keep their room and the names give way. */
  job-card .end {
    display: flex;
    align-items: center;
    justify-content: flex-end;
    gap: calc(0.5rem + 8px);
    flex: 0 0 calc(100% / 3);
    min-inline-size: max-content;
    color: var(--text-grey);
  }
  job-card .arrow .who {
    flex-basis: calc(100% * 5 / 6 - var(--logo-room));
  }
  job-card .arrow .end {
    flex-basis: calc(100% / 6);
  }
  job-card .employer {
    --logo-room: calc(1.375rem + 22px + 0.75rem);
  }
  job-card logo-box {
    --logo-box-size: calc(1.375rem + 22px);
    margin-inline-end: 0.75rem;
  }
  job-card .names {
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    min-inline-size: 0;
    overflow-wrap: break-word;
  }
  /* Within the row however long the name: cut by the ellipsis, or wrapped. */
  job-card .names > * {
    max-inline-size: 100%;
  }
  job-card .names > span {
    max-inline-size: 100%;
  }
  job-card .name {
    color: var(--accent-text);
    font-size: 0.875rem;
    font-weight: 500;
  }
  job-card .location {
    color: var(--text-grey);
    font-size: 0.75rem;
  }
  /* Icons, grown at half the rate of the text: the names beside them need the room more. */
  job-card .glyph {
    flex: none;
    inline-size: 1em;
    block-size: 1em;
    font-size: calc(0.6875rem + 11px);
    line-height: 1;
  }
  job-card svg.glyph {
    fill: currentColor;
  }
  job-card .ligature {
    font-family: 'Material Icons';
    font-weight: normal;
    font-style: normal;
    letter-spacing: normal;
    white-space: nowrap;
    direction: ltr;
    font-feature-settings: 'liga';
    -webkit-font-smoothing: antialiased;
  }
  /* Drawn facing the reading direction: share's branching and the arrow. */
  job-card:dir(rtl) .share,
  job-card:dir(rtl) .forward {
    transform: scaleX(-1);
  }
  job-card .saved,
  job-card .forward {
    color: var(--accent-text);
  }
  /* With a back end the bookmark is a control: a full target around the same icon. */
  job-card .save {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    min-inline-size: 2.75rem;
    min-block-size: 2.75rem;
    margin-block: -0.5rem;
    padding: 0;
    border: 0;
    background: none;
    color: var(--text);
    cursor: pointer;
  }
  job-card .save:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: -2px;
  }
  /* The status label is attached to the card's end edge, so that line has no end padding. */
  job-card .application {
    display: flex;
    align-items: center;
    gap: 0.75rem;
    padding-inline-end: 0;
  }
  job-card .application h2 {
    margin: 0;
  }
  job-card .status {
    flex: none;
    box-sizing: border-box;
    min-inline-size: calc(2.75rem + 44px);
    max-inline-size: 60%;
    white-space: nowrap;
    margin-inline-start: auto;
    padding: 0.25rem 0.5rem;
    border-start-start-radius: 0.875rem;
    border-end-start-radius: 0.875rem;
    color: var(--on-status);
    font-size: 0.8125rem;
    font-weight: 500;
    line-height: 1.25rem;
    text-align: center;
  }
  /* English in every language: cut at its own end, while the label's sides follow the page. */
  job-card .status-label {
    display: block;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  job-card .status.sent {
    background: var(--status-sent);
    color: var(--on-status-sent);
  }
  job-card .status.seen {
    background: var(--status-seen);
  }
  job-card .status.rejected {
    background: var(--status-rejected);
  }
  job-card .status.other {
    background: var(--status-other);
  }
  job-card .application-names {
    flex: 1;
    align-items: stretch;
  }
  job-card .application-names .name {
    align-self: flex-start;
    max-inline-size: 100%;
  }
  job-card .location-line {
    display: flex;
    align-items: baseline;
    gap: 0.75rem;
  }
  /* Kept whole on its line while the location gives way; only a long one wraps, within part of it. */
  job-card .applied-on {
    flex: none;
    max-inline-size: 60%;
    text-align: end;
    margin-inline-start: auto;
    color: var(--text-grey);
    font-size: 0.75rem;
  }
  @media (forced-colors: active) {
    job-card .status {
      border: 1px solid CanvasText;
    }
    /*
     * An svg keeps its own colour in forced colours; it takes its row's
     * system colour instead, as the text beside it does.
     */
    job-card svg.glyph {
      color: inherit;
    }
  }
  /* Large text on a narrow card: the end icons go below the names, which keep the width. */
  @container card (max-width: 18rem) {
    job-card .employer:not(.arrow) {
      flex-wrap: wrap;
    }
    /* The names fill the first row beside the logo; the icons take the next. */
    job-card .employer:not(.arrow) .who {
      flex: 1 1 0;
    }
    job-card .employer:not(.arrow) .end {
      flex-basis: 100%;
      margin-block-start: var(--gap);
    }
  }
`;

/** Cards made so far: each numbers the ids of its parts with its own count. */
let cardsMade = 0;

/** Fired by the employer row of the `details` variant when it is activated. */
export const EMPLOYER_SELECT = 'employer-select';

/** Fired by a `results` card when it is activated, anywhere on it. */
export const JOB_SELECT = 'job-select';

/**
 * The summary of a job: title, info line, skills and employer.
 * The screen showing it decides what a tap does. A `results` card is one
 * control: its title is a button, named by the title and described by the
 * employer, rate and location, whose hit area covers the whole card; it
 * fires `job-select`. The `details` variant's employer row is a control that
 * fires `employer-select`. The other variants have no action. The `applied`
 * variant shows an `application` instead of a job: its title with a status
 * label, then its employer row. The job's texts are marked with their own
 * language and direction.
 */
@customElement('job-card')
@localized()
export class JobCard extends LitElement {
  /**
   * Can be set as a plain attribute, and is reflected, so the attribute and the property agree
   * whichever was used. A card given no variant is a `results` card, title button included.
   */
  @property({ reflect: true }) variant: JobCardVariant = 'results';

  /** Shown by every variant but `applied`. */
  @property({ attribute: false }) job?: Job;

  /** Shown by the `applied` variant. */
  @property({ attribute: false }) application?: Application;

  @consume({ context: writesContext }) private writes?: Writes;
  @consume({ context: toastContext }) private toasts?: ToastService;

  readonly #save = new SaveToggle(this, () => ({ writes: this.writes, toasts: this.toasts }));

  /** Tells this card's parts from those of the other cards in the same tree. */
  readonly #id = `job-${++cardsMade}`;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    adoptInto(this, cardStyles);
  }

  /**
   * Sent from the card itself, so the page can listen on its `job-card` element. `composed` lets
   * the event pass out of the shadow root of the page that holds the card.
   */
  private selectEmployer(): void {
    this.dispatchEvent(new Event(EMPLOYER_SELECT, { bubbles: true, composed: true }));
  }

  /**
   * Since it bubbles, a list can listen once on an ancestor and tell the cards apart by the
   * event's target.
   */
  private selectJob(): void {
    this.dispatchEvent(new Event(JOB_SELECT, { bubbles: true, composed: true }));
  }

  #title(title: string, lang: string, dir: string) {
    return html`<button
      type="button"
      class="open"
      lang=${lang}
      dir=${dir}
      aria-describedby="${this.#id}-employer ${this.#id}-rate ${this.#id}-location"
      @click=${this.selectJob}
    >
      ${title}
    </button>`;
  }

  #endGroup(end: VariantPoints['end'], saved: boolean) {
    if (end === 'arrow') return forward;
    const job = this.job;
    if (this.writes && job) {
      const on = this.#save.saved(job);
      return html`${share}
        <button
          type="button"
          class="save"
          aria-label=${controlName('bookmark')}
          aria-pressed=${on ? 'true' : 'false'}
          @click=${() => this.#save.toggle(job)}
        >
          ${on ? savedMark : unsavedMark}
        </button>`;
    }
    return html`${share} ${end === 'saved' || saved ? savedMark : unsavedMark}`;
  }

  /*
   * The data texts that are cut to one line carry their own direction: in a
   * page of the other direction they keep their reading order and lose their
   * end to the ellipsis, while the row around them still mirrors. The card
   * itself carries the application's language.
   */
  #application(entry: Application) {
    const dir = textDirection(entry.lang);
    return html`
      <div class="body application">
        <h2 class="title one-line" dir=${dir}>${entry.title}</h2>
        <span class="status ${entry.status}"
          ><span class="status-label" lang="en" dir="ltr">${statusLabels[entry.status]}</span></span
        >
      </div>
      <div class="employer">
        <logo-box src=${entry.logo ?? nothing}></logo-box>
        <span class="names application-names">
          <span class="name one-line" dir=${dir}>${entry.employer}</span>
          <span class="location-line">
            <span class="location one-line" dir=${dir}>${entry.location}</span>
            <span class="applied-on"><bdi lang=${entry.lang}>${entry.appliedOn}</bdi></span>
          </span>
        </span>
      </div>
    `;
  }

  override render() {
    if (this.variant === 'applied') {
      return this.application ? this.#application(this.application) : null;
    }
    const job = this.job;
    if (!job) return null;
    const points = variants[this.variant] ?? variants.results;
    const lang = job.lang;
    const dir = textDirection(lang);
    const title = points.shortTitle ? job.shortTitle : job.title;
    const experience = points.translatedExperience
      ? `${job.experienceRange} ${t('yr_exp')}`
      : job.experience;
    const oneLineNames = points.end === 'arrow' ? 'one-line' : '';
    const employer = html`<logo-box src=${job.logo ?? nothing}></logo-box>
      <span class="names who">
        <span id="${this.#id}-employer" class="name ${oneLineNames}" lang=${lang} dir=${dir}
          >${job.employer}</span
        >
        <span id="${this.#id}-location" class="location ${oneLineNames}" lang=${lang} dir=${dir}
          >${job.location}</span
        >
      </span>
      <span class="end">${this.#endGroup(points.end, job.saved)}</span>`;
    return html`
      ${
        this.variant === 'results'
          ? html`<h2 class="title">${this.#title(title, lang, dir)}</h2>`
          : html`<h2
              class="title"
              lang=${lang}
              dir=${dir}
              aria-hidden=${this.variant === 'details' ? 'true' : nothing}
            >
              ${title}
            </h2>`
      }
      <div class="line info">
        <img src="assets/imgs/ic_jobprofile.png" alt="" width="16" height="16" />
        <span class="category one-line" lang=${lang} dir=${dir}>${job.category}</span>
        <span
          class="experience one-line"
          lang=${points.translatedExperience ? nothing : lang}
          dir=${points.translatedExperience ? nothing : dir}
          >${experience}</span
        >
        <span id="${this.#id}-rate" class="rate one-line" lang=${lang} dir=${dir}>${job.rate}</span>
      </div>
      ${
        points.skills
          ? html`<div class="line">
              <img src="assets/imgs/ic_skill.png" alt="" width="16" height="16" />
              <span class="skills one-line" lang=${lang} dir=${dir}>${job.skills}</span>
            </div>`
          : null
      }
      ${
        points.end === 'arrow'
          ? html`<button
              type="button"
              class="employer arrow"
              data-test="employer"
              @click=${this.selectEmployer}
            >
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
  // Lets `addEventListener` accept the two event names with a typed event.
  interface HTMLElementEventMap {
    /**
     * The constants can serve as keys because their types are the literal strings; annotating them
     * as `string` would break this.
     */
    [EMPLOYER_SELECT]: Event;
    [JOB_SELECT]: Event;
  }
}
