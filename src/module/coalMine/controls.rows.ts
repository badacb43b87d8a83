import type { ControlRow } from '../../../test/controlCheck';
import { coalMineData } from '../sercet/coalMineData';
import { sercetData } from '../sercet/sercetData';

/** A player on climb floor 25 with a record of the period: one mine held, two challenges made. */
const record = (): void => {
  sercetData.curLayer = 25;
  coalMineData.init({ occupyList: [{ id: 11, occupyTime: 0, occupyEndTime: 0 }], times: 2, buyTimes: 0, boxLog: [], endTime: 0 });
};

/** Every shown button of the mine war's screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the mine map',
    show: 'showCoalMineUI',
    args: () => (record(), []),
    // a slot answers once its floor's reply has bound it to a mine: the map's own test taps them
    chosen: ['mine0', 'mine1', 'mine2', 'mine3', 'mine4', 'mine5'],
  },
  { name: 'the floor choice', show: 'showCoalMineSelectLayerUI', args: () => (record(), [2, null]) },
];
