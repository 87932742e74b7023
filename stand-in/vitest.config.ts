import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'stand-in',
    include: ['test/**/*.test.ts'],
    environment: 'node',
  },
});
