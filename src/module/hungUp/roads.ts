/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showNewHungUpRewardUI: { from: 'showHungUpUI', control: '`HungUpUI.claimReply`', in: 'src/module/hungUp/HungUpUI.ts' },
  showHungUpBuyUI: {
    from: 'showHungUpQuickNoticeUI',
    control: '`HungUPQuickNoticeUI.offerPrivilege`',
    in: 'src/module/hungUp/HungUPQuickNoticeUI.ts',
  },
  showHungUpRewardPreViewUI: { from: 'showHungUpUI', control: '`CheckPointInfo.dotNodeClick`', in: 'src/module/hungUp/CheckPointInfo.ts' },
  showHungUpUI: { from: 'hub', control: "the hub's bottom bar (`MainCityToggle.enterIdleMap`)", in: 'src/game/maincity/MainCityToggle.ts' },
  showHungUpQuickNoticeUI: { from: 'showHungUpUI', control: '`HungUpUI.btn_quick`', in: 'src/module/hungUp/HungUpUI.ts' },
  showHungUpPassAwardUI: { from: 'showHungUpUI', control: '`HungUpUI.btn_passAward`', in: 'src/module/hungUp/HungUpUI.ts' },
  showHungUpRemoteGoUI: {
    from: 'hub',
    control: "the hub's 废土探索 building (button 31, `hubButtonTable`)",
    in: 'src/game/maincity/hubButtons.ts',
  },
  showHungUpRemoteGoSelectUI: {
    from: 'showHungUpRemoteGoUI',
    control: '`HungUpRemoteGoItem.btn_jieQu`',
    in: 'src/module/hungUp/HungUpRemoteGoUI.ts',
  },
  showDropInfoUI: { from: 'showHungUpUI', control: '`HungUpUI.btn_dropInfo`', in: 'src/module/hungUp/HungUpUI.ts' },
  showHungUpWillFullUI: {
    none: 'neither the idle claim nor quick battle asks before an overflow: both go on without the warning',
  },
  showBenefitUpUI: { from: 'showNewWorldMapUI', control: '`newWorldMapUI.confirmed`', in: 'src/module/worldMap/NewWorldMapUI.ts' },
};
