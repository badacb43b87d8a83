/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showEliteComming: { from: 'hub', control: 'the hub (`EjectManager.check`)', in: 'src/game/maincity/EjectManager.ts' },
  showEjectWelfareUI: { from: 'hub', control: 'the hub (`EjectManager.check`)', in: 'src/game/maincity/EjectManager.ts' },
  showGrewHint: { none: 'nothing in this edition opens it' },
};
