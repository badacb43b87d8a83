/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showOrnamentChoiceUI: { from: 'showOneHeroInfo', control: '`tapOrnamentItem`', in: 'src/module/bag/bagItemGear.ts' },
  showOrnamentInfoUI: { from: 'showOneHeroInfo', control: '`tapOrnamentItem`', in: 'src/module/bag/bagItemGear.ts' },
  showOrnamentLevelUI: { from: 'showOrnamentInfoUI', control: '`OrnamentInfoUI.btn_starUp`', in: 'src/module/ornament/OrnamentScreens.ts' },
  showOrnamentMapUI: { from: 'showBagUI', control: '`BagUI.btn_ornamentMap`', in: 'src/module/bag/BagUI.ts' },
};
