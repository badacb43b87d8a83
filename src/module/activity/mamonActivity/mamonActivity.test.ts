/*
 * Drives the lottery tab and the lucky list through their openers, with server replies and clock
 * ticks supplied by hand. Each test starts from a fresh activity state in which event 42 is
 * running, and sets the recharge total and draw count it needs before opening the screen. The
 * prize display is replaced by a recorder, so a test can see what was handed over and decide when
 * the display closes. The last tests check how single log entries are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { runningEvents } from '../testing/activityHubs';
import { cmdConfig } from '../../../net/cmdConfig';
import { globalManager } from '../../../game/global/globalManager';
import { ActiveData } from '../../active/activeData';
import { luckyWin, slowSteps } from './mamonRules';
import { LotteryLogItem, type LotteryLogUI, type MamonActivityUI } from './MamonActivityUI';
import '../registerActivityScreens';

useScreenTests({ hub: true });

let active: ActiveData;
let shown: { items: unknown; onClose?: (() => void) | null }[];
/**
 * With a null node the hub still counts as usable for refreshRed, which turns down only a node
 * that is no longer valid.
 */
const hub = { node: null, refreshCurRed: vi.fn(), onClose: vi.fn() };

beforeEach(() => {
  active = runningEvents([42], 86400);
  shown = [];
  // Records the items and the close callback without running it, so the draw stays locked after a
  // spin until a test calls onClose.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((items, _noShow, onClose) => void shown.push({ items, onClose }));
  hub.refreshCurRed.mockClear();
  hub.onClose.mockClear();
});

const PRIZE = [{ type: 1, itemId: 3, num: 150 }];
const open = () => openScreen<MamonActivityUI>('showMamaonActivityUI', 42, area(), hub);
/**
 * Reads a number back from the names of its digit sprites, since these nodes hold no label text.
 */
const digits = (holder: Node | null | undefined) => holder?.children[0]?.children.map((n) => n.name).join('') ?? '';
const slotDigits = (s: OpenedScreen<MamonActivityUI>) =>
  [0, 1, 2, 3, 4, 5].map((i) => digits(s.component.slots?.getChildByName(String(i))?.getChildByName('num')));
/**
 * Returns a list of slots, so two lights on at once, or none, would fail the comparison as well.
 */
const lit = (s: OpenedScreen<MamonActivityUI>) =>
  [0, 1, 2, 3, 4, 5].filter((i) => s.component.slots?.getChildByName(String(i))?.getChildByName('light')?.active);
/**
 * Sends the push through the message listener, so the test covers the way from message to redrawn
 * tab and not just a call to initList.
 */
const push605 = (total: number) =>
  globalManager.notifyMsgListener({
    head: { cmd: cmdConfig.getCmd('updateRechargeActivity')!, result: 1, sendTime: 0 },
    body: { type: 42, total },
  });

