/*
 * Runs the lottery tab against stubbed game services and a scripted server. A case puts a record
 * into the shared `spiritData.slotInfo`, opens the tab, taps a button, checks the request that
 * went out, and then lets `serve` deliver the reply. Only after that reply do the score, the
 * claimed boxes and the labels change, so the order tap, request, serve, check matters. Bag
 * counts, dialog answers and recorded openers live in module variables that are rebuilt before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressBar, type Label, type Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { scoreFill } from './lottery';
import { SpiritBoxItem, type SpiritLotteryUI } from './SpiritLotteryUI';
import { spiritData, type SlotInfo } from './SpiritData';
import { TimeCountDown } from '../common/TimeCountDown';
import './registerSpiritScreens';

useScreenTests({ hub: true });

/**
 * Server time in seconds, the unit the countdown check relies on when it adds 86400 for a day.
 */
const NOW = 1_800_000_000;

/**
 * Item counts by item id. The bag stub reads this on each call, so a test can change a count
 * before it opens the tab.
 */
let held: Record<number, number>;
let hub: { refreshRed: ReturnType<typeof vi.fn> };
let opened: OpenerCall[];
/**
 * Decides the answer to a cost dialog from its text. A false result, or null here, counts as
 * declining.
 */
let confirmAsk: ((text: string) => boolean) | null;
let asked: string[];

beforeEach(() => {
  held = { 10012: 0, 3: 5000 };
  hub = { refreshRed: vi.fn() };
  opened = [];
  asked = [];
  confirmAsk = () => true;
  timeUtil.initServerTime(NOW);
  // An id given as a string or as a number finds the same entry, and an item that is not listed
  // counts as 0.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  // The dialog is answered inside the call itself, so a confirmed draw has already sent its
  // request when `tap` returns.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((msg, _owner, onConfirm) => {
    asked.push(String(msg));
    if (confirmAsk?.(String(msg))) onConfirm?.();
  });
  // `spiritData` is one object shared by all the tests. A record left over here would keep the tab
  // from loading its own in the case that opens with none.
  spiritData.slotInfo = {};
});

/**
 * The defaults describe a player who may draw at once: a wish is made and the free draw is unused,
 * since `todayFree` turns true when it is spent.
 */
const record = (over: Partial<SlotInfo> = {}): SlotInfo => ({
  tasks: [],
  breakEggVos: [],
  wishId: 2,
  todayFree: false,
  todayDrawTimes: 0,
  score: 0,
  luckDrawBox: [],
  ...over,
});
const text = (tab: OpenedScreen, name: string): string => (tab.find(name).getComponent('Label') as Label | null)?.string ?? '';
const boxes = (tab: OpenedScreen): SpiritBoxItem[] => [0, 1, 2].map((i) => tab.find(`box${i}`).getComponent(SpiritBoxItem)!);

/**
 * The record has to be in place before the screen opens, because the tab requests one when it
 * finds none. Passing null leaves it empty on purpose.
 */
async function openTab(info: SlotInfo | null = record()): Promise<OpenedScreen<SpiritLotteryUI>> {
  if (info) spiritData.slotInfo = info;
  const tab = await openScreen<SpiritLotteryUI>('showSpiritLotteryUI', area(), hub);
  await tab.settle();
  return tab;
}

