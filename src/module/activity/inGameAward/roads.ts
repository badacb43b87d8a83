/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showInGameAwardUI: {
    from: 'showNewPlotChapterTalkUI',
    control: 'a line of the opening story shown to a brand-new role (`NewPlotChapterTalkUI`)',
    in: 'src/module/plot/NewPlotChapterTalkUI.ts',
  },
};
