import { css } from 'lit';

/** The Account screen's profile row, menu, developer footer and floating purchase button. */
export const accountStyles = css`
  :host {
    position: relative;
  }
  .profile {
    display: flex;
    align-items: center;
    gap: var(--margin);
    padding: 4px var(--margin) var(--margin);
  }
  .profile-img {
    flex: none;
    inline-size: 64px;
    block-size: 64px;
    border-radius: 14px;
    background: var(--slate);
  }
  .name {
    margin: 0;
    font-size: 21px;
    font-weight: 500;
  }
  .role {
    margin: 4px 0 0;
    color: var(--text-grey);
    font-size: 14px;
  }
  .menu {
    margin: var(--gap) 0 0;
    padding: var(--gap) 0;
    list-style: none;
    background: var(--panel);
  }
  .menu button {
    display: flex;
    align-items: center;
    gap: var(--gap);
    inline-size: 100%;
    min-block-size: 52px;
    padding-block: 0;
    padding-inline: var(--margin);
    border: 0;
    background: none;
    color: var(--text);
    font-size: 16px;
    font-weight: 500;
    text-align: start;
    cursor: pointer;
  }
  .label {
    flex: 1;
  }
  .badge {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    inline-size: 24px;
    block-size: 24px;
    border-radius: 50%;
    background: var(--accent);
    color: var(--on-accent);
    font-size: 13px;
  }
  .developed-by {
    display: flex;
    flex: none;
    align-items: center;
    gap: var(--margin);
    inline-size: 100%;
    min-block-size: 56px;
    padding-block: 8px calc(8px + var(--safe-bottom));
    padding-inline: var(--margin);
    border: 0;
    background: var(--band);
    color: var(--text-grey);
    font-size: 14px;
    text-align: start;
    cursor: pointer;
  }
  .developed-by span {
    flex: 1 0 40%;
  }
  .light-theme-logo {
    flex: none;
    max-inline-size: 140px;
    block-size: auto;
    filter: var(--maker-logo-filter);
  }
  /* Floats over the content at a fixed height, clear of the header and the menu's first line. */
  .buy {
    position: absolute;
    inset-block-start: calc(var(--safe-top) + 160px);
    inset-inline-end: 0;
    z-index: 2;
    display: inline-flex;
    align-items: center;
    gap: 6px;
    min-block-size: 44px;
    padding-block: 0;
    padding-inline: 14px 12px;
    border: 0;
    border-start-start-radius: 22px;
    border-end-start-radius: 22px;
    background: var(--buy-button);
    color: var(--on-accent);
    /* Bold and large enough to read on the orange-red at its 3.3:1. */
    font-size: 19px;
    font-weight: 700;
    box-shadow: 0 2px 6px rgb(0 0 0 / 0.2);
    cursor: pointer;
  }
  .buy ui-icon {
    font-size: 20px;
  }
  button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: calc(-1 * var(--focus-ring-width));
  }
  .buy:focus-visible {
    outline-offset: 2px;
  }
`;
