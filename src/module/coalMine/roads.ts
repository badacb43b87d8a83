/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCoalMineUI: { none: 'the adventure hub’s mine card and the climb’s hand-over open it; neither is built yet' },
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
};
