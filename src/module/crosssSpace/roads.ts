/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCrossSpaceUI: { from: 'showCrossEnterUI', control: '`CrossEnterUI.btn_crossSpace`', in: 'src/module/crossEnter/CrossEnterUI.ts' },
};
