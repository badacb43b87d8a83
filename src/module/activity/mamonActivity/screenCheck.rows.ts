import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/mamonActivity/mamonActivityUI': {
    texts: { '//T_cost': '99999', '//T_left': '99', '//T_target': '99999', '//T_progress': '99999', '//T_bound': '99999' },
  },
  'module/activity/mamonActivity/lotteryLogUI': { fullScreen: 'both', texts: { '//T_title': '幸运榜' } },
};
