import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type * as FirstScreen from './first-screen-html.ts';

const HYDRATION = 'virtual:hydration';
const RESOLVED = `\0${HYDRATION}`;

/**
 * Prerenders the first screen into the built index.html, so it shows before
 * any script has run, and gives the app the hydration support that makes
 * those elements live in place. `VITE_PRERENDER=false` builds the page
 * without it: the app then renders the first screen in script, as the dev
 * server always does.
 */
export function prerenderPlugin(enabled: boolean): Plugin {
  let firstScreen = '';
  let build = false;
  let define: Record<string, unknown> | undefined;
  return {
    name: 'prerender-first-screen',
    configResolved(config) {
      build = config.command === 'build';
      // The brand's constants, which the screens read as the app does.
      define = config.define;
    },
    resolveId(id) {
      return id === HYDRATION ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      return enabled && build
        ? "import '@lit-labs/ssr-client/lit-element-hydrate-support.js';"
        : '';
    },
    async buildStart() {
      if (!enabled || !build) return;
      const { module } = await runnerImport<typeof FirstScreen>(
        fileURLToPath(new URL('./first-screen-html.ts', import.meta.url)),
        { configFile: false, logLevel: 'error', define },
      );
      firstScreen = await module.renderFirstScreen();
    },
    transformIndexHtml(page) {
      if (!firstScreen) return page;
      if (!page.includes('<body></body>'))
        throw new Error('index.html needs an empty <body></body>');
      return page.replace('<body></body>', `<body>${firstScreen}</body>`);
    },
  };
}
