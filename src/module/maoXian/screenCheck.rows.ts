import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/maoXian/maoXianUI': { fullScreen: 'both' },
  'module/maoXian/maoXianItem': {
    cells: { N_rewards: { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.7 } },
  },
};
