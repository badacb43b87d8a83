/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMazeTreasureUI: { none: 'the hub keeps the maze button (hub button 57) hidden in this build' },
  showMazeFindUI: {
    from: 'showMazeTreasureUI',
    control: 'the 幸运寻宝 tab (`checkHandleBtn`)',
    in: 'src/module/mazeTreasure/MazeTreasureUI.ts',
  },
  showMazeTaskUI: {
    from: 'showMazeTreasureUI',
    control: 'the 寻宝任务 tab (`checkHandleBtn`)',
    in: 'src/module/mazeTreasure/MazeTreasureUI.ts',
  },
  showMazeGiftsUI: {
    from: 'showMazeTreasureUI',
    control: 'the 超值礼包 tab (`checkHandleBtn`)',
    in: 'src/module/mazeTreasure/MazeTreasureUI.ts',
  },
  showMazeAllAwardUI: {
    from: 'showMazeTreasureUI',
    control: 'the 奖励 button (`btn_award`)',
    in: 'src/module/mazeTreasure/MazeTreasureUI.ts',
  },
  showMazeChooseUI: {
    from: 'showMazeFindUI',
    control: 'the grand-prize card and the 设置大奖 button (`openChooser`)',
    in: 'src/module/mazeTreasure/MazeFindUI.ts',
  },
  showMazeNowLayerUI: {
    from: 'showMazeFindUI',
    control: 'the 本层奖励 button (`btn_lessAwardClick`)',
    in: 'src/module/mazeTreasure/MazeFindUI.ts',
  },
  showMazeTipsUI: {
    from: 'showMazeFindUI',
    control: 'a flip that finds the grand prize or moves on (`complete`, `afterFlip`)',
    in: 'src/module/mazeTreasure/MazeFindUI.ts',
  },
};
