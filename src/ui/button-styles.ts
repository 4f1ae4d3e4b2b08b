import { css } from 'lit';

/** Round icon-only buttons of headers and dialogs: a 44px target and the focus ring. */
export const iconButtonStyles = css`
  .icon-button {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    inline-size: 44px;
    block-size: 44px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--text);
    cursor: pointer;
  }
  .icon-button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: -2px;
  }
`;

/** The full-width accent button of forms and footers. */
export const primaryButtonStyles = css`
  .primary-button {
    inline-size: 100%;
    min-block-size: 48px;
    border: 0;
    border-radius: var(--radius);
    background: var(--accent);
    color: var(--on-accent);
    font-size: 16px;
    font-weight: 500;
    cursor: pointer;
  }
  .primary-button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: 2px;
  }
`;
