/*
 * Lists the supreme card's purchase as one payment test row.
 */
import { cellRow, type PaymentRow } from '../../../../test/payments';
import { SupremeCard } from './SupremeCard';

/** The supreme card (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the supreme card', 'src/module/activity/supremeCard/SupremeCard.ts', SupremeCard, 60, (c) => c.btn_buy(), {
    // `start` sets `charge`; without it `btn_buy` returns before paying.
    prepare: (c) => c.start(),
  }),
];
