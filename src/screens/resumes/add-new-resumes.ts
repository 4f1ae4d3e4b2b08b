/*
 * Draws a heading and two entries that look alike in shape: a plain div for attaching a file,
 * which handles no click, and a real button for creating a resume. A click on the button goes to
 * one handler, which turns it into an event on the element itself. The element holds no state and
 * does no navigation, so the screen that places it must listen on the tag for anything to follow.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { localized, t } from '../../localisation/translate';

/**
 * The ways to add a resume: attaching a file (no action anywhere) and
 * creating one with the app. The create entry fires `create-resume`; each
 * screen decides whether that leads somewhere.
 */
@customElement('add-new-resumes')
@localized()
export class AddNewResumes extends LitElement {
  /**
   * The shape comes from .entry; border, fill and colours come from the second class. The text
   * column needs min-inline-size: 0, because a flex item otherwise refuses to shrink below its
   * longest word and a long translation would push past the edge. The images keep 2.75rem through
   * flex: none, which is 44px at a 16px root and so agrees with their width and height attributes.
   */
  static override styles = css`
    :host {
      display: block;
    }
    h2 {
      margin: var(--margin) 0 0.75rem;
      font-size: 1rem;
      font-weight: 500;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      box-sizing: border-box;
      inline-size: 100%;
      margin-block-end: 0.75rem;
      padding: 0.75rem;
      border-radius: var(--radius);
      font: inherit;
      text-align: start;
    }
    img {
      flex: none;
      inline-size: 2.75rem;
      block-size: 2.75rem;
    }
    .text {
      flex: 1;
      min-inline-size: 0;
    }
    .text span {
      display: block;
    }
    .title {
      font-size: 0.9375rem;
      line-height: 1.375rem;
    }
    .note {
      margin-block-start: 2px;
      font-size: 0.8125rem;
      line-height: 1.125rem;
    }
    .attach_file {
      border: 1px dashed var(--text-light);
      background: none;
      color: var(--text);
    }
    .attach_file .title {
      font-weight: 500;
    }
    .attach_file .note {
      color: var(--text-grey);
    }
    .create {
      border: 0;
      background: var(--accent);
      color: var(--on-accent);
      cursor: pointer;
    }
    .create .title {
      font-weight: 400;
    }
    .create .note {
      color: var(--on-accent-muted);
    }
    /* High-contrast mode drops the fill: an edge keeps the entry's shape, a fill of its own the white drawing. */
    @media (forced-colors: active) {
      .create {
        border: 1px solid ButtonText;
      }
      .create img {
        forced-color-adjust: none;
        border-radius: var(--radius);
        background: var(--accent);
      }
    }
    .create:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
  `;

  private create(): void {
    // A plain Event does not bubble, so the listener belongs on the add-new-resumes element
    // itself; an ordinary listener on a parent would not be called.
    this.dispatchEvent(new Event('create-resume'));
  }

  override render() {
    // Lit calls a template's listeners with the element as this, so the method can be passed
    // without binding it.
    return html`<h2><bdi lang="en">Add new Resumes</bdi></h2>
      <div class="entry attach_file">
        <img src="assets/imgs/ic_attach_file.png" alt="" width="44" height="44" />
        <span class="text">
          <span class="title">${t('attach_phone_cv')}</span>
          <span class="note"><bdi lang="en">.pdf, .doc, .tex, .cdr, ,rtf accepted</bdi></span>
        </span>
      </div>
      <button type="button" class="entry create" data-test="create-resume" @click=${this.create}>
        <img src="assets/imgs/ic_create_new.png" alt="" width="44" height="44" />
        <span class="text">
          <span class="title">${t('create_resume_wendrel')}</span>
          <span class="note">${t('create_resume_wendrel_text')}</span>
        </span>
      </button>`;
  }
}

/**
 * Types only: the key has to match the name given to customElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'add-new-resumes': AddNewResumes;
  }
}
