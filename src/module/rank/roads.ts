/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showRankRewardUI: { none: 'the rank list screen shows its reward entry only when the rank store offers it, which it never does' },
  showInFiveRankUI: {
    from: 'showRankRewardUI',
    control: 'a milestone row\'s "查看详情" (`rankRewardItem.btn_look`)',
    in: 'src/module/rank/RankRewardUI.ts',
  },
  showRankUI: { from: 'showHungUpUI', control: "the idle screen's rank button", in: 'src/module/hungUp/HungUpUI.ts' },
  showRankDetialUI: { from: 'showRankUI', control: 'a rank card (`rankItem.click`)', in: 'src/module/rank/RankUI.ts' },
  showNewRankUI: { from: 'hub', control: 'hub button 14, the rank button (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
};
