import { css } from 'lit';

/** Round icon-only buttons of headers and dialogs: a 44px target and the focus ring. */
export const iconButtonStyles = css`
  .icon-button {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    inline-size: var(--icon-button-size);
    block-size: var(--icon-button-size);
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--text);
    cursor: pointer;
  }
  .icon-button ui-icon {
    font-size: var(--bar-icon-size);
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
    min-block-size: 3rem;
    border: 0;
    border-radius: var(--radius);
    background: var(--accent);
    color: var(--on-accent);
    font-size: 1rem;
    font-weight: 500;
    cursor: pointer;
  }
  .primary-button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: 2px;
  }
  /* High-contrast mode drops the fill: an edge keeps the button's shape. */
  @media (forced-colors: active) {
    .primary-button {
      border: 1px solid ButtonText;
    }
  }
`;

/**
 * The variant of `.primary-button` pinned to the bottom edge of a screen:
 * edge to edge, square, with large type; the ring sits inside because
 * nothing lies beyond the screen's edge.
 */
export const pinnedButtonStyles = css`
  .primary-button.pinned {
    flex: none;
    min-block-size: var(--bar-height);
    padding-block-end: var(--safe-bottom);
    border-radius: 0;
    font-size: 1.1875rem;
    text-transform: none;
  }
  .primary-button.pinned:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: -5px;
  }
`;

/** A button drawn as accent text: a 44px-high target without a fill or an edge. */
export const textButtonStyles = css`
  .text-button {
    min-block-size: 2.75rem;
    padding: 0;
    border: 0;
    background: none;
    color: var(--accent-dark);
    font: inherit;
    font-weight: 500;
    cursor: pointer;
  }
  .text-button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
  }
`;
