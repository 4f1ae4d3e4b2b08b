// Renders the first screen (the tab shell on Home, in English, left to right,
// light) to HTML with declarative shadow roots, for index.html. Loaded at
// build time by scripts/build/prerender.ts.
import { render } from '@lit-labs/ssr';
import { collectResult } from '@lit-labs/ssr/lib/render-result.js';
import { html, type TemplateResult } from 'lit';
import '../../src/shell/nav/nav-stack';
import '../../src/app/tab-shell';
import '../../src/screens/jobs/home';
import type { HomeData } from '../../src/screens/jobs/home';
import { appSources } from '../../src/data/app-sources';

/** One element's HTML without the markers of the throwaway template around it. */
async function renderElement(template: TemplateResult): Promise<string> {
  const rendered = await collectResult(render(template, { deferHydration: true }));
  return rendered
    .replace(/^<!--lit-part [^>]*-->(<!--lit-node \d+-->)?/, '')
    .replace(/<!--\/lit-part-->$/, '');
}

/**
 * Puts `child` into the light DOM of the first <nav-stack> at or after
 * `from`, as the stack's own screen. A stack's shadow root holds no stack,
 * so the first closing tag after its opening one is its own.
 */
export function placeInStack(outer: string, from: RegExp, child: string): string {
  const start = outer.search(from);
  if (start < 0) throw new Error(`No stack matches ${from} in the rendered HTML`);
  const close = outer.indexOf('</nav-stack>', start);
  if (close < 0) throw new Error('A rendered stack is not closed');
  return outer.slice(0, close) + child + outer.slice(close);
}

/**
 * What Home shows, from the source the app starts on. A build that reads a
 * data API draws Home without it: the page must not hold one moment's data
 * from the server, nor the build depend on reaching it.
 */
async function homeData(): Promise<HomeData | undefined> {
  if (import.meta.env.VITE_DATA_URL) return undefined;
  const [profile, options] = await Promise.all([
    appSources.account.profile(),
    appSources.jobs.searchOptions(),
  ]);
  return { profile, options };
}

export async function renderFirstScreen(): Promise<string> {
  const data = await homeData();
  const [stack, shell, home] = await Promise.all([
    renderElement(html`<nav-stack class="root-stack" root="tab-shell"></nav-stack>`),
    renderElement(html`<tab-shell></tab-shell>`),
    renderElement(html`<page-home .initialData=${data}></page-home>`),
  ]);
  const shellOnHome = placeInStack(shell, /<nav-stack\b[^>]*\bdata-tab="0"/, home);
  return `<app-root><main>${placeInStack(stack, /<nav-stack\b/, shellOnHome)}</main></app-root>`;
}
