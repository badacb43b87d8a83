import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { config } from '../../config';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { activeData } from '../active/activeData';
import { fightOrderData } from './FightOrderData';

/** A running pass with level 3 reached and claimable, a daily task claimable, on the local road. */
function runningPass(): void {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  // the demo login leaves the server clock unset
  timeUtil.initServerTime(1767240000);
  activeData.initDataList([{ type: 83, endTime: 1767240000 + 86400 }]);
  fightOrderData.activityInfo = {
    exp: 320,
    level: 3,
    isVip: 0,
    taskList: [
      { taskId: 102, status: 1, curValue: 3 },
      { taskId: 103, status: 0, curValue: 0 },
    ],
    log: [
      { level: 1, log: [0] },
      { level: 2, log: [0] },
    ],
  };
  fightOrderData.refreshRed(0, true);
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the pass on its reward track', show: 'showFightOrderUI', args: () => (runningPass(), [0, undefined]), chosen: ['tab0'] },
  { name: 'the pass on its daily tasks', show: 'showFightOrderUI', args: () => (runningPass(), [1, undefined]), chosen: ['tab1'] },
  { name: 'the paid unlock, not held', show: 'showUnLockSwordUI', args: () => (runningPass(), [null]) },
];
