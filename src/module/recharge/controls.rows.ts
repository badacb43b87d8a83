import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';

/** The recharge hub on a tab, with the bought log the server answers. */
function hubOn(tab: number, log = ''): unknown[] {
  screenSession().answerEvery('getRechargeActivityInfo', { body: { rechargeLog: log } });
  return [tab];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the recharge hub on its recharge list', show: 'showRechargeMainUI', args: () => hubOn(1), chosen: ['tab1'] },
];
