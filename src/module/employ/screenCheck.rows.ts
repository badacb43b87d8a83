import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/employ/showHeroInfoTLUI': {
    texts: { '//T_name': LONG_NAME + '  [攻击型]', '//T_atk': '+9999999', '//T_hp': '+99999999' },
    cells: { 'content/gemNode': { prefab: 'module/bag/bagItem', count: 1, scale: 0.7 } },
  },
};
