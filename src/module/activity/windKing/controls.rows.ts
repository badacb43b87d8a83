import type { ControlRow } from '../../../../test/controlCheck';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';

/** A running event: the first task claimable, the second under way, the third to go. */
function running(): unknown[] {
  // the demo login leaves the server clock unset
  timeUtil.initServerTime(1767240000);
  activeData.initDataList([{ type: 41, endTime: 1767240000 + 3600 }]);
  activeData.windKingTaskStatus = [0, 1, 0, 0];
  return [];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the wind king with one task claimable', show: 'showWindkingUI', args: running }];
