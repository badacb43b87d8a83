/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showQuickLevelUI: { none: 'the limited-time hub opens it (its quick-levelling button), and that hub is not built' },
};
