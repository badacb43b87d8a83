import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';
import { config } from '../../config';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { gmData } from './gmData';

const NOW = 1767240000;

/** Tiers 1 and 2 bought (1's reward claimable), a boss of floor 1 away for ten minutes, the supreme card running. */
function world(args: unknown[]): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  timeUtil.initServerTime(NOW);
  gmData.isGetInfo = true;
  gmData.gmObj = {
    1: { gmId: 1, buyTime: NOW - 100, rewardFlag: 0 },
    2: { gmId: 2, buyTime: NOW - 100, rewardFlag: 1, bossInfo: { 2: NOW + 600 } },
  };
  fakeModel('welfareData', { supremeCardTime: NOW + 3600 } as never);
  return args;
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the GM privilege, tier 1’s offer', show: 'showGmBuyUI', args: () => world([]), chosen: ['btn_tier1', 'tab1'] },
  { name: 'the GM boss map, floor 1', show: 'showGmMapUI', args: () => world([1]), chosen: ['btn_floor1'] },
];
