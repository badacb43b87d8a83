/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showFirstChargeUI: { from: 'hub', control: 'the first-charge button (hub button 27)', in: 'src/game/maincity/hubButtons.ts' },
};
