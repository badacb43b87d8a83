import { defineConfig } from 'vitest/config';

/**
 * The seed of the shuffled test order. CI runs the committed one, so a red run is the code's doing and not the
 * order's; change it from time to time (and run the suite with the new one first), so that the order moves on.
 * `TEST_SEED` picks one (to replay a run: the run prints its seed at the start); a developer's run takes a new
 * one each time, so that a test leaning on another's leftovers shows up.
 */
const CI_SEED = 20261101;

function testSeed(): number {
  const given = process.env.TEST_SEED;
  if (given !== undefined && given !== '') {
    const seed = Number(given);
    if (!Number.isSafeInteger(seed)) throw new Error(`TEST_SEED must be a whole number, not "${given}"`);
    return seed;
  }
  const ci = !!process.env.CI && process.env.CI !== 'false';
  return ci ? CI_SEED : Math.floor(Math.random() * 1_000_000_000);
}

export default defineConfig({
  // the short module specifiers of tsconfig.json's `paths` (the prefab kit's "@prefab")
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/kit/setup.ts'],
    // prints the seed of the order at the start of the run
    globalSetup: ['test/kit/printSeed.ts'],
    pool: 'threads',
    // The tests of each file (and the suites in it) run in an order shuffled by the seed, so none leans on
    // what another left behind. Files each run in a module graph of their own, so their order changes nothing
    // a test reads; they keep vitest's order, which starts the slowest first.
    sequence: { shuffle: { files: false, tests: true }, seed: testSeed() },
    // a test's first import of a feature or of every registration module transforms hundreds of modules;
    // on a busy machine that takes longer than the defaults (5 s, hooks 10 s). Timing is never what a unit
    // test checks (budgets are benchmarks), so these only catch a test that hangs.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
