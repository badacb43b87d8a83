/*
 * Drives the hunt screen from outside: a test opens it, taps buttons by name, answers or loses the
 * requests it sends, and moves time by ticking the director. The reward panel, the bubble tip, the
 * red-dot controller and the ticket counts are replaced by recorders or fixed values, so a test
 * calls the panel's callbacks itself. The screen works on the shared `huntTreasureData`, whose
 * pools are emptied before each test. Most checks compare the requests sent, the light on the
 * wheel, the mask and what was shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPrefab } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { director } from '../../engine';
import { CRIT_AGAIN_ONCE, CRIT_AGAIN_TEN } from '../../game/base/panels/AwardPanel';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { huntTreasureData } from './huntTreasureData';
import { HuntTreasureBoxItem, HuntTreasureItem, REPEAT, type HuntTreasureUI } from './HuntTreasureUI';
import '../common/registerCommonPanels';
import '../common/TimeCountDown';
import './registerHuntTreasureScreens';

useScreenTests({ hub: true });

const NOW = 1767240000;
/** What the reward panel was asked to show: the list, its "again" kind, and the again and start callbacks. */
let shown: { list: unknown; crit: unknown; again: (() => void) | undefined; start: unknown }[];
/**
 * `tips` holds the argument lists of the bubble tip calls, and `red` the argument of each red-dot
 * refresh; both start empty in each test.
 */
let tips: unknown[][];
let red: unknown[];

// Level 80 and VIP 5 pass the screen's level and VIP tests, so a test that wants a refusal lowers
// them itself. The pools are set to null because the shared state would otherwise bring scores and
// logs over from the test before.
beforeEach(() => {
  timeUtil.initServerTime(NOW);
  Object.assign(gameRoleDataManager.roleVo, { level: 80, vipLv: 5 });
  // Seven normal tickets and two of any other item; the 7 returns below as the count handed to the
  // ways to obtain.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (Number(id) === 37001 ? 7 : 2));
  shown = [];
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list, _no, again, crit, _mode, start) => {
    shown.push({ list, crit, again: again as (() => void) | undefined, start });
  });
  tips = [];
  vi.spyOn(playerLog, 'getUpInfo').mockImplementation((...args) => void tips.push(args));
  red = [];
  fakeModel('redController', { refreshTanBaoRed: (seen?: unknown) => void red.push(seen) });
  huntTreasureData.data = null;
  huntTreasureData.data2 = null;
});

/** The hunt opened on a pool and filled from the dev server's record of it (its free refresh used 9000 s ago). */
async function openHunt(kind?: number, onEnd?: () => void): Promise<OpenedScreen<HuntTreasureUI>> {
  // Opening sends the request for the pool, so it can be served only afterwards; the screen has to
  // settle before its cells and labels are read.
  const ui = await openScreen<HuntTreasureUI>('showHuntTreasureUI', kind, null, onEnd ?? null);
  await ui.serve('getLuckDrawInfo');
  await ui.settle();
  return ui;
}
const cells = (ui: OpenedScreen<HuntTreasureUI>) => ui.component.N_prize!.getComponentsInChildren(HuntTreasureItem);
/**
 * The wheel position whose light is on, or -1 when none is.
 */
const lit = (ui: OpenedScreen<HuntTreasureUI>) => ui.component.N_selects!.children.findIndex((n) => n.active);
/**
 * The bodies keep the order of sending, so comparing the whole list also catches a request too
 * many.
 */
const sentOf = (ui: OpenedScreen<HuntTreasureUI>, name: string) => ui.requests.filter((r) => r.name === name).map((r) => r.body);

