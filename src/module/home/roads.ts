/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  // the build list's own opener is a function (its back bar follows the guides), so its road is told here:
  // `HomeUI.btn_homeList` opens it from the map
  showHomeItemDetial: {
    from: 'showHomeUI',
    control: '`HomeListItem.btn_detial` of the build list, which `HomeUI.btn_homeList` opens',
    in: 'src/module/home/HomeListUI.ts',
  },
  showHomeCommonTipsUI: { none: 'the sweep tip has its opener, but no screen of this client opens it' },
  showHomeOutputUI: {
    from: 'showHomeUI',
    control: '`BuildingItem.btn_tip` of the main base on the map',
    in: 'src/module/home/BuildingItem.ts',
  },
  showHomeTipUI: { from: 'showHomeUI', control: '`BuildingItem.btn_tip` of a building on the map', in: 'src/module/home/BuildingItem.ts' },
  showHomeLvUpUI: { from: 'showHomeUI', control: '`BuildingItem.btn_jz` of a building on the map', in: 'src/module/home/BuildingItem.ts' },
  showHomeBossUI: { from: 'showHomeUI', control: '`HomeUI.btn_homeBoss`', in: 'src/module/home/HomeUI.ts' },
  showCommonTeamInfoUI: { from: 'showHomeBossUI', control: '`HomeBossItem.btn_atk` of an enemy', in: 'src/module/home/HomeBossUI.ts' },
  showHomeUI: { from: 'hub', control: 'hub button 43 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
};
