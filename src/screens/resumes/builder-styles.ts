import { css } from 'lit';

/** What the three resume builder steps share: white panels with short gaps on the light background. */
export const builderStyles = css`
  .content {
    display: flex;
    flex-direction: column;
    gap: 10px;
    padding-block: 10px;
  }
  .panel {
    display: grid;
    gap: 4px;
    padding: 4px var(--margin) var(--margin);
    background: var(--panel);
  }
  h2 {
    margin: 0;
    padding-block: 12px 4px;
    color: var(--text-grey);
    font-size: 13px;
    font-weight: 500;
    letter-spacing: 0.04em;
    text-transform: uppercase;
  }
`;
