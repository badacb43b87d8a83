import type { TestProject } from 'vitest/node';

/**
 * The unit run's global set-up: prints the seed of the shuffled order at the start of the run, with the line
 * that replays it (the seed vitest uses, also when `--sequence.seed` set it on the command line).
 */
export default function printSeed(project: TestProject): void {
  const { shuffle, seed } = project.config.sequence;
  if (!shuffle) return;
  console.log(`unit tests shuffled with seed ${seed}; replay the order with: TEST_SEED=${seed} npx vitest run [files]`);
}
