import { type ScreenFixture, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'fight/fight': { texts: names('//vs_att_nameT', '//vs_def_nameT') },
};
