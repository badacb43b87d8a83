/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showHeroSilkUI: { none: 'the hero detail’s silk tab is hidden in this edition' },
  showHeroSilkInfoUI: { from: 'showHeroSilkUI', control: '`heroSilkItem.btn_slot`', in: 'src/module/silk/SilkScreens.ts' },
  showHeroSilkBagUI: { from: 'showHeroSilkUI', control: '`heroSilkUI.btn_detail`', in: 'src/module/silk/SilkScreens.ts' },
};
