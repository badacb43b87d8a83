/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSingInActiveUI: { from: 'showActiveUI', control: 'the "活动签到" tab (21)', in: 'src/module/active/activeTabs.ts' },
};
