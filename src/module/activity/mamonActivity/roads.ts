/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMamaonActivityUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "钻石抽奖" (42), listed while the activity is open and function 20025 is unlocked',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showLotteryLogUI: {
    from: 'showMamaonActivityUI',
    control: 'the lottery\'s "幸运榜" button (`btn_log`)',
    in: 'src/module/activity/mamonActivity/MamonActivityUI.ts',
  },
};
