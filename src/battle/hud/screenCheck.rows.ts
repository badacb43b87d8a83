import { type ScreenFixture, LONG_TIP, LONG_FIGHT, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'fight/fightUI': { texts: { ...names('attNameT', 'defNameT'), titleT: LONG_FIGHT, '//tipsT': LONG_TIP } },
  'fight/fightEndLoading': { texts: { '//tipsT': LONG_TIP } },
};
