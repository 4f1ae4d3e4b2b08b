// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placeInStack, renderFirstScreen } from './first-screen-html';

describe('the prerendered first screen', () => {
  it('nests Home in the first tab of the shell, in the root stack, every element waiting to hydrate', async () => {
    const page = await renderFirstScreen();
    // Opening tags in document order, shadow contents included.
    const tags = [...page.matchAll(/<(app-root|main|nav-stack|tab-shell|page-home)\b([^>]*)>/g)];
    // An asterisk marks a tag carrying defer-hydration; app-root and main are plain text put
    // around the rendered elements, so they have none.
    expect(
      tags.map(
        ([, tag, attributes]) => `${tag}${/\bdefer-hydration\b/.test(attributes ?? '') ? '*' : ''}`,
      ),
    ).toEqual(['app-root', 'main', 'nav-stack*', 'tab-shell*', 'nav-stack*', 'page-home*']);
    // Index 4 is the second nav-stack, the one inside the shell, and group 2 holds its attributes.
    expect(tags[4]?.[2]).toMatch(/data-tab="0"/);
    // Only the elements' own templates leave markers: none from the ones used to render them.
    expect(page.startsWith('<app-root><main><nav-stack')).toBe(true);
    // Home closes right before its stack does, so it sits in the stack's light DOM, after the
    // shadow root's template.
    expect(page).toMatch(/<\/page-home><\/nav-stack>/);
    expect(page).toContain('Search for job');
    expect(page).not.toMatch(/dir="rtl"|dark-theme/);
  });
});

describe('placeInStack', () => {
  // Tab 1 stands before tab 0, so a pattern for tab 0 must pass over a whole stack and its closing
  // tag.
  const shell =
    '<nav-stack data-tab="1"><template></template></nav-stack><nav-stack data-tab="0"><template></template></nav-stack>';
  it.each([
    [
      /<nav-stack\b[^>]*data-tab="0"/,
      '<nav-stack data-tab="1"><template></template></nav-stack><nav-stack data-tab="0"><template></template><x-screen></x-screen></nav-stack>',
    ],
    [
      /<nav-stack\b/,
      '<nav-stack data-tab="1"><template></template><x-screen></x-screen></nav-stack><nav-stack data-tab="0"><template></template></nav-stack>',
    ],
  ])('puts the screen last in the stack %s', (from, placed) => {
    expect(placeInStack(shell, from, '<x-screen></x-screen>')).toBe(placed);
  });

  // The first row fails in the search for an opening tag; the second finds one but no closing tag
  // after it.
  it.each([
    ['no stack matches', shell, /<nav-stack\b[^>]*data-tab="7"/, /No stack matches/],
    ['the stack is not closed', '<nav-stack data-tab="0"><template>', /<nav-stack\b/, /not closed/],
  ])('refuses when %s', (_, outer, from, error) => {
    expect(() => placeInStack(outer, from, '<x-screen></x-screen>')).toThrow(error);
  });
});
