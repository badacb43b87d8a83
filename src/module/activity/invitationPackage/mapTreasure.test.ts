/*
 * Plays the dart board, its turntable and its points shop through real taps and swipes, with
 * server answers supplied by hand. Each test opens a screen on fresh models, triggers a request,
 * answers, refuses or loses it, and then advances the clock in small steps to look at the
 * animation part-way. The reward panel and the dialogs are replaced by recorders, so their
 * callbacks run when a test calls them. Much of the checking concerns locking: buttons go off with
 * a request and must come back however it ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, touchManager, type Node } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { seededRandom } from '../../../../test/kit/seededRandom';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';
import { WelfareData } from '../../welfare/welfareData';
import { dartColours, isNice, landingCells, offsetWithin, progressText } from './mapTreasureRules';
import { MapTreasureItem, type MapTreasureUI } from './MapTreasureUI';
import type { MapTreasureSecondaryUI, MapTreasureShopUI } from './MapTreasureSecondaryUI';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';
import { ShopItem } from '../../shop';

useScreenTests({ hub: true });

let active: ActiveData;
let welfare: WelfareData;
/**
 * What the reward panel would have been given, in order; `onClose` is kept so that a test can
 * close the panel itself.
 */
let shown: { items: unknown; onClose?: (() => void) | null; extra: unknown }[];
let calls: OpenerCall[];
/**
 * Stands in for the surrounding hub. It is created once for all tests, which is why the setup
 * clears its `onClose` spy.
 */
const hub = { node: null, refreshCurRed: vi.fn(), onClose: vi.fn() };

beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  welfare = new WelfareData();
  fakeModel('welfareData', welfare);
  const now = timeUtil.getCurTime();
  // The ten seconds on top of two days and three hours keep the label at 2天3小时 while the test
  // runs.
  active.initDataList([{ type: 46, beginTime: now - 100, endTime: now + 2 * 86400 + 3 * 3600 + 10 }]);
  // One finished cycle and twelve throws to go are the numbers behind the opening text, 12次 and
  // 1/4.
  active.findTreasureRounds = 1;
  active.findTreasureNextSendEmailParam = 12;
  // 10041 is the dart count shown as 7, and 10042 the fragment count shown as 3/10.
  packageData.addItemVo({ type: 2, itemId: 10041, id: 10041, num: 7 });
  packageData.addItemVo({ type: 2, itemId: 10042, id: 10042, num: 3 });
  shown = [];
  // Nothing closes the replaced panel by itself, so whatever the board does on closing waits until
  // a test calls the stored callback.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(
    (items, _noShow, onClose, _c, _m, _s, extra) => void shown.push({ items, onClose, extra }),
  );
  calls = [];
  recordOpeners(calls, 'showShopBuyUI', 'showRankDetialUI', 'showTipsUI', 'showRechargeMainUI', 'showFirstChargeUI', 'showSeerLogUI');
  hub.onClose.mockClear();
});

const open = () => openScreen<MapTreasureUI>('showMapTreasureUI', area(), hub);
/**
 * Gives pairs of cell number, from 1, and child count, leaving out empty cells: a dart with its
 * shadow on the second cell reads `[[2, 2]]`.
 */
const dartsIn = (s: OpenedScreen<MapTreasureUI>) =>
  s.component.dart!.children.map((d) => d.children.length).flatMap((n, i) => (n ? [[i + 1, n]] : []));
/**
 * Numbers the cells from 1 as well, so the result compares directly with `dartsIn` and
 * `landingCells`.
 */
const wonCells = (s: OpenedScreen<MapTreasureUI>) =>
  s.component.pool!.children.flatMap((c, i) => (c.getComponentInChildren(MapTreasureItem)?.Incidental?.active ? [i + 1] : []));
/**
 * Relies on the root node name in the star prefab.
 */
