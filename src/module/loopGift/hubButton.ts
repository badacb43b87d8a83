import { hubRefresh } from '../../game/maincity/hubRefresh';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The city buttons of a loop-gift type (1 to 5). */
    loopGiftShown: [type: number];
    /** The five-star offer's city button. */
    fiveStarShown: [];
  }
}

/** Loop-gift type to the buttons that type hides. */
const LOOP_GIFT_BUTTONS: Record<number, readonly string[]> = {
  1: ['btn_loopStarGift'],
  2: ['btn_loopIceGift', 'btn_loopLvGift'],
  3: ['btn_loopTowerGift'],
  4: ['btn_loopChapterGift'],
  5: ['btn_loopIceGift'],
};

// the loop gifts open from their pop-ups only: their city buttons never show
hubRefresh.on('loopGiftShown', (bar, type) => {
  for (const name of LOOP_GIFT_BUTTONS[type] ?? []) bar.setShown(bar.btn(name), false);
});
hubRefresh.on('fiveStarShown', (bar) => bar.setShown(bar.btn('btn_fiveStar'), false));
