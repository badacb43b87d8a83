import { type ScreenFixture, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/heroHome/heroHomeUI': { fullScreen: 'both' },
  'module/heroHome/heroCompound': { texts: names('//nameLabel') },
};
