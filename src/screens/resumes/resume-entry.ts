/*
 * Draws one resume as a card whose body is the same in both of its forms, a plain div or a button.
 * The parent passes the record as a property and puts a picture or control into the start slot;
 * the element loads nothing and fires no event of its own. Most of the code is styling that
 * decides which text is cut when the line is narrow and which wraps when text is large.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';
import type { Resume } from '../../data/models';
import { largeText } from '../../ui/large-text';
import '../../ui/icon';

/**
 * One stored `resume` as a card: the leading element (a picture or a radio,
 * `slot="start"`), the owner and file title on one line, the upload date
 * under them, and a "more" icon that has no action. With `interactive` the
 * whole card is a button; its clicks reach listeners on `<resume-entry>`.
 */
@customElement('resume-entry')
@localized()
export class ResumeEntry extends LitElement {
  /**
   * Order matters here: the large-text block has the same specificity as the nowrap rules and must
   * stay below them to win. On a normal line the owner does not shrink but stops at 60%, and the
   * file title takes what is left. On a line of 300px with a 16px root, a long owner gets 180px,
   * the divider with its margins 17px, and the title 103px before its ellipsis.
   */
  static override styles = css`
    :host {
      display: block;
      margin-block-end: 0.75rem;
    }
    .card {
      display: flex;
      align-items: flex-start;
      gap: 0.75rem;
      box-sizing: border-box;
      inline-size: 100%;
      padding: 0.75rem;
      border: 0;
      border-radius: var(--radius);
      background: var(--panel);
      box-shadow: 0 1px 3px rgb(0 0 0 / 0.06);
      color: var(--text);
      font: inherit;
      text-align: start;
    }
    button.card {
      cursor: pointer;
    }
    /* High-contrast mode drops the shadow that outlines the card. */
    @media (forced-colors: active) {
      .card {
        border: 1px solid CanvasText;
      }
    }
    button.card:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    ::slotted(img) {
      inline-size: 2.75rem;
      block-size: 2.75rem;
      flex: none;
    }
    .text {
      flex: 1;
      min-inline-size: 0;
      padding-block-start: 2px;
    }
    .title,
    .uploaded {
      display: flex;
      align-items: center;
      white-space: nowrap;
    }
    .title bdi,
    .uploaded {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    /* Large text: the lines that tell one entry from the next wrap instead of hiding. */
    @container ${largeText} {
      .title,
      .title bdi,
      .uploaded {
        white-space: normal;
        overflow-wrap: anywhere;
      }
      /* The owner and the file's title each take a line of their own once they do not fit side by side. */
      .title,
      .uploaded {
        flex-wrap: wrap;
      }
      /* The picture (or radio) and the more icon share the first line; the texts get the whole width below. */
      .card {
        flex-wrap: wrap;
      }
      .text {
        order: 1;
        flex-basis: 100%;
      }
      .card ui-icon {
        margin-inline-start: auto;
      }
    }
    .title {
      font-size: 0.9375rem;
      font-weight: 500;
      line-height: 1.375rem;
    }
    /* Sample texts are isolated (bdi) so that their ends stay in place in right-to-left layout. */
    .title bdi {
      flex: 0 1 auto;
      min-inline-size: 0;
    }
    /* The name gives way only when very long, so the file title takes the cut first. */
    .title bdi:first-child {
      flex-shrink: 0;
      max-inline-size: 60%;
    }
    .title i {
      flex: none;
      inline-size: 1px;
      block-size: 0.875rem;
      margin-inline: 0.5rem;
      background: var(--divider);
    }
    .uploaded {
      display: block;
      margin-block-start: 2px;
      color: var(--text-grey);
      font-size: 0.8125rem;
      line-height: 1.125rem;
    }
    ui-icon {
      color: var(--text-grey);
      margin-block-start: 2px;
    }
  `;

  /** The whole card acts as one button. */
  @property({ type: Boolean }) interactive = false;

  /**
   * An object cannot travel through an attribute, so it must be set as a property, as in
   * .resume=${resume}. Lit compares by identity: changing a field of the same object does not
   * redraw the card, a new object does.
   */
  @property({ attribute: false }) resume?: Resume;

  override render() {
    // Without a resume all four values are undefined, which Lit draws as empty text, so the card
    // keeps its frame, divider and date label instead of throwing.
    const { lang, owner, title, uploadedOn } = this.resume ?? {};
    // Built once and placed in whichever wrapper is chosen below, so the two forms cannot drift
    // apart.
    const content = html`<slot name="start"></slot>
      <span class="text">
        <span class="title"
          ><bdi lang=${lang}>${owner}</bdi><i></i><bdi lang=${lang}>${title}</bdi></span
        >
        <span class="uploaded">${t('uploaded_on')} <bdi lang=${lang}>${uploadedOn}</bdi></span>
      </span>
      <ui-icon name="more"></ui-icon>`;
    // The button form suits a slot holding a picture. With a control in the slot, such as the
    // radio on the send screen, interactive has to stay false, since a button may not contain
    // another control. A click on the inner button is composed and bubbles, so it leaves the
    // shadow root without being fired again.
    return this.interactive
      ? html`<button type="button" class="card">${content}</button>`
      : html`<div class="card">${content}</div>`;
  }
}

/**
 * Types only: querySelector('resume-entry') then gives a ResumeEntry with its properties.
 */
declare global {
  interface HTMLElementTagNameMap {
    'resume-entry': ResumeEntry;
  }
}
