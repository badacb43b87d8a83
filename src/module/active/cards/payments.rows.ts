import { cellRow, type PaymentRow } from '../../../../test/payments';
import { superValueMonthUI } from './SuperValueMonthUI';

/** "超值周卡" (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('"超值周卡"', 'src/module/active/cards/SuperValueMonthUI.ts', superValueMonthUI, 31, (c) => c.btn_charge()),
];