describe('the diamond lottery tab', () => {
  // A total of 100 unlocks one draw, 300 the second and 600 the third. At 600 no further threshold
  // is left, so the line about it disappears while three draws remain.
  it('draws the next row: its prizes, cost, draws left and the next threshold; a recharge push raises the draws left in place', async () => {
    active.mamonRecharge = 100;
    const s = await open();
    const c = s.component;
    expect(slotDigits(s)).toEqual(['50', '80', '100', '150', '200', '500']);
    expect([
      c.T_cost?.string,
      c.T_left?.string,
      c.N_threshold?.active,
      c.T_target?.string,
      c.T_progress?.string,
      c.T_bound?.string,
    ]).toEqual(['100', '1', true, '300', '100', '300']);
    expect(digits(c.N_maxReward)).toBe('500');
    expect(digits(c.N_endTime)).toMatch(/^\d+月\d+日\d+时\d+分$/);
    push605(300);
    expect([c.T_left?.string, c.T_target?.string]).toEqual(['2', '600']);
    push605(600);
    expect([c.T_left?.string, c.N_threshold?.active]).toEqual(['3', false]);
  });

  // Three draws taken means that row 4 is looked up and not found, so the tab falls back to the
  // prizes of row 3 and the tap sends nothing.
  it('after the last row: the last prizes, 0 left, and a tap only toasts', async () => {
    active.mamonRecharge = 600;
    active.mamonCount = 3;
    const s = await open();
    expect(slotDigits(s)).toEqual(['150', '240', '300', '450', '600', '1500']);
    expect([s.component.T_left?.string, s.component.N_threshold?.active]).toEqual(['0', false]);
    s.tap('btn_lottery');
    expect(s.sent()).toEqual([]);
    expect(s.toasts).toContain('已达抽奖最大次数!');
  });

  // With nothing recharged there are 0 draws left, but row 1 exists, so the tap is not stopped by
  // the toast. A refused draw must leave the draw count alone.
  it.each([
    [-1000, '钻石不足，是否前往充值'],
    [-2, '抽奖次数不足，是否前往充值获取更多的次数!'],
  ])('no draws left while rows remain: the request still goes; %s asks to recharge and closes the hub on confirm', async (result, text) => {
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showTipsUI', 'showRechargeMainUI', 'showFirstChargeUI');
    const s = await open();
    expect(s.component.T_left?.string).toBe('0');
    s.tap('btn_lottery');
    s.answer('mamonActivity', { result });
    const tip = calls.find((c) => c.name === 'showTipsUI');
    expect(tip?.args[0]).toBe(text);
    (tip?.args[2] as () => void)();
    expect(calls.map((c) => c.name)).toContain('showRechargeMainUI');
    expect(hub.onClose).toHaveBeenCalledTimes(1);
    expect(active.mamonCount ?? 0).toBe(0);
  });

  // The idle light has reached slot 1 when the reply names slot 4. Eighteen quick steps bring it
  // back to 1, and the slow distance is 4 - 1 = 3. The prize timer starts with the last slow step,
  // so nothing is shown after 0.9 s and the prize is there after 1.1 s.
  it('a spin: 18 quick steps, then the forward distance to the won slot slowly, the prize 1 s later; taps wait until its display closes', async () => {
    active.mamonRecharge = 300;
    const s = await open();
    director.tick(0.75); // the idle light moved once
    expect(lit(s)).toEqual([1]);
    s.tap('btn_lottery');
    s.answer('mamonActivity', { result: 1, body: { index: 4, itemVoList: PRIZE } });
    expect(active.mamonCount).toBe(1);
    expect(hub.refreshCurRed).toHaveBeenLastCalledWith(42, true);
    for (let i = 0; i < 18; i++) director.tick(0.04);
    expect(lit(s)).toEqual([1]); // three full turns
    for (let i = 0; i < 3; i++) director.tick(0.4);
    expect(lit(s)).toEqual([4]);
    s.tap('btn_lottery');
    director.tick(0.9);
    expect(shown).toEqual([]);
    director.tick(0.2);
    expect(shown.map((x) => x.items)).toEqual([PRIZE]);
    // The prize is on show but not closed, so this tap must not send a second request.
    s.tap('btn_lottery');
    expect(s.sent()).toEqual(['mamonActivity']);
    shown[0].onClose?.();
    expect(lit(s)).toEqual([0]); // redrawn: the idle light starts again
    expect(s.component.T_left?.string).toBe('1');
    s.tap('btn_lottery');
    expect(s.sent()).toEqual(['mamonActivity', 'mamonActivity']);
  });

  // The distance runs forward around six slots. From 4 to 1 it is -3, which becomes 3 after adding
  // 6; equal slots give 0, which is turned into a full turn of 6 so that the slow phase has at
  // least one step.
  it.each([
    [0, 3, 3],
    [4, 1, 3],
    [2, 2, 6],
    [5, 0, 1],
  ])('from slot %s to slot %s the slow phase takes %s steps', (from, to, steps) => {
    expect(slowSteps(from, to)).toBe(steps);
  });

  // The recorder does not close by itself, so the lock can open here only if an empty prize runs
  // the callback without a display. Thirty ticks of 0.4 s cover the quick phase, a full slow turn
  // from slot 0 to slot 0 and the final delay.
  it('a prize of nothing still unlocks the draw after the spin', async () => {
    active.mamonRecharge = 600;
    const s = await open();
    s.tap('btn_lottery');
    s.answer('mamonActivity', { result: 1, body: { index: 0, itemVoList: [] } });
    for (let i = 0; i < 30; i++) director.tick(0.4);
    expect(s.component.isclick).toBe(false);
    s.tap('btn_lottery');
    expect(s.sent()).toEqual(['mamonActivity', 'mamonActivity']);
  });

  // The recorded display has not been closed here, yet the lock is already open: with skip on, the
  // draw does not wait for it.
  it('skipping: the prize at once, no spin, the draw free again', async () => {
    active.mamonRecharge = 300;
    const s = await open();
    s.tap('btn_select');
    expect(s.component.N_skipMark?.active).toBe(true);
    s.tap('btn_lottery');
    s.answer('mamonActivity', { result: 1, body: { index: 3, itemVoList: PRIZE } });
    expect(shown.map((x) => x.items)).toEqual([PRIZE]);
    expect(s.component.isclick).toBe(false);
    expect(s.component.T_left?.string).toBe('1');
  });

  // The tab closes 0.2 s into the spin, so the prize has to come from onDestroy. The later 5 s
  // would let a surviving timer show it a second time.
  it('closing during a spin still hands the prize over, leaves no timer and unhooks the tab from the state', async () => {
    active.mamonRecharge = 300;
    const s = await open();
    expect(active.mamonActivityUI).toBe(s.component);
    s.tap('btn_lottery');
    s.answer('mamonActivity', { result: 1, body: { index: 2, itemVoList: PRIZE } });
    director.tick(0.2);
    const node = s.node;
    s.tap('btn_colse');
    expect(node.isValid).toBe(false);
    expect(shown.map((x) => x.items)).toEqual([PRIZE]);
    expect(active.mamonActivityUI).toBe(null);
    director.tick(5); // the spin's timers went with the tab
    expect(shown).toHaveLength(1);
  });
});

