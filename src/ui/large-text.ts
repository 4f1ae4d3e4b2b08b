import { css } from 'lit';

/**
 * Matches when the person's text size leaves the screen fewer than 30 lines
 * of root text in height: about 200 % on a 568 px phone, 250 % on an 844 px
 * one. Media queries measure rem by the browser's own text size, so this
 * follows that setting and never the app's styles; at the default size even
 * the smallest phone (35.5 rem) stays out of it. There, pinned bars scroll
 * away with the content instead of leaving it a sliver of the screen, and
 * the texts that tell entries apart wrap rather than hide behind an ellipsis.
 */
export const largeText = css`(max-height: 30rem)`;
