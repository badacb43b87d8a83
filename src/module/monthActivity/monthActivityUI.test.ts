/*
 * Covers the festival from its tab list to its task pages: first the pure rule that orders the
 * tabs, then the hub that opens a page for the touched tab, then the pages with their pass sale
 * and award marks. The screens read a faked activity model whose answers come from `open` and
 * `active`, while the task records sit in the real shared store. Both are set before each test, so
 * a test changes them first and opens the screen afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, type Label } from '../../engine';
import { config } from '../../config';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { commonChildItem, commonChildItemItem, type commonChildUI } from './CommonChildUI';
import { monthActivityData } from './monthActivityData';
import { MonthActivityItem, type MonthActivityUI } from './MonthActivityUI';
import { festivalTabs } from './monthTabs';
import '../common/TimeCountDown';
import './registerMonthActivityScreens';

useScreenTests({ hub: true });

/**
 * Server time in seconds. The faked festival ends at NOW + 3 * 3600, three hours later.
 */
const NOW = 1767240000;
/**
 * The activity types that count as running. The fake looks here on each call, so clearing the set
 * in the middle of a test closes the festival for the next page opened.
 */
let open: Set<number>;
let active: { hadBuyMonthActivityPermit: boolean };
const platform = (value: number | string) => ((config as { platform: unknown }).platform = value);

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  open = new Set([49]);
  active = { hadBuyMonthActivityPermit: false };
  fakeModel('activeData', {
    judgeActiveOnByType: (t: number) => open.has(t),
    getInfoByType: (t: number) => (open.has(t) ? { type: t, beginTime: NOW - 100, endTime: NOW + 3 * 3600, param: 0 } : undefined),
    // The accessors pass through to `active`, so a flag the page writes after a payment can be
    // read back by the test.
    get hadBuyMonthActivityPermit() {
      return active.hadBuyMonthActivityPermit;
    },
    set hadBuyMonthActivityPermit(v: boolean) {
      active.hadBuyMonthActivityPermit = v;
    },
  });
  vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true, finishNum: undefined });
  gameRoleDataManager.roleVo.level = 60;
  // One claimed task and one at 40 of its target. No other task has a record, so a further row has
  // to fall back to a progress of 0.
  monthActivityData.initData([
    { taskId: 4901, status: 2, curValue: 1 },
    { taskId: 4902, status: 0, curValue: 40 },
  ]);
  platform(PlatformType.local);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
// The platform and the task store are module-wide, so they are put back here; otherwise the next
// suite in the same run would start from this one's values.
afterEach(() => {
  platform('');
  monthActivityData.initData([]);
});

describe('the festival tabs', () => {
  // In `want`, 49 is the pass, 4901 to 4904 are its pages and 20 is the shop. An open 49 brings in
  // all four pages, so in the fourth case 4902 and 4904 are reached twice and must still appear
  // once.
  it.each([
    { name: 'the pass with its four pages, then the shop', open: [49], charge: true, want: [49, 4901, 4902, 4903, 4904, 20] },
    { name: 'only the shop while the festival is closed', open: [], charge: true, want: [20] },
    { name: 'no shop while charging is off', open: [49], charge: false, want: [49, 4901, 4902, 4903, 4904] },
    {
      name: 'a page whose own type is open too, once, at its first place',
      open: [49, 4902, 4904],
      charge: true,
      want: [49, 4901, 4902, 4903, 4904, 20],
    },
    { name: 'a page open on its own', open: [4903], charge: true, want: [4903, 20] },
  ])('$name', ({ open: types, charge, want }) => {
    expect(festivalTabs({ isOpen: (t) => types.includes(t), closeCharge: !charge, shopOpen: true })).toEqual(want);
  });
});

describe('the festival hub', () => {
  const tabs = (ui: OpenedScreen<MonthActivityUI>) =>
    ui.component.tableView!.node.getComponentsInChildren(MonthActivityItem).filter((c) => c.node.active);

  it('opens the first tab’s page into its panel with itself as parent; a touch on another tab opens that page', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonChildUI', 'showMonthChallengeUI');
    const ui = await openScreen<MonthActivityUI>('showMonthActivityUI', null);
    await ui.settle();
    expect(tabs(ui).map((t) => t.T_name!.string)).toEqual(['盛典特权', '竞技王者', '合成好礼', '任务有礼', '废土危机', '废土商店']);
    // The arguments are the panel to fill, the hub as parent and the page number. Passing null as
    // the starting tab selected the first one.
    expect(calls.map((c) => c.args)).toEqual([[ui.component.otherPanel, ui.component, 1]]);
    expect(tabs(ui).map((t) => t.selected!.active)).toEqual([true, false, false, false, false, false]);
    // The second touch on the same tab must not open its page again: three touches add only two
    // calls to the list below.
    tabs(ui)[2].clicked();
    tabs(ui)[2].clicked();
    tabs(ui)[4].clicked();
    // The first two arguments are cut off, which leaves the page number. The boss tab has an
    // opener of its own that takes no number, hence the empty list.
    expect(calls.map((c) => [c.name, c.args.slice(2)])).toEqual([
      ['showCommonChildUI', [1]],
      ['showCommonChildUI', [3]],
      ['showMonthChallengeUI', []],
    ]);
    expect(tabs(ui).map((t) => t.selected!.active)).toEqual([false, false, false, false, true, false]);
  });

  it('opened on a tab that is not listed selects nothing until a tab is touched', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonChildUI');
    const ui = await openScreen<MonthActivityUI>('showMonthActivityUI', 4321);
    await ui.settle();
    expect([calls.length, ui.component.currentSelectdItem]).toEqual([0, null]);
    tabs(ui)[1].clicked();
    expect(calls.map((c) => c.args[2])).toEqual([2]);
  });
});

