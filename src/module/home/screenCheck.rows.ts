import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/home/homeUI': { fullScreen: 'topBar' },
};
