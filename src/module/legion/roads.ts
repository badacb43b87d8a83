/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionInUI: { from: 'hub', control: 'hub button 45 with a guild (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showLegionApplyForUI: {
    from: 'hub',
    control: 'hub button 45 without a guild (`hubButtonTable`)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showLegionHeadUI: {
    from: 'showLegionApplyForUI',
    control: '`LegionApplyForUI.btn_huizhang`',
    in: 'src/module/legion/LegionApplyForUI.ts',
  },
  // the guild dungeon
  showLegionDungeonQXUI: {
    from: 'showLegionInUI',
    control: 'the dungeon button (`LegionInUI.clickHandler` code 7)',
    in: 'src/module/legion/LegionInUI.ts',
  },
  showLegionDungeonUI: {
    from: 'showLegionDungeonQXUI',
    control: '`LegionDungeonQXItem.btn_select` on a reached chapter',
    in: 'src/module/legion/dungeon/LegionDungeonQXUI.ts',
  },
  showLegionDungeonBoxUI: {
    from: 'showLegionDungeonUI',
    control: '`LegionDungeonUI.btn_boxReward` on a killed chapter',
    in: 'src/module/legion/dungeon/LegionDungeonUI.ts',
  },
  showLegionDungeonRankUI: {
    from: 'showLegionDungeonUI',
    control: '`LegionDungeonUI.btn_Rank`',
    in: 'src/module/legion/dungeon/LegionDungeonUI.ts',
  },
  showLegionDungeonDamageUI: {
    from: 'showLegionDungeonUI',
    control: '`LegionDungeonUI.btn_damage`',
    in: 'src/module/legion/dungeon/LegionDungeonUI.ts',
  },
};
