import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Browser test files run side by side, each with a dev server of its own on a free port and a Chromium of its
 * own (`e2e/session.ts`), on the one development build made before the run. A file drives a software-drawn
 * Chromium, a dev server and its worker: a third of the machine's cores run files, which leaves room on a
 * machine shared with other runs (files starved of CPU time out); `E2E_WORKERS` sets the number instead.
 */
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 3));

export default defineConfig({
  // the short module specifiers of tsconfig.json's `paths` (the prefab kit's "@prefab")
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // no Chromium fails the run at once, whatever `CI` holds, unless SKIP_BROWSER_TESTS asks to skip (`e2e/chromium.ts`)
    globalSetup: ['e2e/browserSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
  },
});
