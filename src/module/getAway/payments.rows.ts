/*
 * Feeds the payment test one row that presses `buyBtn` on an InsufficientPanel.
 */
import { cellRow, SWEEP_CHARGE, SWEEP_PRICE, type PaymentRow } from '../../../test/payments';
import { InsufficientPanel } from './InsufficientPanel';

/** The quick-charge offer of the not-enough panel (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the quick-charge offer', 'src/module/getAway/InsufficientPanel.ts', InsufficientPanel, 0, (c) => c.buyBtn(), {
    // The offer is filled in first, so the press has a charge to buy.
    prepare: (c) => (c.offer = { id: SWEEP_CHARGE, price: SWEEP_PRICE }),
  }),
];