const stars = (s: OpenedScreen<MapTreasureUI>) => s.component.scxl_bb!.children.filter((n) => n.name === 'nicePrefab').length;
/**
 * Looks inside the `btn` group alone; `btn_one` and `btn_startPlay` are outside it and need their
 * own checks.
 */
const buttonsOn = (s: OpenedScreen<MapTreasureUI>) => s.component.btn!.getComponentsInChildren(Button).map((b) => b.interactable);
/**
 * `t` grows by repeated addition and may end a hair below `seconds`; the 1e-9 stops that from
 * adding one step too many.
 */
const ticks = (seconds: number, step = 0.02) => {
  for (let t = 0; t < seconds - 1e-9; t += step) director.tick(step);
};

/** A vertical swipe of `dy` over the swipe layer, through the real touch system. */
function swipe(s: OpenedScreen<MapTreasureUI>, dy: number): void {
  // Starts 100 below the layer's centre. The touch system works in world coordinates, hence the
  // conversion.
  const p = s.component.Max_Layer_CheckOperation!.convertToWorldSpaceAR({ x: 0, y: -100 });
  touchManager.pointerDown(1, p.x, p.y);
  // Moves in two halves so that the touch passes through a point between start and end, as a
  // finger does.
  touchManager.pointerMove(1, p.x, p.y + dy / 2);
  touchManager.pointerMove(1, p.x, p.y + dy);
  touchManager.pointerUp(1, p.x, p.y + dy);
}

/**
 * The sword and the gold may be drawn on the board, while the points and the diamonds below are
 * listed in the rewards but never marked on a cell.
 */
const SWORD = { type: 2, itemId: 10001, num: 1 };
const GOLD = { type: 1, itemId: 1, num: 500 };
const POINTS = { type: 1, itemId: 10043, num: 30 };
const DIAMONDS = { type: 1, itemId: 3, num: 20 };

