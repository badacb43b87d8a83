/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showNewServerGiftUI: {
    from: 'showLimitAcivityUI',
    control: 'the "超值大礼包" tab (10), after the high summon',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showCommonGiftUI: {
    from: 'showLimitAcivityUI',
    control: 'the "超值大礼包" tabs of the treasure and survival events (1006, 1009) and "时空召唤礼包" (10010)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showLimitGiftUI: {
    from: 'showLimitAcivityUI',
    control: 'the "限时大礼包" tab (1002) while the week has a pack group',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
