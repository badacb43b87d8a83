/*
 * Rows for a check that opens tower screens and taps their buttons: a row names an opener and
 * gives a function that returns the opener's arguments. The functions run their set-up first and
 * discard its result through the comma operator, so state and canned replies are in place before
 * the arguments are built. Rows that call `layer` write the one shared `towerData`, so a row must
 * set the layer it relies on.
 */
import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';
import { towerData } from './towerData';

const tower = () => {
  const s = screenSession();
  s.answerEvery('getTowerInfo', { body: { towerVo: { layer: 3, count: 5, buyCount: 0, lastRecoverTime: 0, rewardLogList: [] } } });
  s.answerEvery('getRankInfo', { body: { rankList: [{ rank: 1, name: '霸天', rankValue: 57, serverId: 0, userId: 200001 }] } });
  s.answerEvery('getFriendInstanceInfo', { body: { voList: [] } });
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
const floorRecord = {
  fastInfo: { userId: 200001, name: '霸天', head: 10503, lv: 100 },
  fastTime: 95,
  fastVedioId: 'v-fast',
  lowerInfo: { userId: 200002, name: '星河', head: 10401, lv: 99 },
  lower: 9000,
  lowerVedioId: '',
  myVedioId: 'v-mine',
  myFightUseTime: 120,
};
/**
 * `init` replaces the whole record, so nothing of an earlier row's record stays. With layer 3,
 * floor 4 is the next floor (4 === 3 + 1) and floor 2 is a cleared one (2 <= 3).
 */
const layer = (n: number, count = 5) =>
  towerData.init({ towerVo: { layer: n, count, buyCount: 0, lastRecoverTime: 0, rewardLogList: [5] } });

export const controlRows: ControlRow[] = [
  { name: 'the next floor', show: 'showTowerFloorUI', args: () => (layer(3), [4, floorRecord, null]) },
  { name: 'a cleared floor', show: 'showTowerFloorUI', args: () => (layer(3), [2, {}, null]) },
  { name: 'the floor records', show: 'showTowerFloorRecordUI', args: () => [floorRecord, null] },
  { name: 'the pass rewards', show: 'showTowerPassAwardUI', args: () => (layer(12), [towerData.data, null]) },
  // the list opens on the current floor, so its jump there has nothing to move yet
  { name: 'the tower', show: 'showTowerUI', args: () => (tower(), [undefined, null]), chosen: ['btn_curLayer'] },
];
