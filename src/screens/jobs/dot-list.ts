/*
 * Turns an array of strings into an unordered list, one item per string, with the dot as an
 * element of its own beside the text.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * Short lines, each marked by an accent dot at its start and kept to one line:
 * a line that does not fit ends in an ellipsis.
 */
@customElement('dot-list')
export class DotList extends LitElement {
  /**
   * The dot has `flex: none` and so keeps its size when a long text fills the row; the text
   * shrinks instead. Forced colours would replace the dot's background, so it opts out and takes
   * the system's text colour.
   */
  static override styles = css`
    :host {
      display: block;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      font-size: 0.875rem;
      line-height: 1.75rem;
      color: var(--text);
    }
    .dot {
      flex: none;
      inline-size: 0.375rem;
      block-size: 0.375rem;
      border-radius: 50%;
      background: var(--accent);
    }
    /* English in every language: dir="ltr" keeps its reading order and cuts it at its end. */
    .text {
      min-inline-size: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    @media (forced-colors: active) {
      .dot {
        forced-color-adjust: none;
        background: CanvasText;
      }
    }
  `;

  /**
   * Lit compares by identity: hand over a new array to change the list, as a push into the old one
   * draws nothing.
   */
  @property({ attribute: false }) lines: readonly string[] = [];

  override render() {
    return html`<ul>
      ${this.lines.map(
        (line) =>
          html`<li>
            <span class="dot" aria-hidden="true"></span><span class="text" dir="ltr">${line}</span>
          </li>`,
      )}
    </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dot-list': DotList;
  }
}
