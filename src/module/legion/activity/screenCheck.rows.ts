import type { ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionActivityUI': {
    texts: {
      '//T_total': '当前公会活跃：   99999999',
      '//T_progress': '99999/99999',
      '//T_atk': '99999',
      '//T_nextAtk': '99999',
      '//T_levelTip': '活跃等级50级可领取',
    },
  },
  'module/legion/legionActivityItem': { texts: { '//T_name': '挑战公会副本挑战', '//T_count': '(10/10)', '//T_exp': '999' } },
  'module/legion/activityAwardItem': { texts: { '//T_title': '活跃到达50级领取' } },
};
