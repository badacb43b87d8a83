/*
 * Checks the limited-time hub in two layers. The first calls the pure tab rules with plain state
 * objects: which tabs are listed, their parents, titles, panel arguments and arrow dots. The
 * second opens the real screen over fake activity, flag and gift models built by world, replaces
 * the panel openers with recorders and moves time by hand with director.tick. A screen test must
 * therefore set up world and the recorders before openHub, because opening already selects a tab
 * and calls its panel. The last test repeats opening and closing to find anything left behind.
 */
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { describe, expect, it, vi } from 'vitest';
import { uicreator } from '../../../game/base/uicreator';
import { director, type Node } from '../../../engine';
import { config } from '../../../config';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { fixtureTables } from '../../../../test/kit';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { timeUtil } from '../../../game/utils/timeUtil';
import { LimitActiveItem } from './LimitActiveItem';
import { NOTICE_DELAY, type LimitActivityUI } from './LimitActivityUI';
import { arrowDots, getMainType, limitTabList, limitTabPanel, limitTabTitle, panelArgs, type LimitListState } from './limitTabs';
import '../registerActivityScreens';
import '../../common/TimeCountDown';
import { expectCyclesLeaveNothing } from '../../../../test/kit/cycles';

/** Two one-yuan offers, ids 70 and 71 (71 lasts 600 s); the pop-up gift row 5 lasts 100 s. */
const charges = {
  ...(fixtureTables().Charges as Record<string, unknown>),
  9070: { id: 70, buyType: 24, channel: '', price: 6, type2: 300 },
  9071: { id: 71, buyType: 24, channel: '', price: 30, type2: 600 },
};
/**
 * Row 5 carries its own time of 100, so the tab does not fall back to the default duration.
 */
const loopGifts = { ...(fixtureTables().LoopGifts as Record<string, unknown>), 5: { id: 5, time: 100 } };
useScreenTests({ hub: true, tables: { tables: { Charges: charges, LoopGifts: loopGifts } } });

/**
 * A state in which no tab is listed: everything is closed or zero except the lottery's function,
 * which is on so that 42 depends on isOpen alone. A case overrides just what it is about.
 */
const state = (over: Partial<LimitListState> = {}): LimitListState => ({
  isOpen: () => false,
  closeCharge: false,
  giftRunning: () => false,
  weekCardDays: 0,
  hadBuySSMonthCard: false,
  weekLimitBigIndex: 0,
  lotteryFunctionOpen: true,
  oneRmbRunning: false,
  highSummonCircle: 0,
  forecastTime: false,
  ...over,
});
/**
 * Builds an isOpen check that is true for the given types and false for others.
 */
const opened =
  (...types: number[]) =>
  (t: number) =>
    types.includes(t);
/**
 * The types reported as open in the full-list cases. Sub-tabs such as 10015 or 1008 are left out
 * on purpose: they must appear through their parents, 22 and 46 here.
 */
const EVERY_PARENT = [3, 8, 12, 13, 14, 16, 22, 23, 30, 36, 39, 40, 42, 43, 46, 47, 48, 54, 55, 56, 85];

