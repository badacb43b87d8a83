/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCrossEnterUI: {
    none: 'only the jump key "crossLadder" opens the cross-server hub, and the only jump with that key is the ladder’s own result screen',
  },
};
