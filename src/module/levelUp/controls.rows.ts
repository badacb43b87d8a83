import type { ControlRow } from '../../../test/controlCheck';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the level-up pop-up from 10 to 12, after its first second',
    show: 'showLevelUpUI',
    args: () => {
      gameRoleDataManager.roleVo.level = 12;
      return [{ lvPre: 10, nowLv: 12 }];
    },
  },
];
