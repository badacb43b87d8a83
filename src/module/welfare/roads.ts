/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showWelfareUI: { from: 'hub', control: 'the welfare button (hub button 20)', in: 'src/game/maincity/hubButtons.ts' },
  showSignUI: { from: 'showWelfareUI', control: 'the sign-in tab (tab 1)', in: 'src/module/welfare/welfareTabs.ts' },
  showMonthCardUI: { from: 'showRechargeMainUI', control: 'the month-card tab (tab 7)', in: 'src/module/recharge/rechargeTabs.ts' },
  showMonthCardAddMoneyUI: { from: 'hub', control: 'the renewal buttons (hub buttons 59 and 60)', in: 'src/game/maincity/hubButtons.ts' },
  showMonthCardAgainBuyUI: { none: 'nothing in the client opens the buy-again confirmation' },
  showWeekAndMonthLimitUI: {
    from: 'showFundAcivityUI',
    control: 'the "每周限购" and "月度限量" tabs (17 and 18)',
    in: 'src/module/activity/fundActivity/fundTabs.ts',
  },
  showGrowAwardUI: { from: 'showFundAcivityUI', control: 'the "等级基金" tab (19)', in: 'src/module/activity/fundActivity/fundTabs.ts' },
  showGoldExchangeUI: { from: 'hub', control: 'the gold button (hub button 6)', in: 'src/game/maincity/hubButtons.ts' },
  showExpExchangeUI: {
    from: 'showOneHeroLevel',
    control: 'the add-experience button (`OneHeroLevel.btn_addExp`)',
    in: 'src/module/hero/OneHeroLevel.ts',
  },
  showGrowAwardOutUI: {
    from: 'hub',
    control: 'the login pop-up queue, entry 14 (`EjectManager.check`)',
    in: 'src/game/maincity/EjectManager.ts',
  },
};
