import { bareCell, type PaymentRow } from '../../../../test/payments';
import { blackGoldWeekMonthUI, limitSuperMonthCardUI } from './CardPanels';

const SOURCE = 'src/module/activity/cards/CardPanels.ts';

/** The week card and the super month card (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  {
    name: '"黑金周卡"',
    source: SOURCE,
    open: () => {
      const { node, cell } = bareCell(blackGoldWeekMonthUI, 30);
      return { tap: () => cell.btn_charge(), close: () => node.destroy() };
    },
  },
  {
    name: 'the super month card',
    source: SOURCE,
    open: () => {
      const { node, cell } = bareCell(limitSuperMonthCardUI, 51);
      return { tap: () => cell.btn_charge(), close: () => node.destroy() };
    },
  },
];
