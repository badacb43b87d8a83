import type { ControlRow } from '../../../test/controlCheck';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';

/** Every shown button of the hunt answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the hunt on the normal pool, by a player who may open the advanced one',
    show: 'showHuntTreasureUI',
    args: () => {
      Object.assign(gameRoleDataManager.roleVo, { level: 80, vipLv: 5 });
      return [1, null, null];
    },
    // the normal pool's tab is the one shown
    chosen: ['btn_tab1'],
  },
];
