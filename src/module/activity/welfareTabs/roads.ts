/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLevelUpGiftUI: {
    from: 'showLimitAcivityUI',
    control: 'the "限时等级礼包" tab (8)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showStartWelfareUI: {
    from: 'showLimitAcivityUI',
    control: 'the "开工福利" tab (36)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
