/*
 * Supplies the payment test with one row, which gives a `commonChildUI` the `festivalPermit`
 * charge and presses its buy button.
 */
import { chargeAt } from '../../platform/chargeSites';
import { cellRow, type PaymentRow } from '../../../test/payments';
import { commonChildUI } from './CommonChildUI';

/** The festival permit (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the festival permit', 'src/module/monthActivity/CommonChildUI.ts', commonChildUI, 49, (c) => c.btn_buyClick(), {
    prepare: (c) => (c.charge = chargeAt('festivalPermit')),
  }),
];
