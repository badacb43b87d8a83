/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showBlackGoldWeekMonthUI: {
    from: 'showLimitAcivityUI',
    control: 'the "黑金周卡" tab (30) while fewer than seven days are claimed',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showLimitSuperMonthCardUI: {
    from: 'showLimitAcivityUI',
    control: 'the "超值月卡" tab (56) while the card is not bought',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
