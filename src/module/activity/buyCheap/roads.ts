/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showBuyCheapUI: { from: 'hub', control: 'the flash-sale button (hub button 64)', in: 'src/game/maincity/hubButtons.ts' },
};
