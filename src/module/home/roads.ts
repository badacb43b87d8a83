/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showHomeUI: { from: 'hub', control: 'hub button 43 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
};
