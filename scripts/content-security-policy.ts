import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { DEFAULT_PROMOTION_SERVICE_URL } from '../src/shell/build-defaults.ts';

/**
 * The policy the built app runs under: everything from the app's own origin,
 * no evaluated script, and network requests only to the app itself (its
 * translation files) and to the promotion service. Lit's styles are
 * constructed style sheets, which style-src does not govern, so no
 * 'unsafe-inline' is needed for them; the page's own inline <style> and
 * <script> elements are allowed by their hashes (`styleSources`,
 * `scriptSources`) alone, so a changed one does not run.
 */
export function contentSecurityPolicy(
  promotionServiceUrl: string,
  styleSources: readonly string[] = [],
  scriptSources: readonly string[] = [],
): string {
  let origin: string;
  try {
    const url = new URL(promotionServiceUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(url.protocol);
    origin = url.origin;
  } catch {
    throw new Error(
      `VITE_PROMOTION_SERVICE_URL must be an http or https address, not "${promotionServiceUrl}"`,
    );
  }
  return [
    "default-src 'self'",
    `connect-src 'self' ${origin}`,
    ...(scriptSources.length ? [`script-src 'self' ${scriptSources.join(' ')}`] : []),
    ...(styleSources.length ? [`style-src 'self' ${styleSources.join(' ')}`] : []),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The CSP sources that allow exactly the inline elements `tag` of `page` (those without `src`). */
export function inlineHashes(page: string, tag: 'script' | 'style'): string[] {
  const sources = new Set<string>();
  const elements = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g');
  for (const [, attributes = '', text = ''] of page.matchAll(elements)) {
    if (/\ssrc=/.test(attributes)) continue;
    sources.add(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return [...sources];
}

/**
 * Puts the policy into the built index.html as a meta tag, so it holds in a
 * WebView, which has no server to send a header; it goes first, ahead of
 * every element it governs, and allows the page's inline elements as they
 * finally stand. The dev server goes without: its client runs inline script
 * for hot reloading.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let serviceUrl = DEFAULT_PROMOTION_SERVICE_URL;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      // config.env holds the VITE_ variables from .env files and the environment alike.
      const configured: unknown = config.env.VITE_PROMOTION_SERVICE_URL;
      if (typeof configured === 'string') serviceUrl = configured;
    },
    transformIndexHtml: {
      // After every other change to the page, so the hashes are of what it ships.
      order: 'post',
      handler(page) {
        const policy = contentSecurityPolicy(
          serviceUrl,
          inlineHashes(page, 'style'),
          inlineHashes(page, 'script'),
        );
        return {
          html: page,
          tags: [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
  };
}
