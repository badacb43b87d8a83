import { standinLog } from '../../src/game/global/standins/standinLog';
import { realModels } from './realModels';

const met = new Set<string>();
let watching = false;

/**
 * Notes every stand-in that answers for a name whose real model is built (a missing registration the stand-in
 * would hide). The test setup installs it and calls `check` after each test, which fails that test.
 */
export const standinGuard = {
  install(): void {
    if (watching) return;
    watching = true;
    standinLog.watch((name) => {
      if (realModels().has(name)) met.add(name);
    });
  },
  /** Forgets what was met. */
  clear(): void {
    met.clear();
  },
  /** Throws when a stand-in answered for a built model since the last clear, and clears. */
  check(): void {
    if (met.size === 0) return;
    const names = [...met].map((n) => `"${n}" (${realModels().get(n)})`).join(', ');
    met.clear();
    throw new Error(`a stand-in answered for ${names}, whose real model exists: register it, or a fake of it (test/kit/recordedFakes), in the test`);
  },
};
