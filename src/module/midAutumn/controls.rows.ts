/*
 * Sets up one board state for the control check: a recharge total of 300 with row 2604 already
 * claimed.
 */
import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';

/** Every shown button of the board answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the holiday recharge board with a row claimed, one to claim and one to reach',
    show: 'showmidAutumnUI',
    args: () => {
      fakeModel('activeData', {
        holidayRecarhgeSum: 300,
        holidayRecarhgeReward: '2604',
        holidayRecarhgeObj: { 2604: 1 },
        // With no activity record, the board shows its not-open text and starts no countdown.
        getInfoByType: () => undefined,
        judgeActiveOnByType: () => false,
      });
      return [];
    },
  },
];
