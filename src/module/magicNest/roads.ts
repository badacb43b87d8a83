/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMagicNestSercetArrayingUI: {
    from: 'hub',
    control: 'hub button 41, the nest building, on a first visit of an open nest (`hubButtonTable`)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showMagicNestBuffInfoUI: { none: 'the buff icons of the run map, the roulette and the cards open it, and none of them is built yet' },
  showMagicNestReceiveBuffUI: { none: 'the roulette opens it after a spin, and the roulette is not built yet' },
  showMagicNestLegendUI: { none: "the run map's legend control opens it, and the run map is not built yet" },
  showMagicNestShopUI: { none: 'a shop point of the run map opens it, and the run map is not built yet' },
  showMagicNestShopTypeUI: { none: "the stage choice's shop control opens it, and the stage choice is not built yet" },
  showTotalShopUI: {
    from: 'showMagicNestShopTypeUI',
    control: 'a shop kind (`btn_clickHandle`)',
    in: 'src/module/magicNest/MagicNestShops.ts',
  },
  showMagicNestFightInfoUI: {
    none: 'a fight point of the run map opens it, and the run map is not built yet',
  },
};