describe('the hunt screen', () => {
  it('shows the normal pool’s prizes, costs and the paid refresh, and marks the hunt as seen', async () => {
    const ui = await openHunt();
    const c = ui.component;
    expect(sentOf(ui, 'getLuckDrawInfo')).toEqual([{ type: 1 }]);
    expect(cells(ui).map((cell) => cell.T_name!.string)).toEqual([
      '钻石',
      '金币',
      '信号接收器',
      '普通探宝券',
      '钻石',
      '金币',
      '高级探宝券',
      '钻石',
    ]);
    // The members ending in 15 belong to a multi hunt that is labelled as ten hunts and costs ten
    // tickets.
    expect([c.T_huntOne!.string, c.T_cost1!.string, c.T_hunt15!.string, c.T_cost2!.string]).toEqual(['探宝1次', '1', '探宝10次', '10']);
    // The record's free refresh was used 9000 seconds ago, short of the 86400 a free one needs, so
    // the paid button shows with its price of 50.
    expect([c.freeNode!.active, c.payNode!.active, c.T_payFresh!.string]).toEqual([false, true, '50刷新']);
    expect([c.light1!.active, c.light2!.active, c.N_mask!.active, huntTreasureData.isOpenFirst, lit(ui)]).toEqual([
      true,
      false,
      false,
      true,
      0,
    ]);
    const bar = ui.hub.noted.filter((n) => n.method.startsWith('showResourcesNode')).map((n) => [n.method, ...n.args]);
    expect(bar).toEqual([
      ['showResourcesNode', 37001],
      ['showResourcesNode2', 18],
    ]);
  });

  // Either threshold alone is enough: level 60 with VIP 0, or VIP 5 with level 1. The role is
  // changed after the screen has opened, so the test is made at the tap, not at the start.
  it.each([
    { name: 'level and VIP both below: the toast, the normal pool kept', level: 59, vip: 4, sent: false },
    { name: 'the level alone at its threshold', level: 60, vip: 0, sent: true },
    { name: 'the VIP alone at its threshold', level: 1, vip: 5, sent: true },
  ])('opens the advanced pool with $name', async ({ level, vip, sent }) => {
    const ui = await openHunt();
    // Both VIP fields get the same value, so the case does not depend on which of them is read.
    Object.assign(gameRoleDataManager.roleVo, { level, vip, vipLv: vip });
    ui.tap('btn_tab2');
    expect(sentOf(ui, 'getLuckDrawInfo')).toEqual(sent ? [{ type: 1 }, { type: 2 }] : [{ type: 1 }]);
    // The second request is still unanswered here, so the tab lights change with the tap and do
    // not wait for the reply.
    expect([ui.component.light1!.active, ui.toasts]).toEqual(sent ? [false, []] : [true, ['玩家等级60级或达到VIP5开启']]);
  });
});

