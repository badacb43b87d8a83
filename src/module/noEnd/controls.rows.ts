import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';
import { EndlessData } from '../endless/EndlessData';

/** Section 1 cleared with every star and one box claimed, section 2 begun: stage 13 is the open one. */
const progress = () =>
  EndlessData.initNoEndData({
    curId: 12,
    hadFightTimes: 1,
    hadBuyTimes: 0,
    infoMap: { 1: { star: Array.from({ length: 30 }, (_, i) => i + 1), box: [0] }, 2: { star: [1, 2, 3, 4, 5], box: [] } },
  });

const ranking = () =>
  screenSession().answerEvery('getAdventrueRank', { body: { rank: [{ userId: 200001, rank: 1, rankValue: 150, name: '霸天' }] } });

const victory = () => ({
  uid: 'ad-1',
  result: 1,
  statistics: [{ unitId: 1001, damage: 500 }],
  rewardItemList: [{ type: 1, itemId: 1, num: 5000 }],
  noEndSuccessData: { itemVoList: [], star: [7, 8, 9], nowGuanInfo: EndlessData.getNowGuanInfo(1, 2, 3) },
});

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the adventure chapters',
    show: 'showNoEndUI',
    args: () => (progress(), ranking(), [{ type: 2, defType: 1 }, null]),
    // the chosen chapter answers nothing; choosing the other is held in noEndUI.test.ts
    chosen: ['S_chp'],
  },
  {
    name: 'the adventure stages',
    show: 'showNoEndGuanUI',
    args: () => (progress(), [{ big: 1, smallIndex: 2, small: 2, level: 2 }, null, () => {}]),
    // the chosen stage's building answers nothing; choosing another is held in noEndGuanUI.test.ts
    chosen: ['S_bu'],
  },
  { name: 'the adventure victory', show: 'showNoEndSuccessUI', args: () => (progress(), [victory(), null]) },
];
