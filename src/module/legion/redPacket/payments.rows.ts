/*
 * Describes one paying control for the shared payment test: a prepared send panel whose `btnclick`
 * starts the purchase.
 */
import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../../test/payments';
import { SendRedPacketUI } from './SendRedPacketUI';

/** The chosen red packet kind (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('a red packet', 'src/module/legion/redPacket/SendRedPacketUI.ts', SendRedPacketUI, 5, (c) => c.btnclick(), {
    // A price is enough, since `btnclick` reads nothing else of the chosen kind.
    prepare: (c) => (c.chosen = { price: SWEEP_PRICE }),
  }),
];
