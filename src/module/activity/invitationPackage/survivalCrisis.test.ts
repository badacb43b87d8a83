/*
 * Tests the survival crisis from its pure rules up to the opened screens. A screen test opens the
 * tab, answers its state request by hand, taps buttons and then compares what is drawn, toasted or
 * opened. Reward panels, item toasts and other screens are replaced by recorders, so their
 * callbacks run only when a test calls them. Time passes only through explicit ticks, which lets a
 * test look at the screen before, during and after a strike's animation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Skeleton } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { runningEvents } from '../testing/activityHubs';
import { uicreator } from '../../../game/base/uicreator';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { shopData } from '../../shop';
import { awardProgress, bossState, doneCount, isKill, strikeStart, ticketCap } from './survivalRules';
import {
  SurvivalCrisisMainItem,
  SurvivalCrisisMainUI,
  SurvivalCrisisSecondaryItem,
  SurvivalCrisisSecondaryUI,
  type SurvivalCrisisUI,
} from './SurvivalCrisisUI';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';

useScreenTests({ hub: true });

let shown: { items: unknown; onClose?: (() => void) | null }[];
let calls: OpenerCall[];
let itemToasts: unknown[];
/**
 * Passed to the tab as its hub. It is one object for the whole run, so its mock is cleared before
 * each test, or a close counted in one test would leak into the next.
 */
const hub = { node: null, onClose: vi.fn() };

beforeEach(() => {
  // Event 47 runs with five hours and ten seconds left. The spare seconds keep the countdown text
  // at five hours while a test ticks.
  runningEvents([47], 5 * 3600 + 10);
  // Four tickets (item 10040), which the screens show as 4 in the list and x4 on the strike
  // button.
  packageData.addItemVo({ type: 2, itemId: 10040, id: 10040, num: 4 });
  // the shop's purchase records live for the run: each test starts with none, as the player before a purchase
  shopData.buyLogDic.clear();
  shown = [];
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((items, _noShow, onClose) => void shown.push({ items, onClose }));
  itemToasts = [];
  vi.spyOn(uicreator, 'setShowItemToast').mockImplementation((records) => void itemToasts.push(records));
  // The new array must be in place before recordOpeners is called, because the recorder is handed
  // the array itself and not the variable.
  calls = [];
  recordOpeners(
    calls,
    'showShopBuyUI',
    'showTipsUI',
    'showRechargeMainUI',
    'showFirstChargeUI',
    'showSurvivalCrisisRewordRankUI',
    'showSummonBox',
  );
  hub.onClose.mockClear();
});

const ticks = (seconds: number, step = 0.05) => {
  // The small margin absorbs rounding in the running sum: 0.45 s gives nine steps of 0.05 even
  // when the sum ends a hair below 0.45, where a plain comparison could add a tenth.
  for (let t = 0; t < seconds - 1e-9; t += step) director.tick(step);
};

/**
 * Opens the tab and answers its first fetch. An empty list stands for a player who has struck no
 * line yet. The wait after the answer lets the list come up before a test looks for it.
 */
async function openTab(infos: unknown[] = []) {
  const s = await openScreen<SurvivalCrisisUI>('showSurvivalCrisisUI', area(), hub);
  s.answer('getActivitySurvivalCrisisInfo', { body: { infos } });
  await s.settle();
  return s;
}
const listOf = (s: OpenedScreen<SurvivalCrisisUI>) => s.component.state_0!.getComponentInChildren(SurvivalCrisisMainUI);
const strikeOf = (s: OpenedScreen<SurvivalCrisisUI>) => s.component.state_1!.getComponentInChildren(SurvivalCrisisSecondaryUI)!;

/** Opens the tab and the strike screen of a line. */
async function openLine(type: number, infos: unknown[] = []) {
  const s = await openTab(infos);
  // Cells without a line are passed over by the optional access, so only a filled cell can match.
  const cell = s.node.getComponentsInChildren(SurvivalCrisisMainItem).find((c) => c.line?.type === type)!;
  // Tapped by its path inside the cell, since every line has a button of this name.
  s.tap(cell.node.getChildByPath('btn/btn_challenge')!);
  await s.settle();
  const v = strikeOf(s);
  return { s, v };
}
/**
 * The parts of the strike screen that change together. Progress is rounded to three places against
 * float noise, and a missing bar reads −1, which cannot be mistaken for an empty one at 0.
 */
