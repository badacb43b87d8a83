import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../../test/payments';
import { BuyCheapUI } from './BuyCheapUI';

/** The day's three packs and their bundle, paid through the activity state's daily-package buy. */
const packs = [1, 2, 3, 4].map((id) => ({ id, needCharge: SWEEP_PRICE }));
const row = (name: string, tap: (c: BuyCheapUI) => void): PaymentRow =>
  cellRow(name, 'src/module/active/activeData.ts', BuyCheapUI, 6, tap, { prepare: (c) => (c.rows = packs) });

/** The daily flash sale (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [row('a flash-sale pack', (c) => c.btn_buy()), row('the flash-sale bundle', (c) => c.btn_all())];
