import { type ScreenFixture } from '../../../../test/screenFixtures';
import { rankRowTexts } from '../openRank/screenCheck.rows';

const DIR = 'module/activity/consumeRank/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'consumeRankUI']: { fullScreen: 'both', texts: { '//T_time': '30天23小时' } },
  [DIR + 'consumeRankItem']: rankRowTexts,
};
