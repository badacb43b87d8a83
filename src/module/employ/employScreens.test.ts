/*
 * Tests the lending hub and the hero choice as opened screens, together with the pure rules for
 * the countdown and the market. A test fills the shared employData, opens a screen, answers its
 * request by hand and reads the labels and visible cells after settling. The server clock is set
 * from virtual time before each test, so the countdown does not depend on the real date. The last
 * screen test runs both screens together: the choice gets a hub cell and redraws it on closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, touchManager, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { shown } from '../../../test/kit/nodeQueries';
import { timeUtil } from '../../game/utils/timeUtil';
import { EmployData, employData, type EmployVo } from './employData';
import { EmployChoiceItem, type EmployChoiceUI } from './EmployChoiceUI';
import { EmployItem, type EmployUI } from './EmployUI';
import { isoWeekday, marketOf, returnCountdown } from './employRules';
import './registerEmployScreens';

useScreenTests({ hub: true });

const refreshEmployRed = vi.fn();
let opened: OpenerCall[];
beforeEach(() => {
  // Resets the fields of the shared model in place, because the screens keep using this same
  // object.
  Object.assign(employData, new EmployData());
  fakeModel('redController', { refreshEmployRed } as never);
  refreshEmployRed.mockClear();
  // Drops touches left over from an earlier test, so that tapNode starts from a clean state.
  touchManager.cancelAll();
  // One test moves the server clock, so it is set again here. virtualTime counts milliseconds and
  // the server clock seconds.
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  opened = [];
});

/** A label's text, by its name or by "parent/name". */
const text = (root: Node, name: string): string => {
  // "slot1/T_name" looks for T_name inside slot1 only. The three slots each have a T_name, so the
  // bare name could not tell them apart.
  const [a, b] = name.split('/');
  const at = b ? root.findDeep(a)!.findDeep(b) : root.findDeep(a);
  return at!.getComponent(Label)!.string;
};
/**
 * The visible cells of the screen's list in order, taken through the group nodes under content.
 */
const cells = <C>(root: Node, type: new () => C): C[] =>
  root
    .findDeep('list')!
    .findDeep('content')!
    .children.flatMap((g) => g.children)
    .filter((c) => shown(c))
    .map((c) => c.getComponent(type as never) as C);

/**
 * Deliberately not in camp order, so that a list in ascending camp order proves the sorting.
 */
const MARKET = [
  { xmlId: 1005, starLevel: 4 },
  { xmlId: 1001, starLevel: 6 },
  { xmlId: 1002, starLevel: 5 },
];
/**
 * Hires differ only in itemId here; the tests tell them apart by the hero shown, not by id.
 */
const hire = (itemId: number): EmployVo => ({ id: 1, heroId: 9, heroObj: { heroVo: { itemId, starId: 5, level: 40 } } });

describe('the return countdown', () => {
  // For 5399 seconds on weekday 3: 7 - 3 gives 4 days, 5399 / 3600 gives 1 hour, and the remaining
  // 1799 seconds round up to 30 minutes. On Sunday the day count is 0 and is left out. With 30
  // seconds left the hours are left out and the minutes round up to 1.
  it.each([
    ['a Wednesday at 22:30', 5399, 3, '4天1小时30分后统一归还'],
    ['a Sunday at 22:30', 5399, 7, '1小时30分后统一归还'],
    ['a Monday with 30 seconds left', 30, 1, '6天1分后统一归还'],
  ])('on %s reads %s', (_day, left, weekday, label) => {
    expect(returnCountdown(left, weekday)).toBe(label);
  });

  it('takes the weekday of the server clock, not of the device', async () => {
    // the device says Thursday 2026-01-01; the server's clock is on Sunday 2026-01-04 at 22:30
    const sunday = Math.floor(new Date(2026, 0, 4, 22, 30, 0).getTime() / 1000);
    timeUtil.initServerTime(sunday);
    expect(isoWeekday(sunday)).toBe(7);
    const screen = await openScreen<EmployUI>('showEmployUI');
    expect(text(screen.node, 'T_time')).toBe('1小时30分后统一归还');
    // Six days earlier is a Monday at the same hour, so the label must gain 7 - 1 = 6 days.
    timeUtil.initServerTime(sunday - 86400 * 6);
    // The open screen has to redraw the label by itself. The few seconds that pass still round up
    // to 30 minutes.
    virtualTime.advance(5.1);
    expect(text(screen.node, 'T_time')).toMatch(/^6天1小时30分/);
  });
});

