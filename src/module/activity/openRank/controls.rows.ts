import type { ControlRow } from '../../../../test/controlCheck';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';

/** The server's third day: days 1 and 2 over, 4 to 7 locked. */
function thirdDay(): unknown[] {
  gameRoleDataManager.roleVo.openDays = 3;
  return [];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the opening ranking on the third day', show: 'showOpenRankUI', args: thirdDay }];
