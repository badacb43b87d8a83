/** Where this folder's screen is reached in play (`test/screenRoads.test.ts`). */
export const roads = {
  showFreeVipMainUI: { none: 'nothing in the client calls the free VIP opener: no button or pop-up leads to it' },
};
