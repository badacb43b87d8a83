import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';

const tower = () => {
  const s = screenSession();
  s.answerEvery('getTowerInfo', { body: { towerVo: { layer: 3, count: 5, buyCount: 0, lastRecoverTime: 0, rewardLogList: [] } } });
  s.answerEvery('getRankInfo', { body: { rankList: [{ rank: 1, name: '霸天', rankValue: 57, serverId: 0, userId: 200001 }] } });
  s.answerEvery('getFriendInstanceInfo', { body: { voList: [] } });
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the list opens on the current floor, so its jump there has nothing to move yet
  { name: 'the tower', show: 'showTowerUI', args: () => (tower(), [undefined, null]), chosen: ['btn_curLayer'] },
];
