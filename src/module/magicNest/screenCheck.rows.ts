import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/magicNest/magicNestSercetArrayingUI': { texts: { '//T_power': '99999999' } },
  'module/magicNest/magicNestFightInfoUI': { texts: { '//T_title': '最终BOSS' } },
};
