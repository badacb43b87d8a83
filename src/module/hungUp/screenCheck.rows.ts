import { type ScreenFixture, LONG_TIP, LONG_FIGHT } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/hungUp/hungUpUI': { texts: { '//T_tips': LONG_TIP } },
  // a stage's and a chapter's captions at their longest
  'module/hungUp/hungUpRewardPreViewUI': { texts: { '//T_title': '【关卡 99-40】产出' } },
  'module/hungUp/hungUpPassAwardItem': { texts: { '//T_title': '通关9999关(9999/9999)' } },
  'module/hungUp/bossRewardItem': { texts: { T_name: LONG_FIGHT } },
  // a claim's items, at the scale the summary gives them
  // the amount held at its longest, in the row between its two texts
  'module/hungUp/hungUpWillFullUI': { texts: { '//T_str': '9999999/9999999' } },
  'module/hungUp/newHungUpRewardUI': { cells: { 'content/N_itemRow': { prefab: 'module/common/itemShowCommon', count: 6, scale: 1.3 } } },
};
