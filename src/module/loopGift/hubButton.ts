import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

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

/** Its buttons on the hub's activity bar. */
barButton({ name: 'btn_loopStarGift', order: 270, index: 29, label: '升星礼包' });
barButton({ name: 'btn_loopIceGift', order: 280, index: 39, label: '冰封礼包' });
barButton({ name: 'btn_loopLvGift', order: 290, index: 37, label: '等级礼包' });
barButton({ name: 'btn_loopTowerGift', order: 300, index: 47, label: '爬塔礼包' });
barButton({ name: 'btn_loopChapterGift', order: 310, index: 38, label: '章节礼包' });
barButton({ name: 'btn_fiveStar', order: 330, index: 51, label: '五星礼包' });
