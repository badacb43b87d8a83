/*
 * Lists the hero gift and the time-space gift as payment rows, each with a one-gift table and a
 * tap on its buy button.
 */
import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../../test/payments';
import { HeroGiftUI, HeroGiftUI23 } from './HeroGiftUI';

const SOURCE = 'src/module/activity/heroGift/HeroGiftUI.ts';
/**
 * A limit of 5 keeps an unbought gift buyable.
 */
const gift = (event: number, type2: number) => ({
  RechargeActivitys: { 1: { id: 1, type: event, chargeType2: type2, needCharge: SWEEP_PRICE, times: 5 } },
});

/** A hero gift and "时空之礼" (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('"英雄礼包"', SOURCE, HeroGiftUI, 46, (c) => c.btn_buy(), {
    tables: gift(46, 1),
    cards: true,
    // Tab 1007 selects event 46, matching the table.
    prepare: (c) => c.init(null, 1007),
  }),
  cellRow('"时空之礼"', SOURCE, HeroGiftUI23, 23, (c) => c.btn_buy(), {
    type2: 2,
    tables: gift(23, 2),
    prepare: (c) => c.init(null, 10011),
  }),
];
