/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMainCountryUI: { none: 'nothing in this edition opens the country panel' },
};
