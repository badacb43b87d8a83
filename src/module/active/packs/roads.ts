/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLimitShopActiveUI: { from: 'showActiveUI', control: 'the "限时商城" tab (1001)', in: 'src/module/active/activeTabs.ts' },
  showGrailShopActiveUI: { from: 'showActiveUI', control: 'the "女王商店" tab (34)', in: 'src/module/active/activeTabs.ts' },
  showSpecialShopActiveUI: { from: 'showActiveUI', control: 'the "特惠礼包" tab (33)', in: 'src/module/active/activeTabs.ts' },
  showLimitGiftActiveUI: { from: 'showActiveUI', control: 'the "限时礼包" tab (32)', in: 'src/module/active/activeTabs.ts' },
};
