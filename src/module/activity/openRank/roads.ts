/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showOpenRankUI: { from: 'hub', control: 'the opening-ranking button (hub button 66)', in: 'src/game/maincity/hubButtons.ts' },
};
