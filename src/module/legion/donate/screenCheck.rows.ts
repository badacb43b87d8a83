import type { ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionDonate': {
    texts: { '//T_progress': '捐献进度：99999', '//T_count': '今日捐献人数：200/200', '//T_mark4': '250' },
  },
  'module/legion/legionDonateItem': {
    texts: { T_tip: '公会经验\n捐献进度\n公会贡献', T_gain: '+99999\n+99999\n+99999', T_cost: '999999', T_lock: 'VIP15开启' },
  },
};