describe('the wheel', () => {
  /** A single hunt from a lit position to a target: when the light moves, and when the rewards show. */
  async function roll(from: number, target: number) {
    const ui = await openHunt();
    // Leaves exactly one light on, so the steps counted later start from a known position.
    ui.component.N_selects!.children.forEach((n, i) => (n.active = i === from));
    ui.tap('btn_huntOne');
    ui.answer('luckRoulette', { body: { itemVoList: [{ type: 1, itemId: 3, num: 100 }], allIds: [target], bigIds: [] } });
    const moves: [number, number][] = [];
    let shownAt = -1;
    let last = lit(ui);
    // Ticks of 0.01 s are finer than the fastest step of 0.04 s, so no move is skipped; rounding
    // to hundredths removes the drift of the repeated addition.
    const dt = 0.01;
    // The longest roll takes 0.92 + 0.4 * 8 + 1 = 5.12 s, so the limit of 6 s ends the loop only
    // when the rewards fail to show.
    for (let t = dt; t < 6 && shownAt < 0; t += dt) {
      director.tick(dt);
      const now = lit(ui);
      if (now !== last) moves.push([Math.round(t * 100) / 100, now]);
      last = now;
      if (shown.length > 0) shownAt = Math.round(t * 100) / 100;
    }
    return { ui, moves, shownAt };
  }

  // The 24 fast steps are three full turns and end where they began, so `h` is the distance
  // forward from the start: 2 to 5 is 3, and 5 to 2 is 8 - 3 = 5. A target equal to the start
  // takes 8, not 0.
  it.each([
    { name: 'ahead of the light', from: 2, target: 5, h: 3 },
    { name: 'behind it', from: 5, target: 2, h: 5 },
    { name: 'on it: one more turn', from: 4, target: 4, h: 8 },
  ])('stops on a target $name after 24 fast steps and $h slow ones, then shows the rewards a second later', async ({ from, target, h }) => {
    const { ui, moves, shownAt } = await roll(from, target);
    const fast = moves.slice(0, 24);
    const slow = moves.slice(24);
    expect(fast.map(([t]) => t)).toEqual(Array.from({ length: 24 }, (_, i) => Math.round((i + 1) * 4) / 100));
    expect(fast.map(([, p]) => p)).toEqual(Array.from({ length: 24 }, (_, i) => (from + i + 1) % 8));
    // Slow steps are 0.4 s apart counted from 0.92, so the first falls at 1.32, which is 0.36 s
    // after the last fast step at 0.96. With three of them the light stops at 2.12 and the rewards
    // show at 3.12.
    expect(slow.map(([t]) => t)).toEqual(Array.from({ length: h }, (_, j) => Math.round((0.92 + 0.4 * (j + 1)) * 100) / 100));
    expect(slow.at(-1)![1]).toBe(target);
    expect(shownAt).toBe(Math.round((0.92 + 0.4 * h + 1) * 100) / 100);
    // the mask held every touch until the rewards showed
    expect([ui.component.N_mask!.active, shown[0].crit, ui.component.pending]).toEqual([false, CRIT_AGAIN_ONCE, null]);
  });

  it('restarts the idle roll when the reward panel starts; its “again” hunts once more without the wheel', async () => {
    const { ui } = await roll(0, 3);
    // The panel is mocked, so the test runs the start callback it was handed. The hunt ended on
    // position 3; 0.75 s later the light is on 1.
    (shown[0].start as () => void)();
    director.tick(0.75);
    expect(lit(ui)).toBe(1);
    shown[0].again!();
    ui.answer('luckRoulette', { body: { itemVoList: [{ type: 1, itemId: 3, num: 5 }], allIds: [6], bigIds: [6] } });
    // No tick passes between the second reply and this check, so the second list can only have
    // been shown without a roll.
    expect([sentOf(ui, 'luckRoulette'), shown.length, shown[1].crit, ui.component.N_mask!.active]).toEqual([
      [{ type: 1 }, { type: 1 }],
      2,
      CRIT_AGAIN_ONCE,
      false,
    ]);
    // Two normal single hunts gain 10 each, which takes the fetched score from 120 to 140; only
    // the second reply names a grand prize, position 6.
    expect([huntTreasureData.data!.luckDrawLog, huntTreasureData.data!.luckDrawScore]).toEqual([[2, 6], 140]);
  });

  // At 0.5 s the wheel is still in its fast steps, so the rewards are not due yet. They are shown
  // without an "again" kind, as the screen that would repeat the hunt is closing.
  it('closing while the wheel turns shows the rewards at once, and the end callback and the seen dot run', async () => {
    const onEnd = vi.fn();
    const ui = await openHunt(1, onEnd);
    ui.tap('btn_huntOne');
    ui.answer('luckRoulette', { body: { itemVoList: [{ type: 1, itemId: 3, num: 100 }], allIds: [3], bigIds: [] } });
    director.tick(0.5);
    ui.tap('btn_close');
    expect([shown.map((s) => [s.list, s.crit]), onEnd.mock.calls.length, red]).toEqual([
      [[[{ type: 1, itemId: 3, num: 100 }], undefined]],
      1,
      [2],
    ]);
  });
});

