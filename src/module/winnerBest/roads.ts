/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showArrayingThreeUI: { from: 'showArrayChoiceUI', control: '`CHOICE_ROWS`', in: 'src/module/lineup/ArrayChoiceUI.ts' },
  showArraying3UI: { none: 'nothing in this edition opens the tabbed three-team line-up' },
  showArrayingAllUI: { from: 'showArraying3UI', control: '`Arraying3UI.toggleBtn`', in: 'src/module/winnerBest/Arraying3UI.ts' },
  showArrayingOneUI: { from: 'showArraying3UI', control: '`Arraying3UI.toggleBtn`', in: 'src/module/winnerBest/Arraying3UI.ts' },
};
