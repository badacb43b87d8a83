import { afterEach, beforeEach, vi } from 'vitest';
import { config } from '../../src/config';
import { PlatformType } from '../../src/platform/PlatformType';

const setPlatform = (value: unknown) => ((config as { platform: unknown }).platform = value);

/**
 * For each test of the file or suite: a dev build on the local platform, where a purchase is paid at once
 * through the dev server's recharge; after it no platform and the build's own env. Call it after the file's
 * own `beforeEach`, which then still runs first.
 */
export function useLocalPayments(): void {
  beforeEach(() => {
    vi.stubEnv('DEV', true);
    setPlatform(PlatformType.local);
  });
  afterEach(() => {
    setPlatform('');
    vi.unstubAllEnvs();
  });
}
