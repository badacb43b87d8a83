/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showShareUI: { from: 'showOrnamentInfoUI', control: '`OrnamentInfoUI.btn_share`', in: 'src/module/ornament/OrnamentScreens.ts' },
  showNewChatUI: { from: 'hub', control: 'the floating chat button `NewChatMain`', in: 'src/game/maincity/NewChatMain.ts' },
};
