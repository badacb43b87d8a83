import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/sercet/sercetClimbUI': {
    fullScreen: 'both',
    texts: { '//T_time': '99天23:59:59', '//T_guard': '9999/9999', '//T_hp': '999', '//T_soul': '999', '//T_shopMan': '999' },
    cells: { 'content/posNode/pos9': { prefab: 'module/sercet/sercetPos', count: 1 } },
  },
  'module/sercet/sercetFightUI': { fullScreen: 'both', texts: { '//T_power': '99999999' } },
  'module/sercet/sercetGuessUI': { texts: { '//T_stake0': '99999999', '//T_stake3': '99999999' } },
};
