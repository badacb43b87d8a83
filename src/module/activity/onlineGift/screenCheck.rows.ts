import { type ScreenFixture } from '../../../../test/screenFixtures';

const DIR = 'module/activity/onlineGift/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'onlineGiftUI']: { texts: { '//T_time': '23:59:59' } },
  [DIR + 'onlineGiftItem']: {
    texts: { '//T_need': '在线999分钟' },
    cells: { '//N_rewards': { prefab: 'module/common/itemShowCommon', count: 2, scale: 1.2 } },
  },
};
