/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showEmailUI: { from: 'hub', control: 'hub button 3, the mail button (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showEmailInfoUI: { from: 'showEmailUI', control: 'a letter row (`EmailItem.btn_click`)', in: 'src/module/email/EmailItem.ts' },
};
