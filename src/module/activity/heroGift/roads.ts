/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showHeroGiftUI: {
    from: 'showLimitAcivityUI',
    control: 'the "英雄礼包" tabs (1007, 10018, 10019, 10020), listed while events 46, 47, 22 and 23 are open',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showHeroGiftUI23: {
    from: 'showLimitAcivityUI',
    control: 'the "时空之礼" tab (10011), listed while event 23 is open in its third cycle or later',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
