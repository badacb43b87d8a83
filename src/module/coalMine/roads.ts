/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCoalMineUI: {
    from: 'showMaoXianUI',
    control: 'the adventure hub’s mine card (`MaoXianItem.btn_click`), from climb floor 10',
    in: 'src/module/maoXian/MaoXianUI.ts',
  },
  showCoalMineSelectLayerUI: {
    from: 'showCoalMineUI',
    control: '"选择层数" (`btn_miJing`), from climb floor 10',
    in: 'src/module/coalMine/CoalMineUI.ts',
  },
  showCoalMineInfoUI: {
    from: 'showCoalMineUI',
    control: 'a mine slot (`CoalMineItem.btn_click`)',
    in: 'src/module/coalMine/CoalMineUI.ts',
  },
  showCoalMineMyMineUI: { from: 'showCoalMineUI', control: '"我的矿山" (`btn_myCoalMine`)', in: 'src/module/coalMine/CoalMineUI.ts' },
  showCoalMineLogUI: { from: 'showCoalMineUI', control: '"防守记录" (`btn_defLog`)', in: 'src/module/coalMine/CoalMineUI.ts' },
};
