/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showWindkingUI: {
    from: 'hub',
    control: 'the wind king button (hub button 46), while activity 41 and function 504 are open',
    in: 'src/game/maincity/hubButtons.ts',
  },
};
