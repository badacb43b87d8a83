import { afterEach, beforeEach, vi } from 'vitest';
import { config } from '../../src/config';
import { PlatformType, type PlatformTypeNumber } from '../../src/platform/PlatformType';

/** Sets the platform the build runs on, as a build setting would. */
export const setPlatform = (value: unknown) => ((config as { platform: unknown }).platform = value);

/** For each test of the file or suite: that platform; after it none. Call it after the file's own `beforeEach`. */
export function usePlatform(platform: PlatformTypeNumber): void {
  beforeEach(() => setPlatform(platform));
  afterEach(() => setPlatform(''));
}

/**
 * For each test of the file or suite: a dev build on the local platform, where a purchase is paid at once
 * through the dev server's recharge; after it no platform and the build's own env. Call it after the file's
 * own `beforeEach`, which then still runs first.
 */
export function useLocalPayments(): void {
  beforeEach(() => {
    vi.stubEnv('DEV', true);
  });
  usePlatform(PlatformType.local);
  afterEach(() => {
    vi.unstubAllEnvs();
  });
}
