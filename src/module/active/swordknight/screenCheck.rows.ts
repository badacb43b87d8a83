import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/swordknightUI': { texts: { '//T_time': '99天23小时', '//T_tokens': '99999', '//T_price': '已获得所有奖励' } },
  'module/active/swordknightItem': { cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 1, scale: 0.8 } } },
};
