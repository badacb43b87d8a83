/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLimitAcivityUI: {
    from: 'hub',
    control: 'the limited-time and continuous-charge buttons (hub buttons 21 and 70)',
    in: 'src/game/maincity/hubButtons.ts',
  },
};
