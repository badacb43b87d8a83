/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCrossLadderUI: { from: 'showCrossEnterUI', control: '`CrossEnterUI.checkHandleBtn`', in: 'src/module/crossEnter/CrossEnterUI.ts' },
  showCrossLadderUserUI: {
    from: 'showCrossLadderUI',
    control: '`LadderInfoItem.btn_click`',
    in: 'src/module/crossLadder/LadderInfoItem.ts',
  },
  showCrossLadderBattleTipUI: {
    from: 'showCrossLadderUI',
    control: '`CrossLadderUI.btn_battleTip`',
    in: 'src/module/crossLadder/CrossLadderUI.ts',
  },
  showCrossLadderRankUI: { from: 'showCrossLadderUI', control: '`CrossLadderUI.btn_rank`', in: 'src/module/crossLadder/CrossLadderUI.ts' },
  showCrossLadderHeroRankUI: {
    from: 'showCrossLadderUI',
    control: '`CrossLadderUI.btn_hero`',
    in: 'src/module/crossLadder/CrossLadderUI.ts',
  },
  showCrossLadderRewardUI: {
    from: 'showCrossLadderUI',
    control: '`CrossLadderUI.btn_reward`',
    in: 'src/module/crossLadder/CrossLadderUI.ts',
  },
  showCrossLadderSuccessUI: {
    from: 'showCrossLadderUI',
    control: 'a won ladder challenge (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
};
