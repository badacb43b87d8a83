/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLotteryActiveUI: {
    none: 'the activity hub maps its tabs 22 and 23 here, but its tab list never holds them; the limited-time hub shows those events as count milestones',
  },
};
