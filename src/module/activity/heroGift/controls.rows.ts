import { vi } from 'vitest';
import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { config } from '../../../config';
import { PlatformType } from '../../../platform/PlatformType';

/** The local test platform, undone after the row's test: a buy button sends its delivery request. */
function localRoad(args: unknown[]): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  return args;
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the hero gift of event 46', show: 'showHeroGiftUI', args: () => localRoad([area(), null, 1007]) },
  { name: '"时空之礼"', show: 'showHeroGiftUI23', args: () => localRoad([area(), null, 10011]) },
];
