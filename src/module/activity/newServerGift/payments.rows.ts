import { packPanelRow, type PaymentRow } from '../../../../test/payments';
import { CommonGiftUI, LimitGiftUI, NewServerGiftUI } from './packPanels';

/** The pack panels of this folder (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  packPanelRow('"超值大礼包"', 'src/module/activity/newServerGift/packPanels.ts', NewServerGiftUI),
  packPanelRow('"限时大礼包"', 'src/module/activity/newServerGift/packPanels.ts', LimitGiftUI),
  packPanelRow('the common gift packs', 'src/module/activity/newServerGift/packPanels.ts', CommonGiftUI),
];