describe('the limited-time hub: which tabs it lists', () => {
  it.each([
    [
      'every activity open, in strip order, sub-tabs after their parents',
      false,
      [
        55, 3, 8, 12, 13, 14, 16, 22, 10, 10015, 10016, 10019, 23, 10010, 10023, 10020, 30, 36, 39, 40, 42, 43, 46, 1006, 1007, 1008, 47,
      ].concat([1009, 10012, 10047, 10018, 48, 54, 56, 85]),
    ],
    ['recharge off: paid candidates and paid sub-tabs gone', true, [12, 13, 14, 22, 23, 10023, 36, 46, 1008, 47, 10012, 10047, 48]],
  ])('%s', (_, closeCharge, want) => {
    // toEqual compares order as well as content, so a tab listed at the wrong place fails too.
    expect(limitTabList(state({ isOpen: opened(...EVERY_PARENT), closeCharge }))).toEqual(want);
  });

  // Each state opens only what its case is about, so the wanted array is the whole strip. Limits
  // are tested at the edge: the high summon's cycle 3 adds 10011 and cycle 2 does not, and the
  // week card is gone at day 7.
  it.each([
    [
      'the high summon at its third cycle adds 10011 after 10020',
      state({ isOpen: opened(23), highSummonCircle: 3 }),
      [23, 10010, 10023, 10020, 10011],
    ],
    ['also with recharge off', state({ isOpen: opened(23), highSummonCircle: 3, closeCharge: true }), [23, 10023, 10011]],
    ['at its second cycle not', state({ isOpen: opened(23), highSummonCircle: 2 }), [23, 10010, 10023, 10020]],
    ['the big weekly gift once, no pop-up gift unless running', state({ weekLimitBigIndex: 2 }), [1002]],
    ['running pop-up gifts of kinds 2 and 6', state({ giftRunning: (k) => k === 2 || k === 6 }), [2002, 2006]],
    ['the week card from its seventh day gone', state({ isOpen: opened(30), weekCardDays: 7 }), []],
    ['the super month card once bought gone', state({ isOpen: opened(56), hadBuySSMonthCard: true }), []],
    ['the lottery without its function gone', state({ isOpen: opened(42), lotteryFunctionOpen: false }), []],
    ['the one-yuan offer and the forecast last', state({ oneRmbRunning: true, forecastTime: true }), [1111, 10017]],
    ['the lucky draw with recharge off stays', state({ isOpen: opened(48), closeCharge: true }), [48]],
    ['1003, 4904 and 20 never', state({ isOpen: opened(1003, 4904, 20) }), []],
    ['nothing open', state(), []],
  ])('%s', (_, s, want) => {
    expect(limitTabList(s)).toEqual(want);
  });

  it('names parents, titles and panels', () => {
    expect([getMainType(10019), getMainType(10023), getMainType(10018), getMainType(10011), getMainType(3)]).toEqual([
      22,
      23,
      47,
      undefined,
      undefined,
    ]);
    // 10010 has a title of its own, while 15 and 4904 get the general one. The title of 1111 lacks
    // its price, which the tab cell puts in front.
    expect([limitTabTitle(10010), limitTabTitle(15), limitTabTitle(4904), limitTabTitle(1111)]).toEqual([
      '时空召唤礼包',
      '活动',
      '活动',
      '元超值',
    ]);
    // Openers take their arguments in different orders, so each shape is pinned down by one type.
    // For 2004 the gift kind 4 is passed instead of the tab type, and 1003 passes 39.
    const args = (type: number): unknown[] => panelArgs(limitTabPanel(type)!, type, 'area', 'hub');
    expect([args(3), args(13), args(10015), args(42), args(2004), args(1003)]).toEqual([
      ['area', 'hub'],
      ['area', 'hub', 13],
      ['area'],
      [0, 'area', 'hub'],
      ['area', 4, 'hub'],
      ['area', 'hub', 39],
    ]);
  });

  // The offset is the distance scrolled. Two tabs out at 260 means 130 a tab, so 200 is about one
  // and a half: the second tab is still partly on view and must not light the left arrow.
  it.each([
    ['eight tabs at the start, the fifth flagged: the right arrow', [1, 2, 3, 4, 5, 6, 7, 8], [5], true, 0, [false, true]],
    ['at the start, only the first four flagged: none', [1, 2, 3, 4, 5, 6, 7, 8], [1, 4], true, 0, [false, false]],
    ['two tabs scrolled out, the first flagged: the left arrow', [1, 2, 3, 4, 5, 6, 7, 8], [1], false, 260, [true, false]],
    ['one and a half tabs scrolled out, the second flagged: none', [1, 2, 3, 4, 5, 6, 7, 8], [2], false, 200, [false, false]],
  ])('arrow dots: %s', (_, list, flagged, atStart, offset, want) => {
    expect(arrowDots(list, (t) => flagged.includes(t), atStart, offset)).toEqual(want);
  });
});

