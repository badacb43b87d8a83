/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showTowerUI: { from: 'hub', control: 'hub button 9, the tower building (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
};
