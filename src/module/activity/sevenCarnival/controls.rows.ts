import type { ControlRow } from '../../../../test/controlCheck';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { sevenCamivalData } from './SevenCamivalData';

/** Day 1 of a running carnival: one task claimable, one under way, the bought rows open. */
function dayOne(): unknown[] {
  // the demo login leaves the server clock unset
  timeUtil.initServerTime(1767240000);
  activeData.initDataList([{ type: 102, endTime: 4102444800 }]);
  sevenCamivalData.days = 1;
  sevenCamivalData.updataTaskList(
    [
      { taskId: 50101, status: 1, curValue: 1 },
      { taskId: 50103, status: 0, curValue: 1 },
    ],
    true,
  );
  return [];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the carnival on its first day', show: 'showSevenCamivalUI', args: dayOne, chosen: ['day1', 'page1'] },
];
