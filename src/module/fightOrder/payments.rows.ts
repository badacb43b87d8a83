/*
 * Lists two purchases for the payment test, each with the component, the button call and the state
 * set beforehand.
 */
import { cellRow, SWEEP_CHARGE, SWEEP_PRICE, type PaymentRow } from '../../../test/payments';
import { fightOrderData } from './FightOrderData';
import { fightOrderRewardItem, unlockSwordUI } from './FightOrderUI';

const SOURCE = 'src/module/fightOrder/FightOrderUI.ts';

/** A paid pack of the pass and its unlock (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('a paid pack of the pass', SOURCE, fightOrderRewardItem, 59, (c) => c.btn_buyType2(), {
    prepare: (c, node) => Object.assign(c, { item: { id: SWEEP_CHARGE, price: SWEEP_PRICE }, fatherUI: { node, bought: [] } }),
  }),
  cellRow('the pass unlock', SOURCE, unlockSwordUI, 18, (c) => c.btn_charge(), {
    tables: { ActivityPermitCharges: { 0: { id: 0, money: SWEEP_PRICE } } },
    // This writes to the shared `fightOrderData` object itself, so the value outlasts the row
    // unless something resets it.
    prepare: () => (fightOrderData.activityInfo.isVip = 0),
  }),
];
