import { featureModels } from '../../../game/data/featureModels';
import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../../test/payments';
import { GiftBuyUI } from './GoddnessUI';

const SOURCE = 'src/module/activity/goddness/GoddnessUI.ts';
/** The 15-day card (type 5) and the card sold after it (type 6), at the sweep's price. */
const tables = {
  Goddnesss: { 1: { id: 1, type: 5, money: SWEEP_PRICE }, 2: { id: 2, type: 6, money: SWEEP_PRICE } },
};

/** The gift tab's two cards (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the 15-day card', SOURCE, GiftBuyUI, 58, (c) => c.btn_buy_L(), { type2: SWEEP_PRICE, tables, cards: true }),
  cellRow('the card after it', SOURCE, GiftBuyUI, 58, (c) => c.btn_buy_R(), {
    type2: SWEEP_PRICE,
    tables,
    cards: true,
    prepare: (c) => {
      featureModels.get('activeData')!.goddnessCardId = 2;
      c.draw();
    },
  }),
];
