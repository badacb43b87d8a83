/*
 * Runs the pass screen and its unlock dialog against fixture replies, checking what is shown, what
 * is sent and what the data keeps. The usual path is that `open` fills `fightOrderData` and builds
 * the screen, a test taps a node, answers the request that tap sent, then reads the rows back
 * through `cells`, `control` and `marks`. `fightOrderData`, `activeData` and `config` are shared
 * between tests, so they are set again before each one. The first group needs no screen and checks
 * the line and time calculations as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type Component } from '../../engine';
import { config } from '../../config';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import { TasksJump } from '../../game/data/tasksJump';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { activeData } from '../active/activeData';
import { fightOrderData } from './FightOrderData';
import { fightOrderCommonItem, fightOrderRewardItem, NO_UNLOCK_ROW, type fightOrderUI, type unlockSwordUI } from './FightOrderUI';
import { lineSection, passTimeLeft } from './passRules';
import './registerFightOrderScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

const NOW = 1767240000;
/**
 * The cast lets a test assign `platform` and accept either a number or a string, which the
 * declared type of `config` need not allow.
 */
const platform = (value: number | string) => ((config as { platform: unknown }).platform = value);

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  // The 50 spare seconds keep the text at "2天3小时" if the clock moves on slightly; with an end
  // exactly 3 hours past the second day, one elapsed second would drop it to 2 hours.
  activeData.initDataList([{ type: 83, endTime: NOW + 2 * 86400 + 3 * 3600 + 50 }]);
  fightOrderData.activityInfo = {};
  // These flags and `rewardIndex` outlive a screen because they sit on the shared data object, so
  // a claimable row found by one test would otherwise still be recorded in the next.
  fightOrderData.redList = [false, false, false, false, false, false];
  fightOrderData.rewardIndex = -1;
  platform(PlatformType.local);
  // The reward display is replaced by an empty function, so claims can be checked by the call and
  // its arguments without a reward panel opening over the screen.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
afterEach(() => platform(''));

/** The pass filled from the info fixture (a case of it when given), then opened on a tab. */
async function open(tab = 0, fixtureCase?: string): Promise<OpenedScreen<fightOrderUI>> {
  // The data has to be filled before the screen opens: the reply to `getPermitInfo` is served
  // first, so the first drawing already has experience, level and claim logs.
  fightOrderData.initData();
  await screenSession().serve('getPermitInfo', fixtureCase ? { case: fixtureCase } : {});
  const screen = await openScreen<fightOrderUI>('showFightOrderUI', tab, undefined);
  await frames();
  return screen;
}

/**
 * Inactive rows are dropped, so an index into the result is the position among the shown rows.
 * Tests use it that way: index 2 on the reward tab is level 3.
 */
const cells = (screen: OpenedScreen): fightOrderRewardItem[] =>
  screen.node.getComponentsInChildren(fightOrderRewardItem).filter((c) => c.node.activeInHierarchy);
/**
 * Reduces a reward row to the name of its right-hand control. The list is searched in order and
 * the first active node wins, so two active at once would report the earlier one; with none active
 * the result is "none".
 */
const control = (c: fightOrderRewardItem): string =>
  (
    [
      ['claim', c.btn_rewardClick_node],
      ['unlock', c.btn_unlock_node],
      ['short', c.N_notReached],
      ['done', c.N_allClaimed],
    ] as const
  ).find(([, n]) => n?.active)?.[0] ?? 'none';
/**
 * Reads one word per award in a track. The lock is tested before the claimed mark, so an award
 * showing both counts as "lock". A null holder gives an empty list, while a child without the
 * award component would throw.
 */
const marks = (holder: { children: readonly { getComponent(k: typeof fightOrderCommonItem): fightOrderCommonItem | null }[] } | null) =>
  (holder?.children ?? []).map((n) => {
    const item = n.getComponent(fightOrderCommonItem)!;
    return item.N_lock?.active ? 'lock' : item.N_claimed?.active ? 'claimed' : 'open';
  });
/**
 * A missing component or a node without a `Button` also gives false, so a false result alone does
 * not prove that a button exists and is disabled.
 */
const interactable = (c: Component | null | undefined) => !!c?.node.getComponent(Button)?.interactable;

