import { vi } from 'vitest';
import type { ControlRow } from '../../../../test/controlCheck';
import { config } from '../../../config';
import { PlatformType } from '../../../platform/PlatformType';

/** The local test platform, undone after the row's test. */
function localRoad(): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  return [];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the supreme card pop-up, the card not running', show: 'showSupremeCard', args: localRoad },
];
