import { css } from 'lit';

/** The frame every screen shares: a header on top, then content that scrolls. */
export const pageStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    background: var(--background);
    overflow: hidden;
  }
  .content {
    flex: 1;
    min-block-size: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
    padding-block-end: var(--safe-bottom);
  }
  button {
    font: inherit;
  }
`;
