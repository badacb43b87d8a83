/*
 * Lists the ranking screens for the control check, each with its opener and a function that
 * prepares data and returns the opener's arguments.
 */
import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';
import { rankData } from './rankData';

const ranked = () =>
  screenSession().answerEvery('getRankInfo', {
    body: { rankList: [{ rank: 1, userId: 200001, name: '霸天', head: 10503, lv: 100, rankValue: 1001 }] },
  });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
const firsts = [
  { userId: 200001, name: '霸天', head: 10503, lv: 100, serverId: 0, time: 1_767_240_000 },
  { userId: 200002, name: '星河', head: 10401, lv: 99, serverId: 0, time: 1_767_250_000 },
];
/**
 * Two players and an empty claimed list make milestone 301 reached but unclaimed, the state in
 * which a row shows both its buttons.
 */
const serverFirst = () => rankData.initServerRankList({ rankTypeInfo: { 301: { playerVo: firsts } }, hadReward: [] });

/**
 * The comma in `args` runs the setup before yielding the arguments, so the answer or store is
 * ready when the screen opens.
 */
export const controlRows: ControlRow[] = [
  { name: 'the ranking hub', show: 'showNewRankUI', args: () => (ranked(), [5, null, null]) },
  { name: 'the server-first rewards', show: 'showRankRewardUI', args: () => (serverFirst(), [3, null]) },
  { name: 'the first five of a milestone', show: 'showInFiveRankUI', args: () => [firsts] },
  { name: 'the ranking screen', show: 'showRankUI', args: () => (ranked(), []) },
  {
    name: 'the rank list',
    show: 'showRankDetialUI',
    args: () => [[{ rank: 1, userId: 200001, name: '霸天', head: 10503, lv: 100, rankValue: 1001, capacity: 3000 }], 2],
  },
];
