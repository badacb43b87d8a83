/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showConsumeRankUI: { from: 'hub', control: 'the consumption-ranking button (hub button 71)', in: 'src/game/maincity/hubButtons.ts' },
};
