import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: import.meta.dirname,
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
    globalSetup: ['test/global-setup.ts'],
    silent: 'passed-only',
    // Generous: several tests start the service as a process of its own,
    // which on a machine busy with other work can take seconds.
    testTimeout: 60_000,
    hookTimeout: 30_000,
  },
});
