// Builds the bare Lit floor (scripts/bench/bench.mjs runs it): the app's page
// styles and fonts, written into the page the way the app's build does.
import { defineConfig } from 'vite';
import { inlineStylesPlugin } from '../../scripts/build/inline-page.ts';

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  logLevel: 'warn',
  // Home's tab icons and the app's other public files.
  publicDir: '../../public',
  build: { target: 'es2022', modulePreload: { polyfill: false }, emptyOutDir: true },
  plugins: [inlineStylesPlugin({ preload: [/google-sans-latin-(400|500)-normal-/] })],
});
