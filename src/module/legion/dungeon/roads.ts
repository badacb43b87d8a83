/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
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
