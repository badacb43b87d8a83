/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showPlotGuideTip: { none: 'the tutorial shows its tip inside its own overlay; nothing opens the tip as a panel' },
  showNewPlotChapterTalkUI: { from: 'push', control: '`PlotData.tiggerType`', in: 'src/game/data/plot/PlotData.ts' },
};
