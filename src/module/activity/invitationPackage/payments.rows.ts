/*
 * Gives the payment test one row: a gift box cell filled with a single good at a price of 6, whose
 * buy button is then pressed under a stub panel.
 */
import { cellRow, type PaymentRow } from '../../../../test/payments';
import { SurvivalGiftBoxItem } from './SurvivalGiftBoxUI';

const panel = { getActiveType: () => 54, closeFatherUI: () => {} };

/** A box bought for money (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow(
    'a survival gift box',
    'src/module/activity/invitationPackage/SurvivalGiftBoxUI.ts',
    SurvivalGiftBoxItem,
    50,
    (c) => c.btn_buy(),
    {
      prepare: (c) => c.init(0, { array: [{ id: 1, buyType: 1, limit: 5, chargeType: 1, chargeMoney: 6 }], fatherUI: panel }),
    },
  ),
];
