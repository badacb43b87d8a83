/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSpiritMainUI: { from: 'showHeroUI', control: 'the hero hub’s chariot tab (`HeroUI.openPanel`)', in: 'src/module/hero/HeroUI.ts' },
};