describe('the experience line', () => {
  // rows of the fixture table: level 1 (100, gaps 0/100), level 3 (300, gaps 100/150), level 5 (600, gaps 150/0)
  it.each([
    ['first row, half way', 50, 1, { fill: 0.5, height: 70, lower: 0.5 }],
    ['first row, reached', 100, 1, { fill: 1, height: 70, lower: 1 }],
    ['first row, nothing', 0, 1, { fill: 0, height: 70, lower: 0 }],
    ['middle row, at the lower midpoint', 250, 3, { fill: 0, height: 145, lower: 0 }],
    ['middle row, half its lower half', 275, 3, { fill: 0.25, height: 145, lower: 0.5 }],
    ['middle row, at its threshold', 300, 3, { fill: 0.5, height: 145, lower: 1 }],
    ['middle row, half its upper half', 337.5, 3, { fill: 0.75, height: 145, lower: 1 }],
    ['middle row, at the upper midpoint', 375, 3, { fill: 1, height: 145, lower: 1 }],
    ['last row, at the lower midpoint', 525, 5, { fill: 0, height: 70, lower: 0 }],
    ['last row, below it', 500, 5, { fill: 0, height: 70, lower: 0 }],
    ['last row, half way', 562.5, 5, { fill: 0.5, height: 70, lower: 0.5 }],
    ['last row, at its threshold', 600, 5, { fill: 1, height: 70, lower: 1 }],
  ])('%s (experience %s, level %s)', async (_name, exp, level, want) => {
    await frames();
    const row = modelData.getAllFightOrderRewardList().find((r) => r.level === level)!;
    // The two gaps are distances to the neighbouring thresholds, and a middle row covers half of
    // each. For level 3 that is 250 to 375: experience 275 is 25/50 through the lower half, so
    // `fill` is 0.25 and `lower` 0.5; 337.5 is 37.5/75 through the upper half, so `fill` is 0.75.
    // The threshold sits at 0.5 although the halves span 50 and 75 experience. The end rows are 70
    // high and reach 1 at their own threshold.
    expect(lineSection(exp, Number(row.exp), Number(row.expLast), Number(row.expNext))).toEqual(want);
  });

  it.each([
    [0, '00:00:00'],
    [5 * 3600 + 59, '5小时'],
    [2 * 86400 + 3 * 3600 + 50, '2天3小时'],
  ])('the time left of %s s reads "%s"', (seconds, text) => {
    // Smaller units are dropped, not rounded: 5 hours and 59 seconds reads as 5 hours. The first
    // format takes hours alone, the second days and hours, and zero uses neither.
    expect(passTimeLeft(seconds, '%s小时', '%s天%s小时')).toBe(text);
  });
});

