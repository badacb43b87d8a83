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
  showMagicNestLegendUI: {
    from: 'showMagicNestMainUI',
    control: 'the legend control (`btn_legendClick`)',
    in: 'src/module/magicNest/MagicNestMainUI.ts',
  },
  showMagicNestShopUI: {
    from: 'showMagicNestMainUI',
    control: 'a shop point of the map (`pointClick`)',
    in: 'src/module/magicNest/MagicNestMainUI.ts',
  },
  showMagicNestMainUI: {
    from: 'showMagicNestChooseLevelUI',
    control: "the current stage's cell (`magicNestChooseLevelItem.btn_click`)",
    in: 'src/module/magicNest/MagicNestChooseLevelUI.ts',
  },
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
  showMagicNestRollUI: {
    from: 'showMagicNestMainUI',
    control: 'a roulette point of the map (`pointClick`)',
    in: 'src/module/magicNest/MagicNestMainUI.ts',
  },
  showMagicNestFightInfoUI: {
    from: 'showMagicNestMainUI',
    control: 'a fight point of the map (`pointClick`)',
    in: 'src/module/magicNest/MagicNestMainUI.ts',
  },
};
