import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/endless/chooseBuffUI': {
    texts: {
      '//T_floor': '即将挑战9999关',
      '//T_formation': '锋矢阵',
      'content/N_buffs/slot0/buff0/T_desc': '全体英雄攻击提升百分之二十，持续五层',
    },
    cells: { 'content/lineup/N_heroes': { prefab: 'module/hero/heroHeadItem', count: 6 } },
  },
};
