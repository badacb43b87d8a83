import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/darkRoom/jediSpaceUI': {
    fullScreen: 'topBar',
    texts: { '//T_progress': '20/20', ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`//T_name${k}`, '混沌试炼'])) },
  },
};
