/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCommonPlayDesUI: {
    from: 'showHungUpUI',
    control: 'the idle tab’s rules button (`HungUpUI.btn_playDesClick`)',
    in: 'src/module/hungUp/HungUpUI.ts',
  },
  showSummonBox: { from: 'showSummonUI', control: '`SummonNewUI.btn_score`', in: 'src/module/summonUI/SummonNewUI.ts' },
  showCommonTipUI: {
    from: 'showDivineArmLevelUI',
    control: '`divineArmLevelUI.btn_upClick`',
    in: 'src/module/divineArm/DivineArmLevelUI.ts',
  },
  showCommonBuyTimesUI: { from: 'hub', control: 'the hub (`JediCounters.jediItemNodeClick`)', in: 'src/game/maincity/JediCounters.ts' },
  showItemPreviewUI: {
    from: 'push',
    control: 'a reward cell of the reward pop-up (`NewEarningsItem.onClicked`)',
    in: 'src/module/common/NewEarningsItem.ts',
  },
};
