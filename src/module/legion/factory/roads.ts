/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionPlantUI: { from: 'showLegionInUI', control: '`LegionInUI.clickHandler` 2 (工厂)', in: 'src/module/legion/LegionInUI.ts' },
};
