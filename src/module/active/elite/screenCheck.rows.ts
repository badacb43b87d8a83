import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/eliteSummon': {
    texts: {
      '//T_period': '12月31日 - 12月31日',
      '//T_before': '剩余',
      '//T_upTimes': '150',
      '//T_after': '次招募内必出UP英雄',
      '//T_freeHint': '免费一次',
      '//T_timer': '23:59:59',
      '//T_progress': '999/999',
      '//T_tokenNum': '99999',
      '//T_onePrice': '99999',
      '//T_tenPrice': '99999',
    },
    cells: { '//N_boxItems': { prefab: 'module/common/itemShowCommon', count: 2, scale: 0.6 } },
  },
  'module/active/eliteBoxItem': {
    texts: { '//T_need': '招募300次' },
    cells: { '//N_items': { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.7 } },
  },
  'module/active/eliteBoxUI': { texts: { '//T_score': '当前已招募次数：99999' } },
  'module/active/eliteHeroItem': { texts: { '//T_name': '测试名字很长的碎片X50' } },
};
