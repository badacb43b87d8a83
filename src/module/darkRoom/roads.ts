/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showJediSpaceUI: { from: 'hub', control: 'hub button 62, jedi space (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showJediSpaceTypeUI: { from: 'showJediSpaceUI', control: 'the challenge button', in: 'src/module/darkRoom/JediSpaceUI.ts' },
  showDarkRoomRankUI: { none: 'the lab hub’s ranking button opens it; the lab hub comes next' },
  showDarkRoomRankTypeUI: { from: 'showDarkRoomRankUI', control: 'the ranking tab', in: 'src/module/darkRoom/DarkRoomRankUI.ts' },
  showDarkRoomRewardTypeUI: { from: 'showDarkRoomRankUI', control: 'the rewards tab', in: 'src/module/darkRoom/DarkRoomRankUI.ts' },
};
