import { type ScreenFixture, LONG_SERVER } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/crosssSpace/crosssSpaceUI': { fullScreen: 'both' },
  'module/crosssSpace/crossSpaceServeItem': { texts: { T_name: '本服' + LONG_SERVER } },
};
