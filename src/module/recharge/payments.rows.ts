/*
 * Describes each paid control of the recharge screens for a shared payment check: the component
 * class, its charge kind, the tap that buys, and a step that prepares the component. The
 * preparation sets fields directly instead of running `init`, so it has to supply whatever the tap
 * reads before it pays.
 */
import { modelData } from '../../game/data/modelData';
import { fakeModel } from '../../../test/kit/fakeModel';
import { cellRow, SWEEP_CHARGE, SWEEP_PRICE, type PaymentRow } from '../../../test/payments';
import { WelfareData } from '../welfare/welfareData';
import { everydayGiftsItem } from './everydayGiftsUI';
import { rechargeItem } from './rechargeItem';
import { superPowerItem } from './superPowerUI';
import { vipUI } from './vipUI';

/**
 * A new model for each preparation keeps one row's purchases from using up another's limit.
 */
const welfare = (): void => fakeModel('welfareData', new WelfareData());
/**
 * After a payment the row appends to this log and calls both functions, so they must exist even
 * though they do nothing.
 */
const list = { haverewardlist: '', callback: () => {}, fatherUI: { refreshRed: () => {} } };
const rechargeRow = (name: string, kind: number, row: object): PaymentRow =>
  cellRow(name, 'src/module/recharge/rechargeItem.ts', rechargeItem, kind, (c) => c.btn_buy(), {
    prepare: (c) => {
      welfare();
      Object.assign(c, { row, data: list });
    },
  });

/** The recharge screens' paid controls (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('a daily gift', 'src/module/recharge/everydayGiftsUI.ts', everydayGiftsItem, 6, (c) => c.btn_charge(), {
    prepare: (c) => {
      welfare();
      // With nothing bought, 5 times leaves 5, so the limit does not refuse the tap; the price is
      // what the charge is looked up by.
      c.row = { id: 1, needCharge: SWEEP_PRICE, times: 5 };
    },
  }),
  rechargeRow('a diamond pack', 1, { pack: { id: SWEEP_CHARGE } }),
  rechargeRow('the month card row', 21, { card: 1 }),
  rechargeRow('the super month card row', 22, { card: 2 }),
  cellRow('a privilege pack', 'src/module/recharge/superPowerUI.ts', superPowerItem, 4, (c) => c.btn_charge(), {
    prepare: (c) => {
      welfare();
      c.pack = { id: 1, pay_type: 1, loss: SWEEP_PRICE, type2: 1, limit_day: 0 };
    },
  }),
  cellRow('the VIP privilege gift', 'src/module/recharge/vipUI.ts', vipUI, 36, (c) => c.btn_giftsBuy(), {
    prepare: (c) => {
      welfare();
      // The gift is the first type 36 row of the charge table, the same kind as the row declares.
      Object.assign(c, { level: 0, gift: modelData.getChargesByType(36)[0] });
    },
  }),
];
