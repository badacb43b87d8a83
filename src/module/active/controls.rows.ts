import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';
import { timeUtil } from '../../game/utils/timeUtil';
import { ActiveData } from './activeData';
import { LimitActivityData } from './LimitActivityData';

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

// the paid shop tabs
/** The shop tabs' activities open, with one pack bought; the hub at `type`. */
function shopsAt(type: number): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([24, 32, 33, 34].map((t) => ({ type: t, beginTime: now - 100, endTime: now + 86400 })));
  Object.assign(active, { holidayChargeLog: '|2502_1', limitActivitySuperLog: '|3302_1', limitActivityRechargeLog: '' });
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  return [type];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // at the strip's start the left arrow has nothing to scroll, at its end the right one
  { name: 'the activity hub at its first tab', show: 'showActiveUI', args: () => everyTabOpen(), chosen: ['btn_left'] },
  { name: 'the activity hub at its last tab', show: 'showActiveUI', args: () => everyTabOpen(1002), chosen: ['btn_right'] },
  { name: 'the activity hub at "精英召唤"', show: 'showActiveUI', args: () => eliteOpen(), chosen: ['btn_left', 'btn_right'] },
  { name: 'the activity hub at "限时累充"', show: 'showActiveUI', args: () => holidayTotal(), chosen: ['btn_right'] },
  // the paid shop tabs
  { name: 'the activity hub at "限时商城"', show: 'showActiveUI', args: () => shopsAt(1001), chosen: ['btn_right'] },
  { name: 'the activity hub at "特惠礼包"', show: 'showActiveUI', args: () => shopsAt(33), chosen: ['btn_left', 'btn_right'] },
  { name: 'the activity hub at "限时礼包"', show: 'showActiveUI', args: () => shopsAt(32), chosen: ['btn_left', 'btn_right'] },
  { name: 'the activity hub at "女王商店"', show: 'showActiveUI', args: () => shopsAt(34), chosen: ['btn_left', 'btn_right'] },
  // the card tab
  { name: 'the activity hub at "超值周卡"', show: 'showActiveUI', args: () => everyTabOpen(31), chosen: ['btn_left', 'btn_right'] },
  // the sign-in tab: its rows fit the list, so the arrow to the last has nothing to scroll
  {
    name: 'the activity hub at "活动签到"',
    show: 'showActiveUI',
    args: () => everyTabOpen(21),
    chosen: ['btn_left', 'btn_right', 'btn_toDown'],
  },
];