describe('the lucky list', () => {
  // The second entry is not JSON and the third has an amount that is no number, which makes the
  // two console lines. The amount '80' is text but converts, so that entry stays.
  it('lists the readable wins in reply order, names escaped; an unreadable param is skipped with a console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = await openScreen<LotteryLogUI>('showLotteryLogUI', 5);
    expect(s.component.T_title?.string).toBe('幸运榜');
    const logs = [
      {
        param: JSON.stringify([
          ['name', '小<b>明</b>'],
          ['num', 300],
        ]),
      },
      { param: '{not json' },
      {
        param: JSON.stringify([
          ['name', '阿强'],
          ['num', 'lots'],
        ]),
      },
      {
        param: JSON.stringify([
          ['name', '阿花'],
          ['num', '80'],
        ]),
      },
    ];
    expect(s.requests.at(-1)?.body).toEqual({ type: 5 });
    s.answer('getGameLog', { result: 1, body: { logs } });
    await s.settle();
    const texts = s.node
      .getComponentsInChildren(LotteryLogItem)
      .filter((c) => c.node.active)
      .map((c) => c.T_desc?.string);
    expect(texts).toEqual([
      '恭喜<color=#E46C0A>小&lt;b&gt;明&lt;/b&gt;</color>,在钻石抽奖中获得了<color=#EF4822>300</color>钻石!',
      '恭喜<color=#E46C0A>阿花</color>,在钻石抽奖中获得了<color=#EF4822>80</color>钻石!',
    ]);
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The keys "n" and "d" differ from those in the test above: values are taken by position, and
  // the keys are not looked at.
  it.each([
    ['a list of pairs', '[["n","A"],["d",5]]', { name: 'A', amount: 5 }],
    ['not a list', '{"n":"A"}', null],
    ['pairs missing', '[["n","A"]]', null],
    ['no text', undefined, null],
  ])('reads the param: %s', (_name, param, win) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(luckyWin(param)).toEqual(win);
  });

  it('an empty reply shows an empty list', async () => {
    const s = await openScreen<LotteryLogUI>('showLotteryLogUI', 5);
    s.answer('getGameLog', { result: 1, body: { logs: [] } });
    await s.settle();
    expect(s.component.wins).toEqual([]);
  });
});
