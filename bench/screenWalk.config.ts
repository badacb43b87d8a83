import { defineConfig } from 'vitest/config';

/** The screen walk's headless run (`bench/screenWalk.ts` starts it): one file, one worker, the unit tests' set-up. */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/screenWalk.walk.ts'],
    setupFiles: ['test/kit/setup.ts'],
    pool: 'forks',
    maxWorkers: 1,
    testTimeout: 120_000,
    hookTimeout: 60_000,
  },
});
