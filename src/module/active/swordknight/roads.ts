/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSwordknightUI: {
    from: 'showActiveUI',
    control: 'the "虫族女王" tab (38), listed while the activity is open',
    in: 'src/module/active/activeTabs.ts',
  },
  showFirstSwordKnightUI: { none: 'its opener exists for the queen draw, but nothing in this edition calls it' },
};
