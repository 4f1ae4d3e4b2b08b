// Writes bench/floor.html: a static copy of the built app's first screen (Home
// in the tab shell) and of the Search results screen it pushes, with no script.
// Shadow roots become declarative templates with their styles inlined; the
// search button and the back control become links, so a tap "pushes" and
// "pops" through :target alone. Run after `npm run build`:
//   node scripts/bench/make-floor.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../test/browser.mjs';
import { serve } from '../test/static-server.mjs';
import { HOME_READY } from './first-screen.mjs';

const server = await serve('dist');
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(server.url);
await page.waitForFunction(HOME_READY);
await page.evaluate(() => document.fonts.ready);
// The results screen that Home's stack makes ahead of its push, unseen, is no
// part of Home's look: once it is made, it leaves the page (the push below
// still takes it).
await page.evaluate(async () => {
  const shell = document.querySelector('app-root nav-stack').navCtrl.top;
  const nav = shell.shadowRoot.querySelector('nav-stack.selected').navCtrl;
  const since = performance.now();
  while (!nav.ahead && performance.now() - since < 3000)
    await new Promise((resolve) => setTimeout(resolve, 20));
  nav.ahead?.remove();
});

/** The inner HTML of the first visible `selector`, shadow roots included, with `link`s made into links to `href`. */
async function capture(selector, link, href) {
  return page.evaluate(
    ({ selector, link, href }) => {
      const roots = [];
      const inline = (host) => {
        const shadow = host.shadowRoot;
        if (!shadow) return;
        if (!shadow.querySelector(':scope > style[data-floor]')) {
          const style = document.createElement('style');
          style.dataset.floor = '';
          style.textContent = shadow.adoptedStyleSheets
            .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
            .join('\n');
          shadow.prepend(style);
        }
        roots.push(shadow);
        for (const el of [...shadow.querySelectorAll('*'), ...host.querySelectorAll('*')])
          inline(el);
      };
      const deepAll = (root, sel, out = []) => {
        out.push(...root.querySelectorAll(sel));
        for (const el of root.querySelectorAll('*'))
          if (el.shadowRoot) deepAll(el.shadowRoot, sel, out);
        return out;
      };
      const target = deepAll(document, selector).find(
        (el) => el.getBoundingClientRect().height > 0,
      );
      for (const el of deepAll(target.shadowRoot ?? target, link)) {
        const a = document.createElement('a');
        for (const attr of el.attributes) a.setAttribute(attr.name, attr.value);
        a.setAttribute('href', href);
        a.style.cssText +=
          ';display:flex;align-items:center;justify-content:center;text-decoration:none;box-sizing:border-box;';
        a.append(...el.childNodes);
        el.replaceWith(a);
      }
      inline(target);
      return target.getHTML({ shadowRoots: roots });
    },
    { selector, link, href },
  );
}

const homeHtml = await capture('tab-shell', '.search', '#results');
await page.evaluate(() => {
  const shell = document.querySelector('app-root nav-stack').navCtrl.top;
  return shell.shadowRoot.querySelector('nav-stack.selected').navCtrl.push('page-locationsearch');
});
await page.waitForTimeout(600);
const resultsHtml = await capture('page-locationsearch', '.back', '#home');

// The page-wide CSS, with its font and image addresses made relative to the root.
const pageCss = await page.evaluate(() =>
  [...document.styleSheets]
    .flatMap((sheet) =>
      [...sheet.cssRules].map((rule) =>
        rule.cssText.replace(/url\("?([^")]+)"?\)/g, (_, url) => {
          const path = new URL(url, sheet.href ?? location.href).pathname.replace(/^\//, '');
          return `url("${path}")`;
        }),
      ),
    )
    .join('\n'),
);
await browser.close();
await server.close();

const html = `<!doctype html>
<html lang="en" dir="ltr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>Wendrels (static floor)</title>
<!-- A script-free copy of the first screen, made by scripts/bench/make-floor.mjs; the bench's baseline. -->
<style>
${pageCss}
.screen { position: fixed; inset: 0; }
#results { display: none; }
#results:target { display: block; }
#home > tab-shell, #results > page-locationsearch { position: absolute; inset: 0; display: flex; flex-direction: column; }
</style>
</head>
<body class="light-theme">
<div id="home" class="screen"><tab-shell>${homeHtml}</tab-shell></div>
<div id="results" class="screen"><page-locationsearch>${resultsHtml}</page-locationsearch></div>
</body>
</html>
`;
mkdirSync('bench', { recursive: true });
writeFileSync('bench/floor.html', html);
console.log(`bench/floor.html: ${(html.length / 1024).toFixed(1)} KB`);
