/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showHighArenaChallengeUI: { from: 'showCrossArenaUI', control: '`HighArenaUI.btn_challeng`', in: 'src/module/crossArena/HighArenaUI.ts' },
  showCrossArenaUI: { from: 'showFuncEnterUI', control: '`FuncEnterUI.checkHandleBtn`', in: 'src/module/arena/FuncEnterUI.ts' },
  showCorssArenaMainUI: {
    from: 'showCrossArenaSeasonUI',
    control: '`crossArenaUI.selectTab`',
    in: 'src/module/crossArena/CrossArenaMainUI.ts',
  },
  showHighArenaAwardUI: { from: 'showCrossArenaUI', control: '`HighArenaUI.btn_award`', in: 'src/module/crossArena/HighArenaUI.ts' },
  showHighArenaPlayerInfoUI: {
    from: 'showCrossArenaUI',
    control: '`HighArenaRankItem.btn_clickHead`',
    in: 'src/module/crossArena/HighArenaRankItem.ts',
  },
  showCrossArenaFightLogUI: {
    from: 'showCrossArenaUI',
    control: '`HighArenaUI.btn_challengLog`',
    in: 'src/module/crossArena/HighArenaUI.ts',
  },
  showSeasonHonerMainUI: {
    from: 'showCrossArenaSeasonUI',
    control: '`crossArenaUI.selectTab`',
    in: 'src/module/crossArena/CrossArenaMainUI.ts',
  },
  showCrossArenaVideoUI: {
    from: 'showCrossArenaSeasonLogUI',
    control: '`crossArenaFightLogItem.btn_xiangqing`',
    in: 'src/module/crossArena/CrossArenaFightLogUI.ts',
  },
  showCrossArenaShopUI: {
    from: 'showCrossArenaSeasonUI',
    control: '`crossArenaUI.btn_shop`',
    in: 'src/module/crossArena/CrossArenaMainUI.ts',
  },
  showCrossArenaDoubleArrayUI: {
    from: 'showCorssArenaMainUI',
    control: '`crossArenaMainUI.btn_challenge`',
    in: 'src/module/crossArena/CrossArenaMainUI.ts',
  },
  showCrossArenaSuccessUI: {
    from: 'showHighArenaChallengeUI',
    control: 'a won high arena challenge (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
  showCrossArenaRankUI: {
    from: 'showCrossArenaSeasonUI',
    control: '`crossArenaUI.btn_rank`',
    in: 'src/module/crossArena/CrossArenaMainUI.ts',
  },
  showCrossArenaRewardUI: {
    from: 'showSeasonHonerMainUI',
    control: '`seasonHonerMainUI.btn_rewardPreShow`',
    in: 'src/module/crossArena/SeasonHonerMainUI.ts',
  },
  showCrossArenaSeasonUI: { none: 'nothing in this edition opens the season screen of the cross-server arena' },
  showCrossArenaSeasonLogUI: { none: 'nothing in this edition opens the season battle log' },
};
