import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/everyDayFirstCharge/everyDayFirstChargeUI': {
    texts: { '//T_tip': '点击空白处关闭界面' },
    cells: { 'content/N_rewards': { prefab: 'module/common/itemShowCommon', count: 4 } },
  },
};
