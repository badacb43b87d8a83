import { type ScreenFixture } from '../../../../test/screenFixtures';

const DIR = 'module/activity/windKing/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'windKingUI']: { texts: { '//T_time': '23:59:59', '//T_progress': '3/3' } },
  [DIR + 'windKingItem']: { texts: { '//T_desc': '通关主线第20关并将英雄升到60级', '//T_mark': '已领取' } },
};
