import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/fundActivity/fundActivityUI': { fullScreen: 'both' },
  'module/activity/fundActivity/fundActivityItem': { texts: { '//T_name': '等级基金', '//T_selectName': '等级基金' } },
};
