/*
 * Lists the states in which the control check opens the super-fund page and the reward preview,
 * with the model data and arguments for each.
 */
import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { timeUtil } from '../../../game/utils/timeUtil';

/**
 * Returns a function, so the clock is read and the model replaced when the row runs. An `EndTime`
 * override is an offset: 86400 becomes now plus one day. The zero defaults are not shifted and so
 * stay "not bought".
 */
const fund = (over: Record<string, number>) => () => {
  const now = Math.floor(timeUtil.getCurTime());
  fakeModel('activeData', {
    superFund1EndTime: 0,
    superFund1DailyFlag: 0,
    superFund1Days: 0,
    superFund2EndTime: 0,
    superFund2DailyFlag: 0,
    superFund2Days: 0,
    ...Object.fromEntries(Object.entries(over).map(([k, v]) => [k, k.endsWith('EndTime') ? now + v : v])),
  });
  // A hub whose callbacks do nothing.
  return [area(), { isValid: true, refreshCurRed: () => {}, checkHandleBtn: () => {} }];
};

/** Every shown button of the super-fund screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the super-fund page with no fund bought', show: 'showChargeBaseGoldUI', args: fund({}) },
  {
    name: 'the super-fund page with fund 1 running and today waiting',
    show: 'showChargeBaseGoldUI',
    args: fund({ superFund1EndTime: 86400, superFund1Days: 4 }),
  },
  { name: 'the preview of fund 2', show: 'showChargeBasePreAwardUI', args: () => [2, null] },
];
