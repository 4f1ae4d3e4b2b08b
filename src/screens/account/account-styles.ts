import { css } from 'lit';

/** The Account screen's profile row, menu, developer footer and floating purchase button. */
export const accountStyles = css`
  :host {
    position: relative;
    container: account / size;
  }
  .profile {
    display: flex;
    align-items: center;
    gap: var(--margin);
    padding: 0.25rem var(--margin) var(--margin);
  }
  .profile > div:last-child {
    min-inline-size: 0;
    overflow-wrap: break-word;
  }
  /* Grows at half the rate of the text, leaving the name room. */
  .profile-img {
    flex: none;
    inline-size: calc(2rem + 32px);
    block-size: calc(2rem + 32px);
    border-radius: 0.875rem;
    background: var(--slate);
    overflow: hidden;
  }
  /* The photo fills the square; until it has loaded, or if it fails, the grey shows. */
  .profile-img img:not([hidden]) {
    display: block;
    inline-size: 100%;
    block-size: 100%;
    object-fit: cover;
  }
  .name {
    margin: 0;
    font-size: 1.3125rem;
    font-weight: 500;
  }
  .role {
    margin: 0.25rem 0 0;
    color: var(--text-grey);
    font-size: 0.875rem;
  }
  /* The footer stands at the bottom, or after the menu when the menu fills the screen. */
  .content {
    display: flex;
    flex-direction: column;
  }
  .menu {
    flex: none;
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
    min-block-size: 3.25rem;
    padding-block: 0;
    padding-inline: var(--margin);
    border: 0;
    background: none;
    color: var(--text);
    font-size: 1rem;
    font-weight: 500;
    text-align: start;
    cursor: pointer;
  }
  .label {
    flex: 1;
    min-inline-size: 0;
    overflow-wrap: break-word;
  }
  /* The floating purchase pill covers the end of the first line: its text wraps before it. */
  .menu li:first-child .label {
    padding-inline-end: var(--buy-inline-size, 0px);
  }
  .badge {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    inline-size: 1.5rem;
    block-size: 1.5rem;
    border-radius: 50%;
    background: var(--accent);
    color: var(--on-accent);
    font-size: 0.8125rem;
  }
  .developed-by {
    display: flex;
    flex: none;
    align-items: center;
    gap: var(--margin);
    inline-size: 100%;
    min-block-size: 3.5rem;
    margin-block-start: auto;
    padding-block: 0.5rem;
    padding-inline: var(--margin);
    border: 0;
    background: var(--band);
    color: var(--text-grey);
    font-size: 0.875rem;
    text-align: start;
    cursor: pointer;
  }
  .developed-by span {
    flex: 1 0 40%;
    min-inline-size: 0;
    overflow-wrap: break-word;
  }
  .light-theme-logo {
    flex: none;
    max-inline-size: 8.75rem;
    block-size: auto;
    filter: var(--maker-logo-filter);
  }
  /* Floats over the content at a fixed height, clear of the header, over the end of the menu's first line. */
  .buy {
    position: absolute;
    inset-block-start: calc(var(--safe-top) + 10rem);
    inset-inline-end: 0;
    z-index: 2;
    display: inline-flex;
    align-items: center;
    gap: 0.375rem;
    min-block-size: 2.75rem;
    max-inline-size: calc(100% - 3rem);
    box-sizing: border-box;
    white-space: normal;
    text-align: start;
    padding-block: 0;
    padding-inline: 0.875rem 0.75rem;
    border: 0;
    border-start-start-radius: 1.375rem;
    border-end-start-radius: 1.375rem;
    background: var(--buy-button);
    color: var(--on-accent);
    /* Bold and large enough to read on the orange-red at its 3.3:1. */
    font-size: calc(0.59375rem + 9.5px);
    font-weight: 700;
    box-shadow: 0 2px 6px rgb(0 0 0 / 0.2);
    cursor: pointer;
  }
  .buy ui-icon {
    font-size: 1.25rem;
  }
  button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: calc(-1 * var(--focus-ring-width));
  }
  .buy:focus-visible {
    outline-offset: 2px;
  }
  /*
   * Large text on a short screen: the empty picture square gives its room to
   * the name, the pill its place over the menu, so the header leaves the menu most of the screen.
   */
  @container account (max-height: 25rem) {
    .profile-img {
      display: none;
    }
    /* The pill stands in the flow below the header, at its end, rather than over the menu. */
    .buy {
      position: static;
      flex: none;
      align-self: flex-end;
      margin-block: var(--gap) 0;
    }
    .menu li:first-child .label {
      padding-inline-end: 0;
    }
  }
  @media (forced-colors: active) {
    .buy,
    .badge {
      border: 1px solid ButtonText;
    }
  }
`;
