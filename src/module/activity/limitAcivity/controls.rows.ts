import type { ControlRow } from '../../../../test/controlCheck';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';

const OPEN = [3, 8, 12, 13, 14, 16, 22, 36, 46, 48];

/** Enough tabs of the limited-time hub to scroll; the arguments given after. */
function tabsOpen(...args: unknown[]): unknown[] {
  const active = new ActiveData();
  active.initDataList(OPEN.map((type) => ({ type, beginTime: timeUtil.getCurTime() - 100, endTime: timeUtil.getCurTime() + 86400 })));
  fakeModel('activeData', active);
  return args;
}

/** The recharge milestone tabs open, each with a claimable, an unreached and a claimed row; the hub at `type`. */
function milestonesAt(type: number): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([3, 85, 43].map((t) => ({ type: t, beginTime: now - 100, endTime: now + 86400 })));
  Object.assign(active, {
    totalDailyIndex: 1,
    totalDailySum: 200,
    totalDailyLog: '|5',
    continuityIndex: 1,
    continuityDays: 3,
    continuityLog: '|8501',
    continuityNewDays: 2,
    continuityNewLog: '|4311',
  });
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  return [type];
}

/** The lucky draw open with one of its two gifts bought; the hub at that tab. */
function luckyDraw(): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([{ type: 48, beginTime: now - 100, endTime: now + 86400 }]);
  Object.assign(active, { luckDrawVo: { curNum: 30, circle: 1 }, commonSum48: '|4801_1' });
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  return [48];
}

// the paid pack tabs
/** The pack tabs' activities open, with one pack bought; the hub at `type`. */
function packsAt(type: number): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([22, 23, 46, 47].map((t) => ({ type: t, beginTime: now - 100, endTime: now + 86400 })));
  Object.assign(active, { newServerGiftLog: '|2202_1', weekLimitBigIndex: 1, weekLimitBigLog: '|1901_1' });
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  return [type];
}

// the card tabs
/** The card tabs' activities open; the black-gold card bought with a claim due; the hub at `type`. */
function cardsAt(type: number): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([30, 56].map((t) => ({ type: t, beginTime: now - 100, endTime: now + 86400 })));
  Object.assign(active, { weekCardBuyTime: type === 30 ? now - 100 : 0, weekCardDays: 2, weekCardFlag: 0 });
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  return [type];
}

// the welfare tabs
/** The level gift and start-of-work welfare open, each with a claim due; the hub at `type`. */
function welfareAt(type: number): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([8, 36].map((t) => ({ type: t, beginTime: now - 100, endTime: now + 86400 })));
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  return [type];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // at the strip's start the left arrow has nothing to scroll, at its end the right one
  { name: 'the limited-time hub at its first tab', show: 'showLimitAcivityUI', args: () => tabsOpen(), chosen: ['btn_left'] },
  { name: 'the limited-time hub at its last tab', show: 'showLimitAcivityUI', args: () => tabsOpen(48), chosen: ['btn_right'] },
  // the recharge milestone tabs, in the hub as they show in play
  { name: 'the limited-time hub at "累计充值"', show: 'showLimitAcivityUI', args: () => milestonesAt(3), chosen: ['btn_left'] },
  { name: 'the limited-time hub at "连充豪礼"', show: 'showLimitAcivityUI', args: () => milestonesAt(85) },
  { name: 'the limited-time hub at "幸运赢好礼"', show: 'showLimitAcivityUI', args: () => luckyDraw(), chosen: ['btn_left', 'btn_right'] },
  { name: 'the limited-time hub at "连续充值"', show: 'showLimitAcivityUI', args: () => milestonesAt(43), chosen: ['btn_right', 'track1'] },
  // the paid pack tabs
  {
    name: 'the limited-time hub at "超值大礼包" (10)',
    show: 'showLimitAcivityUI',
    args: () => packsAt(10),
    chosen: ['btn_left', 'btn_right'],
  },
  {
    name: 'the limited-time hub at "超值大礼包" (1006)',
    show: 'showLimitAcivityUI',
    args: () => packsAt(1006),
    chosen: ['btn_left', 'btn_right'],
  },
  {
    name: 'the limited-time hub at "时空召唤礼包"',
    show: 'showLimitAcivityUI',
    args: () => packsAt(10010),
    chosen: ['btn_left', 'btn_right'],
  },
  {
    name: 'the limited-time hub at "限时大礼包"',
    show: 'showLimitAcivityUI',
    args: () => packsAt(1002),
    chosen: ['btn_left', 'btn_right'],
  },
  // the card tabs
  { name: 'the limited-time hub at "黑金周卡"', show: 'showLimitAcivityUI', args: () => cardsAt(30), chosen: ['btn_left', 'btn_right'] },
  { name: 'the limited-time hub at "超值月卡"', show: 'showLimitAcivityUI', args: () => cardsAt(56), chosen: ['btn_left', 'btn_right'] },
  // the welfare tabs
  {
    name: 'the limited-time hub at "限时等级礼包"',
    show: 'showLimitAcivityUI',
    args: () => welfareAt(8),
    chosen: ['btn_left', 'btn_right'],
  },
  { name: 'the limited-time hub at "开工福利"', show: 'showLimitAcivityUI', args: () => welfareAt(36), chosen: ['btn_left', 'btn_right'] },
];
