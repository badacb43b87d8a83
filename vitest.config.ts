import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/kit/setup.ts'],
    pool: 'threads',
    // a test's first import of a feature or of every registration module transforms hundreds of modules;
    // on a busy machine that takes longer than the defaults (5 s, hooks 10 s). Timing is never what a unit
    // test checks (budgets are benchmarks), so these only catch a test that hangs.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