const drawn = (v: SurvivalCrisisSecondaryUI) => ({
  hp: v.T_progress?.string,
  bar: Math.round((v.award_progressBar?.progress ?? -1) * 1000) / 1000,
  chest: v.scwj_box?.active,
  fight: v.fightNode?.active,
});

/** One strike answered with these rewards, then the state fetched again with these records. */
function strike(s: OpenedScreen<SurvivalCrisisUI>, itemVoList: unknown[], infos: unknown[], crit = false): void {
  // Both answers arrive without a tick between them, so on return the new state is already known
  // while the strike's animation has still to play.
  s.tap('btn_fight');
  s.answer('activitySurvivalCrisisFight', { body: { crit, itemVoList } });
  s.answer('getActivitySurvivalCrisisInfo', { body: { infos } });
}

const GOLD = { type: 1, itemId: 1, num: 1000 };
const BOX = [{ type: 1, itemId: 3, num: 60 }];

describe('the survival crisis rules', () => {
  it.each([
    [
      { curMonster: 3, hp: 1000 },
      { c: 3, cleared: false, r: 100 },
    ],
    [
      { curMonster: 3, hp: 0 },
      { c: 3, cleared: false, r: 100 },
    ],
    [
      { curMonster: 4, hp: 455 },
      { c: 4, cleared: false, r: 45.5 },
    ],
    [
      { curMonster: 10, hp: 0 },
      { c: 10, cleared: true, r: 0 },
    ],
    [{}, { c: 0, cleared: false, r: 100 }],
  ])('%j draws as %j', (info, state) => {
    // Health is out of 1000 and r is its percentage, so 455 gives 45.5. Zero health means cleared
    // only at monster 10; at monster 3 it draws as full health.
    expect(bossState(info)).toEqual(state);
  });

  it.each([
    [null, { curMonster: 2, hp: 500 }, false],
    [{ curMonster: 2, hp: 800 }, { curMonster: 2, hp: 500 }, false],
    [{ curMonster: 2, hp: 100 }, { curMonster: 3, hp: 1000 }, true],
    [{ curMonster: 10, hp: 100 }, { curMonster: 10, hp: 0 }, true],
  ])('before %j, now %j: a kill is %s', (before, now, kill) => {
    // A kill shows as a changed monster number or, at monster 10, where the number cannot rise, as
    // health reaching 0. With no earlier record there is nothing to compare, so it is no kill.
    expect(isKill(before, now)).toBe(kill);
  });

  it('the award bar, the taken boxes, the strike areas and the ticket cap', () => {
    // Two monsters done and half of the third: (2 + 0.5) / 10 = 0.25. With the second argument
    // true the current monster's damage is left out, which gives 0.2.
    expect(awardProgress(bossState({ curMonster: 3, hp: 500 }))).toBeCloseTo(0.25);
    expect(awardProgress(bossState({ curMonster: 3, hp: 500 }), true)).toBeCloseTo(0.2);
    expect(awardProgress(bossState({ curMonster: 10, hp: 0 }), true)).toBe(1);
    expect([doneCount({ curMonster: 3, hp: 500 }), doneCount({ curMonster: 3, hp: 0 }), doneCount({})]).toEqual([2, 3, 0]);
    // The two extremes of the random source give the corners of the start area: x from −600 to
    // 600, y from −500 to −300.
    expect(strikeStart(() => 0)).toEqual([-600, -500]);
    expect(strikeStart(() => 0.9999)).toEqual([600, -300]);
    // Diamonds divided by the price, held between 1 and 99: 5000 / 20 = 250 becomes 99, 100 / 20
    // stays 5, and 0 becomes 1.
    expect([ticketCap(5000, 20), ticketCap(100, 20), ticketCap(0, 20)]).toEqual([99, 5, 1]);
  });
});

