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
  showSelectEggUI: { from: 'showSpiritEggUI', control: 'an empty slot’s add (`EggItem.btn_add`)', in: 'src/module/spirit/SpiritEggUI.ts' },
  showBuyEggUI: { from: 'showSelectEggUI', control: 'the buy button (`btn_buy`)', in: 'src/module/spirit/SelectEggUI.ts' },
  showEggCompUI: {
    from: 'showBagItemInfoUI',
    control: 'the compound button of engine 10008 in the bag (`btn_comp`)',
    in: 'src/module/bag/BagItemInfoUI.ts',
  },
  showSpiritLotteryUI: { from: 'showSpiritMainUI', control: 'the 寻宝 tab (`checkHandleBtn`)', in: 'src/module/spirit/SpiritMainUI.ts' },
  showSpiritTipUI: {
    from: 'showBagUI',
    control: 'a chariot of the bag (`uiUtils.openInfoPanelByVo`, bag type 10)',
    in: 'src/game/utils/awardUtils.ts',
  },
  showSpiritLevelUpUI: {
    from: 'showSpiritTipUI',
    control: 'the detail’s level-up (`btn_levelUp`)',
    in: 'src/module/spirit/SpiritTipUI.ts',
  },
  showSpiritBrokenUI: { from: 'showSpiritTipUI', control: 'the detail’s dismantle (`btn_broken`)', in: 'src/module/spirit/SpiritTipUI.ts' },
  showSpiritTreeUI: { from: 'showSpiritMainUI', control: 'the 加油站 tab (`checkHandleBtn`)', in: 'src/module/spirit/SpiritMainUI.ts' },
  showSelectSpiritUI: {
    from: 'showSpiritTreeUI',
    control: 'an empty open position (`SpiritIconItem.btn_click`)',
    in: 'src/module/spirit/SpiritTreeUI.ts',
  },
  showOlderSelectSpiritUI: {
    none: 'the older chooser of a station position: the positions open the newer one (`showSelectSpiritUI`)',
  },
  showSpiritSkillTipUI: {
    from: 'showSelectSpiritUI',
    control: 'a candidate’s skill button (`SelectSpiritItem2.btn_skill`)',
    in: 'src/module/spirit/SelectSpiritUI2.ts',
  },
  showSpiritSkillArrayUI: {
    from: 'showSpiritTreeUI',
    control: 'the plan button (`btn_skillArray`)',
    in: 'src/module/spirit/SpiritTreeUI.ts',
  },
  showSpiritWishUI: { from: 'showSpiritLotteryUI', control: 'the wish button (`btn_wish`)', in: 'src/module/spirit/SpiritLotteryUI.ts' },
  showSpiritWishInfoUI: {
    from: 'showSpiritWishUI',
    control: 'the information button (`btn_info`)',
    in: 'src/module/spirit/SpiritLotteryWishUI.ts',
  },
  showSpiritRateUI: {
    from: 'showSpiritWishInfoUI',
    control: 'the rates button (`btn_rate`)',
    in: 'src/module/spirit/SpiritLotteryWishUI.ts',
  },
  showSpiritRewardShowUI: {
    from: 'showSpiritEggUI',
    control: 'a record reply that delivers chariots (`SpiritEggUI.initList`)',
    in: 'src/module/spirit/SpiritEggUI.ts',
  },
  showSpiritHandBookUI: {
    from: 'showSpiritEggUI',
    control: 'the handbook button (`btn_handBook`)',
    in: 'src/module/spirit/SpiritEggUI.ts',
  },
  showSpiritSkillArraySetUI: {
    from: 'showSpiritSkillArrayUI',
    control: 'the editor’s 方案管理 (`btn_set`)',
    in: 'src/module/spirit/SelectSkillArrayUI.ts',
  },
  showSkillArraySetUI: {
    from: 'showSpiritSkillArraySetUI',
    control: 'the save button (`btn_save`)',
    in: 'src/module/spirit/SelectSkillArraySetUI.ts',
  },
  showChangeNameUI: {
    from: 'showSpiritSkillArraySetUI',
    control: 'a saved plan’s rename (`SpiritSkillArraySetItem.btn_changeName`)',
    in: 'src/module/spirit/SelectSkillArraySetUI.ts',
  },
};
