import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/dailyDun/dailyDunMainUI': {
    texts: { '//T_count': '99/99' },
    cells: { 'content/bottom/N_rewards': { prefab: 'module/common/itemShowCommon', count: 4 } },
  },
  'module/dailyDun/dailyDunUI': { texts: { '//T_title': '日常副本', '//T_count': '99/99', '//T_time': '23:59:59' }, fullScreen: 'topBar' },
  'module/dailyDun/dailyDunItem': {
    texts: { '//T_name': '炼狱', '//T_tip': '战力999999开启' },
    cells: { N_rewards: { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.7 } },
  },
};
