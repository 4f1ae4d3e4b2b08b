import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'data-server/**/*.test.ts'],
    silent: 'passed-only',
    setupFiles: ['src/test-setup.ts'],
  },
});