describe('the lottery tab', () => {
  it('shows the tickets, the day’s diamond draws, the score, the boxes and the wished chariot', async () => {
    held[10012] = 7;
    const tab = await openTab(record({ todayDrawTimes: 20, score: 70, luckDrawBox: [301] }));
    expect(tab.sent()).toEqual([]);
    expect(['T_ticket', 'T_drawTimes', 'T_score', 'T_box0', 'T_box1', 'T_box2'].map((n) => text(tab, n))).toEqual([
      '7',
      '20/120',
      '70/120',
      '30',
      '70',
      '120',
    ]);
    // Status 2 is claimed, 1 is reached but unclaimed, 0 is not reached. At score 70 the box at 30
    // is claimed through id 301, the box at 70 is reached exactly, and the one at 120 is still
    // ahead.
    expect(boxes(tab).map((b) => b.status)).toEqual([2, 1, 0]);
    expect(boxes(tab).map((b) => [b.N_open!.active, b.N_red!.active])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(tab.find('N_bar').getComponent(ProgressBar)!.progress).toBeCloseTo(0.494);
    expect([tab.find('N_free').active, tab.find('N_price').active, tab.find('N_time').active]).toEqual([true, false, false]);
    expect(tab.find('S_wish').active && tab.find('S_bigWish').active).toBe(true);
  });

  it('loads the record first when the hub opened on it before the factory had', async () => {
    const tab = await openTab(null);
    expect(tab.requests.map((r) => [r.name, r.body])).toEqual([['getCarEggInfo', { canGet: false }]]);
    await tab.serve('getCarEggInfo');
    expect(spiritData.slotInfo.tasks).toHaveLength(6);
    expect([text(tab, 'T_score'), tab.find('S_wish').active]).toEqual(['0/120', false]);
  });

  // The fill is linear between the boxes: 0.187 at 30, 0.494 at 70, 0.959 at 120, and full above
  // that. Score 50 lies halfway between 30 and 70, so it gives (0.187 + 0.494) / 2 = 0.3405.
  it.each([
    [0, 0],
    [15, 0.0935],
    [30, 0.187],
    [50, 0.3405],
    [70, 0.494],
    [71, 0.5033],
    [120, 0.959],
    [121, 1],
  ])('fills the bar at score %i to %f, never falling', (score, fill) => {
    expect(scoreFill(score)).toBeCloseTo(fill, 4);
    // Comparing with the next score also covers the joints between the stretches, such as the step
    // from 0.959 at 120 to 1 at 121.
    expect(scoreFill(score + 1)).toBeGreaterThanOrEqual(scoreFill(score));
  });
});

describe('drawing', () => {
  const draws = (tab: OpenedScreen) => tab.requests.filter((r) => r.name === 'carLuckDraw').map((r) => r.body);

  it('only asks for a wish first, even with the free draw left', async () => {
    const tab = await openTab(record({ wishId: 0 }));
    tab.tap('btn_one');
    tab.tap('btn_ten');
    expect([tab.toasts, draws(tab)]).toEqual([['请先进行许愿战车!', '请先进行许愿战车!'], []]);
  });

  it('draws the day’s free single draw without a ticket, then shows the countdown and the price note', async () => {
    const tab = await openTab();
    tab.tap('btn_one');
    // Type 1 is the single draw and type 2 the draw of ten. No tickets are held here, yet no cost
    // dialog is needed.
    expect(draws(tab)).toEqual([{ type: 1 }]);
    await tab.serve('carLuckDraw');
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([expect.objectContaining({ type: 10 })]);
    // The free draw adds 1 to the score but leaves `todayDrawTimes` at 0, because that counter
    // only moves for draws paid with diamonds.
    expect([spiritData.slotInfo.todayFree, spiritData.slotInfo.score, spiritData.slotInfo.todayDrawTimes]).toEqual([true, 1, 0]);
    expect([tab.find('N_free').active, tab.find('N_price').active, tab.find('N_time').active]).toEqual([false, true, true]);
    // the count runs to the next local midnight
    const left = timeUtil.getZoreTime() + 86400 - timeUtil.getCurTime();
    const countdown = tab.find('N_time').getComponent(TimeCountDown)!;
    // The clock may tick between the two readings, so one second of difference is allowed.
    expect(Math.abs(countdown.leftTimeSec - left)).toBeLessThanOrEqual(1);
    expect(text(tab, 'N_time')).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(hub.refreshRed).toHaveBeenCalledTimes(1);
  });

  // Tickets pay only when they cover the whole draw. With five tickets a draw of ten asks for the
  // full 2000 diamonds, and all ten draws count towards the day's diamond draws. The score rises
  // by the number of draws either way.
  it.each([
    { name: 'ten with ten tickets', tickets: 10, button: 'btn_ten', ask: null, body: { type: 2 }, score: 10, diamonds: 0 },
    {
      name: 'ten with five tickets, for 2000 diamonds',
      tickets: 5,
      button: 'btn_ten',
      ask: '是否消耗2000钻石进行一次召唤？',
      body: { type: 2 },
      score: 10,
      diamonds: 10,
    },
    { name: 'one with a ticket', tickets: 1, button: 'btn_one', ask: null, body: { type: 1 }, score: 1, diamonds: 0 },
    {
      name: 'one without a ticket, for 220 diamonds',
      tickets: 0,
      button: 'btn_one',
      ask: '是否消耗220钻石进行一次召唤？',
      body: { type: 1 },
      score: 1,
      diamonds: 1,
    },
  ])('draws $name once the free draw is used', async ({ tickets, button, ask, body, score, diamonds }) => {
    held[10012] = tickets;
    const tab = await openTab(record({ todayFree: true, score: 0, todayDrawTimes: 0 }));
    tab.tap(button);
    expect([asked, draws(tab)]).toEqual([ask ? [ask] : [], [body]]);
    await tab.serve('carLuckDraw');
    expect([spiritData.slotInfo.score, spiritData.slotInfo.todayDrawTimes]).toEqual([score, diamonds]);
    expect(text(tab, 'T_score')).toBe(`${score}/120`);
  });

  it('sends nothing when the diamond draw is declined', async () => {
    confirmAsk = () => false;
    const tab = await openTab(record({ todayFree: true }));
    tab.tap('btn_ten');
    expect([asked.length, draws(tab)]).toEqual([1, []]);
  });

  // No tickets are held, so each case first confirms the diamond cost and is then turned down by
  // the server. Two of the reasons have a toast of their own, the plain refusal has none, and the
  // score stays at 5 in all three.
  it.each([
    { case: 'dayLimit', toasts: ['今日钻石抽奖已达上限!'] },
    { case: 'noDiamonds', toasts: ['钻石不足!'] },
    { case: 'refused', toasts: [] },
  ])('answers a refused draw ($case) and keeps the record', async ({ case: which, toasts }) => {
    const tab = await openTab(record({ todayFree: true, score: 5 }));
    tab.tap('btn_one');
    await tab.serve('carLuckDraw', { case: which });
    expect([tab.toasts, spiritData.slotInfo.score, hub.refreshRed.mock.calls.length]).toEqual([toasts, 5, 0]);
  });
});

describe('the wish, the tickets and the rules', () => {
  it('sends the chariot chosen in the wish chooser and shows it on success', async () => {
    recordOpeners(opened, 'showSpiritWishUI');
    const tab = await openTab(record({ wishId: 0 }));
    tab.tap('btn_wish');
    // The chooser's first argument is its callback; calling it with 3 plays the part of a player
    // confirming kind 3.
    (opened[0].args[0] as (id: number) => void)(3);
    expect(tab.requests.at(-1)).toMatchObject({ name: 'carWish', body: { id: 3 } });
    await tab.serve('carWish');
    expect([tab.toasts, spiritData.slotInfo.wishId, tab.find('S_wish').active]).toEqual([['许愿成功'], 3, true]);
    // Calls the component directly to skip the chooser. The refusal adds no second toast and the
    // saved wish stays 3.
    tab.component.wish(1);
    await tab.serve('carWish', { case: 'refused' });
    expect([tab.toasts.length, spiritData.slotInfo.wishId]).toEqual([1, 3]);
  });

  it('opens the ways to get tickets and the rules text 40', async () => {
    held[10012] = 4;
    recordOpeners(opened, 'showGetAwayUI', 'showCommonPlayDesUI');
    const tab = await openTab();
    tab.tap('btn_ticket');
    tab.tap('btn_rule');
    expect(opened).toEqual([
      { name: 'showGetAwayUI', args: [{ xmlId: 10012, count: 4 }] },
      { name: 'showCommonPlayDesUI', args: [40] },
    ]);
  });
});

describe('a progress box', () => {
  // The three boxes have buttons of the same name, so the button is looked up under its own box.
  const tapBox = (tab: OpenedScreen, i: number): Node => tab.tap(boxes(tab)[i].node.getChildByName('btn_box')!);

  it('claims a box reached exactly, records the claim and opens it, without refreshing the hub’s dots', async () => {
    const tab = await openTab(record({ score: 30 }));
    tapBox(tab, 0);
    expect(tab.requests.at(-1)).toMatchObject({ name: 'carLuckDrawBox', body: { id: 301 } });
    await tab.serve('carLuckDrawBox');
    expect([spiritData.slotInfo.luckDrawBox, boxes(tab)[0].status, boxes(tab)[0].N_open!.active]).toEqual([[301], 2, true]);
    expect(hub.refreshRed).not.toHaveBeenCalled();
  });

  it('records a claim whose reply comes after the tab closed', async () => {
    const tab = await openTab(record({ score: 30 }));
    tapBox(tab, 0);
    // The reply arrives when the tab's nodes are gone. The claim must still reach the shared
    // record, or the box would look unclaimed the next time the tab opens.
    tab.node.destroy();
    await tab.serve('carLuckDrawBox');
    expect(spiritData.slotInfo.luckDrawBox).toEqual([301]);
  });

  it('toasts a box refused as not open', async () => {
    const tab = await openTab(record({ score: 30 }));
    tapBox(tab, 0);
    await tab.serve('carLuckDrawBox', { case: 'notOpen' });
    // Status 1 means the box is still reached and unclaimed, so the refusal has not used it up.
    expect([tab.toasts, boxes(tab)[0].status]).toEqual([['活动未开启'], 1]);
  });

  // Score 29 is one short of the first box, and 301 is that box's id. In both cases a tap shows
  // the contents and sends no request.
  it.each([
    { name: 'not reached', score: 29, claimed: [] },
    { name: 'claimed', score: 40, claimed: [301] },
  ])('previews a box $name', async ({ score, claimed }) => {
    recordOpeners(opened, 'showSummonBox');
    const tab = await openTab(record({ score, luckDrawBox: claimed }));
    tapBox(tab, 0);
    expect(opened).toEqual([{ name: 'showSummonBox', args: [{ title: '奖励预览', des: '当前活跃奖励', award: [[10012, 1]] }] }]);
    expect(tab.sent()).toEqual([]);
  });
});
