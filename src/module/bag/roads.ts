/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showBagUI: { from: 'hub', control: "the hub's bottom bar (`MainCityToggle.openTab`)", in: 'src/game/maincity/MainCityToggle.ts' },
  showBagItemInfoUI: { from: 'showBagUI', control: '`tapList`', in: 'src/module/bag/BagItem.ts' },
  showBagEquipInfoUI: { from: 'showDuanZaoEquipUI', control: '`duanZaoEquipUI.btn_itemClick`', in: 'src/module/duanZao/DuanZaoEquipUI.ts' },
  showBagFragmentInfoUI: { from: 'showBagUI', control: '`BagFragmentItem.btn_click`', in: 'src/module/bag/BagFragmentItem.ts' },
  showBagFragmengCompUI: {
    from: 'showBagFragmentInfoUI',
    control: '`BagFragmengInfoUI.btn_use`',
    in: 'src/module/bag/BagFragmengInfoUI.ts',
  },
  showBagRuneInfoUI: { from: 'showOneHeroInfo', control: '`tapHeroRune`', in: 'src/module/bag/bagItemGear.ts' },
  showRuneRemakeUI: { from: 'showBagRuneInfoUI', control: '`bagRuneInfoUI.btn_chongzhu`', in: 'src/module/bag/bagRuneInfoUI.ts' },
  showBagSellEquipUI: {
    from: 'showBagFragmentInfoUI',
    control: '`BagFragmengInfoUI.btn_break`',
    in: 'src/module/bag/BagFragmengInfoUI.ts',
  },
  showBagFragmentBreakShowUI: {
    from: 'showBagFragmentInfoUI',
    control: '`BagFragmengInfoUI.showBreakGain`',
    in: 'src/module/bag/BagFragmengInfoUI.ts',
  },
  showItemChoiceUI: { from: 'showBagItemInfoUI', control: '`BagItemInfoUI.btn_use`', in: 'src/module/bag/BagItemInfoUI.ts' },
  showSpecialBagItemInfoUI: { from: 'showBagUI', control: '`tapList`', in: 'src/module/bag/BagItem.ts' },
  showHeroBagNumTipsUI: { from: 'showBagFragmentInfoUI', control: '`heroesFit`', in: 'src/module/bag/fragmentCompose.ts' },
};
