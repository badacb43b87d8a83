import { vi } from 'vitest';
import type { ControlRow } from '../../../../test/controlCheck';
import { config } from '../../../config';
import { PlatformType } from '../../../platform/PlatformType';

/** The local test platform, undone after the row's test: a buy button sends its delivery request. */
function localRoad(): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  return [];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the flash sale, nothing bought today', show: 'showBuyCheapUI', args: localRoad }];
