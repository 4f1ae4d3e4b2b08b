import type { Plugin } from 'vite';

/**
 * The policy the built app runs under: everything from the app's own origin,
 * no inline or evaluated script, and network requests only to the app itself
 * (its translation files) and to the promotion service, if the build has one. Lit's styles are
 * constructed style sheets, which style-src does not govern, so no
 * 'unsafe-inline' is needed for them; the inline <style> elements of a page
 * rendered at build time are allowed by their hashes (`styleSources`) alone.
 */
export function contentSecurityPolicy(
  promotionServiceUrl: string | null,
  styleSources: readonly string[] = [],
): string {
  let origin = '';
  if (promotionServiceUrl !== null) {
    try {
      const url = new URL(promotionServiceUrl);
      if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(url.protocol);
      origin = ` ${url.origin}`;
    } catch {
      throw new Error(
        `VITE_PROMOTION_SERVICE_URL must be an http or https address, not "${promotionServiceUrl}"`,
      );
    }
  }
  return [
    "default-src 'self'",
    `connect-src 'self'${origin}`,
    ...(styleSources.length ? [`style-src 'self' ${styleSources.join(' ')}`] : []),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * Puts the policy into the built index.html as a meta tag, so it holds in a
 * WebView, which has no server to send a header. The dev server goes
 * without: its client runs inline script for hot reloading.
 */
export function contentSecurityPolicyPlugin(
  serviceUrl: string | null,
  styleSources: () => readonly string[] = () => [],
): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(serviceUrl, styleSources()),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
