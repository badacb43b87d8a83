/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showJadeStoneUI: { none: 'no hero screen of this edition embeds the jade panel' },
  showJadeStoneLibUI: { from: 'showJadeStoneUI', control: '`jadeStoneUI.btnShowLib`', in: 'src/module/jadeStone/JadeStonePanel.ts' },
  showJadeStoneBagUI: { from: 'showJadeStoneUI', control: '`jadeStoneUI.btnShowDetail`', in: 'src/module/jadeStone/JadeStonePanel.ts' },
  showJadeStoneInfoUI: { from: 'showJadeStoneUI', control: '`jadeStoneUIItem.itemClick`', in: 'src/module/jadeStone/JadeStonePanel.ts' },
  showJadeStoneLevelUI: {
    from: 'showJadeStoneInfoUI',
    control: '`jadeStoneInfoUI.btn_back`',
    in: 'src/module/jadeStone/JadeStoneScreens.ts',
  },
};
