/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSevenLoginUI: { from: 'hub', control: 'the login days gift button (hub button 22)', in: 'src/game/maincity/hubButtons.ts' },
  showSevenLoginTipUI: { none: 'nothing in the client opens the hero tip of the login days gift' },
};
