/*
 * Opens the privilege packs screen over fixture tables, taps its buttons and answers the recorded
 * requests by hand, then compares what the rows show with what the welfare model holds. The cases
 * share one clock value and the welfare model handed over by the common setup. Most states are
 * prepared before the screen opens, because a row reads the model when it is drawn and does not
 * follow later changes by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, type Button, type Label } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { area } from '../../../test/controlArgs';
import { fixtureTables, loadTables } from '../../../test/kit/tables';
import { usePaidScreenTests } from '../welfare/testing/welfareModels';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { WelfareData } from '../welfare/welfareData';
import { superPowerItem, type superPowerUI } from './superPowerUI';
import '../common/registerCommonPanels';
import './registerRechargeScreens';

/**
 * The clock of these cases, in seconds: a day is added as 86400.
 */
const NOW = 1767240000;
let welfare: WelfareData;

usePaidScreenTests(NOW, (w) => {
  welfare = w;
  // By default the way to recharge is not the first-charge screen; the case about too few diamonds
  // replaces this model.
  fakeModel('LimitActivityData', { isGotoRecharge: () => false } as never);
  // The case about privilege 105 lowers this to 10 to close that pack's function.
  gameRoleDataManager.roleVo.level = 60;
});

async function open(owner: unknown = null): Promise<OpenedScreen<superPowerUI>> {
  const screen = await openScreen<superPowerUI>('showSuperPowerUI', area(), owner);
  // Each pass advances the engine by 0.1 s and then waits for pending loads, so cells and pictures
  // that a load brings in get a further tick before the case looks at them.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}
/**
 * Hidden cells are left out and the rest sorted by row index, so a case can address a row by
 * position whatever the order of the nodes in the tree.
 */
const rows = (screen: OpenedScreen): superPowerItem[] =>
  screen.node
    .getComponentsInChildren(superPowerItem)
    .filter((c) => c.node.active)
    .sort((a, b) => a.index - b.index);
const text = (l: Label | null): string => l?.string ?? '';
/**
 * Reads a row as the player sees it, from the labels and the button and not from the pack's data.
 */
const look = (item: superPowerItem) => ({
  limit: text(item.T_limit),
  price: text(item.T_price),
  exp: text(item.T_exp),
  diamond: !!item.N_diamond?.active,
  time: text(item.T_time),
  enabled: !!(item.chargeBtn?.getComponent('Button') as Button | null)?.interactable,
});
const buys = (screen: OpenedScreen, name: string) => screen.requests.filter((r) => r.name === name).map((r) => r.body);

describe('the privilege packs', () => {
  it('lists every row in key order, limit texts by position, money rows with their price and VIP experience', async () => {
    const screen = await open();
    expect(rows(screen).map((r) => [r.pack?.id, look(r).limit])).toEqual([
      [1, '( 每周限购 )'],
      [2, '( 每月限购 )'],
      [3, '( 永久限购 )'],
      [102, '( 永久限购 )'],
      [105, '( 每周限购 )'],
    ]);
    // The money row costs 30, so it shows 30元 and 10 * 30 = +300 experience; the diamond row
    // leaves the experience empty and shows the icon instead.
    const [diamonds, money] = rows(screen);
    expect(look(diamonds!)).toMatchObject({ price: '300', exp: '', diamond: true, enabled: true });
    expect(look(money!)).toMatchObject({ price: '30元', exp: '+300', diamond: false, time: '', enabled: true });
  });

  it('a sixth row has no limit text', async () => {
    // Key 106 sorts last and lands at index 5, one past the five limit texts.
    const Privileges = {
      ...(fixtureTables().Privileges as Record<string, unknown>),
      106: { id: 106, limit_type: 0, pay_type: 2, loss: 10 },
    };
    // The table has to be replaced before opening, since the screen reads its rows once, at start.
    loadTables({ tables: { Privileges } });
    const screen = await open();
    expect(rows(screen).map((r) => look(r).limit)[5]).toBe('');
  });

  // A purchase ending at NOW + 604799 has 6 full days and 23 hours left, so it reads 6天. One that
  // ended a second ago leaves -1, which enables the button. The permanent pack is judged by being
  // in the list, so its past end changes nothing.
  it.each([
    ['a timed pack bought a moment ago waits 6 days', 2, NOW + 7 * 86400 - 1, { time: '( 还有6天 )', enabled: false }],
    ['a timed pack whose purchase ended is for sale again', 2, NOW - 1, { time: '', enabled: true }],
    ['a permanent pack once bought, whatever its end', 3, NOW - 100, { time: '', enabled: false }],
  ])('%s', async (_name, id, endTime, state) => {
    welfare.privilegeList = [{ id, endTime }];
    const screen = await open();
    expect(look(rows(screen).find((r) => r.pack?.id === id)!)).toMatchObject(state);
  });

  it('buys a diamond pack once however often tapped, shows the rewards and books it for good', async () => {
    const screen = await open();
    const row = rows(screen)[0]!;
    screen.tap(row.chargeBtn!);
    // The first request is still unanswered here, so this tap must not send a second one.
    screen.tap(row.chargeBtn!);
    expect(buys(screen, 'buyGift')).toEqual([{ type: 3, id: 1 }]);
    screen.answer('buyGift', { body: { itemVoList: [{ type: 1, itemId: 1, num: 50000 }] } });
    expect([welfare.getPrivilegeList(), look(row).enabled, vi.mocked(globalManager.receiveAndShow).mock.calls.length]).toEqual([
      [1],
      false,
      1,
    ]);
  });

  it.each([
    ['the hub’s recharge tab', false, 'tab'],
    ['the first-charge screen while it is the way to recharge', true, 'first'],
  ])('too few diamonds asks to recharge; yes opens %s', async (_name, firstCharge, where) => {
    fakeModel('LimitActivityData', { isGotoRecharge: () => firstCharge } as never);
    // The dialog is replaced by a mock, so its yes callback, the third argument, can be taken from
    // the call and run below.
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const first = vi.spyOn(uicreator, 'showFirstChargeUI').mockImplementation(() => {});
    const owner = { clickToggleHandler: vi.fn() };
    const screen = await open(owner);
    screen.tap(rows(screen)[0]!.chargeBtn!);
    screen.answer('buyGift', { result: -1000 });
    expect(tips.mock.calls[0]?.[0]).toBe('钻石不足，是否前往充值界面？');
    (tips.mock.calls[0]?.[2] as () => void)();
    // Tab 1 is the recharge list; null stands in the place of the toggle, as the hub's handler
    // takes it first.
    expect(where === 'tab' ? owner.clickToggleHandler.mock.calls : first.mock.calls.length).toEqual(where === 'tab' ? [[null, 1]] : 1);
    // A refused purchase must leave nothing booked.
    expect(welfare.getPrivilegeList()).toEqual([]);
  });

  it('any other refusal toasts "购买失败"', async () => {
    const screen = await open();
    screen.tap(rows(screen)[0]!.chargeBtn!);
    screen.answer('buyGift', { result: -2 });
    expect([screen.toasts, welfare.getPrivilegeList()]).toEqual([['购买失败'], []]);
  });

  it('pays a money pack with the row at its price and sub-kind; the purchase runs 7 days, then the rewards show', async () => {
    const screen = await open();
    const row = rows(screen)[1]!;
    screen.tap(row.chargeBtn!);
    screen.tap(row.chargeBtn!);
    // Charge 402 is the one found from the pack's price and type2; the pack's own id, 2, is not
    // what is sent.
    expect(buys(screen, 'recharge')).toEqual([{ id: 402 }]);
    screen.answer('recharge', { body: { itemVoList: [{ type: 1, itemId: 2, num: 300 }] } });
    // The end time may carry a fraction of a second, so it is rounded down before comparing.
    expect(welfare.privilegeList.map((p) => [p.id, Math.floor(p.endTime)])).toEqual([[2, NOW + 7 * 86400 - 1]]);
    expect(look(row)).toMatchObject({ time: '( 还有6天 )', enabled: false });
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
  });

  it('privilege 105 is refused while its function is closed', async () => {
    gameRoleDataManager.roleVo.level = 10;
    const screen = await open();
    // the fifth row lies below the list's view: its button is called as a tap would
    rows(screen)[4]!.btn_charge();
    expect(screen.sent()).not.toContain('recharge');
    // The one toast comes from the function check, as the button handler shows none of its own.
    expect(screen.toasts.length).toBe(1);
  });
});
