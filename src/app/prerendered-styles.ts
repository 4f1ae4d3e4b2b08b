import { adoptStyles, type CSSResultOrNative } from 'lit';

interface Styled {
  readonly elementStyles?: CSSResultOrNative[];
}

/**
 * Elements hydrated from the prerendered page keep the one <style> element
 * the page brought into each of their shadow roots. Those per-root copies
 * made every later navigation restyle more than in an app made in script, so
 * once the app has started they take the shared constructed sheets that
 * elements made in script use, and drop their copies.
 */
export function adoptPrerenderedStyles(scope: ParentNode): void {
  for (const host of scope.querySelectorAll('*')) {
    const shadow = host.shadowRoot;
    if (!shadow) continue;
    const styles = (host.constructor as Styled).elementStyles;
    const copy = shadow.firstElementChild;
    if (styles && copy instanceof HTMLStyleElement) {
      adoptStyles(shadow, styles);
      copy.remove();
    }
    adoptPrerenderedStyles(shadow);
  }
}
