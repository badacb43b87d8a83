/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionInUI: { from: 'hub', control: 'hub button 45 with a guild (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
};
