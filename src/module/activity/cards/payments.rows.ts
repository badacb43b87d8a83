import { cellRow, type PaymentRow } from '../../../../test/payments';
import { blackGoldWeekMonthUI, limitSuperMonthCardUI } from './CardPanels';

const SOURCE = 'src/module/activity/cards/CardPanels.ts';

/** The week card and the super month card (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('"黑金周卡"', SOURCE, blackGoldWeekMonthUI, 30, (c) => c.btn_charge()),
  cellRow('the super month card', SOURCE, limitSuperMonthCardUI, 51, (c) => c.btn_charge()),
];
