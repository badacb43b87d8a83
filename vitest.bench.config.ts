/*
 * Runs `bench/` files as ordinary tests in Node, each test allowed ten minutes.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    setupFiles: ['test/kit/setup.ts'],
    testTimeout: 600_000,
  },
});
