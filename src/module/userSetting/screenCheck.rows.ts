import { type ScreenFixture, LONG_NAME, LONG_SERVER } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/userSetting/userSettingUI': { texts: { '//ser_L': LONG_SERVER } },
  'module/userSetting/setUpPanel': { texts: { '//serverT': LONG_SERVER, '//idT': '123456789012' } },
  'module/userSetting/miniOldGetGold': { texts: { '//copyT': 'BC-1234567890ABCDEF', '//itemName': LONG_NAME } },
};