describe('the pass screen', () => {
  it('shows the reward track by each level’s claim log, the title, the time and the lock marks', async () => {
    const title = vi.spyOn(screenSession().hub, 'openUnHero');
    const screen = await open();
    expect(title).toHaveBeenCalledWith('守护者战令');
    expect(screen.component.T_exp?.string).toBe('320');
    expect(screen.component.T_time?.string).toBe('2天3小时');
    const rows = cells(screen);
    // levels count from 1: level 1 and 2 claimed, 3 reached and open, 4 and 5 short
    expect(rows.map((c) => [c.T_level?.string, control(c)])).toEqual([
      ['100', 'unlock'],
      ['200', 'unlock'],
      ['300', 'claim'],
      ['450', 'short'],
      ['600', 'short'],
    ]);
    // The free track carries no lock, so levels 4 and 5 read "open" although they are not reached;
    // only the control on the right tells them from level 3.
    expect(rows.map((c) => marks(c.N_free))).toEqual([['claimed'], ['claimed'], ['open'], ['open'], ['open']]);
    expect(rows.every((c) => marks(c.N_paid).every((m) => m === 'lock'))).toBe(true);
    // At 320 experience, level 3 is 20/75 into its upper half, so its line is 145 × 0.633, about
    // 91.8. Level 2 ends at 250 and is full; level 4 starts at 375 and is empty.
    expect(rows.map((c) => c.S_line?.node.height)).toEqual([70, 145, 145 * ((1 + 20 / 75) / 2), 0, 0]);
    expect(screen.find('N_noVip').active).toBe(true);
    expect(screen.find('tab0').getChildByName('redPoint')?.active).toBe(true);
    // `rewardIndex` counts list rows from 0, so 2 means level 3.
    expect(fightOrderData.rewardIndex).toBe(2);
  });

  it('claims a reached row by its level, once per tap pair, and records the free track', async () => {
    const screen = await open();
    const row = cells(screen)[2]!;
    screen.tap(row.btn_rewardClick_node!);
    screen.tap(row.btn_rewardClick_node!);
    // The second tap comes while the first request is still unanswered and must add no request.
    // The body carries the level, 3, not the row index, 2.
    expect(screen.requests.filter((r) => r.name === 'getPermitReward').map((r) => r.body)).toEqual([{ level: 3 }]);
    await screen.serve('getPermitReward');
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    // The second argument picks the track: 0 is free, 1 is paid. Without the paid unlock a claim
    // records the free one alone, so the row moves on to offering the unlock.
    expect([fightOrderData.getStateByLv(3, 0), fightOrderData.getStateByLv(3, 1)]).toEqual([true, false]);
    expect(control(row)).toBe('unlock');
    expect([fightOrderData.redList[0], screen.find('tab0').getChildByName('redPoint')?.active]).toEqual([false, false]);
  });

  it.each([
    ['claimed', '已领取'],
    ['minus2', '领取失败'],
    ['minus4', '领取失败'],
  ])('a reward claim answered %s toasts "%s" and changes nothing', async (fixtureCase, toast) => {
    const screen = await open();
    screen.tap(cells(screen)[2]!.btn_rewardClick_node!);
    await screen.serve('getPermitReward', { case: fixtureCase });
    expect(screenSession().toasts).toEqual([toast]);
    // A refused claim must leave the level unrecorded, or the row would count as claimed with
    // nothing received.
    expect(fightOrderData.getStateByLv(3, 0)).toBe(false);
  });

  it('with the paid unlock a row whose free track was claimed is claimable again and records both tracks', async () => {
    const screen = await open(0, 'unlocked');
    const rows = cells(screen);
    // Level 2 has its free award taken and its paid ones outstanding, so it returns to "claim";
    // levels 1 and 3 have nothing left to take.
    expect(rows.map(control)).toEqual(['done', 'claim', 'done', 'short', 'short']);
    expect(marks(rows[0]!.N_paid)).toEqual(['claimed', 'claimed']);
    expect(marks(rows[1]!.N_paid)).toEqual(['open', 'open']);
    screen.tap(rows[1]!.btn_rewardClick_node!);
    await screen.serve('getPermitReward');
    expect([fightOrderData.getStateByLv(2, 0), fightOrderData.getStateByLv(2, 1), control(rows[1]!)]).toEqual([true, true, 'done']);
  });

  it('shows whole rows at the top of the list after the jump to the first claimable row', async () => {
    const screen = await open();
    expect(fightOrderData.rewardIndex).toBe(2);
    const view = screen.find('view').getBoundingBoxToWorld();
    // a row the view's upper edge crosses shows cut to the player
    const cut = cells(screen)
      .map((c) => c.node.getBoundingBoxToWorld())
      .filter((r) => r.yMax > view.yMax + 1 && r.y < view.yMax - 1);
    expect(cut).toEqual([]);
  });

  it.each([
    ['the first claimable row after a scan that found one', undefined, [2, true]],
    ['the top after a scan that found none', 'allClaimed', 'top'],
  ])('opens the reward tab on %s', async (_name, fixtureCase, want) => {
    // The spies go on the prototype before opening, because the list does not exist yet and
    // scrolls while the screen is being built. They still call through, so the list really moves.
    const jump = vi.spyOn(tableView.prototype, 'scrollToIndex');
    const top = vi.spyOn(tableView.prototype, 'scrollToTop');
    await open(0, fixtureCase);
    if (want === 'top') expect([jump.mock.calls, top.mock.calls.length > 0]).toEqual([[], true]);
    else expect(jump).toHaveBeenCalledWith(...want);
  });

  it('lists the daily tasks claimable first and claims one: status, experience and the reward of its experience', async () => {
    const screen = await open(1);
    const rows = cells(screen);
    // A full count does not decide the order: the last task stands at 1 of 1 yet comes after the
    // unfinished one, as only the first can be claimed.
    expect(rows.map((c) => [c.T_desc1?.string, c.T_cur?.string, c.T_target?.string])).toEqual([
      ['挑战竞技场', '3', '3'],
      ['完成一次召唤', '0', '1'],
      ['登录游戏', '1', '1'],
    ]);
    // The red channel tells the two count colours apart: 239 for the unfinished 0 of 1, 54 for the
    // finished 3 of 3.
    expect([rows[1]!.T_cur?.node.color.r, rows[0]!.T_cur?.node.color.r]).toEqual([239, 54]);
    expect(screen.find('tab1').getChildByName('redPoint')?.active).toBe(true);
    screen.tap(rows[0]!.btn_claim_node!);
    expect(screen.requests.at(-1)).toMatchObject({ name: 'getPermitTaskReward', body: { id: 102 } });
    await screen.serve('getPermitTaskReward');
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([{ type: 2, itemId: 10033, num: 30 }]);
    // The reward of 30 is experience, so 320 becomes 350 in both the data and the label without
    // another info request being served.
    expect([fightOrderData.exp, screen.component.T_exp?.string, rows[0]!.N_taskClaimed?.active]).toEqual([350, '350', true]);
    // The daily flag is at index 2 of `redList` while its dot is on `tab1`; the two numberings
    // differ.
    expect([fightOrderData.redList[2], screen.find('tab1').getChildByName('redPoint')?.active]).toEqual([false, false]);
  });

  it.each([
    ['notDone', '任务未完成或已领取'],
    ['refused', '领取失败'],
  ])('a task claim answered %s toasts "%s"', async (fixtureCase, toast) => {
    const screen = await open(2);
    screen.tap(cells(screen)[0]!.btn_claim_node!);
    await screen.serve('getPermitTaskReward', { case: fixtureCase });
    expect(screenSession().toasts).toEqual([toast]);
  });

  it('a task’s go button jumps by its kind and closes the pass', async () => {
    // The jump is stubbed so that no other screen opens and the closing of the pass can be seen by
    // itself.
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => {});
    const screen = await open(1);
    screen.tap(cells(screen)[1]!.btn_go_node!);
    expect(jump).toHaveBeenCalledWith('3');
    expect(screen.node.isValid).toBe(false);
  });

  it('the pack tab reads the bought list first; a pack bought is disabled and the pass is fetched again', async () => {
    const screen = await open(3);
    // No pack is listed until the bought list has arrived, so a pack already bought cannot be
    // offered in the meantime.
    expect(cells(screen)).toEqual([]);
    await screen.serve('getRechargeActivityInfo', {});
    await frames();
    expect(cells(screen).map((c) => [c.T_price?.string, interactable(c.btn_buyType2_node?.getComponent(Button))])).toEqual([
      ['￥30', true],
      ['￥68', true],
    ]);
    const pack = cells(screen)[1]!;
    screen.tap(pack.btn_buyType2_node!);
    screen.tap(pack.btn_buyType2_node!);
    expect(screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 5902 }]);
    screen.answer('recharge', { body: { itemVoList: [{ type: 1, itemId: 3, num: 680 }] } });
    expect(interactable(pack.btn_buyType2_node?.getComponent(Button))).toBe(false);
    // The request sends the id as a number, but `bought` holds it as a string.
    expect(screen.component.bought).toContain('5902');
    // One request belongs to opening the pass, the other follows the purchase.
    expect(screen.sent().filter((n) => n === 'getPermitInfo')).toHaveLength(2);
  });
});

