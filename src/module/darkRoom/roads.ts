/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showJediSpaceUI: { from: 'hub', control: 'hub button 62, jedi space (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showJediSpaceTypeUI: { from: 'showJediSpaceUI', control: 'the challenge button', in: 'src/module/darkRoom/JediSpaceUI.ts' },
  showDarkRoomUI: {
    from: 'showMaoXianUI',
    control: 'the adventure hub’s lab card, type 3 (`MaoXianItem.btn_click`)',
    in: 'src/module/maoXian/MaoXianUI.ts',
  },
  showDarkRoomTypeUI: { from: 'showDarkRoomUI', control: 'an open lab building', in: 'src/module/darkRoom/DarkRoomUI.ts' },
  showDarkRoomRankUI: { from: 'showDarkRoomUI', control: 'the ranking button', in: 'src/module/darkRoom/DarkRoomUI.ts' },
  showDarkRoomRankTypeUI: { from: 'showDarkRoomRankUI', control: 'the ranking tab', in: 'src/module/darkRoom/DarkRoomRankUI.ts' },
  showDarkRoomRewardTypeUI: { from: 'showDarkRoomRankUI', control: 'the rewards tab', in: 'src/module/darkRoom/DarkRoomRankUI.ts' },
};
