/*
 * Describes one payment check: it puts the first charge of type 24 into the panel's gift, then
 * presses btn_charge.
 */
import { modelData } from '../../game/data/modelData';
import { cellRow, type PaymentRow } from '../../../test/payments';
import { oneRmbUI } from './OneRmbUI';

/** The running one-yuan gift (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the one-yuan gift', 'src/module/oneRmb/OneRmbUI.ts', oneRmbUI, 24, (c) => c.btn_charge(), {
    prepare: (c) => (c.gift = modelData.getChargesByType(24)[0]),
  }),
];
