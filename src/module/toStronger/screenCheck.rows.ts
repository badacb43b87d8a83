import { type ScreenFixture, LONG_NAME, LONG_TIP } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/toStronger/getResourcesItem': { texts: { T_name: LONG_NAME, T_desc: LONG_TIP } },
  'module/toStronger/toStrongerQXTipItem': { texts: { T_desc: LONG_TIP } },
  'module/toStronger/commonProblemItem': { texts: { T_problem: LONG_TIP } },
};
