/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionLogUI: { from: 'showLegionInUI', control: '`LegionInUI.clickHandler` 9 (日志)', in: 'src/module/legion/LegionInUI.ts' },
  showLegionRankUI: { from: 'showLegionInUI', control: '`LegionInUI.clickHandler` 10 (排行)', in: 'src/module/legion/LegionInUI.ts' },
};
