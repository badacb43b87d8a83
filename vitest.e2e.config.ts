import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Browser test files run side by side, each with a dev server of its own on a free port and a Chromium of its
 * own (`e2e/session.ts`), on the one development build made before the run. A file spends most of its time
 * waiting on the game (fights, screens opening), so half the machine's cores run files; `E2E_WORKERS` sets the
 * number instead.
 */
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
  },
});
