import type { ControlRow } from '../../../../test/controlCheck';
import { fakeModel } from '../../../../test/kit/fakeModel';

/** The activity state of a player on day 2 of the three-day tier, day 1 claimed, the first tier closed. */
function dayTwo(): unknown[] {
  fakeModel('activeData', {
    firstRecharge2Sum: 98,
    firstRecharge2Days: 2,
    firstRecharge2Log: '9011',
    firstRecharge3Sum: 30,
    firstRecharge3Days: 2,
    firstRecharge3Log: '',
    firstRechargeLog: '9001|9002|9003',
    getInfoByType: () => undefined,
  } as never);
  fakeModel('LimitActivityData', { isGotoRecharge: () => false, convertData: () => {} } as never);
  return [null];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the first-charge screen on its 15-day tier, a day to claim', show: 'showFirstChargeUI', args: dayTwo },
];
