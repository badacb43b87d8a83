/*
 * Payment test rows for this folder's selling screens: three pack panels share one helper, while
 * the gift panel brings its own table row and buy call.
 */
import { cellRow, packPanelRow, SWEEP_PRICE, type PaymentRow } from '../../../../test/payments';
import { GrailShopActiveUI, LimitGiftActiveUI, LimitShopActiveUI, SpecialShopActiveUI } from './ShopPanels';

/**
 * Shared by the four rows, so moving the panels' file means changing this path.
 */
const SOURCE = 'src/module/active/packs/ShopPanels.ts';

/** The activity hub's shops and its limited gift (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  packPanelRow('"女王商店"', SOURCE, GrailShopActiveUI),
  packPanelRow('the special shop', SOURCE, SpecialShopActiveUI),
  packPanelRow('the limited shop', SOURCE, LimitShopActiveUI),
  cellRow('"限时礼包"', SOURCE, LimitGiftActiveUI, 32, (c) => c.btn_buy(), {
    tables: { RechargeActivitys: { 3201: { id: 3201, type: 32, needCharge: SWEEP_PRICE, times: 5 } } },
  }),
];