describe('the paid unlock', () => {
  it('pays with the last kind-18 row at row 0’s price; after payment the held mark shows and the pass reopens on tab 0', async () => {
    // Opening on tab 2 makes the later return to tab 0 visible.
    const pass = await open(2);
    const dialog = await openScreen<unlockSwordUI>('showUnLockSwordUI', pass.component);
    await frames();
    expect([dialog.find('btn_charge').active, dialog.find('N_held').active, dialog.component.T_price?.string]).toEqual([true, false, '￥98']);
    dialog.tap('btn_charge');
    // The price shown and the id paid come from different rows: the label reads row 0, the order
    // uses the last matching row of kind 18.
    expect(dialog.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 1803 }]);
    dialog.answer('recharge', { body: { itemVoList: [] } });
    // The unlock holds as soon as the payment is answered, before the new pass info is served.
    expect([fightOrderData.isVip, dialog.find('N_held').active, dialog.find('btn_charge').active]).toEqual([true, true, false]);
    await dialog.serve('getPermitInfo', { case: 'unlocked' });
    await frames();
    expect([pass.component.tab, pass.find('N_vip').active]).toEqual([0, true]);
  });

  it('with no kind-18 row at the unlock’s price it toasts and sends nothing', async () => {
    const row = modelData.getFightOrderCharge(0)!;
    // Changing the price in the table row leaves no kind-18 row to match it, which forces the
    // refusal. The dialog is opened with null here, as it can stand without a pass behind it.
    row.money = 99;
    const dialog = await openScreen<unlockSwordUI>('showUnLockSwordUI', null);
    dialog.tap('btn_charge');
    expect([screenSession().toasts, dialog.sent()]).toEqual([[NO_UNLOCK_ROW], []]);
  });
});
