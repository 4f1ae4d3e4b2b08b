import { css } from 'lit';

/** What the three resume builder steps share: white panels with short gaps on the light background. */
export const builderStyles = css`
  .content {
    display: flex;
    flex-direction: column;
    gap: 0.625rem;
    padding-block: 0.625rem;
  }
  .panel {
    display: grid;
    gap: 0.25rem;
    padding: 0.25rem var(--margin) var(--margin);
    background: var(--panel);
  }
  h2 {
    margin: 0;
    padding-block: 0.75rem 0.25rem;
    color: var(--text-grey);
    font-size: 0.8125rem;
    font-weight: 500;
    letter-spacing: 0.04em;
    text-transform: uppercase;
  }
`;