describe('the lending hub', () => {
  // The hires are set before opening, since the slots are drawn once the market's reply has
  // arrived. A test that needs other model state sets it before calling this.
  async function openHub(employList: EmployVo[] = []): Promise<OpenedScreen<EmployUI>> {
    employData.employList = employList;
    const screen = await openScreen<EmployUI>('showEmployUI');
    screen.answer('getEmployMarket', { body: { heroStarList: MARKET } });
    await screen.settle();
    return screen;
  }

  it('fetches the market and lists every camp in ascending order, then one camp by its toggle', async () => {
    const screen = await openHub();
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['雇佣兵']);
    // The ids are turned into numbers so that the comparison does not depend on how the entry
    // holds them.
    const ids = () => cells(screen.node, EmployItem).map((c) => Number(c.entry?.xmlId));
    expect(ids()).toEqual([1001, 1002, 1005]);
    screen.component.btn_toggle(null, '3');
    await screen.settle();
    expect(ids()).toEqual([1005]);
    // The market has no hero of camp 5, so marketOf gives an empty list and the notice appears in
    // its place.
    screen.component.btn_toggle(null, '5');
    expect(screen.node.findDeep('N_noHero')!.active).toBe(true);
  });

  it('leaves the slots and the list undrawn when the market is refused', async () => {
    const screen = await openScreen<EmployUI>('showEmployUI');
    // A refused market request must stop the drawing; the slot still shows the caption it has in
    // the prefab.
    screen.answer('getEmployMarket', { result: -1 });
    await screen.settle();
    expect(cells(screen.node, EmployItem)).toEqual([]);
    expect(text(screen.node, 'slot1/T_name')).toBe('空闲中');
  });

  it('shows the hired hero by name and answers a tap on an empty slot', async () => {
    const screen = await openHub([hire(1007)]);
    expect(text(screen.node, 'slot1/T_name')).toBe('骑士');
    expect(screen.node.findDeep('slot1')!.findDeep('N_empty')!.active).toBe(false);
    expect(text(screen.node, 'slot2/T_name')).toBe('空闲中');
    screen.component.btn_clickHero(null, '1');
    screen.component.btn_clickHero(null, '2');
    screen.component.btn_clickHero(null, '3');
    // Slot 1 holds a hire and gives no toast, so the two toasts come from slots 2 and 3.
    expect(screen.toasts).toEqual(['暂未雇佣英雄', '暂未雇佣英雄']);
  });

  it('clears the agreement flag and refreshes the lending dot; the manager dot follows the applications', async () => {
    employData.isAgree = true;
    // A hire record serves as an application here, because the dot depends only on whether the
    // list has entries.
    employData.beApplyList = [hire(1001)];
    const screen = await openHub();
    // Opening the hub clears the flag, so afterwards the lending dot depends on the applications
    // alone.
    expect(employData.isAgree).toBe(false);
    expect(refreshEmployRed).toHaveBeenCalled();
    expect(screen.node.findDeep('N_managerRed')!.active).toBe(true);
  });

  it('opens the choice of a market hero from its cell, with the cell', async () => {
    // Notes the calls to this opener in opened, so the test can check the arguments.
    recordOpeners(opened, 'showEmployChoiceUI');
    const screen = await openHub();
    const cell = cells(screen.node, EmployItem)[0];
    tapNode(cell.node);
    // The cell is passed along with the hero's id so that the choice can redraw it when it closes.
    expect(opened).toEqual([{ name: 'showEmployChoiceUI', args: [1001, cell] }]);
  });
});

