/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showGetAwayUI: {
    from: 'hub',
    control: 'hub button 11 (`hubButtonTable`), the hero-experience slot of the top bar',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showInsufficientPanel: { none: 'opened by the rename dialog and the talent tree, which are not built' },
};
