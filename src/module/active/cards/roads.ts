/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSuperValueMonthUI: { from: 'showActiveUI', control: 'the "超值周卡" tab (31)', in: 'src/module/active/activeTabs.ts' },
};
