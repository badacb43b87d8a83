import { type ScreenFixture, LONG_SERVER } from '../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'login/login': { texts: { '//lastLoginServerT': LONG_SERVER, '//versionT': 'App v1.10.1234  Res v20261230.12' } },
  'module/selectSer/rightItem': { texts: { serName: LONG_SERVER } },
};
