/*
 * Gives the payment test one row: a press of `btn_charge` on the pass screen, with a one-row
 * charge table at `SWEEP_PRICE` and `permitIsVip` set to 0.
 */
import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../test/payments';
import { DanActiveBuyUI, PASS_CHARGE_TYPE } from './DanActiveScreens';
import { danGameData } from './danGameData';

/** The pass of the ranked game, not yet bought (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('"王者之证"', 'src/module/danGame/DanActiveScreens.ts', DanActiveBuyUI, PASS_CHARGE_TYPE, (c) => c.btn_charge(), {
    tables: { ActivityPermitCharges: { 1: { id: 1, money: SWEEP_PRICE } } },
    prepare: () => (danGameData.danInfo.permitIsVip = 0),
  }),
];
