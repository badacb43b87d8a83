/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showPlayerInfoUI: { from: 'hub', control: 'hub button 19 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showSelfInfoUI: { from: 'showPlayerInfoUI', control: '`playerInfoUI.clickToggleHandler`', in: 'src/module/playerInfo/PlayerInfoUI.ts' },
  showChangeNameSureUI: { from: 'showArenaTeamUI', control: '`ArenaTeamUI.btn_changeName`', in: 'src/module/arenaTeam/ArenaTeamUI.ts' },
  showAllChangeUI: { from: 'showSelfInfoUI', control: '`selfInfoUI.openChange`', in: 'src/module/playerInfo/SelfInfoUI.ts' },
  showPlayerHeadUI: { from: 'showAllChangeUI', control: '`allChangeUI.clickToggleHandler`', in: 'src/module/playerInfo/AllChangeUI.ts' },
};
