import { css } from 'lit';

/**
 * The frame the sign-in, sign-up and recovery screens share: a capitalised
 * title, a grey introduction, fields on a white page, one wide button, and a
 * footer line whose second part is the way on.
 */
export const authStyles = css`
  :host {
    background: var(--panel);
  }
  app-header {
    box-shadow: none;
    /* Inherited by the header's own heading. */
    text-transform: uppercase;
  }
  .content {
    padding: var(--margin);
  }
  .intro {
    margin: 0 0 var(--gap);
    color: var(--text-grey);
    font-size: 0.9375rem;
    line-height: 1.5;
  }
  ui-field {
    margin-block-end: var(--margin);
  }
  .primary-button {
    margin-block-start: var(--margin);
  }
  .link,
  .switch {
    border: 0;
    background: none;
    cursor: pointer;
  }
  .link {
    display: block;
    min-block-size: 2.75rem;
    margin: var(--gap) auto 0;
    padding-inline: var(--margin);
    color: var(--accent-text);
    font-size: 0.9375rem;
  }
  footer {
    flex: none;
    padding-block-end: var(--safe-bottom);
  }
  .switch {
    inline-size: 100%;
    min-block-size: 3.25rem;
    padding-inline: var(--margin);
    color: var(--text-grey);
    font-size: 0.9375rem;
    text-align: center;
  }
  .switch .accent {
    color: var(--accent-text);
  }
  .link:focus-visible,
  .switch:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: calc(-1 * var(--focus-ring-width));
  }
  .primary-button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
  }
`;

/** A form's message after a write, and a pending button. */
export const formMessageStyles = css`
  .form-message {
    margin: var(--gap) 0 0;
    font-size: 0.9375rem;
    line-height: 1.5;
    overflow-wrap: anywhere;
  }
  .form-message.error {
    color: var(--error-text);
  }
  .form-message.info {
    color: var(--text);
  }
  [aria-disabled='true'] {
    opacity: 0.7;
    cursor: progress;
  }
`;
