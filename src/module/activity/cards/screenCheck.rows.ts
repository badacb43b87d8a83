import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/limitAcivity/blackGoldWeekMonthUI': { texts: { '//T_charge': '648元', '//T_get': '已领取' } },
  'module/activity/limitAcivity/blackGoldWeekMonthItem': {
    texts: { '//T_day': '第七天' },
    cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 1, scale: 0.7 } },
  },
  'module/activity/limitAcivity/limitSuperMonthCardUI': {
    texts: { '//T_charge': '648元', '//T_bought': '已购买', '//T_time': '999:59:59' },
    cells: { '//N_list/itemContent': { prefab: 'module/common/itemShowCommon', count: 5, scale: 0.8 } },
  },
};
