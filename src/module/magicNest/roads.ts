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
  showMagicNestChooseLevelUI: {
    from: 'hub',
    control: 'hub button 41, the nest building, once the run has heroes or the nest is closed (`hubButtonTable`)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showMagicNestShopTypeUI: {
    from: 'showMagicNestChooseLevelUI',
    control: '"神秘商店" (`btn_shopClick`)',
    in: 'src/module/magicNest/MagicNestChooseLevelUI.ts',
  },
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
