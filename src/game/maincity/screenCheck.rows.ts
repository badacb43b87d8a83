import { type ScreenFixture, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'mainCity/mainCity': { texts: names('//unHero_hungUP_name_L') },
};