describe('hunts', () => {
  // The type sent combines pool and size, from 1 to 4. A normal multi hunt gains 15 * 10 = 150
  // although its label says ten, and an advanced one 10 * 20 = 200.
  it.each([
    { name: 'a normal single hunt', pool: 1, button: 'btn_huntOne', type: 1, gain: 10, tip: 1, crit: CRIT_AGAIN_ONCE },
    { name: 'a normal multi hunt (15 gains)', pool: 1, button: 'btn_hunt15', type: 2, gain: 150, tip: 3, crit: CRIT_AGAIN_TEN },
    { name: 'an advanced single hunt', pool: 2, button: 'btn_huntOne', type: 3, gain: 20, tip: 1, crit: CRIT_AGAIN_ONCE },
    { name: 'an advanced multi hunt (10 gains)', pool: 2, button: 'btn_hunt15', type: 4, gain: 200, tip: 3, crit: CRIT_AGAIN_TEN },
  ])('$name sends its type, adds its gain and counts its prizes for the bubble tip', async ({ pool, button, type, gain, tip, crit }) => {
    const ui = await openHunt(pool);
    const before = huntTreasureData.pool(pool).luckDrawScore;
    ui.tap(button);
    // The second tap comes before the reply and must send nothing, so one request is expected.
    ui.tap(button);
    expect([sentOf(ui, 'luckRoulette'), ui.component.N_mask!.active]).toEqual([[{ type }], true]);
    // The reply names three positions, yet a single hunt counts 1 for the tip while a multi hunt
    // counts 3.
    ui.answer('luckRoulette', { body: { itemVoList: [{ type: 1, itemId: 3, num: 1 }], allIds: [1, 4, 6], bigIds: [4] } });
    // Six seconds outlast the longest roll of 5.12 s, so the rewards have been shown by the checks
    // below.
    director.tick(6);
    expect([
      huntTreasureData.pool(pool).luckDrawScore - before,
      huntTreasureData.pool(pool).luckDrawLog.includes(4),
      tips,
      shown[0].crit,
    ]).toEqual([gain, true, [[5, tip]], crit]);
    // A grey cell is a grand prize already taken: position 4 from this reply in both pools, and
    // position 2 from the normal pool's fetched log.
    expect(cells(ui).map((cell) => cell.S_quality!.grayscale)).toEqual([false, false, pool === 1, false, true, false, false, false]);
  });

  it('sends no normal multi hunt below the VIP of configuration 22003; the advanced one has no such test', async () => {
    Object.assign(gameRoleDataManager.roleVo, { vipLv: 2 });
    const ui = await openHunt();
    ui.tap('btn_hunt15');
    expect([sentOf(ui, 'luckRoulette'), ui.toasts]).toEqual([[], ['VIP3开启此功能']]);
    // VIP 2 is below the advanced pool's own threshold, but level 80 lets the switch through. The
    // final list holds type 4 alone, which also shows that the refused tap sent nothing.
    ui.component.btn_clickHandler(null, '2');
    await ui.serve('getLuckDrawInfo');
    ui.tap('btn_hunt15');
    expect(sentOf(ui, 'luckRoulette')).toEqual([{ type: 4 }]);
  });

  // Result -3 means too few tickets and opens the ways to obtain instead of a toast. The two
  // buttons pass different counts: the single hunt gives 0, the multi hunt the 7 tickets held.
  it.each([
    {
      name: 'a single hunt short of tickets: the ways to obtain with none held',
      button: 'btn_huntOne',
      result: -3,
      away: [{ xmlId: 37001, count: 0 }],
    },
    { name: 'a multi hunt short: the count the top line read', button: 'btn_hunt15', result: -3, away: [{ xmlId: 37001, count: 7 }] },
    { name: 'any other failure: the toast', button: 'btn_huntOne', result: -1, away: [], toast: '探宝失败' },
  ])('$name, and the mask goes', async ({ button, result, away, toast }) => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showGetAwayUI');
    const ui = await openHunt();
    ui.tap(button);
    ui.answer('luckRoulette', { result });
    expect([calls.map((c) => c.args[0]), ui.toasts, ui.component.N_mask!.active, shown]).toEqual([away, toast ? [toast] : [], false, []]);
  });

  // A request that gets no reply must release both the mask and the block on a second tap, or the
  // screen would stay locked.
  it('a lost hunt lets the mask go, and the next tap sends', async () => {
    const ui = await openHunt();
    ui.tap('btn_huntOne');
    ui.lose('luckRoulette');
    expect(ui.component.N_mask!.active).toBe(false);
    ui.tap('btn_huntOne');
    expect(sentOf(ui, 'luckRoulette')).toHaveLength(2);
  });

  it('a repeat from the reward panel skips the wheel', async () => {
    const ui = await openHunt();
    // `REPEAT` is passed by hand, as the reward panel's "again" would do it; the list is shown
    // with no tick in between, and nothing is left pending.
    ui.component.btn_hunt15(REPEAT);
    ui.answer('luckRoulette', { body: { itemVoList: [{ type: 1, itemId: 3, num: 1 }], allIds: [2, 3], bigIds: [] } });
    expect([shown.length, shown[0].crit, ui.component.N_mask!.active, ui.component.pending]).toEqual([1, CRIT_AGAIN_TEN, false, null]);
  });
});

