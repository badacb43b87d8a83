import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';
import { config } from '../../config';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { PlatformType } from '../../platform/PlatformType';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the festival hub', show: 'showMonthActivityUI', args: () => [null] },
  {
    name: 'the privilege pass page at the pass level, not bought',
    show: 'showCommonChildUI',
    args: () => {
      gameRoleDataManager.roleVo.level = 60;
      // the local test platform, so the buy sends its request
      vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
      return [area(), null, 1];
    },
  },
  { name: 'the boss tab', show: 'showMonthChallengeUI', args: () => [area(), null] },
  { name: 'the boss challenge', show: 'showFightSureUI', args: () => [0, modelData.getAllMonthBossInfo()[0], () => {}] },
  {
    name: 'the sweep count',
    show: 'showSaoDangSureUI',
    args: () => {
      vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(5);
      return [() => {}];
    },
    // the count starts at 1, where minus has nothing to take
    chosen: ['btn_sub'],
  },
];
