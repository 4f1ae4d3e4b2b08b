import { defineConfig } from 'vitest/config';
import { brandDefines } from './scripts/brand/defines.ts';
import brand from './brand.config.ts';

export default defineConfig({
  // Unit tests see the demo build's settings, whatever the shell has set.
  define: brandDefines(brand, {}),
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'data-server/**/*.test.ts'],
    silent: 'passed-only',
    setupFiles: ['src/test-setup.ts'],
  },
});
