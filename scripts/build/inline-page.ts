import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { minify, type Plugin } from 'vite';

/** `<script src="…" inline></script>`: a classic script that index.html wants written into the page. */
const INLINE_SCRIPT = /<script src="([^"]+)" inline><\/script>/g;
const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g;

/**
 * A page that paints without waiting for another request: the start script
 * that index.html marks `inline` is written into it (minified, in dev too),
 * and in a build the stylesheet of the entry takes the place of its <link>
 * as a <style> element, with its addresses made relative to the page. The
 * security policy then allows both by their hashes.
 */
export function inlinePagePlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'inline-page',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(page) {
        const scripts = await Promise.all(
          [...page.matchAll(INLINE_SCRIPT)].map(async ([tag, src = '']) => {
            const path = fileURLToPath(new URL(`.${src}`, `file://${root}/`));
            const { code, errors } = await minify(path, await readFile(path, 'utf8'), {
              compress: true,
              mangle: true,
            });
            if (errors.length) throw new Error(`${src}: ${errors[0]?.message}`);
            return [tag, `<script>${code.trim()}</script>`] as const;
          }),
        );
        return scripts.reduce((html, [tag, inline]) => html.replace(tag, inline), page);
      },
    },
  };
}

/** The stylesheet's relative addresses, which were relative to its own file, made the page's. */
export function rebaseUrls(css: string, fileName: string): string {
  const from = new URL(fileName, 'http://page/');
  return css.replace(/url\((['"]?)(\.{1,2}\/[^'")]+)\1\)/g, (_, quote: string, address: string) => {
    const { pathname, search, hash } = new URL(address, from);
    return `url(${quote}.${pathname}${search}${hash}${quote})`;
  });
}

/**
 * The build's half: stylesheets into the page. Runs after Vite has linked
 * them. The fonts whose built file names match `preload` are asked for at
 * once, beside the styles: the first screen's text then lays out once, in
 * its own face, rather than in a fallback first and again when the face
 * arrives, which held up the app's start by a whole layout.
 */
export function inlineStylesPlugin({ preload = [] }: { preload?: RegExp[] } = {}): Plugin {
  return {
    name: 'inline-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(page, { bundle }) {
        if (!bundle) return page;
        return page.replace(STYLESHEET, (tag, fileName: string) => {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') return tag;
          delete bundle[fileName];
          const fonts = Object.keys(bundle)
            .filter((name) => name.endsWith('.woff2') && preload.some((test) => test.test(name)))
            .map(
              (name) =>
                `<link rel="preload" as="font" type="font/woff2" crossorigin href="./${name}">`,
            );
          return `${fonts.join('')}<style>${rebaseUrls(String(asset.source), fileName)}</style>`;
        });
      },
    },
  };
}
