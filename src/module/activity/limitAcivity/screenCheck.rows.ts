import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/limitAcivity/limitActivityUI': { fullScreen: 'both' },
  'module/activity/limitAcivity/limitActiveItem': {
    // the longest titles: six characters, or the one-yuan offer with its price
    texts: { '//T_name': '时空召唤礼包', '//T_selectName': '648元超值', '//T_time': '99D:23:59:59' },
  },
};
