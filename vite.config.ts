import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cssLiteralsPlugin } from './scripts/build/css-literals.ts';
import { HOME_IDLE_SCREENS, idleChunk } from './scripts/build/idle-chunk.ts';
import { contentSecurityPolicyPlugin } from './scripts/build/content-security-policy.ts';
import { inlinePagePlugin, inlineStylesPlugin } from './scripts/build/inline-page.ts';
import { prerenderPlugin } from './scripts/build/prerender.ts';
import { eagerCompilePlugin } from './scripts/build/eager-compile.ts';
import { brandDefines, promotionSettings } from './scripts/brand/defines.ts';
import { promotionFilesPlugin } from './scripts/brand/promotion-files.ts';
import brand from './brand.config.ts';

export default defineConfig(({ mode }) => {
  // The offline cache ships only in a build made with VITE_OFFLINE_CACHE=true.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const offline = env.VITE_OFFLINE_CACHE === 'true';
  // The first screen is rendered into index.html at build time unless VITE_PRERENDER=false.
  const promotion = promotionSettings(brand, env);
  // Home's screens one tap away, fetched while the browser is idle, come in one file.
  const idle = idleChunk(HOME_IDLE_SCREENS);
  return {
    define: brandDefines(brand, env),
    // A relative base lets the same bundle run from a Capacitor WebView's file root.
    base: './',
    build: {
      target: 'es2022',
      modulePreload: { polyfill: false },
      reportCompressedSize: false,
      rolldownOptions: { output: { codeSplitting: { groups: idle.groups } } },
    },
    plugins: [
      cssLiteralsPlugin(),
      idle.plugin,
      prerenderPlugin(env.VITE_PRERENDER !== 'false'),
      // The first paint waits for no request: start script and styles are in the page.
      inlinePagePlugin(),
      // The faces Home's English text is set in.
      inlineStylesPlugin({ preload: [/google-sans-latin-(400|500)-normal-/] }),
      contentSecurityPolicyPlugin(promotion?.serviceUrl ?? null),
      // The app's code compiles while it loads, off the main thread.
      eagerCompilePlugin(),
      promotionFilesPlugin(promotion === null),
      VitePWA({
        disable: !offline,
        // Registered by src/app/offline-cache.ts, never by an injected script.
        injectRegister: false,
        // A new build takes over at the next start and reloads the page once,
        // so one start never runs files from two builds.
        registerType: 'autoUpdate',
        // public/manifest.webmanifest is the app's own.
        manifest: false,
        workbox: {
          // The app's own files, the translation files, images and fonts: every
          // start can run offline. Nothing from other origins is kept, so the
          // promotion service's replies always come from the network.
          globPatterns: ['**/*.{html,js,css,json,webmanifest,png,svg,woff2}'],
          navigateFallback: null,
          skipWaiting: true,
          clientsClaim: true,
          // Only Vite's own outputs carry a content hash in their names; the
          // files of public/assets/ keep theirs across builds, so they need a
          // revision or a new build would go on serving the old ones.
          dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css|woff2)$/,
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
