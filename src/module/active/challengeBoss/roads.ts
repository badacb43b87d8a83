/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showChallengeBossUI: {
    from: 'showActiveUI',
    control: 'the tab "女王荣耀" (37), listed while activity 37 is open',
    in: 'src/module/active/activeTabs.ts',
  },
};
