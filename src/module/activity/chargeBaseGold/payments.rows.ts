/*
 * Describes the purchase of each super fund for the shared payment test: the page, the call that
 * buys and the expected charge.
 */
import { cellRow, type PaymentRow } from '../../../../test/payments';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { ChargeBaseGoldUI } from './ChargeBaseGoldUI';
import { FUND_CHARGE_KIND, FUND_TABS } from './superFunds';

/** Each super fund, bought with the super month card running (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = ([1, 2] as const).map((type) =>
  cellRow(
    `super fund ${type}`,
    'src/module/activity/chargeBaseGold/ChargeBaseGoldUI.ts',
    ChargeBaseGoldUI,
    FUND_CHARGE_KIND,
    (c) => c.btn_charge(),
    {
      charge: { id: FUND_TABS[type].chargeId },
      // Without a running month card the page asks about activating one instead of paying. `type`
      // picks the fund that `btn_charge` buys.
      prepare: (c) => {
        fakeModel('welfareData', { isActiveSuperMonthCard: () => true });
        c.type = type;
      },
    },
  ),
);
