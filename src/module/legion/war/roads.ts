/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionWarUI: {
    from: 'showLegionInUI',
    control: 'the war button (`LegionInUI.clickHandler` code 20)',
    in: 'src/module/legion/LegionInUI.ts',
  },
  showLegionWarBattleUI: {
    from: 'showLegionWarUI',
    control: '`LegionWarUI.btn_battle` in a round',
    in: 'src/module/legion/war/LegionWarUI.ts',
  },
  showLegionWarSetMemberUI: {
    from: 'showLegionWarUI',
    control: 'the sign-up entries of a manager (`LegionWarUI.btn_setMember`)',
    in: 'src/module/legion/war/LegionWarUI.ts',
  },
  showLegionWarRewardUI: { from: 'showLegionWarUI', control: '`LegionWarUI.btn_reward`', in: 'src/module/legion/war/LegionWarUI.ts' },
  showLegionWarLookMapUI: {
    from: 'showLegionWarUI',
    control: '`LegionWarUI.btn_lookMap` in the playoffs',
    in: 'src/module/legion/war/LegionWarUI.ts',
  },
  showLegionWarBattleLogUI: {
    from: 'showLegionWarBattleUI',
    control: "a position's log button (`LegionWarBattleItemL.btn_log`)",
    in: 'src/module/legion/war/LegionWarBattleUI.ts',
  },
  showLegionWarSuccessUI: {
    from: 'showLegionWarBattleUI',
    control: 'a won attack with skip (`LegionWarBattleItemR.btn_atk`; a played one goes through the result routing)',
    in: 'src/module/legion/war/LegionWarBattleUI.ts',
  },
  showLegionWarFailureUI: {
    from: 'showLegionWarBattleUI',
    control: 'a lost attack with skip (`LegionWarBattleItemR.btn_atk`; a played one goes through the result routing)',
    in: 'src/module/legion/war/LegionWarBattleUI.ts',
  },
};
