import type { CSSResult } from 'lit';

/**
 * For small elements drawn without a shadow root of their own (icons, logo
 * boxes, many to a card): their style sheet joins the style sheets of the
 * tree they stand in, the first time one of them connects there. Its rules
 * should select through `:where()`, so the tree's own rules for the element
 * win whatever their order.
 */
export function adoptInto(element: Element, styles: CSSResult): void {
  const sheet = styles.styleSheet;
  const root = element.getRootNode();
  if (!sheet || !(root instanceof ShadowRoot || root instanceof Document)) return;
  // Looked up each time: a host that sets its own sheets again drops this one.
  if (!root.adoptedStyleSheets.includes(sheet))
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
}
