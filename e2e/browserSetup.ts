import { browserForRun } from './chromium';

/**
 * Before any browser test file: a run without Chromium ends here, once, with the line that says how to install it
 * and a failing exit code (each file would fail with the line too); a run asked to skip the browser tests goes on
 * and every file skips.
 */
export default function setup(): void {
  try {
    browserForRun();
  } catch (e) {
    process.stderr.write(`\nbrowser tests: ${(e as Error).message}\n\n`);
    process.exit(1);
  }
}
