/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showAddFriendUI: { from: 'showFriendUI', control: 'the "添加好友" button (`FriendUI.addFriend`)', in: 'src/module/friend/FriendUI.ts' },
  showFriendUI: { from: 'hub', control: 'hub button 5, the friends button (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showUserInfoUI: {
    from: 'showTeamMyInfoUI',
    control: 'a team member head (`TeamMyInfoUI.click`)',
    in: 'src/module/arenaTeam/TeamMyInfoUI.ts',
  },
};
