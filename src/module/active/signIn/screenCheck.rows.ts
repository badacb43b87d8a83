import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/signInActiveUI': { texts: { '//T_time': '99天23小时' } },
  'module/active/signInActiveItem': {
    texts: { '//T_days': '30', '//T_progress': '(30/30)' },
    cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
};
