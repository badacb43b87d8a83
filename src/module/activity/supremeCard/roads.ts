/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSupremeCard: { from: 'hub', control: 'the supreme card button (hub button 65)', in: 'src/game/maincity/hubButtons.ts' },
};