describe('the festival task pages', () => {
  const text = (ui: OpenedScreen, name: string): string => (ui.find(name).getComponent('Label') as Label | null)?.string ?? '';
  async function openPage(type: number): Promise<OpenedScreen<commonChildUI>> {
    const ui = await openScreen<commonChildUI>('showCommonChildUI', area(), null, type);
    director.tick(0.1);
    await settleLoads();
    return ui;
  }
  // Inactive cells are left out, so that only rows on show are counted.
  const rows = (ui: OpenedScreen<commonChildUI>) =>
    ui.component.list!.node.getComponentsInChildren(commonChildItem).filter((c) => c.node.active);
  /** Each row as its progress and its shown awards' marks ("lock", "got" or ""). */
  const marks = (ui: OpenedScreen<commonChildUI>) =>
    rows(ui).map((r) => [
      r.T_progress!.string,
      r
        .itemContent!.children.filter((c) => c.active)
        .map((c) => {
          // The lock is tested first, so an award showing both marks would read as "lock".
          const a = c.getComponent(commonChildItemItem)!;
          return a.N_lock!.active ? 'lock' : a.N_get!.active ? 'got' : '';
        }),
    ]);
  // A hidden VIP label gives null, which keeps it apart from a label that is shown but empty.
  const sale = (ui: OpenedScreen<commonChildUI>) => ({
    buy: ui.component.buyBtn!.active,
    bought: ui.component.N_bought!.active,
    price: ui.component.T_price!.string,
    vip: ui.component.T_vip!.node.active ? ui.component.T_vip!.string : null,
  });

  it('below the pass level shows neither the sale nor the bought mark, and locks every award', async () => {
    gameRoleDataManager.roleVo.level = 49;
    const ui = await openPage(1);
    expect(sale(ui)).toEqual({ buy: false, bought: false, price: '', vip: null });
    // The first task is already claimed in the store, yet its award reads "lock": below the level
    // the lock wins over the record, while the progress still shows.
    expect(marks(ui)).toEqual([
      ['1/1', ['lock']],
      ['40/100', ['lock']],
      ['0/1', ['lock', 'lock']],
    ]);
    expect(ui.find('N_level').active).toBe(true);
  });

  it('sells the pass at its charge row; once paid, the mark shows and the awards show their records', async () => {
    const ui = await openPage(1);
    expect(sale(ui)).toEqual({ buy: true, bought: false, price: '￥68', vip: '+ 680' });
    // the VIP experience reads beside the sale, clear of the first task row below it
    expect(ui.component.T_vip!.node.getBoundingBoxToWorld().intersects(rows(ui)[0].node.getBoundingBoxToWorld())).toBe(false);
    // Two taps in a row must lead to a single recharge request, because the second comes before
    // the first is answered.
    ui.tap('btn_Buy');
    ui.tap('btn_Buy');
    expect(ui.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 4901 }]);
    ui.answer('recharge', { body: { itemVoList: [{ type: 1, itemId: 3, num: 100 }] } });
    expect([active.hadBuyMonthActivityPermit, ui.toasts]).toEqual([true, ['激活成功']]);
    expect(sale(ui)).toEqual({ buy: false, bought: true, price: '', vip: null });
    await ui.settle();
    // With the pass paid the locks are gone and the records decide: the claimed task shows "got",
    // the one at 40/100 shows no mark, and neither do the two awards of the row at 0/1.
    expect(marks(ui)).toEqual([
      ['1/1', ['got']],
      ['40/100', ['']],
      ['0/1', ['', '']],
    ]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
  });

  it('without a charge row of the pass shows the control disabled with no price, and sends nothing', async () => {
    // The price and the VIP experience come from the charge row, so an empty list leaves both out.
    vi.spyOn(modelData, 'getChargesByType').mockReturnValue([]);
    const ui = await openPage(1);
    expect(sale(ui)).toEqual({ buy: true, bought: false, price: '', vip: null });
    expect(ui.component.buyBtn!.getComponent(Button)!.interactable).toBe(false);
    // Called directly, past the disabled button, to show that the handler itself also refuses to
    // send without a charge row.
    ui.component.btn_buyClick();
    expect(ui.sent()).toEqual([]);
  });

  it('shows the festival’s countdown, or "活动未开启" while it is not listed; page 3 draws no bars and smaller awards', async () => {
    const ui = await openPage(2);
    // The countdown starts at 03:00:00 and drops to 02:59:59 within a second, so both leading
    // hours are accepted.
    expect(text(ui, 'T_time')).toMatch(/^0[23]:\d\d:\d\d$/);
    expect([ui.component.buyBtn!.active, ui.find('N_level').active]).toEqual([false, false]);
    open.clear();
    const closed = await openPage(3);
    expect(text(closed, 'T_time')).toBe('活动未开启');
    expect(rows(closed).map((r) => [r.progress!.active, r.itemContent!.children[0].scaleX])).toEqual([
      [false, 0.8],
      [false, 0.8],
    ]);
  });
});