describe('the dart board', () => {
  it('opens on the board: texts, counts, progress, time and the score markers', async () => {
    const s = await open();
    const c = s.component;
    expect([c.T_playDesc, c.T_rank, c.T_exchange, c.T_left_num, c.T_right_num, c.T_tip].map((l) => l?.string)).toEqual([
      '规则说明',
      '排行榜',
      '兑换',
      'X1',
      'X10',
      '投掷',
    ]);
    expect(c.T_progress?.string).toBe('距离训练得好礼下一进度奖励还剩余12次 ( 1/4 )');
    expect([c.T_item_num?.string, c.T_item_fragment_num?.string]).toEqual(['7', '3/10']);
    expect(c.T_time?.string).toBe('剩余时间：2天3小时');
    // the score list of row 23302 is [0, 10, 20, 50, 0, 100]
    const markers = c.score!.children.map((m) => m.getComponentInChildren(MapTreasureItem)!);
    // A score of 0 shows the no-score mark and an empty text, not the digit.
    expect(markers.map((m) => [m.T_num?.string, m.noScore?.active])).toEqual([
      ['', true],
      ['10', false],
      ['20', false],
      ['50', false],
      ['', true],
      ['100', false],
    ]);
    // The background starts enlarged at 1.515, which is 1 / 0.66. Entering the throwing view
    // brings it to 1 and the board from 1 to 0.66, so their ratio stays the same.
    expect([c.playNeedHidden?.active, c.overPlayNeedHidden?.active, c.scxl_bg?.scaleX]).toEqual([true, false, 1.515]);
  });

  // Missing cycles count as 0. With no throws left, whether 0 or undefined, the text says finished
  // at 4/4 whatever the cycle count, as the third row shows with 2.
  it.each([
    [12, 1, '距离训练得好礼下一进度奖励还剩余12次 ( 1/4 )'],
    [3, undefined, '距离训练得好礼下一进度奖励还剩余3次 ( 0/4 )'],
    [0, 2, '训练得好礼活动已经完成（第4/4轮）'],
    [undefined, 4, '训练得好礼活动已经完成（第4/4轮）'],
  ])('progress with %s throws left after %s cycles', (left, cycles, text) => {
    expect(progressText(left, cycles)).toBe(text);
  });

  // Each step is added to the cell before it: 2, then 2 + 3 = 5, then 5 + 1 = 6.
  it.each([
    [[2, 3, 1], [2, 5, 6], true],
    [[6, 6, 6], [6, 12, 18], true],
    [[1, 2, 2], [1, 3, 5], false],
  ])('steps %j land on cells %j (nice: %s)', (steps, cells, nice) => {
    expect(landingCells(steps)).toEqual(cells);
    expect(isNice(cells)).toBe(nice);
  });

  // The seed makes both samples repeatable, so the bounds cannot fail by chance.
  it('the dart colours start with a uniformly chosen one; offsets stay within half the size, both ends reached', () => {
    const seen = new Map<string, number>();
    const rnd = seededRandom(7);
    for (let i = 0; i < 3000; i++) {
      const key = dartColours(rnd).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['123', '213', '312']);
    // Three equally likely orders over 3000 draws come to about 1000 each; 900 leaves room for the
    // spread.
    for (const n of seen.values()) expect(n).toBeGreaterThan(900);
    const offsets = new Set(Array.from({ length: 500 }, () => offsetWithin(6, rnd)));
    // The default sort compares as text, which is why -1 stands before -3. A size of 6 gives whole
    // offsets from -3 to 3.
    expect([...offsets].sort()).toEqual([-1, -2, -3, 0, 1, 2, 3]);
  });

  it('one throw: the swipe throws only in the throwing view and past 30; darts fly, stick, mark their items; a nice burst; then the rewards', async () => {
    // Fixes the random choices of the flight, so a run can be repeated exactly.
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(3));
    const s = await open();
    const c = s.component;
    swipe(s, 120); // board view: nothing
    s.tap('btn_startPlay');
    expect([c.playNeedHidden?.active, c.overPlayNeedHidden?.active, c.scxl_bb?.scaleX, c.scxl_bg?.scaleX]).toEqual([false, true, 0.66, 1]);
    // Exactly 30 is not past the threshold, so nothing may be sent.
    swipe(s, 30);
    expect(s.sent()).toEqual([]);
    // After just over three seconds in the throwing view without a throw, the swipe guide is up;
    // the throw below must end it.
    ticks(3.1);
    expect(c.guidePlayNode?.active).toBe(true);
    swipe(s, 80);
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['findTreasure', { one: 1 }]]);
    expect(c.__isGuiding).toBe(false);
    expect(buttonsOn(s).every((on) => !on)).toBe(true);
    // A second throw while the first is unanswered. The single request checked after the answer
    // proves that this tap was ignored.
    s.tap('btn_one');
    const items = [POINTS, SWORD, DIAMONDS, GOLD];
    // Steps 2, 3 and 1 land on cells 2, 5 and 6. Two of the four items are kept off the board, so
    // the sword goes to cell 2, the gold to cell 5, and cell 6 gets none.
    s.answer('findTreasure', { body: { findTreasureRounds: 2, findTreasureNextSendEmailParam: 9, num: [2, 3, 1], itemVoList: items } });
    expect(s.sent()).toEqual(['findTreasure']);
    expect([active.findTreasureRounds, active.findTreasureNextSendEmailParam]).toEqual([2, 9]);
    expect(c.T_progress?.string).toBe('距离训练得好礼下一进度奖励还剩余9次 ( 2/4 )');
    const darts = ['1', '2', '3'].map((n) => c.Darts!.getChildByName(n)!);
    // From here times add up from the answer. At 0.12 seconds the first dart has flown up and
    // faded, while the other two have not moved.
    ticks(0.12);
    expect(darts.map((d) => Math.round(d.y))).toEqual([500, 0, 0]);
    expect(darts[0].opacity).toBe(0);
    // At 0.86 seconds the board is back at full size, and no dart may have stuck before that.
    ticks(0.24 + 0.5);
    expect(c.scxl_bb?.scaleX).toBe(1);
    expect(dartsIn(s)).toEqual([]);
    ticks(0.2);
    expect(dartsIn(s)).toEqual([[2, 2]]); // a dart and its shadow
    // At about 1.5 seconds all three darts are in; the first was alone at 1.06.
    ticks(0.4 + 0.04);
    expect(dartsIn(s)).toEqual([
      [2, 2],
      [5, 2],
      [6, 2],
    ]);
    expect(wonCells(s)).toEqual([2, 5]); // the sword and the gold; points and diamonds stay off the board
    // At about 2 seconds the burst is running and the last cell is lit; `children[5]` is cell 6,
    // as children count from 0.
    ticks(0.5);
    expect(stars(s)).toBe(7);
    expect(c.light!.children[5].active).toBe(true);
    expect(shown).toEqual([]);
    // At about 3.4 seconds the rewards open, with every item listed, including those left off the
    // board.
    ticks(1.4);
    expect(shown.map((x) => [x.items, x.extra])).toEqual([[items, { extraDiamond: true }]]);
    expect(stars(s)).toBe(0); // each star went when its animation ended
    // Waiting longer must not open the panel a second time.
    ticks(3);
    expect(shown).toHaveLength(1);
    // Closing the rewards is what clears darts, items and lights and unlocks the buttons, so the
    // callback is run by hand before those checks.
    shown[0].onClose?.();
    expect(s.hub.noted.map((x) => x.method)).toContain('refreshDiamond_hero');
    expect([dartsIn(s), wonCells(s), c.playNeedHidden?.active, c.__isPlaying]).toEqual([[], [], true, false]);
    expect(c.light!.children.some((l) => l.active)).toBe(false);
    expect(buttonsOn(s).every((on) => on)).toBe(true);
  });

  // This path skips the animation, so the panel is expected straight after the answer, without any
  // tick.
  it('ten throws: the rewards at once, without the extra-diamond mark, no flight and no darts', async () => {
    const s = await open();
    s.tap('btn_ten');
    expect(s.requests.at(-1)?.body).toEqual({ one: 0 });
    s.answer('findTreasure', { body: { itemVoList: [SWORD, DIAMONDS] } });
    expect(shown.map((x) => [x.items, x.extra])).toEqual([[[SWORD, DIAMONDS], undefined]]);
    ticks(1);
    expect(dartsIn(s)).toEqual([]);
  });

  it('a throw that wins only points and diamonds draws nothing on the board and still lists everything', async () => {
    const s = await open();
    s.tap('btn_startPlay');
    director.tick(0.2); // past the click guard
    s.tap('btn_one');
    // Three steps of 1 fill cells 1, 2 and 3. The darts are still there at the end because the
    // reward panel is never closed here.
    s.answer('findTreasure', { body: { num: [1, 1, 1], itemVoList: [POINTS, DIAMONDS] } });
    ticks(4);
    expect(wonCells(s)).toEqual([]);
    expect(dartsIn(s)).toEqual([
      [1, 2],
      [2, 2],
      [3, 2],
    ]);
    expect(shown.map((x) => x.items)).toEqual([[POINTS, DIAMONDS]]);
  });

  // With no items there is no reward panel, and so no closing callback to reset the board; it has
  // to reset by itself. The final ten-throw proves that it did.
  it('a throw that wins nothing returns to the board at once: the board stays in play', async () => {
    const s = await open();
    s.tap('btn_startPlay');
    director.tick(0.2); // past the click guard
    s.tap('btn_one');
    s.answer('findTreasure', { body: { num: [1, 2, 3], itemVoList: [] } });
    ticks(4);
    expect(shown).toEqual([]);
    expect([s.component.__isPlaying, dartsIn(s), s.component.playNeedHidden?.active]).toEqual([false, [], true]);
    director.tick(0.2);
    s.tap('btn_ten');
    expect(s.sent()).toEqual(['findTreasure', 'findTreasure']);
  });

  // -2 and -3 both lead to the purchase dialog, and -9 stands for a code without a message. The
  // board must be free again after each of them.
  it.each([
    [-1, ['活动已经结束了'], []],
    [-2, [], ['showShopBuyUI']],
    [-3, [], ['showShopBuyUI']],
    [-9, [], []],
  ])('a throw refused with %s frees the board; toasts %j, opens %j', async (result, toasts, opened) => {
    const s = await open();
    s.tap('btn_ten');
    s.answer('findTreasure', { result });
    expect([s.component.__isPlaying, buttonsOn(s).every((on) => on)]).toEqual([false, true]);
    expect(s.toasts).toEqual(toasts);
    expect(calls.map((x) => x.name)).toEqual(opened);
  });

  // Here no answer arrives at all, a separate path from a refusal; the second tap shows that a new
  // request can go out.
  it('a lost throw frees the board too', async () => {
    const s = await open();
    s.tap('btn_ten');
    s.lose('findTreasure');
    expect(s.component.__isPlaying).toBe(false);
    s.tap('btn_ten');
    expect(s.sent()).toEqual(['findTreasure', 'findTreasure']);
  });

  // The node is destroyed one second after the answer, with the flight under way. The four seconds
  // that follow outlast the rest of the sequence, so a leftover timer would show up as a reward.
  it('closing the tab mid-throw leaves no action, timer or reward behind', async () => {
    const s = await open();
    s.tap('btn_startPlay');
    director.tick(0.2); // past the click guard
    s.tap('btn_one');
    s.answer('findTreasure', { body: { num: [6, 6, 6], itemVoList: [SWORD] } });
    ticks(1);
    s.node.destroy();
    ticks(4);
    expect(shown).toEqual([]);
  });

  it('without darts the start control opens the purchase instead of the throwing view', async () => {
    // Set before opening, so the screen never sees the 7 darts from the setup.
    packageData.addItemVo({ type: 2, itemId: 10041, id: 10041, num: 0 });
    const s = await open();
    s.tap('btn_startPlay');
    expect(s.component.overPlayNeedHidden?.active).toBe(false);
    expect(calls.map((x) => x.name)).toEqual(['showShopBuyUI']);
  });
});

