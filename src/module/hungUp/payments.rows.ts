import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../test/payments';
import { HungUpBuyUI } from './HungUpBuyUI';
import { QUICK_PRIVILEGE } from './quickBattleRules';

/** The quick-battle privilege sold for money (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the quick-battle privilege', 'src/module/hungUp/HungUpBuyUI.ts', HungUpBuyUI, 4, (c) => c.btn_buy(), {
    tables: { Privileges: { [QUICK_PRIVILEGE]: { id: QUICK_PRIVILEGE, pay_type: 1, loss: SWEEP_PRICE } } },
  }),
];
