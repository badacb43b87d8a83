import type { ControlRow } from '../../../test/controlCheck';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { darkRoomData } from './darkRoomData';

/** The state as the hub's jedi space button leaves it: type 6 three grades in, the others fresh. */
export const jediState = () =>
  darkRoomData.initData({
    dungeonList: [{ id: 6, curGrade: 3, residueTimes: 1000 }],
    times: 2,
    buyTimes: 0,
    moppingLeftTimes: 1,
    moppingBuyTimes: 0,
  });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the front type's own button has nowhere to turn to
  { name: 'jedi space', show: 'showJediSpaceUI', args: () => (jediState(), []), chosen: ['btn_arrayNode6'] },
  {
    name: 'a jedi space type',
    show: 'showJediSpaceTypeUI',
    args: () => (jediState(), [darkRoomData.getFuBenInfoByArrayType(6), 6, null, null]),
  },
  // the ranking tab is the one shown when the window opens
  { name: 'the lab ranking', show: 'showDarkRoomRankUI', args: () => [1, null], chosen: ['btn_top1'] },
  { name: 'the dark-zone lab', show: 'showDarkRoomUI', args: () => (jediState(), [null]) },
  {
    name: 'a lab camp screen',
    show: 'showDarkRoomTypeUI',
    args: () => (jediState(), [modelData.getTempleDungeonTypeById(6) as TableRow, null]),
  },
];