describe('the hero choice', () => {
  // A friend's copy with no applyNum and no status: nobody has applied for it and it is not lent.
  const copy = (over: Partial<EmployVo> = {}): EmployVo => ({
    heroId: 51,
    heroObj: { heroVo: { itemId: 1001, starId: 6, level: 45, power: 38000 } },
    owerVo: { userId: 200001, name: '铁骑' },
    ...over,
  });

  // Checks in passing that the request carries the hero's row id, then answers it with the given
  // copies.
  async function openChoice(copies: EmployVo[], cell: EmployItem | null = null): Promise<OpenedScreen<EmployChoiceUI>> {
    const screen = await openScreen<EmployChoiceUI>('showEmployChoiceUI', 1001, cell);
    expect(screen.requests.at(-1)!.body).toEqual({ heroXmlId: 1001 });
    screen.answer('getEmployHeroList', { body: { employList: copies } });
    await screen.settle();
    return screen;
  }

  it('applies for a copy without applicants and cancels it again', async () => {
    const screen = await openChoice([copy()]);
    expect(text(screen.node, 'T_title')).toBe('好友佣兵');
    expect(text(screen.node, 'T_count')).toBe('佣兵最大申请数量：0/5');
    const row = cells(screen.node, EmployChoiceItem)[0];
    expect(text(row.node, 'T_owner')).toBe('铁骑');
    row.btn_shenqing();
    // There is no application yet, so the request has no id; the friend and the hero identify the
    // copy.
    expect(screen.requests.at(-1)!.body).toEqual({ type: 1, friendId: 200001, heroId: 51 });
    // The id 7009 in this reply matters later: the cancel request must send it back.
    screen.answer('getEmployOp', { body: { employVo: { id: 7009, heroId: 51, friendVo: { userId: 100001, name: '我' } } } });
    // The missing applyNum counts as 0, so the player's own application makes it 1. The total
    // against the limit of 5 rises with it.
    expect(text(row.node, 'T_applyNum')).toBe('1');
    expect(text(screen.node, 'T_count')).toBe('佣兵最大申请数量：1/5');
    expect(row.btn_shenqingNode!.active).toBe(false);
    expect(row.btn_cancelNode!.active).toBe(true);
    row.btn_cancel();
    // Type 5 withdraws the application, by the id the server gave it.
    expect(screen.requests.at(-1)!.body).toEqual({ type: 5, id: 7009, friendId: 200001, heroId: 51 });
    screen.answer('getEmployOp');
    // Cancelling takes the count back to 0, empties the model's list and brings the apply button
    // back.
    expect(text(row.node, 'T_applyNum')).toBe('0');
    expect(employData.applyList).toEqual([]);
    expect(row.btn_shenqingNode!.active).toBe(true);
  });

  it('says the limit when the server refuses for it, and changes nothing', async () => {
    const screen = await openChoice([copy({ applyNum: 2 })]);
    const row = cells(screen.node, EmployChoiceItem)[0];
    row.btn_shenqing();
    // For an application -2 means the limit is reached. The manager's tests expect another toast
    // for the same code on an agreement, so the code has to be read together with the request.
    screen.answer('getEmployOp', { result: -2 });
    expect(screen.toasts).toEqual(['超过最大申请数量']);
    expect(text(row.node, 'T_applyNum')).toBe('2');
  });

  it('shows a lent copy with its borrower and no apply control', async () => {
    const screen = await openChoice([copy({ status: 1, friendVo: { userId: 3, name: '夜枭' } })]);
    const row = cells(screen.node, EmployChoiceItem)[0];
    expect(shown(row.node.findDeep('N_lent'))).toBe(true);
    expect(text(row.node, 'T_borrower')).toBe('夜枭');
    // Uses shown and not the button's own active flag, which is true from the prefab on.
    expect(shown(row.btn_shenqingNode)).toBe(false);
  });

  it('redraws the opening cell when it closes, so its marker follows the applications', async () => {
    const hub = await openScreen<EmployUI>('showEmployUI');
    hub.answer('getEmployMarket', { body: { heroStarList: MARKET } });
    await hub.settle();
    // By camp order the first cell is hero 1001, the same hero openChoice asks for.
    const cell = cells(hub.node, EmployItem)[0];
    const screen = await openChoice([copy()], cell);
    cells(screen.node, EmployChoiceItem)[0].btn_shenqing();
    screen.answer('getEmployOp', { body: { employVo: { id: 7009, heroId: 51 } } });
    // The application alone does not change the hub's cell; the marker appears only when the
    // choice closes and redraws it.
    expect(cell.N_applied!.active).toBe(false);
    screen.component.btn_close();
    expect(cell.N_applied!.active).toBe(true);
  });
});

it('lists nothing for a market not fetched yet', () => {
  // heroStarList is null until the first fetch, and the hub can ask for its list before then.
  expect(marketOf(null, 0)).toEqual([]);
});
