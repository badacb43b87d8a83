/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMonthActivityUI: {
    from: 'hub',
    control: 'the festival button (`btn_monthActivity`, hub button 52)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showCommonChildUI: {
    from: 'showMonthActivityUI',
    control: 'the tabs 盛典特权, 竞技王者, 合成好礼 and 任务有礼 (`checkHandleBtn`)',
    in: 'src/module/monthActivity/MonthActivityUI.ts',
  },
  showMonthChallengeUI: {
    from: 'showMonthActivityUI',
    control: 'the 废土危机 tab (`checkHandleBtn`)',
    in: 'src/module/monthActivity/MonthActivityUI.ts',
  },
  showFightSureUI: {
    from: 'showMonthChallengeUI',
    control: 'a boss’s challenge (`monthFightBossItem.btn_challenge`)',
    in: 'src/module/monthActivity/MonthBossUI.ts',
  },
  showSaoDangSureUI: {
    from: 'showFightSureUI',
    control: 'the sweep button (`btn_saodang`)',
    in: 'src/module/monthActivity/MonthBossUI.ts',
  },
};
