import { defineConfig } from 'vitest/config';

// The repository's own tooling: lint rules, the test summary, the browser lookup.
export default defineConfig({
  test: {
    root: '.',
    include: ['scripts/test/**/*.test.ts'],
    environment: 'node',
  },
});
