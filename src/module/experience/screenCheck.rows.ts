import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/experience/experienceItem': {
    texts: { '//T_desc': '挑战各类副本，获取大量养成资源，每日次数有限', '//T_lock': '100级开启' },
    cells: { N_rewards: { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.7 } },
  },
};
