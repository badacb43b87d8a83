/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLimitChangeUI: {
    from: 'showActiveUI',
    control: 'the tab "限时兑换" (27), listed while activity 27 is open and recharge is on',
    in: 'src/module/active/activeTabs.ts',
  },
};
