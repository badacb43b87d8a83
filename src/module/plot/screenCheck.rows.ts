import { type ScreenFixture, LONG_NAME, LONG_TIP } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/plot/newPlotChapterTalkUI': { texts: { '//L_name': LONG_NAME, '//T_desc2': LONG_NAME + '  ' + LONG_TIP + LONG_TIP } },
};
