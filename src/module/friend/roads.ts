/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showFriendBossUI: {
    from: 'showFriendUI',
    control: 'the "好友助战" button (`FriendUI.showFriendBossUI`)',
    in: 'src/module/friend/FriendUI.ts',
  },
  showBossFightUI: {
    from: 'showFriendBossUI',
    control: 'the main button in its fight mode (`FriendBossUI.searchBoss`)',
    in: 'src/module/friend/FriendBossUI.ts',
  },
  showBossPointAwardUI: { from: 'showFriendBossUI', control: 'the "积分奖励" button', in: 'src/module/friend/FriendBossUI.ts' },
  showBossPointRankUI: { from: 'showFriendBossUI', control: 'the "积分排行" button', in: 'src/module/friend/FriendBossUI.ts' },
  showHurtRankUI: { from: 'showFriendBossUI', control: 'the "伤害排行" button', in: 'src/module/friend/FriendBossUI.ts' },
  showAddFriendUI: { from: 'showFriendUI', control: 'the "添加好友" button (`FriendUI.addFriend`)', in: 'src/module/friend/FriendUI.ts' },
  showFriendUI: { from: 'hub', control: 'hub button 5, the friends button (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showUserInfoUI: {
    from: 'showTeamMyInfoUI',
    control: 'a team member head (`TeamMyInfoUI.click`)',
    in: 'src/module/arenaTeam/TeamMyInfoUI.ts',
  },
};
