/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMazeTreasureUI: { none: 'the hub keeps the maze button (hub button 57) hidden in this build' },
  showMazeFindUI: {
    from: 'showMazeTreasureUI',
    control: 'the 幸运寻宝 tab (`checkHandleBtn`)',
    in: 'src/module/mazeTreasure/MazeTreasureUI.ts',
  },
};
