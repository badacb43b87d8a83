/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showDanGameUI: { from: 'showCrossEnterUI', control: '`CrossEnterUI.checkHandleBtn`', in: 'src/module/crossEnter/CrossEnterUI.ts' },
  showMatchingUI: { from: 'showDanGameUI', control: '`DanGameUI.btn_match`', in: 'src/module/danGame/DanGameUI.ts' },
  showDanMyRecordUI: { from: 'showDanGameUI', control: '`DanGameUI.btn_myRecord`', in: 'src/module/danGame/DanGameUI.ts' },
  showSeasonRankUI: { from: 'showDanGameUI', control: '`DanGameUI.btn_seasonRank`', in: 'src/module/danGame/DanGameUI.ts' },
  showDanFightLogUI: { from: 'showDanGameUI', control: '`DanGameUI.btn_battleTip`', in: 'src/module/danGame/DanGameUI.ts' },
  showDanRewardUI: { from: 'showDanGameUI', control: '`DanGameUI.btn_reward`', in: 'src/module/danGame/DanGameUI.ts' },
  showDanActiveUI: { from: 'showDanGameUI', control: '`DanGameUI.btn_active`', in: 'src/module/danGame/DanGameUI.ts' },
  showDanVideoUI: { from: 'showDanFightLogUI', control: '`DanFightLogItem.btn_xiangqing`', in: 'src/module/danGame/DanFightLogUI.ts' },
  showDanActiveBuyUI: { from: 'showDanActiveUI', control: '`DanActiveUI.btn_unlock`', in: 'src/module/danGame/DanActiveScreens.ts' },
  showArraying2UI: { from: 'showDanGameUI', control: '`DanGameUI.btn_array`', in: 'src/module/danGame/DanGameUI.ts' },
  showDanSuccessUI: { from: 'showMatchingUI', control: 'a won tier match (`onBattleResultBack`)', in: 'src/battle/fightResultRouter.ts' },
  showDanFightFailureUI: {
    from: 'showMatchingUI',
    control: 'a lost tier match (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
};
