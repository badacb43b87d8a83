import type { ControlRow } from '../../../../test/controlCheck';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';

/** Three login days, the first two claimed. */
function thirdDay(): unknown[] {
  // the demo login leaves the server clock unset
  timeUtil.initServerTime(1767240000);
  activeData.sevenLoginDays = 3;
  activeData.sevenLoginLog = '|1|2';
  return [];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the login days gift on its third day', show: 'showSevenLoginUI', args: thirdDay },
  { name: 'the hero tip of the second day', show: 'showSevenLoginTipUI', args: () => [2, null] },
];
