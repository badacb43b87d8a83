/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showFundAcivityUI: {
    from: 'hub',
    control: 'the activities button `btn_chargeBase` (hub button 30)',
    in: 'src/game/maincity/hubButtons.ts',
  },
};
