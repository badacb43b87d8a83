/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showNewRankUI: { from: 'hub', control: 'hub button 14, the rank button (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
};
