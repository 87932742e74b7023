import { defineConfig } from 'vitest/config';

// The app's real clients against the running stand-in, with nothing in between.
export default defineConfig({
  test: {
    root: '.',
    include: ['contract/**/*.contract.ts'],
    environment: 'jsdom',
    setupFiles: ['contract/setup.ts'],
    globalSetup: ['contract/global-setup.ts'],
    // One stand-in serves every file, and its log and reset are shared: one file at a time.
    fileParallelism: false,
  },
});
