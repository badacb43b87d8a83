/*
 * Lists the ladder screens together with the arguments each one is opened with, for a shared check
 * that taps their buttons. The arguments are functions, so fixtures are read and replies prepared
 * when a row is used and not at import.
 */
import { CrossLadderData } from './CrossLadderData';
import { screenSession } from '../../../test/kit/openScreen';
import { fixtureBody, fightContext } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the cross ladder',
    show: 'showCrossLadderUI',
    args: () => {
      // The screen asks for its record as it opens, so the answer has to be arranged before the
      // arguments are returned.
      screenSession().answerEvery('getScoreArenaInfo', { body: fixtureBody('getScoreArenaInfo') });
      return [{ refreshCurRed() {} }];
    },
  },
  {
    name: 'the ladder victory',
    show: 'showCrossLadderSuccessUI',
    args: () => {
      const won = fixtureBody('attack', '13') as { battleData: Record<string, unknown>; rewardItemList: unknown[] };
      const victory = { itemVoList: won.rewardItemList, rank: 3, dRank: 10, otherVo: { userId: 300101, name: '风行者', head: '10503' } };
      // The battle record is the argument itself, with the victory figures under the same key that
      // LadderInfoItem attaches to it.
      return [{ ...won.battleData, crossLadderSuccessData: victory }, fightContext()];
    },
  },
  {
    name: 'the ladder reports',
    show: 'showCrossLadderBattleTipUI',
    args: () => {
      screenSession().answerEvery('getScoreArenaLog', { body: fixtureBody('getScoreArenaLog') });
      return [];
    },
    chosen: ['0'],
  },
  { name: 'the ladder ranking', show: 'showCrossLadderRankUI', args: () => [fixtureBody('getScoreArenaInfo').rivalList] },
  {
    name: 'the ladder hero hall',
    show: 'showCrossLadderHeroRankUI',
    // nobody liked yet: a like button already used answers nothing, as it should
    args: () => {
      CrossLadderData.allInfo = {};
      return [fixtureBody('getScoreArenaInfo').topThreeList, { setHeroRed() {} }];
    },
  },
  { name: 'the ladder rank rewards', show: 'showCrossLadderRewardUI', args: () => [fixtureBody('getScoreArenaInfo').rivalList] },
  {
    name: 'the ladder rival pop-up',
    show: 'showCrossLadderUserUI',
    // The rank is merged into the line-up body, just as the cell does before it opens the pop-up.
    args: () => [{ ...fixtureBody('getTeamInfo', '2'), rank: 3 }, () => {}],
  },
];
