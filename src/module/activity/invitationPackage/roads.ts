/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showFunctionOfForecastUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "功能预告" (10017), listed while the activity data holds a forecast time',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showHeroesAndMastersUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "英雄召集" (10023), listed while activity 23 is open',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showHeroTimeUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "英雄时刻" (10015), listed while activity 22 is open and recharge is on',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showHeroTimeShowUI: {
    from: 'hub',
    control: 'the login pop-up queue, entry 5 (`EjectManager.check`)',
    in: 'src/game/maincity/EjectManager.ts',
  },
  showHeroTaskUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "英雄兑换" (10047), listed while activity 47 is open',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showHeroTaskChangeUI: {
    from: 'showHeroTaskUI',
    control: 'a task\'s "接受任务" button (`btn_do`)',
    in: 'src/module/activity/invitationPackage/HeroTaskUI.ts',
  },
  // the map treasure
  showMapTreasureUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "生存训练" (46), listed while activity 46 is open',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showMapTreasureSecondaryUI: {
    from: 'showMapTreasureUI',
    control: "the board's turntable button (`btn_showMapTreasureSecondaryUI`)",
    in: 'src/module/activity/invitationPackage/MapTreasureUI.ts',
  },
  showMapTreasureShopUI: {
    from: 'showMapTreasureUI',
    control: 'the board\'s "兑换" button (`btn_shop`)',
    in: 'src/module/activity/invitationPackage/MapTreasureUI.ts',
  },
  // the survival crisis
  showSurvivalCrisisUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "兽潮来袭" (47), listed while activity 47 is open',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showSurvivalCrisisMainUI: {
    from: 'showSurvivalCrisisUI',
    control: 'the tab itself once the state is fetched, and the strike screen\'s "返回" (`btnBack`)',
    in: 'src/module/activity/invitationPackage/SurvivalCrisisUI.ts',
  },
  showSurvivalCrisisSecondaryUI: {
    from: 'showSurvivalCrisisMainUI',
    control: 'a line\'s "挑战" button (`btn_challenge`)',
    in: 'src/module/activity/invitationPackage/SurvivalCrisisUI.ts',
  },
  showSurvivalCrisisRewordRankUI: {
    from: 'showSurvivalCrisisMainUI',
    control: 'the list\'s "积分奖励" (kind 1) and "积分排行" (kind 2) buttons',
    in: 'src/module/activity/invitationPackage/SurvivalCrisisUI.ts',
  },
  showSurvivalGiftBoxUI: {
    from: 'showLimitAcivityUI',
    control: 'the tabs "废土补给" (54) and "生存空投" (55), listed while their activity is open and recharge is on',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
