import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/buyCheap/buyCheapUI': {
    texts: { '//T_buy': '9999元秒杀', '//T_bigNum': '99999' },
    cells: { 'content/N_rewards': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
};
