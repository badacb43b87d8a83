/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showEveryDayFirstChargeUI: {
    from: 'hub',
    control: 'the daily first-charge button (hub button 26)',
    in: 'src/game/maincity/hubButtons.ts',
  },
};