interface World {
  open?: number[];
  flagged?: number[];
  /**
   * Seconds left by activity type. A type given 0 has a record that ran out, while a type left out
   * has no record; the tab draws these two differently.
   */
  records?: Record<number, number>;
  active?: Record<string, unknown>;
  /**
   * Running pop-up gifts by kind; kind 1 belongs to tab 2001.
   */
  gifts?: Record<number, { giftId: number; giftStartTime: number }[]>;
}

/** The activity and limited-time states and the pop-up gifts as given. */
function world(w: World): { flags: Set<number>; active: Record<string, unknown> } {
  // The returned set is the one the fake model reads and writes, so a test sees flags that the
  // screen sets.
  const flags = new Set(w.flagged ?? []);
  const records = w.records ?? {};
  // Handed to the model and returned as the same object: the one-yuan tab writes its next offer id
  // and end time here, and the tests read them back.
  const active: Record<string, unknown> = {
    judgeActiveOnByType: (t: number) => (w.open ?? []).includes(t),
    // Uses "in" rather than truthiness, so that a record with 0 seconds still counts as a record.
    getInfoByType: (t: number) => (t in records ? { type: t, downTime: records[t] } : undefined),
    ...w.active,
  };
  fakeModel('activeData', active as never);
  fakeModel('LimitActivityData', {
    getStateByType: (t: number) => flags.has(t),
    setStateByType: (t: number, on: boolean) => void (on ? flags.add(t) : flags.delete(t)),
  } as never);
  fakeModel('loopGiftData', {
    // A kind runs when it has at least one gift, so an empty list keeps its tab off the strip.
    getTypeState: (k: number) => !!w.gifts?.[k]?.length,
    getGiftListBytype: (k: number) => w.gifts?.[k] ?? [],
  } as never);
  return { flags, active };
}

/**
 * Panel openers that the tests replace with recorders, so a selected tab notes its call instead of
 * opening a panel. Openers outside this list must be handled by the test that reaches them.
 */
const PANELS = [
  'showTotalRechargeUI',
  'showLevelUpGiftUI',
  'showActivityTaskSumUI',
  'showCommonSumUI',
  'showCommonGiftUI',
  'showHeroGiftUI',
  'showNewServerGiftUI',
  'showHeroTimeUI',
  'showInvitationPackageUI',
  'showHeroesAndMastersUI',
  'showFunctionOfForecastUI',
  'showLoopShowSmallUI',
  'showOneRmbUI',
  'showMamaonActivityUI',
  'showStartWelfareUI',
  'showLimitExchangeUI',
] as const;

/**
 * Opens the hub and lets it settle. The three rounds of ticks and loads also use up 0.3 s of
 * count-down, which is why later checks match times with an open last digit.
 */
async function openHub(type?: number): Promise<OpenedScreen<LimitActivityUI>> {
  const screen = await openScreen<LimitActivityUI>('showLimitAcivityUI', type);
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}

/**
 * The tab cells now on view, in strip order. Hidden cells are skipped, so a tab scrolled far out
 * may be missing here although openList has it.
 */
function tabs(screen: OpenedScreen<LimitActivityUI>): LimitActiveItem[] {
  const out: LimitActiveItem[] = [];
  const walk = (n: Node): void => {
    const cell = n.getComponent(LimitActiveItem);
    if (cell && n.activeInHierarchy) out.push(cell);
    n.children.forEach(walk);
  };
  walk(screen.find('tableView'));
  // The order of nodes in the tree need not be the order of the strip, so the cells are sorted by
  // index.
  return out.sort((a, b) => a.index - b.index);
}
/**
 * The "!" hides a missing tab: scroll to the tab first when it may be out of view.
 */
