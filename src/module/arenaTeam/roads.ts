/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showArenaTeamUI: { from: 'showFuncEnterUI', control: '`FuncEnterUI.checkHandleBtn`', in: 'src/module/arena/FuncEnterUI.ts' },
  showTeamAwardUI: { from: 'showArenaTeamUI', control: '`ArenaTeamUI.btn_reward`', in: 'src/module/arenaTeam/ArenaTeamUI.ts' },
  showTeamMateUI: { from: 'showArenaTeamUI', control: '`ArenaTeamUI.btn_teamDo`', in: 'src/module/arenaTeam/ArenaTeamUI.ts' },
  showTeamFightUI: { from: 'showTeamMateUI', control: '`TeamMateItem.btn_fight`', in: 'src/module/arenaTeam/TeamMateItem.ts' },
  showTeamOtherInfoUI: { from: 'showArenaTeamUI', control: '`TeamRankItem.click`', in: 'src/module/arenaTeam/TeamRankItem.ts' },
  showTeamHallUI: { from: 'showArenaTeamUI', control: '`ArenaTeamUI.btn_teamDo`', in: 'src/module/arenaTeam/ArenaTeamUI.ts' },
  showCreateTeamUI: { from: 'showTeamHallUI', control: '`TeamHallUI.btn_create`', in: 'src/module/arenaTeam/TeamHallUI.ts' },
  showInviteMyUI: { from: 'showTeamHallUI', control: '`TeamHallUI.btn_initInvite`', in: 'src/module/arenaTeam/TeamHallUI.ts' },
  showTeamMyInfoUI: { from: 'showArenaTeamUI', control: '`ArenaTeamUI.btn_teamDo`', in: 'src/module/arenaTeam/ArenaTeamUI.ts' },
  showTeamInviteUI: { from: 'showTeamMyInfoUI', control: '`TeamMyInfoUI.btn_yaoqing`', in: 'src/module/arenaTeam/TeamMyInfoUI.ts' },
  showTeamRequireUI: { from: 'showTeamMyInfoUI', control: '`TeamMyInfoUI.btn_shenqing`', in: 'src/module/arenaTeam/TeamMyInfoUI.ts' },
  showTeamLogUI: { from: 'showArenaTeamUI', control: '`ArenaTeamUI.btn_log`', in: 'src/module/arenaTeam/ArenaTeamUI.ts' },
  showTeamSuccessUI: {
    from: 'showTeamFightUI',
    control: 'a won team arena fight (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
  showTeamFailureUI: {
    from: 'showTeamFightUI',
    control: 'a lost team arena fight (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
  showTeamDetialUI: { from: 'showArenaTeamUI', control: '`ArenaTeamUI.initList`', in: 'src/module/arenaTeam/ArenaTeamUI.ts' },
  showTeamLogInUI: { from: 'showTeamLogUI', control: '`TeamLogItem.btn_vedio`', in: 'src/module/arenaTeam/TeamLogUI.ts' },
};
