import { css } from 'lit';

/**
 * The app's frame (`app-root`, the `app` size container) fewer than 28 lines
 * of root text high: from about 200 % text on an 844 px phone and 150 % on a
 * 568 px one, while the default size on the smallest phone (35.5 rem) stays
 * out of it. A container query, not a media query: its rem is the root's
 * own font size, which a phone's text-size setting sets (device.ts), where a
 * media query would only see the browser's default. Used as
 * `@container ${largeText} { … }`: there, pinned bars scroll away with the
 * content instead of leaving it a sliver of the screen, and the texts that
 * tell entries apart wrap rather than hide behind an ellipsis.
 */
export const largeText = css`app (max-height: 28rem)`;
