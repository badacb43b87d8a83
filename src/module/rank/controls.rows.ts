import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';

const ranked = () =>
  screenSession().answerEvery('getRankInfo', {
    body: { rankList: [{ rank: 1, userId: 200001, name: '霸天', head: 10503, lv: 100, rankValue: 1001 }] },
  });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the ranking hub', show: 'showNewRankUI', args: () => (ranked(), [5, null, null]) }];
