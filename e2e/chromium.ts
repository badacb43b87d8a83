import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The setting by which a developer without Chromium skips the browser tests on purpose. */
export const SKIP_BROWSER_TESTS = 'SKIP_BROWSER_TESTS';

/** The line a run without Chromium fails with: what was looked at, how to install it, how to skip on purpose. */
export const MISSING_CHROMIUM =
  'Chromium not found (looked at CHROMIUM_PATH, then chromium and chromium-browser on PATH): install it ' +
  '(Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable; ' +
  `to skip the browser tests on purpose, set ${SKIP_BROWSER_TESTS}=1`;

type Env = Readonly<Record<string, string | undefined>>;

/** Whether the setting asks for the browser tests to be skipped ("1", "true"; unset, empty, "0" and "false" do not). */
export const skipAsked = (env: Env = process.env): boolean => {
  const v = env[SKIP_BROWSER_TESTS]?.trim().toLowerCase();
  return v !== undefined && v !== '' && v !== '0' && v !== 'false';
};

/**
 * The Chromium to drive: `CHROMIUM_PATH`, else `chromium` or `chromium-browser` on PATH; null when none. A
 * `CHROMIUM_PATH` that is no executable is none: the path is not searched past it.
 */
export function findChromium(env: Env = process.env, executable: (p: string) => boolean = isExecutable): string | null {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) return executable(fromEnv) ? fromEnv : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/**
 * What a run of browser tests drives: the Chromium found, or null when the developer asked to skip them
 * (`SKIP_BROWSER_TESTS=1`). Without Chromium and without that ask it throws `MISSING_CHROMIUM`, whatever `CI`
 * holds: a run that cannot drive a browser never passes as if its browser tests had.
 */
export function browserForRun(env: Env = process.env, executable: (p: string) => boolean = isExecutable): string | null {
  if (skipAsked(env)) return null;
  const found = findChromium(env, executable);
  if (!found) throw new Error(MISSING_CHROMIUM);
  return found;
}

function isExecutable(p: string): boolean {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Launches the machine's Chromium (never a downloaded one), headless; `extraArgs` go after the usual ones. */
export function launchChromium(executablePath: string, extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * The Chromium for this file's browser tests: null (the file's suites skip) only when the developer asked to
 * skip them; without Chromium otherwise the file fails with the line that says how to install it.
 */
export function chromiumForTests(): string | null {
  const found = browserForRun();
  if (!found) console.warn(`${SKIP_BROWSER_TESTS} is set: skipping the browser tests`);
  return found;
}
