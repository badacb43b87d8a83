import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/maoXian/maoXianUI': { fullScreen: 'both' },
  'module/maoXian/killFloorUI': {
    fullScreen: 'both',
    texts: { '//T_time': '99:59:59', '//barText0': '99/99', '//potionText0': '99/99', '//potionText1': '99/99', '//potionText2': '99/99' },
  },
  'module/maoXian/sercetClimbItem': { texts: { '//T_level': '999', '//T_dead': '已死亡' } },
  'module/maoXian/maoXianItem': {
    cells: { N_rewards: { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.7 } },
  },
};
