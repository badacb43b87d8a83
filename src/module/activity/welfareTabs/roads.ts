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
  showInvitationPackageUI: {
    from: 'showLimitAcivityUI',
    control: 'the "邀请大礼包" tab (10016), after activity 22 while recharge is on',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showExtraPropsUI: { none: 'its opener is in the registry, but no screen of this edition calls it' },
};
