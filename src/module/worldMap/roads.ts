/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCityStoryUI: { none: 'only the earlier world map opens it, and no control opens that map' },
  showCurCityInfoUI: { none: 'nothing in this edition opens the stage card' },
  showNextMapUI: { from: 'showHungUpUI', control: '`HungUpUI.gotoNextInstance`', in: 'src/module/hungUp/HungUpUI.ts' },
  showNewWorldMapUI: { from: 'hub', control: 'the hub (`MainHangUp.onClicked`)', in: 'src/game/maincity/MainHangUp.ts' },
  showNewWorldMapTipsUI: {
    from: 'showNewWorldMapUI',
    control: '`newWorldMapUI.chapterTapped`',
    in: 'src/module/worldMap/NewWorldMapUI.ts',
  },
  showFriendMapInfoUI: {
    from: 'showNewWorldMapUI',
    control: '`newWorldMapItemItem.showFriends`',
    in: 'src/module/worldMap/NewWorldMapUI.ts',
  },
};
