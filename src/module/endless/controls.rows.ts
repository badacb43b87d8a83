/*
 * Lists rows for the control check; each names a screen opener and a function that builds its
 * arguments, and some add a `chosen` list. That function first queues the server replies or loads
 * the run the screen reads, then returns the arguments. The server data therefore exists before
 * the opener is called.
 */
import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';
import { EndlessData } from './EndlessData';

const run = () => {
  EndlessData.loginInitData({ curId: 6, startLayer: 1 });
  return { fightType: 7, hitUserId: 0, param: 0, formation: 1, heroIds: [0, 0, 0, 0, 0, 0] };
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
const trial = () => {
  const s = screenSession();
  s.answerEvery('getEndlessInfo', { body: { curId: 0, startLayer: 3, dailyLayers: 0, maxLayer: 12, boxLog: [5] } });
  s.answerEvery('getRankInfo', { body: { rankList: [{ userId: 200001, rank: 1, rankValue: 57, name: '霸天' }] } });
};

const ranking = () =>
  screenSession().answerEvery('getRankInfo', {
    body: { rankList: [{ userId: 200001, rank: 1, rankValue: 57, name: '霸天', head: 10503, lv: 100 }] },
  });

const support = () => {
  // Spreads the loaded record, so `run` has to come first; the row's `(run(), support())` keeps
  // that order. The one lent hero gives the screen a row to show.
  const trialScreen = {
    useData: {
      ...EndlessData.data!,
      friendHeroList: [{ friendId: 200001, battleHeroObj: { heroVo: { id: 5, itemId: 1001, power: 9000 } } }],
    },
  };
  return [null, trialScreen, () => {}];
};

export const controlRows: ControlRow[] = [
  { name: 'the endless support', show: 'showEndlessSelectFrientUI', args: () => (run(), support()), chosen: ['bg'] },
  { name: 'the endless ranking', show: 'showEndlessRankUI', args: () => (ranking(), [null, null, 0]), chosen: ['tab0'] },
  { name: 'the endless reward preview', show: 'showEndlessRewardUI', args: () => [], chosen: ['tab1'] },
  { name: 'the endless trial', show: 'showEndlessUI', args: () => (trial(), [null, null]) },
  { name: 'the buff choice', show: 'showChooseBuffUI', args: () => [run(), EndlessData.data, null, EndlessData, () => {}] },
];
