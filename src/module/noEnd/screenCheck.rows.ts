import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/noEnd/noEndUI': {
    texts: { '//T_countTitle': '挑战次数：', '//T_count': '99', '//T_buyTitle': '(剩余购买次数：    )', '//T_buyCount': '99' },
  },
  'module/noEnd/noEndJieItem': { texts: { '//T_name': '第十节' } },
  'module/noEnd/noEndBulidingItem': { texts: { '//T_num': '5-10' } },
  'module/noEnd/noEndBoxItem': { texts: { '//T_need': '150' } },
  'module/noEnd/noEndGuanUI': {
    texts: {
      '//T_count': '99',
      '//T_buyCount': '99',
      '//T_progress': '150/150',
      '//T_stage': '第10关',
      '//T_power': '99999999',
      '//T_task0': '存活英雄不少于4个',
      '//T_task1': '阵亡英雄不超过2个',
      '//T_task2': '10回合内取胜',
    },
  },
  'module/noEnd/noEndSuccessUI': {
    texts: {
      '//T_fightType': '当前战斗：废土冒险',
      '//T_task0': '存活英雄不少于4个',
      '//T_task1': '阵亡英雄不超过2个',
      '//T_task2': '10回合内取胜',
    },
    cells: { rewardList: { prefab: 'module/common/itemShowCommon', count: 4 } },
  },
};
