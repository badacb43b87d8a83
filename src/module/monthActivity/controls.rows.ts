import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';
import { config } from '../../config';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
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
];
