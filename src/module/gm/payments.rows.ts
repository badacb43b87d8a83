import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../test/payments';
import { GmBuyUI } from './GmBuyUI';

/** A GM privilege tier (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('a GM privilege tier', 'src/module/gm/GmBuyUI.ts', GmBuyUI, 61, (c) => c.btn_buy(), {
    tables: { Gms: { 1: { id: 1, recharge: SWEEP_PRICE } } },
  }),
];
