/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMagicNestSercetArrayingUI: {
    from: 'hub',
    control: 'hub button 41, the nest building, on a first visit of an open nest (`hubButtonTable`)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showMagicNestBuffInfoUI: {
    from: 'showMagicNestRollUI',
    control: 'a buff icon of the wheel (`magicNestBuffUI.btn_click`)',
    in: 'src/module/magicNest/MagicNestBuffs.ts',
  },
  showMagicNestReceiveBuffUI: {
    from: 'showMagicNestRollUI',
    control: 'the spin (`btn_findTreasureTurn`)',
    in: 'src/module/magicNest/MagicNestEvents.ts',
  },
  showMagicNestLegendUI: { none: "the run map's legend control opens it, and the run map is not built yet" },
  showMagicNestShopUI: { none: 'a shop point of the run map opens it, and the run map is not built yet' },
  showMagicNestShopTypeUI: { none: "the stage choice's shop control opens it, and the stage choice is not built yet" },
  showTotalShopUI: {
    from: 'showMagicNestShopTypeUI',
    control: 'a shop kind (`btn_clickHandle`)',
    in: 'src/module/magicNest/MagicNestShops.ts',
  },
  showMagicNestRollUI: { none: 'a roulette point of the run map opens it, and the run map is not built yet' },
  showMagicNestFightInfoUI: {
    none: 'a fight point of the run map opens it, and the run map is not built yet',
  },
};
