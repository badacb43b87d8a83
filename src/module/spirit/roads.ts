/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSpiritMainUI: { from: 'showHeroUI', control: 'the hero hub’s chariot tab (`HeroUI.openPanel`)', in: 'src/module/hero/HeroUI.ts' },
  showSpiritEggUI: { from: 'showSpiritMainUI', control: 'the 战车工厂 tab (`checkHandleBtn`)', in: 'src/module/spirit/SpiritMainUI.ts' },
  showEggSlotUnlockUI: {
    from: 'showSpiritEggUI',
    control: 'the lock of one of the first four slots (`btn_lock`)',
    in: 'src/module/spirit/SpiritEggUI.ts',
  },
  showEggSuperPowerUI: {
    from: 'showSpiritEggUI',
    control: 'the lock of the fifth or sixth slot (`btn_lock`)',
    in: 'src/module/spirit/SpiritEggUI.ts',
  },
};
