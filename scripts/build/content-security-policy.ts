import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The origin of an http or https address; `setting` names it in the error otherwise. */
function originOf(address: string, setting: string): string {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(url.protocol);
    return url.origin;
  } catch {
    throw new Error(`${setting} must be an http or https address, not "${address}"`);
  }
}

/**
 * The policy the built app runs under: everything from the app's own origin,
 * no evaluated script, and network requests only to the app itself (its
 * translation files), to the promotion service if the build has one and, in
 * a build that reads its data over HTTP, to the data API (`dataUrl`), whose
 * pictures (company banners) may then show as well. Lit's styles are
 * constructed style sheets, which style-src does not govern, so no
 * 'unsafe-inline' is needed for them; the page's own inline <style> and
 * <script> elements are allowed by their hashes (`styleSources`,
 * `scriptSources`) alone, so a changed one does not run.
 */
export function contentSecurityPolicy(
  promotionServiceUrl: string | null,
  styleSources: readonly string[] = [],
  scriptSources: readonly string[] = [],
  dataUrl?: string,
): string {
  const origins = new Set<string>();
  if (promotionServiceUrl !== null) {
    origins.add(originOf(promotionServiceUrl, 'VITE_PROMOTION_SERVICE_URL'));
  }
  const dataOrigin = dataUrl ? originOf(dataUrl, 'VITE_DATA_URL') : undefined;
  if (dataOrigin) origins.add(dataOrigin);
  return [
    "default-src 'self'",
    ["connect-src 'self'", ...origins].join(' '),
    ...(dataOrigin ? [`img-src 'self' ${dataOrigin}`] : []),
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
export function contentSecurityPolicyPlugin(serviceUrl: string | null): Plugin {
  let dataUrl: string | undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      // config.env holds the VITE_ variables from .env files and the environment alike.
      const data: unknown = config.env.VITE_DATA_URL;
      if (typeof data === 'string' && data !== '') dataUrl = data;
    },
    transformIndexHtml: {
      // After every other change to the page, so the hashes are of what it ships.
      order: 'post',
      handler(page) {
        const policy = contentSecurityPolicy(
          serviceUrl,
          inlineHashes(page, 'style'),
          inlineHashes(page, 'script'),
          dataUrl,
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
