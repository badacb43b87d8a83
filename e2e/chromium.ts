import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The Chromium to drive: `CHROMIUM_PATH`, else `chromium` or `chromium-browser` on PATH; null when none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (isExecutable(p)) return p;
    }
  }
  return null;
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
 * The Chromium for this run of browser tests. Without one the tests say so and are skipped; under CI they
 * fail instead, since CI installs Chromium.
 */
export function chromiumForTests(): string | null {
  const found = findChromium();
  if (!found) {
    const msg = 'Chromium not found (looked at CHROMIUM_PATH, then chromium and chromium-browser on PATH)';
    if (process.env.CI === 'true') throw new Error(`${msg}: browser tests cannot run under CI`);
    console.warn(`${msg}: skipping the browser tests`);
  }
  return found;
}
