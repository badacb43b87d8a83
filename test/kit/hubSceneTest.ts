import { vi } from 'vitest';
import { useRepoAssets } from '.';
import { loadsDone } from './hubStage';
import { globalManager } from '../../src/game/global/globalManager';
import type { MainCity } from '../../src/game/maincity/MainCity';
import { loadHubScene } from '../../src/game/maincity/testing/loadHubScene';

/** Keeps a hub scene test quiet: the console's log and warn lines (and error lines, with `errors`) and the heartbeat stood in for. */
export function quietHubScene({ errors = false } = {}): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  if (errors) vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
}

/** The hub scene loaded over the repository's assets, with the loads of its first frame landed. */
export async function runHubScene(): Promise<MainCity> {
  useRepoAssets();
  const hub = await loadHubScene();
  await loadsDone();
  return hub;
}
