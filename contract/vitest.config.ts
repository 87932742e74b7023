import { defineConfig } from 'vitest/config';

// The app's real clients against the running stand-in, with nothing in between.
export default defineConfig({
  test: {
    root: '.',
    include: ['contract/**/*.contract.ts'],
    environment: 'jsdom',
    setupFiles: ['contract/setup.ts'],
    globalSetup: ['contract/global-setup.ts'],
    // Every file reads and resets the one stand-in's log, so they take turns.
    fileParallelism: false,
  },
});
