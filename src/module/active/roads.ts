/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showActiveUI: { from: 'hub', control: 'the activity button (hub button 35)', in: 'src/game/maincity/hubButtons.ts' },
  showLimitTotalActiveUI: { from: 'showActiveUI', control: 'the "限时累充" tab (1002)', in: 'src/module/active/activeTabs.ts' },
};