describe('the survival crisis tab', () => {
  it("fetches the state, then lists the lines with their first monster's small box and the tickets held", async () => {
    const s = await openTab();
    const list = listOf(s)!;
    expect([s.component.state_0?.active, s.component.state_1?.active, list.T_num?.string]).toEqual([true, false, '4']);
    const cells = s.node.getComponentsInChildren(SurvivalCrisisMainItem).filter((c) => c.line);
    expect(cells.map((c) => [c.line?.type, c.T_challenge?.string, c.itemLayer?.children.length, c.T_time?.string])).toEqual([
      [1, '挑战', 2, '剩余时间：5小时'],
      [2, '挑战', 2, '剩余时间：5小时'],
    ]);
    s.tap('btn_reward');
    director.tick(0.2);
    s.tap('btn_rank');
    // One opener serves both buttons, and only the argument tells them apart: 1 for the rewards, 2
    // for the ranking.
    expect(calls.filter((c) => c.name === 'showSurvivalCrisisRewordRankUI').map((c) => c.args)).toEqual([[1], [2]]);
  });

  it('a fetch while one is out sends nothing and drops its follow-up; a lost fetch frees the next one', async () => {
    const s = await openTab();
    const then = vi.fn();
    s.component.getBaseDataByRequest(then);
    s.component.getBaseDataByRequest(then);
    // The fetch made on opening counts as the first, so two calls in a row have added just one.
    expect(s.sent().filter((n) => n === 'getActivitySurvivalCrisisInfo')).toHaveLength(2);
    s.lose('getActivitySurvivalCrisisInfo');
    // The follow-up of the accepted call runs even though its answer was lost; the one passed with
    // the ignored call never does.
    expect(then).toHaveBeenCalledTimes(1);
    s.component.getBaseDataByRequest(then);
    expect(s.sent().filter((n) => n === 'getActivitySurvivalCrisisInfo')).toHaveLength(3);
  });

  it('an ended event toasts and keeps the state; the list still shows', async () => {
    const s = await openScreen<SurvivalCrisisUI>('showSurvivalCrisisUI', area(), hub);
    s.answer('getActivitySurvivalCrisisInfo', { result: -1 });
    await s.settle();
    // The state stays null, so the list has to cope with having no records at all.
    expect([s.toasts, s.component.getBaseData(), !!listOf(s)]).toEqual([['活动已经结束了'], null, true]);
  });
});

