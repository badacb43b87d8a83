/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showArenaChallengeUI: { from: 'showArenaUI', control: '`ArenaUI.btn_challeng`', in: 'src/module/arena/ArenaUI.ts' },
  showArenaAwardUI: { from: 'showArenaUI', control: '`ArenaUI.btn_award`', in: 'src/module/arena/ArenaUI.ts' },
  showArenaLogUI: { from: 'showArenaUI', control: '`ArenaUI.btn_challengLog`', in: 'src/module/arena/ArenaUI.ts' },
  showArenaUserInfoUI: { none: 'nothing in this edition opens the arena player card' },
  showArenaSuccessUI: {
    from: 'showArenaChallengeUI',
    control: 'a won arena challenge (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
  showArenaFailureUI: {
    from: 'showArenaChallengeUI',
    control: 'a lost arena challenge (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
  showFuncEnterUI: {
    from: 'hub',
    control: "the hub's 竞技场 building (button 12, `hubButtonTable`)",
    in: 'src/game/maincity/hubButtons.ts',
  },
  showFirstInArenaUI: { from: 'showInArenaUI', control: '`InArenaUI.tournamentMayOpen`', in: 'src/module/arena/InArenaUI.ts' },
  showInArenaUI: { none: 'the champion tournament’s own screen, which comes with the tournament' },
  showArenaUI: { from: 'showFuncEnterUI', control: '`FuncEnterUI.checkHandleBtn`', in: 'src/module/arena/FuncEnterUI.ts' },
};
