import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';

// A relative base lets the same bundle run from a Capacitor WebView's file root.
export default defineConfig({
  base: './',
  plugins: [contentSecurityPolicyPlugin()],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
