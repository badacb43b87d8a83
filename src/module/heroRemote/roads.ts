/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showHeroRemoteUI: { from: 'hub', control: 'hub button 24, the expedition (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showHeroRemoteInfoUI: {
    from: 'showHeroRemoteUI',
    control: "the current stage's cell (`HeroRemoteItem.btn_click`)",
    in: 'src/module/heroRemote/HeroRemoteUI.ts',
  },
};
