/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCrystalUI: { none: 'nothing in this edition opens the crystal resonance' },
  showCrystalHeroPackUI: { from: 'showCrystalUI', control: '`CrystalPackItem.btn_click`', in: 'src/module/crystal/CrystalPackItem.ts' },
  showCrystalDownHeroUI: {
    from: 'showCrystalHeroPackUI',
    control: "a resonance slot's head cell (`heroHeadRows` crystal type)",
    in: 'src/module/lineup/heroHeadRows.ts',
  },
  showCrystalRewardUI: { from: 'showCrystalUI', control: '`CrystalPackItem.addHero`', in: 'src/module/crystal/CrystalPackItem.ts' },
};
