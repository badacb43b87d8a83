import type { ControlRow } from '../../../../test/controlCheck';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { monthActivityData } from '../../monthActivity/monthActivityData';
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

const NOW = 1767240000;
type SurvivalState = { boss?: number; third?: boolean; end?: number; records?: unknown[] };
/** The survival gift at a stage: the chosen boss, the third-stage flag, the end time and the task records. */
function survival({ boss, third, end, records = [] }: SurvivalState): () => unknown[] {
  return () => {
    timeUtil.initServerTime(NOW);
    activeData.initDataList([{ type: 106, endTime: NOW + 7 * 86400 }]);
    Object.assign(activeData, { surviceGiftBossId: boss, surviceGiftIsThird: third, surviceGiftEndTime: end });
    activeData.surviceGiftTodayGet = [202];
    monthActivityData.initData(records);
    return [];
  };
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the carnival on its first day', show: 'showSevenCamivalUI', args: dayOne, chosen: ['day1', 'page1'] },
  { name: 'the survival gift before a hero is chosen', show: 'showSurvivalUI', args: survival({}) },
  {
    name: 'the survival gift’s tasks, one claimable and one opening tomorrow',
    show: 'showSurvivalUI',
    args: survival({
      boss: 1,
      records: [
        { taskId: 10611, status: 1, curValue: 1, beginTime: NOW },
        { taskId: 10612, status: 0, curValue: 1, beginTime: NOW },
      ],
    }),
  },
  {
    name: 'the survival gift’s long task, done',
    show: 'showSurvivalUI',
    args: survival({ boss: 1, third: true, records: [{ taskId: 10617, status: 1, curValue: 1 }] }),
  },
  { name: 'the survival gift’s daily list', show: 'showSurvivalUI', args: survival({ boss: 1, third: true, end: NOW + 3600 }) },
];
