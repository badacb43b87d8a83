/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSevenCamivalUI: { from: 'hub', control: 'the carnival button (hub button 23)', in: 'src/game/maincity/hubButtons.ts' },
  showSurvivalUI: {
    from: 'hub',
    control: 'the survival button (hub button 53): the stage screen or the daily gift list, by the activity state',
    in: 'src/game/maincity/hubButtons.ts',
  },
};