describe('refreshes and links', () => {
  // The advanced pool opens with its free refresh available. Using it sets the free time to now,
  // so the same redraw already shows the paid button, priced 100 here against 50 in the normal
  // pool.
  it('a free refresh renews the prizes and shows the paid one until a day has passed', async () => {
    const ui = await openHunt(2);
    expect([ui.component.freeNode!.active, ui.component.payNode!.active]).toEqual([true, false]);
    ui.tap('btn_freeFresh');
    ui.answer('luckRouletteRefresh', { body: { luckDrawIds: [208, 207, 206, 205, 204, 203, 202, 201] } });
    const pool = huntTreasureData.data2!;
    expect([sentOf(ui, 'luckRouletteRefresh'), pool.luckDrawIds[0], pool.lastAutoRefreshTime]).toEqual([
      [{ type: 2 }],
      208,
      timeUtil.getCurTime(),
    ]);
    expect([ui.component.freeNode!.active, ui.component.payNode!.active, ui.component.T_payFresh!.string]).toEqual([
      false,
      true,
      '100刷新',
    ]);
  });

  // Result -3 is a lack of items, any other failure the general toast; in both cases the first
  // prize is still 101 from the fetched record.
  it.each([
    { result: -3, toast: '道具不足' },
    { result: -1, toast: '刷新失败' },
  ])('a refused refresh ($result) says “$toast” and keeps the prizes', async ({ result, toast }) => {
    const ui = await openHunt();
    ui.tap('btn_payFresh');
    ui.answer('luckRouletteRefresh', { result });
    expect([ui.toasts, huntTreasureData.data!.luckDrawIds[0]]).toEqual([[toast], 101]);
  });

  it('fetches the pool again when the automatic refresh comes due', async () => {
    const ui = await openScreen<HuntTreasureUI>('showHuntTreasureUI', 1, null, null);
    // The last automatic refresh lies five seconds short of a day back, so the next is due at
    // `NOW` + 5. After 3 s nothing new is sent; after 7 s the second request has gone out.
    ui.answer('getLuckDrawInfo', {
      body: { luckDrawIds: [101, 102, 103, 104, 105, 106, 107, 108], lastFreeTime: NOW, lastAutoRefreshTime: NOW - 86400 + 5 },
    });
    await ui.settle();
    director.tick(3);
    expect(sentOf(ui, 'getLuckDrawInfo')).toHaveLength(1);
    director.tick(4);
    expect(sentOf(ui, 'getLuckDrawInfo')).toEqual([{ type: 1 }, { type: 1 }]);
  });

  it('opens its rules, shop, ways to obtain and log with their values', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonPlayDesUI', 'showShopUI', 'showGetAwayUI', 'showSeerLogUI');
    const ui = await openHunt();
    for (const name of ['btn_catMore', 'btn_howPlay', 'btn_huntShop', 'btn_getAway', 'btn_log']) ui.tap(name);
    // Only the first two arguments are compared, since the shop also receives a callback, which is
    // run separately below.
    expect(calls.map((c) => [c.name, c.args.slice(0, 2)])).toEqual([
      ['showCommonPlayDesUI', [81, '概率说明']],
      ['showCommonPlayDesUI', [23]],
      ['showShopUI', [16, ui.component]],
      ['showGetAwayUI', [{ xmlId: 37001, count: 7 }, ui.component]],
      ['showSeerLogUI', [1]],
    ]);
    (calls[2].args[2] as () => void)();
    expect(ui.hub.noted.filter((n) => n.method === 'openUnHero').map((n) => n.args[0])).toContain('幸运探宝');
  });
});

