import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';
import { timeUtil } from '../../game/utils/timeUtil';
import { ActiveData } from './activeData';

const EVERY_TAB = [21, 24, 31, 27, 33, 38, 32, 34, 37];

/** Every tab of the activity hub listed; the arguments given after. */
function everyTabOpen(...args: unknown[]): unknown[] {
  const active = new ActiveData();
  active.initDataList(EVERY_TAB.map((type) => ({ type, beginTime: timeUtil.getCurTime() - 100, endTime: timeUtil.getCurTime() + 86400 })));
  fakeModel('activeData', active);
  return args;
}

/** The elite summon open with a claimable, an unreached and a claimed "限时累充" row; the hub at that tab. */
function holidayTotal(): unknown[] {
  const active = new ActiveData();
  active.initDataList([{ type: 24, beginTime: timeUtil.getCurTime() - 100, endTime: timeUtil.getCurTime() + 86400 }]);
  Object.assign(active, { holidayRecarhgeSum: 100, holidayRecarhgeReward: '|2601' });
  fakeModel('activeData', active);
  return [1002];
}

/** The elite summon with a free pull, a UP hero and a reached box; the hub at its tab. */
function eliteOpen(): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([{ type: 24, beginTime: now - 100, endTime: now + 86400 }]);
  Object.assign(active, { recruitEliteFree: 1, recruitEliteScore: 120, recruitEliteUpId: 10001, recruitEliteBoxLog: ['1'] });
  fakeModel('activeData', active);
  return [24];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // at the strip's start the left arrow has nothing to scroll, at its end the right one
  { name: 'the activity hub at its first tab', show: 'showActiveUI', args: () => everyTabOpen(), chosen: ['btn_left'] },
  { name: 'the activity hub at its last tab', show: 'showActiveUI', args: () => everyTabOpen(1002), chosen: ['btn_right'] },
  { name: 'the activity hub at "精英召唤"', show: 'showActiveUI', args: () => eliteOpen(), chosen: ['btn_left', 'btn_right'] },
  { name: 'the activity hub at "限时累充"', show: 'showActiveUI', args: () => holidayTotal(), chosen: ['btn_right'] },
];
