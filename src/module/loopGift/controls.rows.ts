import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { config } from '../../config';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { loopGiftData } from './loopGiftData';

const NOW = 1767240000;

/** One offer of a type (its row in the fixture tables) opened a minute ago, on the local test platform. */
function offered(type: number, giftId: number, args: unknown[]): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  timeUtil.initServerTime(NOW);
  loopGiftData.loginInitData([{ type, giftId, giftStartTime: NOW - 60, times: 2 }]);
  fakeModel('loopGiftData', loopGiftData);
  return args;
}

const hub = () => ({ isValid: true, node: null, currentSelectdItem: null, initlist() {} });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the star offer in the limited-time hub (a hero offer)',
    show: 'showLoopShowSmallUI',
    args: () => offered(1, 1001, [area(), 1, hub()]),
  },
  { name: 'the level offer pop-up', show: 'showLoopShowUI', args: () => offered(2, 2001, [2]) },
  { name: 'the five-star offer pop-up', show: 'showFiveStarUI', args: () => offered(6, 6001, [6]) },
];
