import { css } from 'lit';
import { largeText } from './large-text';

/** The frame every screen shares: a header on top, then content that scrolls. */
export const pageStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    background: var(--background);
    overflow: hidden;
    /* A back end's long compound words and addresses break inside their box. */
    overflow-wrap: anywhere;
  }
  .content {
    flex: 1;
    min-block-size: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
    /* A desktop browser's classic 12 px bar would narrow the phone layout. */
    scrollbar-width: thin;
    padding-block-end: var(--safe-bottom);
  }
  /*
   * Large text, or a phone turned sideways: the header and any action bar
   * scroll with the content, which keeps the whole screen.
   */
  @container ${largeText} {
    :host {
      overflow-y: auto;
      overscroll-behavior: contain;
      scrollbar-width: thin;
    }
    .content {
      flex: none;
      overflow-y: visible;
    }
  }
  .content.padded {
    padding: var(--margin);
  }
  button {
    font: inherit;
  }
  /* A list of cards stacked with a small gap, no separator lines. */
  .card-list {
    display: flex;
    flex-direction: column;
    gap: var(--gap);
    margin: 0;
    padding: var(--gap) 0;
    list-style: none;
  }
  .section-heading {
    margin: 0 0 0.75rem;
    font-size: 1rem;
    font-weight: 500;
  }
`;