const tab = (screen: OpenedScreen<LimitActivityUI>, type: number): LimitActiveItem => tabs(screen).find((c) => c.dataVo === type)!;
const lit = (screen: OpenedScreen<LimitActivityUI>): number[] => tabs(screen).flatMap((c) => (c.selected?.active ? [c.dataVo!] : []));
const masked = (screen: OpenedScreen<LimitActivityUI>): number[] => tabs(screen).flatMap((c) => (c.maskNode?.active ? [c.dataVo!] : []));

describe('the limited-time hub screen', () => {
  it('opens on the first tab without a type, masks the others, and opens the panel with the hub', async () => {
    world({ open: [3, 8, 22] });
    const calls: OpenerCall[] = [];
    recordOpeners(calls, ...PANELS);
    const screen = await openHub();
    expect(screen.component.openList).toEqual([3, 8, 22, 10, 10015, 10016, 10019]);
    expect(lit(screen)).toEqual([3]);
    // The wanted masks come from the cells on view, not from openList, as only those can be read.
    expect(masked(screen)).toEqual(tabs(screen).flatMap((c) => (c.dataVo === 3 ? [] : [c.dataVo])));
    // Without this, the comparison above would also pass with no other tab drawn.
    expect(masked(screen).length).toBeGreaterThan(2);
    // Exactly one call: opening must select the first tab once, not once per drawn cell.
    expect(calls).toEqual([{ name: 'showTotalRechargeUI', args: [screen.find('otherPanel'), screen.component] }]);
    expect(screen.hub.noted.filter((c) => c.method === 'openUnHero').map((c) => c.args[0])).toContain('限时活动');
  });

  it.each([
    ['a listed type opens on it', 22, 22, 'showCommonSumUI'],
    ['type 42 while the lottery is closed opens on the first tab', 42, 3, 'showTotalRechargeUI'],
  ])('%s', async (_, type, want, opener) => {
    // 42 is not among the open types, so it is missing from the strip and the hub falls back to
    // the first tab, 3.
    world({ open: [3, 22] });
    const calls: OpenerCall[] = [];
    recordOpeners(calls, ...PANELS);
    const screen = await openHub(type);
    expect(lit(screen)).toEqual([want]);
    expect(calls.map((c) => c.name)).toEqual([opener]);
  });

  it('a tap selects another tab: highlight and mask move, its panel takes the area; the selected tab again does nothing', async () => {
    world({ open: [3, 12] });
    const calls: OpenerCall[] = [];
    recordOpeners(calls, ...PANELS);
    const screen = await openHub();
    screen.tap(tab(screen, 12).node);
    expect([lit(screen), masked(screen)]).toEqual([[12], [3]]);
    expect(calls[1]).toEqual({ name: 'showActivityTaskSumUI', args: [screen.find('otherPanel'), screen.component, 12] });
    screen.tap(tab(screen, 12).node);
    // One call from opening and one from the first tap; the second tap adds none.
    expect(calls).toHaveLength(2);
  });

  it('counts each tab down from its own or its parent’s record; a run-out record shows 00:00:00; the forecast none', async () => {
    world({
      open: [3, 8, 22, 16],
      records: { 3: 3661, 8: 0, 22: 100 },
      active: { getFunctionOfForecast: () => ({ activityOpenTime: 5 }) },
    });
    recordOpeners([], ...PANELS);
    const screen = await openHub();
    const time = (type: number): string => tab(screen, type)?.T_time?.string ?? '?';
    // Tab 8 has a record with 0 seconds and shows zeros; tab 16 has no record and stays empty.
    expect([time(8), time(16)]).toEqual(['00:00:00', '']);
    // 3661 s is 1 h, 1 min and 1 s, less the little that opening took.
    expect(time(3)).toMatch(/^01:01:0\d$/);
    // Scrolls the sub-tab into view; before this its cell may not exist and time would give "?".
    screen.component.goToIndex(10019);
    expect(time(10017)).toBe('');
    director.tick(1);
    // 10019 has no record, so it runs on the 100 s of its parent 22: 1:40 at first, below that
    // after the ticks.
    expect(time(10019)).toMatch(/^00:01:3\d$/);
    // a parent's record ending clears its sub-tabs' labels
    director.tick(100);
    expect(time(10019)).toBe('');
  });

  it('a pop-up gift tab counts down its gift row’s time and is cleared at the end', async () => {
    const now = timeUtil.getCurTime();
    // Begun 40 s ago with 100 s to run, so about 60 s are left and a tick of 61 passes the end.
    world({ gifts: { 1: [{ giftId: 5, giftStartTime: now - 40 }] } });
    recordOpeners([], ...PANELS);
    const screen = await openHub();
    const label = tab(screen, 2001).T_time!;
    expect(label.string).toMatch(/^00:00:5\d$/);
    director.tick(61);
    expect(label.string).toBe('');
  });

  it('the one-yuan tab shows its price and moves on to the next offer when it runs out; without a next offer "元超值" alone', async () => {
    const now = timeUtil.getCurTime();
    // Three seconds are left, so the tick of 4 below ends offer 70 and starts 71.
    const { active } = world({ active: { superRechargeId: 70, superRechargeEndTime: now + 3 } });
    recordOpeners([], ...PANELS);
    const screen = await openHub();
    const cell = tab(screen, 1111);
    expect(cell.T_name?.string).toBe('6元超值');
    director.tick(4);
    expect(active.superRechargeId).toBe(71);
    // Offer 71 lasts 600 s from the moment 70 ran out; the 10 s of slack allow for time passed
    // since.
    expect(Number(active.superRechargeEndTime)).toBeGreaterThan(timeUtil.getCurTime() + 590);
    expect([cell.T_name?.string, cell.T_time?.string]).toEqual(['30元超值', expect.stringMatching(/^00:09:5\d$/)]);
    director.tick(601);
    // No charge row has id 72, yet the id is still moved on; the title then loses its price and
    // the label is emptied.
    expect(active.superRechargeId).toBe(72);
    expect([cell.T_name?.string, cell.T_time?.string]).toEqual(['元超值', '']);
  });

  it('a panel whose offer moved on redraws the selected tab: the one-yuan tab takes the next gift’s price', async () => {
    const now = timeUtil.getCurTime();
    const { active } = world({ active: { superRechargeId: 70, superRechargeEndTime: now + 600 } });
    recordOpeners([], ...PANELS);
    const screen = await openHub(1111);
    const cell = tab(screen, 1111);
    expect(cell.T_name?.string).toBe('6元超值');
    // Changes the id as a panel would, leaving the end time alone, so only the redraw can bring in
    // the new price.
    active.superRechargeId = 71;
    screen.component.refreshCurTab();
    expect(cell.T_name?.string).toBe('30元超值');
  });

  it('with recharge off lists only the free tabs', async () => {
    // isCloseCharge is a getter, so it is mocked as one, and before the hub opens and builds its
    // list.
    vi.spyOn(config, 'isCloseCharge', 'get').mockReturnValue(true);
    world({ open: [3, 12, 46, 48] });
    recordOpeners([], ...PANELS);
    const screen = await openHub();
    // 3 is dropped as paid. 46 stays but brings only 1008, without its paid sub-tabs 1006 and
    // 1007.
    expect(screen.component.openList).toEqual([12, 46, 1008, 48]);
  });

  it('lights the right arrow for a flagged fifth tab, sets a flag and its dot; the arrows scroll and re-check their dots', async () => {
    // Tab 36 comes seventh in this strip, out of view at the start, so its flag lights the right
    // arrow.
    const { flags } = world({ open: [3, 8, 12, 13, 14, 16, 36, 48], flagged: [36] });
    recordOpeners([], ...PANELS);
    const screen = await openHub();
    const [left, right] = screen.component.redList;
    expect([left.active, right.active]).toEqual([false, true]);
    // Flags tab 3 while it is on view: its own dot lights now, and the left arrow only after the
    // strip has scrolled past it.
    screen.component.refreshCurRed(3, true);
    expect([flags.has(3), tab(screen, 3).red?.active]).toEqual([true, true]);
    screen.tap('btn_right');
    // Lets the scroll finish, as the dots are checked against the new position.
    director.tick(0.6);
    // Now 3 is scrolled out and 36 is on view, so the two dots have changed places.
    expect([left.active, right.active]).toEqual([true, false]);
    screen.tap('btn_left');
    director.tick(0.6);
    expect([left.active, right.active]).toEqual([false, true]);
  });

  it('a tab whose panel does not come shows "功能暂未开放"; closing redraws the city’s limited-time button', async () => {
    world({ open: [39] });
    // the badge vault's panel never arrives, as a panel whose prefab is missing
    vi.spyOn(uicreator, 'showRuneLotteryUI').mockImplementation(() => {});
    const refreshLimitActivityRed = vi.fn();
    // Counts only the refresh of the limited-time button and swallows other keys.
    vi.spyOn(hubRefresh, 'run').mockImplementation((...[key]: unknown[]) => {
      if (key === 'limitActivityRed') refreshLimitActivityRed();
    });
    const screen = await openHub();
    await settleLoads();
    // The notice waits NOTICE_DELAY for a panel to arrive, so the clock must pass it.
    director.tick(NOTICE_DELAY + 0.1);
    expect(screen.find('N_notOpen').activeInHierarchy).toBe(true);
    screen.tap('zorodi_close');
    expect(screen.hub.modules).not.toContain(screen.node);
    screen.node.destroy();
    // Checked after both the close tap and the destroy: together they may refresh the button only
    // once.
    expect(refreshLimitActivityRed).toHaveBeenCalledOnce();
  });
});

