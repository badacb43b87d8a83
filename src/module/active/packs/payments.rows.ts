import { bareCell, packPanelRow, SWEEP_PRICE, type PaymentRow } from '../../../../test/payments';
import { GrailShopActiveUI, LimitGiftActiveUI, LimitShopActiveUI, SpecialShopActiveUI } from './ShopPanels';

const SOURCE = 'src/module/active/packs/ShopPanels.ts';

/** The activity hub's shops and its limited gift (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  packPanelRow('"女王商店"', SOURCE, GrailShopActiveUI),
  packPanelRow('the special shop', SOURCE, SpecialShopActiveUI),
  packPanelRow('the limited shop', SOURCE, LimitShopActiveUI),
  {
    name: '"限时礼包"',
    source: SOURCE,
    open: () => {
      const { node, cell } = bareCell(LimitGiftActiveUI, 32, undefined, {
        RechargeActivitys: { 3201: { id: 3201, type: 32, needCharge: SWEEP_PRICE, times: 5 } },
      });
      return { tap: () => cell.btn_buy(), close: () => node.destroy() };
    },
  },
];
