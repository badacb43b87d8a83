import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/firstCharge/firstChargeUI': {
    texts: { '//T_sum': '已累充：30元', '//T_countdown': '2天23:59:59', '//T_skillName': '烈焰斩', '//T_button': '前往充值' },
  },
  'module/activity/firstCharge/firstChargeItem': { texts: { '//T_day': '第3天免费领' } },
};
