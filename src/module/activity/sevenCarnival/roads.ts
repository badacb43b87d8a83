/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSevenCamivalUI: { from: 'hub', control: 'the carnival button (hub button 23)', in: 'src/game/maincity/hubButtons.ts' },
};
