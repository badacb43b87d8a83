/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLimitAcivityUI: {
    from: 'hub',
    control: 'the limited-time and continuous-charge buttons (hub buttons 21 and 70)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showTotalRechargeUI: {
    from: 'showLimitAcivityUI',
    control: 'the "累计充值" tab (3)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showTotalDayRechargeUI: {
    from: 'showLimitAcivityUI',
    control: 'the "连充豪礼" tab (85)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showTotalDayNewRechargeUI: {
    from: 'showLimitAcivityUI',
    control: 'the "连续充值" tab (43)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showCommonSumUI: {
    from: 'showLimitAcivityUI',
    control: 'the "高级召唤", "时空好礼", "幸运赢好礼", "训练得好礼" and "挑战得好礼" tabs (22, 23, 48, 1008, 10012)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
