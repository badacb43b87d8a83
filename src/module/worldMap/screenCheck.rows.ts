import { type ScreenFixture, LONG_NAME, LONG_FIGHT } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/worldMap/curCityInfoUI': { texts: { '//T_name': LONG_FIGHT, '//T_bossName': LONG_FIGHT, '//T_battle': LONG_FIGHT } },
  'module/worldMap/newWorldMapUI': { fullScreen: 'topBar' },
  'module/worldMap/newWorldMapItemItem': { texts: { '//T_name': LONG_NAME, '//T_percent': '100%', '//T_lv': 'Lv.999' } },
  'module/worldMap/friendMapInfoItem': { texts: { '//T_name': LONG_NAME } },
  'module/worldMap/nextMap': { texts: { '//T_name': LONG_FIGHT, '//T_en': 'The Very Last Battle Deep In The Wasteland' } },
};
