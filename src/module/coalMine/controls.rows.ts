import type { ControlRow } from '../../../test/controlCheck';
import { timeUtil } from '../../game/utils/timeUtil';
import { coalMineData } from '../sercet/coalMineData';
import { sercetData } from '../sercet/sercetData';

/** A player on climb floor 25 with a record of the period: one mine held, two challenges made. */
const record = (): void => {
  sercetData.curLayer = 25;
  // the check's player comes without a server clock: the mine's times count from this one
  timeUtil.initServerTime(1_767_240_000);
  const now = timeUtil.getCurTime();
  coalMineData.init({
    occupyList: [{ id: 11, occupyTime: now - 600, occupyEndTime: now + 3600, minerLogs: '1_1' }],
    times: 2,
    buyTimes: 0,
    boxLog: [],
    endTime: 0,
  });
};

const ROW = { id: 11, floor: 1, name: '1层铜矿', score: 10, type: 1, pos: 4, attackScore: 100 };
const TEAM = { name: '远方矿主', countPower: 880000, battleHeroObjList: [{ heroVo: { itemId: 1001, starId: 5, level: 80 } }] };
/** A mine's detail as a slot opens it, for the player's relation to the mine. */
const detail = (userId: number, isMine: boolean): unknown[] => (
  record(),
  [{ teamInfo: TEAM, userId, xmlInfo: ROW, myCoalId: 11, isMine }, null]
);

/** Every shown button of the mine war's screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the mine map',
    show: 'showCoalMineUI',
    args: () => (record(), []),
    // a slot answers once its floor's reply has bound it to a mine: the map's own test taps them
    chosen: ['mine0', 'mine1', 'mine2', 'mine3', 'mine4', 'mine5'],
  },
  { name: 'another player’s mine', show: 'showCoalMineInfoUI', args: () => detail(555, false) },
  { name: 'a mine the player may occupy', show: 'showCoalMineInfoUI', args: () => detail(100001, false) },
  { name: 'an own mine', show: 'showCoalMineInfoUI', args: () => detail(100001, true) },
  {
    name: 'the own mines',
    show: 'showCoalMineMyMineUI',
    args: () => (record(), [null, null]),
    // a slot selects a held mine not selected yet (the first is, the second holds none): the screen's own test taps one
    chosen: ['slot0', 'slot1'],
  },
  { name: 'the defence log', show: 'showCoalMineLogUI', args: () => (record(), [null, null]) },
  { name: 'the floor choice', show: 'showCoalMineSelectLayerUI', args: () => (record(), [2, null]) },
];
