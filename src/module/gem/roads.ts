/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showGemGetUI: { from: 'showGemInfoUI', control: '`activateGem`', in: 'src/module/bag/bagItemGear.ts' },
  showGemInfoUI: { from: 'showOneHeroInfo', control: '`tapGem`', in: 'src/module/bag/bagItemGear.ts' },
  showGemRemakeUI: { from: 'showGemInfoUI', control: '`gemInfoUI.remake`', in: 'src/module/gem/GemScreens.ts' },
};
