import type { CSSResult } from 'lit';

/** The trees each sheet has joined. */
const joined = new WeakMap<CSSStyleSheet, WeakSet<Document | ShadowRoot>>();

/**
 * For elements drawn without a shadow root of their own (icons, logo boxes,
 * job cards: many to a screen): their style sheet joins the style sheets of
 * the tree they stand in, once, the first time one of them connects there.
 * Its rules for the element itself should select through `:where()`, so the
 * tree's own rules for the element win whatever their order. A Lit element sets its root's sheets
 * once, as it makes the root, so a sheet that has joined stays.
 */
export function adoptInto(element: Element, styles: CSSResult): void {
  const sheet = styles.styleSheet;
  const root = element.getRootNode();
  if (!sheet || !(root instanceof ShadowRoot || root instanceof Document)) return;
  let trees = joined.get(sheet);
  if (!trees) joined.set(sheet, (trees = new WeakSet()));
  if (trees.has(root)) return;
  trees.add(root);
  if (!root.adoptedStyleSheets.includes(sheet))
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
}
