import { type ScreenFixture } from '../../../../test/screenFixtures';

const DIR = 'module/activity/consumeRank/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'consumeRankUI']: { fullScreen: 'both', texts: { '//T_time': '30天23小时' } },
};
