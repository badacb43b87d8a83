/**
 * Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`).
 * Rows name openers only: the message menu `NewChatCopy` has none (a pooled node that nothing in the game opens;
 * a long press mentions the sender instead), so it has no row here and the folder's README says so.
 */
export const roads = {
  showShareUI: { from: 'showOrnamentInfoUI', control: '`OrnamentInfoUI.btn_share`', in: 'src/module/ornament/OrnamentScreens.ts' },
  showNewChatUI: { from: 'hub', control: 'the floating chat button `NewChatMain`', in: 'src/game/maincity/NewChatMain.ts' },
};