describe('the luck-score box cell (which the screen places nowhere)', () => {
  /** The cell of the normal pool's first box (100 points, 50 diamonds) under a plain host, at a score. */
  async function boxAt(score: number, taken: number[]) {
    const ui = await openHunt();
    // Score and claimed list are written after the opening, because the fetched reply replaces the
    // record whole and would undo them.
    huntTreasureData.data!.luckDrawScore = score;
    huntTreasureData.data!.luckDrawBox = taken;
    const node = await loadPrefab('module/huntTreasure/huntTreasureBoxItem');
    ui.node.addChild(node);
    const box = node.getComponent(HuntTreasureBoxItem)!;
    // The cell is given a place in the pool's box list, not an id, so the place of box 1001 is
    // looked up first.
    const index = huntTreasureData.normalBoxXmlInfo.findIndex((r) => r.id === 1001);
    box.init(index, ui.component);
    box.initList(1);
    return { ui, box };
  }

  // `looks` pairs the red dot with the "got" mark. Neither case may send a claim, so the request
  // list must stay empty.
  it.each([
    { name: 'below its score: the preview', score: 99, taken: [], looks: [false, false], opens: ['showSummonBox'], toasts: [] },
    { name: 'taken: the toast', score: 100, taken: [1001], looks: [false, true], opens: [], toasts: ['奖励已领取'] },
  ])('$name', async ({ score, taken, looks, opens, toasts }) => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSummonBox');
    const { ui, box } = await boxAt(score, taken);
    expect([box.T_score!.string, box.T_num!.string, box.N_red!.active, box.N_got!.active]).toEqual(['100', '50', ...looks]);
    box.btn_click();
    expect([calls.map((c) => c.name), ui.toasts, sentOf(ui, 'getLuckRouletteScoreReward')]).toEqual([opens, toasts, []]);
  });

  it('claims a reached box: its id joins the cycle and the cell redraws; the fifth claim starts a new cycle', async () => {
    const { ui, box } = await boxAt(1200, []);
    expect(box.N_red!.active).toBe(true);
    box.btn_click();
    await ui.serve('getLuckRouletteScoreReward');
    expect([sentOf(ui, 'getLuckRouletteScoreReward'), huntTreasureData.data!.luckDrawBox, box.N_got!.active, shown.length]).toEqual([
      [{ type: 1, id: 1001 }],
      [1001],
      true,
      1,
    ]);
    // Four other ids fill the cycle, so box 1001 counts as reached and not taken once more. The
    // next claim is the fifth: 1200 - 1000 leaves 200, and the list is empty.
    huntTreasureData.data!.luckDrawBox = [1, 2, 3, 4];
    box.initList(1);
    box.btn_click();
    await ui.serve('getLuckRouletteScoreReward');
    expect([huntTreasureData.data!.luckDrawBox, huntTreasureData.data!.luckDrawScore]).toEqual([[], 200]);
  });
});
