/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showGetAwayUI: {
    from: 'hub',
    control: 'hub button 11 (`hubButtonTable`), the hero-experience slot of the top bar',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showInsufficientPanel: {
    none: 'only the older rename dialog, which nothing opens (the player panel asks for `showChoseName`, which the registry lacks), and the talent tree’s level-up, which no screen calls, ask for it',
  },
};
