/*
 * Lists the three loop-gift panels as payment test rows that differ only in name and component
 * class; each one pays through btn_charge.
 */
import { modelData } from '../../game/data/modelData';
import { cellRow, type PaymentRow } from '../../../test/payments';
import { limitFiveStarUI, loopShowSmallUI, loopShowUI, type LoopShowPanel } from './LoopGiftPanels';

const SOURCE = 'src/module/loopGift/LoopGiftPanels.ts';
const panel = (name: string, kind: new () => LoopShowPanel): PaymentRow =>
  cellRow(name, SOURCE, kind, 12, (c) => c.btn_charge(), {
    // The charge row is looked up when prepare runs, not on import, so the tables need to be
    // loaded only by then.
    prepare: (c) => Object.assign(c, { type: 1, record: { giftId: 1 }, charge: modelData.getChargesByType(12)[0] }),
  });

/** The loop-gift panels (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  panel('the small loop-gift panel', loopShowSmallUI),
  panel('the loop-gift panel', loopShowUI),
  panel('the five-star panel', limitFiveStarUI),
];
