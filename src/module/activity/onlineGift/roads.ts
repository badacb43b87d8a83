/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showOnlineGiftUI: {
    from: 'showHungUpUI',
    control: 'the idle screen’s online-gift button (`HungUpUI.btn_online`)',
    in: 'src/module/hungUp/HungUpUI.ts',
  },
};
