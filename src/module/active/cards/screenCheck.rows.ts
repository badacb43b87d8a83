import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/superValueMonthUI': {
    texts: { '//T_charge': '648元', '//T_bought': '已购买', '//T_time': '99天23小时' },
    cells: { '//N_list/itemContent': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.9 } },
  },
};
