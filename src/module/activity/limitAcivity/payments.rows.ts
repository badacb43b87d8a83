import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../../test/payments';
import { CommonSumUI } from './CommonSumUI';

/** The lucky draw's gift (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the lucky-draw gift', 'src/module/activity/limitAcivity/CommonSumUI.ts', CommonSumUI, 48, (c) => c.btn_charge(), {
    tables: { RechargeActivitys: { 1: { id: 1, type: 48, needCharge: SWEEP_PRICE, times: 5 } } },
  }),
];
