import { type ScreenFixture } from '../../../../test/screenFixtures';

const DIR = 'module/activity/openRank/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'openRankUI']: { texts: { '//T_time': '23:59:59', '//T_tab': '召唤排行' } },
};