describe('buying tickets', () => {
  it("at the good's quota toasts without a dialog", async () => {
    // Logged before the tap, so the quota is already used up when the add button checks it.
    shopData.addBuyLog(100, 100001, 50);
    const s = await openTab();
    s.tap('btn_add');
    expect([calls, s.toasts]).toEqual([[], ['购买次数达上限']]);
  });

  it.each([
    [1, [], 3],
    [-1, ['活动已经结束了'], 0],
    [-2, ['购买次数达上限'], 0],
    [-3, ['参数错误'], 0],
  ])('a purchase answered %s toasts %j, logs %s bought and redraws the count', async (result, toasts, bought) => {
    const s = await openTab();
    s.tap('btn_add');
    const dialog = calls.find((c) => c.name === 'showShopBuyUI')!;
    // A ticket costs 20 of item 3.
    expect([(dialog.args[0] as { price: unknown }).price, dialog.args[5]]).toEqual([[[3, 20]], 1]);
    (dialog.args[2] as (a: { count: number }) => void)({ count: 3 });
    expect(s.requests.at(-1)?.body).toEqual({ id: 100001, num: 3 });
    const list = listOf(s)!;
    // The list's buttons are locked while the purchase is out, which keeps a second tap from
    // sending another.
    expect(list.btn!.getComponentsInChildren(Button).every((b) => !b.interactable)).toBe(true);
    // The holding changes before the answer in every case, refusals included, so a count of 7
    // proves that the label is redrawn from the package whatever the result.
    packageData.addItemVo({ type: 2, itemId: 10040, id: 10040, num: 7 });
    s.answer('shopBuy', { result });
    expect([s.toasts, shopData.getHaveBuyNum(100, 100001), list.T_num?.string]).toEqual([toasts, bought, '7']);
    expect(list.btn!.getComponentsInChildren(Button).every((b) => b.interactable)).toBe(true);
  });

  it('diamonds short: asks to recharge and closes the hub on confirm', async () => {
    const s = await openTab();
    s.tap('btn_add');
    (calls[0].args[2] as (a: { count: number }) => void)({ count: 1 });
    s.answer('shopBuy', { result: -4 });
    const tip = calls.find((c) => c.name === 'showTipsUI')!;
    expect(tip.args[0]).toBe('钻石不足，是否前往充值');
    (tip.args[2] as () => void)();
    expect(hub.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the strike screen', () => {
  it('a line never struck opens at its first monster with full health; back returns to the list', async () => {
    const { s, v } = await openLine(1);
    expect([s.component.state_0?.active, s.component.state_1?.active]).toEqual([false, true]);
    // No record for this line draws as an untouched first monster, with an empty award bar.
    expect(drawn(v)).toEqual({ hp: '100%', bar: 0, chest: false, fight: true });
    expect([v.T_name?.string, v.T_awardInfo?.string, v.T_fightBtnNum?.string]).toEqual(['绝地求生', '最终奖励', 'x4']);
    expect(v.itemLayer?.children.length).toBe(2); // the big box of monster 10
    s.tap('btnBack');
    expect([s.component.state_0?.active, s.component.state_1?.active]).toEqual([true, false]);
  });

  it('slots show a box only when it holds rewards, and their taken backgrounds follow the monsters done', async () => {
    const { v } = await openLine(2, [{ type: 2, curMonster: 6, hp: 300 }]);
    const slots = v.awardLayer!.children.map((n) => n.getComponentInChildren(SurvivalCrisisSecondaryItem)!);
    expect(slots.map((c) => [c.small?.active, c.big?.active])).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [true, false],
      [false, false],
      [true, true],
      [true, false],
      [true, false],
      [true, true],
      [true, true],
    ]);
    const frames = slots.map((c) => c.small!.getComponent('Sprite')!.spriteFrame?.name);
    // Monster 6 still has health, so five are done. The count runs over all ten slots, hidden
    // boxes included.
    expect(frames.filter((f) => f === 'scwj-S_boxBg_1')).toHaveLength(5);
    expect(v.scrollView?.horizontal).toBe(false);
    // The data 1 asks for the big box, as the prefab's click event does; the third slot is one of
    // those that have it.
    slots[2].btn_tan(null, '1');
    expect(calls.find((c) => c.name === 'showSummonBox')?.args[0]).toEqual({ title: '奖励预览', award: [[3, 60]] });
  });

  it('a strike that does not kill: the strike plays, then item toasts and the new health', async () => {
    const { s, v } = await openLine(1, [{ type: 1, curMonster: 2, hp: 900 }]);
    expect(drawn(v)).toEqual({ hp: '90%', bar: 0.11, chest: false, fight: true });
    strike(s, [GOLD], [{ type: 1, curMonster: 2, hp: 400 }], true);
    const sk = s.node.getComponentInChildren(Skeleton)!;
    expect(sk.node.name).toBe('bezier');
    expect(itemToasts).toEqual([]);
    ticks(0.45);
    // Nine ticks in, the strike is still playing and the rewards are held back; the next six carry
    // it past its end.
    expect(itemToasts).toEqual([]);
    ticks(0.3);
    expect(itemToasts).toEqual([[{ id: 1, num: 1000 }]]);
    // From health 900 to 400 the bar goes from (1 + 0.1) / 10 = 0.11 to (1 + 0.6) / 10 = 0.16.
    expect(drawn(v)).toEqual({ hp: '40%', bar: 0.16, chest: false, fight: true });
    expect(s.node.getComponentInChildren(Skeleton)).toBe(null); // recycled
    // Rewards of a strike that does not kill go to item toasts alone, never to the reward panel.
    expect(shown).toEqual([]);
  });

  it('a killing strike shows the shaking chest; opening it shows the rewards and the next monster', async () => {
    const { s, v } = await openLine(1, [{ type: 1, curMonster: 2, hp: 100 }]);
    strike(s, BOX, [{ type: 1, curMonster: 3, hp: 1000 }]);
    ticks(1);
    // The fetched state is already monster 3 at full health, yet the screen holds the dead monster
    // at 0% until the chest is opened.
    expect(drawn(v)).toEqual({ hp: '0%', bar: 0.2, chest: true, fight: false });
    expect(itemToasts).toEqual([]);
    expect(v.scwj_box?.getNumberOfRunningActions()).toBeGreaterThan(0);
    s.tap('scwj_box');
    expect(shown.map((x) => x.items)).toEqual([BOX]);
    // Closing the panel is what brings the next monster, so nothing may be expected of it before
    // this call.
    shown[0].onClose?.();
    expect(drawn(v)).toEqual({ hp: '100%', bar: 0.2, chest: false, fight: true });
    expect(v.scwj_box?.getNumberOfRunningActions()).toBe(0);
  });

  it('a kill that gives nothing still gives way to the next monster when the chest opens', async () => {
    const { s, v } = await openLine(1, [{ type: 1, curMonster: 2, hp: 100 }]);
    strike(s, [], [{ type: 1, curMonster: 3, hp: 1000 }]);
    ticks(1);
    s.tap('scwj_box');
    // No close callback is run here: with no rewards to show, the tap alone has to move on.
    expect(drawn(v)).toEqual({ hp: '100%', bar: 0.2, chest: false, fight: true });
  });

  it('killing the tenth monster: the chest, then the still cleared chest and a strip free to scroll', async () => {
    const { s, v } = await openLine(1, [{ type: 1, curMonster: 10, hp: 50 }]);
    expect(v.scrollView?.horizontal).toBe(false);
    strike(s, BOX, [{ type: 1, curMonster: 10, hp: 0 }]);
    ticks(1);
    expect(drawn(v)).toEqual({ hp: '0%', bar: 1, chest: true, fight: false });
    s.tap('scwj_box');
    shown[0].onClose?.();
    // There is no eleventh monster to give way to, so the chest stays, but it no longer shakes.
    expect(drawn(v)).toEqual({ hp: '0%', bar: 1, chest: true, fight: false });
    expect(v.scwj_box?.getNumberOfRunningActions()).toBe(0);
    expect(v.scrollView?.horizontal).toBe(true);
  });

  it("leaving before the chest is opened still shows the kill's rewards, and leaves no pooled node behind", async () => {
    const { s, v } = await openLine(1, [{ type: 1, curMonster: 4, hp: 10 }]);
    strike(s, BOX, [{ type: 1, curMonster: 5, hp: 1000 }]);
    ticks(1);
    expect(v.killed).not.toBe(null);
    s.tap('btnBack');
    // The chest was never tapped; going back hands out the held rewards, and clearing killed keeps
    // them from being shown twice.
    expect(shown.map((x) => x.items)).toEqual([BOX]);
    expect(v.killed).toBe(null);
  });

  it.each([
    [-1, ['活动已结束'], []],
    [-2, ['已经通关'], []],
    [-1000, [], ['showShopBuyUI']],
  ])('a strike refused with %s toasts %j and opens %j; the buttons come back after 0.2 s', async (result, toasts, opened) => {
    const { s, v } = await openLine(1);
    s.tap('btn_fight');
    s.answer('activitySurvivalCrisisFight', { result });
    expect([s.toasts, calls.map((c) => c.name)]).toEqual([toasts, opened]);
    // Still locked right after the refusal; five ticks of 0.05 then carry the clock past the 0.2
    // s.
    expect(v.btn!.getComponentsInChildren(Button).every((b) => b.interactable)).toBe(false);
    ticks(0.25);
    expect(v.btn!.getComponentsInChildren(Button).every((b) => b.interactable)).toBe(true);
  });

  it.each([
    [7, 'right'],
    [6, 'left'],
  ])('current monster %s scrolls the strip to its %s end', async (c, end) => {
    const { v } = await openLine(1, [{ type: 1, curMonster: c, hp: 500 }]);
    const offset = v.scrollView!.getScrollOffset().x;
    const max = v.scrollView!.getMaxScrollOffset().x;
    // The offset's sign is ignored at the right end, where only its distance has to match the
    // maximum; at the left end it must be 0 itself.
    expect(end === 'right' ? Math.abs(offset) : offset).toBeCloseTo(end === 'right' ? max : 0);
  });
});
