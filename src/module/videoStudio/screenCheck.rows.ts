import { type ScreenFixture, LONG_NAME, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  // a hero card's attributes at their largest, with a gear slot filled
  'module/videoStudio/showHeroInfoUI': {
    texts: { '//T_name': LONG_NAME, '//T_atk': '攻击      9999999', '//T_hp': '生命      99999999' },
    cells: { 'content/equipList/slot1': { prefab: 'module/bag/bagItem', count: 1, scale: 0.7 } },
  },
  'module/videoStudio/videoStudioUI': { fullScreen: 'both' },
  'module/videoStudio/videoStudioItem': {
    texts: { ...names('//L_nameL', '//L_nameR', '//L_rankL', '//L_rankR'), '//L_time': '12月31日 23:59', '//L_playTimes': '9999999' },
  },
};
