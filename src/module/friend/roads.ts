/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showUserInfoUI: {
    from: 'showTeamMyInfoUI',
    control: 'a team member head (`TeamMyInfoUI.click`)',
    in: 'src/module/arenaTeam/TeamMyInfoUI.ts',
  },
};