describe('the limited-time hub opened and closed again and again', () => {
  it('20 times with every tab listed leaves nodes, timers and references as they were', async () => {
    const now = timeUtil.getCurTime();
    const every = [...EVERY_PARENT, 1002, 1111];
    // Fills every source of tabs: the weekly gift index gives 1002, cycle 3 gives 10011 and the
    // gift of kind 1 gives 2001. The times are long enough to keep count-downs running: a cycle
    // ticks 0.3 + 1 + 1 = 2.3 s, so 20 take 46 s, less than the 100 s of the gift.
    world({
      open: every,
      flagged: [3, 48],
      records: Object.fromEntries(EVERY_PARENT.map((t) => [t, 5000])),
      active: { weekLimitBigIndex: 1, superRechargeId: 70, superRechargeEndTime: now + 90000, recruitHighVo: { circle: 3 } },
      gifts: { 1: [{ giftId: 5, giftStartTime: now }], 2: [], 3: [], 4: [], 6: [] },
    });
    // The calls go into throwaway arrays; the recorders are here only to keep real panels out of
    // the count.
    recordOpeners([], ...PANELS, 'showBlackGoldWeekMonthUI', 'showRuneLotteryUI', 'showRuneLotteryComUI', 'showMapTreasureUI');
    recordOpeners([], 'showSurvivalCrisisUI', 'showSurvivalGiftBoxUI', 'showLimitSuperMonthCardUI', 'showTotalDayRechargeUI');
    recordOpeners([], 'showTotalDayNewRechargeUI', 'showLimitGiftUI', 'showHeroGiftUI23', 'showHeroTaskUI');
    const cycle = async (): Promise<void> => {
      // Each cycle also taps a tab and scrolls, so that selection and scrolling are covered by the
      // leak check.
      const screen = await openHub();
      // the diamond lottery (42) waits for its function, which the demo player has not reached
      expect(screen.component.openList).toEqual(expect.arrayContaining([...every.filter((t) => t !== 42), 2001, 10011, 10019, 10018]));
      screen.tap(tabs(screen)[2].node);
      screen.tap('btn_right');
      director.tick(1);
      screen.component.onClose();
      screen.node.destroy();
      // Teardown may finish a frame or a load later, so both are let through before the cycle ends
      // and is measured.
      director.tick(1);
      await settleLoads();
    };
    await expectCyclesLeaveNothing(cycle);
  });
});