describe('buying darts', () => {
  it('at the limit of row 20002 toasts without a dialog', async () => {
    // With 50 already bought the limit is reached, so the check happens before any dialog opens.
    welfare.findTreasureBuyTimes = 50;
    const s = await open();
    s.tap('btn_buyTreasureCertificate');
    expect(calls).toEqual([]);
    expect(s.toasts).toEqual(['购买次数达上限']);
  });

  // Only result 1 changes the count, from 2 by the 3 bought to 5; a refusal leaves it at 2.
  it.each([
    [1, ['购买完成'], 5],
    [-1, ['活动已经结束了'], 2],
    [-2, ['购买次数达上限'], 2],
    [-3, ['参数错误'], 2],
  ])('a purchase answered %s toasts %j; bought count %s', async (result, toasts, bought) => {
    welfare.findTreasureBuyTimes = 2;
    const s = await open();
    s.tap('btn_buyTreasureCertificate');
    const dialog = calls[0];
    expect(dialog.name).toBe('showShopBuyUI');
    expect((dialog.args[0] as { price: unknown }).price).toEqual([[3, 20]]);
    expect(dialog.args[5]).toBe(100);
    // The recorder opens no dialog, so the test runs the confirm callback itself, the third
    // argument, with the chosen count.
    (dialog.args[2] as (a: { count: number }) => void)({ count: 3 });
    expect(s.requests.at(-1)?.body).toEqual({ type: 3, num: 3 });
    expect(buttonsOn(s).every((on) => !on)).toBe(true);
    s.answer('commonBuyTimes', { result });
    expect(buttonsOn(s).every((on) => on)).toBe(true);
    expect(s.toasts).toEqual(toasts);
    expect(welfare.findTreasureBuyTimes).toBe(bought);
  });

  // Result -4 asks a question instead of toasting. Its confirm callback is also the third
  // argument, and it must close the hub exactly once.
  it('diamonds short: asks to recharge and closes the hub on confirm', async () => {
    const s = await open();
    s.tap('btn_buyTreasureCertificate');
    (calls[0].args[2] as (a: { count: number }) => void)({ count: 1 });
    s.answer('commonBuyTimes', { result: -4 });
    const tip = calls.find((x) => x.name === 'showTipsUI')!;
    expect(tip.args[0]).toBe('钻石不足，是否前往充值');
    (tip.args[2] as () => void)();
    expect(hub.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the points ranking', () => {
  it('an empty list toasts; entries keep their name and gain their server, blank when unknown', async () => {
    const s = await open();
    s.tap('btn_rank');
    expect(s.requests.at(-1)?.body).toEqual({ type: 46 });
    expect(buttonsOn(s).every((on) => !on)).toBe(true);
    // The buttons are locked by the request and must return even though no ranking opens; the next
    // tap depends on it.
    s.answer('getRankInfo', { body: { rankList: [] } });
    expect(s.toasts).toEqual(['暂时无人上榜或查询信息异常']);
    expect(buttonsOn(s).every((on) => on)).toBe(true);
    s.tap('btn_rank');
    s.answer('getRankInfo', {
      body: {
        rankList: [
          { name: '甲', serverId: 999999, rank: 1 },
          { name: '乙', rank: 2 },
        ],
      },
    });
    const detail = calls.find((x) => x.name === 'showRankDetialUI')!;
    expect(detail.args[1]).toBe(46);
    // `baseName` keeps the plain name, and `name` gains the server in brackets. The brackets stay
    // empty both for a server id that is not known and for none at all.
    expect((detail.args[0] as { name: string; baseName: string }[]).map((r) => [r.baseName, r.name])).toEqual([
      ['甲', '甲【】'],
      ['乙', '乙【】'],
    ]);
  });

  it('a lost ranking request gives the buttons back', async () => {
    const s = await open();
    s.tap('btn_rank');
    s.lose('getRankInfo');
    expect(buttonsOn(s).every((on) => on)).toBe(true);
  });
});

describe('the turntable', () => {
  const spin = async () => {
    // Plays the board that opened the turntable: `refreshNum` is spied on, and `node` stays null
    // unless a test sets it.
    const board = { node: null as Node | null, refreshNum: vi.fn() };
    const s = await openScreen<MapTreasureSecondaryUI>('showMapTreasureSecondaryUI', board);
    return { s, board };
  };
  // Reads the `btn` group, which leaves out the close control, so a locked wheel can still be
  // closed.
  const spinOn = (s: OpenedScreen<MapTreasureSecondaryUI>) => s.component.btn!.getComponentsInChildren(Button).map((b) => b.interactable);

  it("shows each sector's rewards and the fragments held", async () => {
    const { s } = await spin();
    expect(s.component.pool!.children.map((slot) => slot.children.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(s.component.T_fragment_num?.string).toBe('3/10');
  });

  // 2520 is seven full turns. Sector 1 lies 22.5 degrees before it, at 2497.5, and sector 8 lies
  // 337.5 before it, at 2182.5, the same angles that place the reward slots.
  it.each([
    [1, 2497.5],
    [8, 2182.5],
  ])('sector %s: the pointer rests at %s degrees, the rewards show as it turns back to 2520', async (index, rest) => {
    const { s } = await spin();
    s.tap('btn_findTreasureTurn');
    expect(spinOn(s).every((on) => !on)).toBe(true);
    s.answer('findTreasureTurn', { body: { index, itemVoList: [SWORD] } });
    const pointer = s.component.pointer!;
    ticks(4.2, 0.05);
    // Clockwise turning makes `angle` negative, so it is negated before comparing.
    expect(-pointer.angle).toBeCloseTo(rest, 3);
    expect(shown).toEqual([]);
    // The rewards come shortly after the pointer has come to rest, not when it arrives. The
    // buttons are free by then, although the pointer still has to run on to 2520, straight up.
    ticks(0.15, 0.05);
    expect(shown.map((x) => x.items)).toEqual([[SWORD]]);
    expect(spinOn(s).every((on) => on)).toBe(true);
    ticks(0.6, 0.05);
    expect(-pointer.angle).toBeCloseTo(2520, 3);
  });

  it.each([
    [-1, '活动已经结束了'],
    [-2, '道具不足'],
  ])('a spin refused with %s toasts %s and the wheel does not turn', async (result, toast) => {
    const { s } = await spin();
    s.tap('btn_findTreasureTurn');
    s.answer('findTreasureTurn', { result });
    ticks(1);
    // An angle of 0 after a full second shows that the spin waits for a good answer and does not
    // start on the tap.
    expect([s.toasts, s.component.pointer!.angle, spinOn(s).every((on) => on)]).toEqual([[toast], 0, true]);
  });

  it('closed mid-spin: no reward panel; the board is redrawn on close; the log opens type 13', async () => {
    const { s, board } = await spin();
    // Gives the board a live node for this test, after which closing is expected to redraw it
    // once.
    board.node = s.hub.moduleLayer;
    s.tap('btn_log');
    expect(calls.find((x) => x.name === 'showSeerLogUI')?.args).toEqual([13]);
    director.tick(0.2);
    s.tap('btn_findTreasureTurn');
    s.answer('findTreasureTurn', { body: { index: 3, itemVoList: [SWORD] } });
    // One second into a spin that takes over four; the five seconds after closing run past its
    // end, so a surviving callback would be caught.
    ticks(1);
    s.tap('btnClose');
    expect(board.refreshNum).toHaveBeenCalledTimes(1);
    ticks(5);
    expect(shown).toEqual([]);
  });
});

/**
 * Skips list cells that have no goods bound, and sorts the ids so that the cells' order does not
 * matter.
 */
const goodsShown = (root: Node) =>
  root
    .getComponentsInChildren(ShopItem)
    .flatMap((c) => (c.dataVo ? [c.dataVo.id] : []))
    .sort();

describe('the points shop', () => {
  it('shows the points held, asks for the records of type 44, then lists its goods', async () => {
    packageData.addItemVo({ type: 2, itemId: 10043, id: 10043, num: 123456 });
    const s = await openScreen<MapTreasureShopUI>('showMapTreasureShopUI', null, 44);
    expect(s.component.T_tittle?.string).toBe('积分商城');
    // Large amounts are cut to whole thousands, not rounded up: 123456 reads 123K.
    expect(s.component.T_num?.string).toBe('123K');
    expect(s.requests.at(-1)?.body).toEqual({ shopType: 44 });
    // A record for 4401 does not take it off the list; it is still shown beside 4402, which has
    // none.
    s.answer('getShopRecord', { body: { recordList: [{ goodId: 4401, num: 2 }] } });
    await s.settle();
    expect(goodsShown(s.node)).toEqual([4401, 4402]);
  });

  // The goods wait for the records, so a refused request leaves no cell at all, not goods with
  // unknown counts.
  it('a failed record request toasts and leaves the list empty', async () => {
    const s = await openScreen<MapTreasureShopUI>('showMapTreasureShopUI', null, 44);
    s.answer('getShopRecord', { result: -1 });
    await s.settle();
    expect(s.toasts).toEqual(['获取商城信息失败']);
    expect(s.node.getComponentsInChildren('ShopItem').length).toBe(0);
  });
});
