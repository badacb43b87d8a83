/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showVipLevelUpUI: { from: 'push', control: '`RoleVo.vipChanged`', in: 'src/game/data/RoleVo.ts' },
  showNewFuncPanel: { from: 'hub', control: 'the hub (`judgeIsShowFunc`)', in: 'src/game/maincity/hubControls.ts' },
  showUpgraderPanle: { none: 'the older level-up pop-up: the live level-up screen is `LevelUpUI`, and nothing calls this opener' },
};
