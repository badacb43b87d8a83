/*
 * Runs one set of cases over five tabbed hubs, each described by a row of `HUBS`. A row's `world`
 * fakes the state its hub reads and has to run before `open`, because the hub lists its tabs and
 * asks for its first panel while opening. The panel openers are replaced by recorders, so the
 * cases read from the recorded calls which panel was asked for, and from the strip's cells which
 * tab is lit or dotted. What `world` returns raises a dot and counts the redraws on closing. A
 * last block opens, switches and destroys each hub repeatedly to see that nothing stays behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, Label, Node } from '../src/engine';
import { NOTICE_DELAY } from '../src/game/base/tabPanelArea';
import type { TabHubShell } from '../src/game/base/tabHubShell';
import { uicreator } from '../src/game/base/uicreator';
import { hubRefresh, type HubRefreshPoints } from '../src/game/maincity/hubRefresh';
import { timeUtil } from '../src/game/utils/timeUtil';
import { activeData } from '../src/module/active/activeData';
import { ActiveItem } from '../src/module/active/ActiveItem';
import { FundActivityItem } from '../src/module/activity/fundActivity/FundActivityItem';
import { LimitActiveItem } from '../src/module/activity/limitAcivity/LimitActiveItem';
import { MazeTreasureData, mazeTreasureData } from '../src/module/mazeTreasure/MazeTreasureData';
import { mazeTreasureItem } from '../src/module/mazeTreasure/MazeTreasureUI';
import { monthActivityData } from '../src/module/monthActivity/monthActivityData';
import { MonthActivityItem } from '../src/module/monthActivity/MonthActivityUI';
import { WelfareData } from '../src/module/welfare/welfareData';
import { platformRecorders } from './kit';
import { fakeModel } from './kit/fakeModel';
import { openScreen, type OpenedScreen } from './kit/openScreen';
import { recordOpeners, type OpenerCall } from './kit/recordOpeners';
import { useScreenTests } from './kit/screenTest';
import { settleLoads } from './kit/settleAndTap';
import '../src/module/active/registerActiveScreens';
import '../src/module/activity/registerActivityScreens';
import '../src/module/common/TimeCountDown';
import '../src/module/mazeTreasure/registerMazeTreasureScreens';
import '../src/module/monthActivity/registerMonthActivityScreens';
import { expectCyclesLeaveNothing } from './kit/cycles';

useScreenTests({ hub: true });

type Hub = TabHubShell<TabCell>;
/**
 * The shape the five hubs' cell classes share as far as the cases need it. `dataVo` holds the
 * tab's type, the number the rows give in `tabs`; the `active` of `selected` and `red` tells
 * whether the tab is lit and dotted.
 */
interface TabCell {
  isValid: boolean;
  node: Node;
  index?: number;
  dataVo: number | null;
  selected: Node | null;
  red: Node | null;
  refresh(): void;
  setLit(on: boolean): void;
}
type Screen = OpenedScreen<Hub>;

/** What a row's world gives the cases: a flag turned on through the hub, and what the hub's going redrew. */
interface World {
  /** Turns a tab's dot on as its panel would (through `refreshCurRed`); answers whether the state kept it. */
  raise(hub: Hub, type: number): boolean;
  /** How often the hub's going redrew what it redraws elsewhere. */
  closings(screen: Screen): number;
}

interface HubRow {
  name: string;
  /**
   * The key by which `tabs` finds the cells with `getComponent`; the abstract signature with
   * `never` arguments accepts a class whatever its constructor takes.
   */
  cell: abstract new (...args: never[]) => TabCell;
  /** The two tabs the world lists: the one chosen at opening, and another. */
  tabs: [number, number];
  /** The panel each of the two opens: the opener and the arguments after the area and the hub. */
  panels: [string, unknown[]][];
  /** The hub's panel openers, recorded instead of opening. */
  openers: (keyof typeof uicreator)[];
  /** The tab whose dot `raise` turns on; none where no tab's flag is kept. */
  flagged: number | null;
  /** The tabs listed whatever is open. */
  always: number[];
  /** How often the hub's going redraws what it redraws elsewhere. */
  closes: number;
  /** Sets the world up with the two tabs open, or nothing listed. */
  world(listed: boolean): World;
  open(): Promise<Screen>;
}

async function openAndSettle(name: Parameters<typeof openScreen>[0], ...args: unknown[]): Promise<Screen> {
  const screen = await openScreen<Hub>(name, ...args);
  // Three rounds of 0.1 s, each followed by the pending loads, so that work a tick starts is
  // settled before the next tick and the case begins with the hub at rest.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}

/** The activity state with these activities open; its flags are the tabs' dots. */
function activityFlags(open: number[], model: 'activeData' | 'LimitActivityData'): Set<number> {
  // The fake state writes into this very set and the caller gets it back, so a row's `raise` can
  // see what the hub stored by asking `flags.has(type)`.
  const flags = new Set<number>();
  const state = {
    getStateByType: (t: number) => flags.has(t),
    setStateByType: (t: number, on: boolean) => void (on ? flags.add(t) : flags.delete(t)),
  };
  if (model === 'activeData') fakeModel('activeData', { judgeActiveOnByType: (t: number) => open.includes(t), ...state });
  else {
    // Here two models share the work: `activeData` answers which tabs are open,
    // `LimitActivityData` keeps the dots. The gift model answers no flag and no gifts, so it adds
    // no dot of its own.
    fakeModel('activeData', { judgeActiveOnByType: (t: number) => open.includes(t), getInfoByType: () => undefined } as never);
    fakeModel('LimitActivityData', state as never);
    fakeModel('loopGiftData', { getTypeState: () => false, getGiftListBytype: () => [] } as never);
  }
  return flags;
}

/** The bar's refresh point as a hub names it on its going: answers how often it ran. */
function point(key: keyof HubRefreshPoints): () => number {
  // Counting starts when `point` is called, so runs before that moment are missed; the rows choose
  // that moment through `redraws`.
  const runs = vi.spyOn(hubRefresh, 'run');
  return () => runs.mock.calls.filter(([k]) => k === key).length;
}

const HUBS: HubRow[] = [
  {
    name: 'the activity hub',
    cell: ActiveItem,
    tabs: [24, 21],
    flagged: 24,
    always: [],
    closes: 1,
    panels: [
      ['showEliteSummon', []],
      ['showSingInActiveUI', []],
    ],
    openers: ['showEliteSummon', 'showSingInActiveUI'],
    world(listed) {
      const flags = activityFlags(listed ? [21, 24] : [], 'activeData');
      // Filled by the first `closings` call, which installs the spy and answers 0. The redraws
      // while the hub opens are thus left out, but a case has to call `closings` once before it
      // closes the hub, or the closing redraw would go uncounted.
      let redraws: (() => number) | undefined;
      return {
        // The comma runs the hub's method first and then answers from the flag set: true means the
        // hub passed the change on to the state.
        raise: (hub, type) => (hub.refreshCurRed(type, true), flags.has(type)),
        closings: () => (redraws ??= point('activeRed'))(),
      };
    },
    open: () => openAndSettle('showActiveUI'),
  },
  {
    name: 'the limited-time hub',
    cell: LimitActiveItem,
    tabs: [3, 12],
    flagged: 3,
    always: [],
    closes: 1,
    panels: [
      ['showTotalRechargeUI', []],
      ['showActivityTaskSumUI', [12]],
    ],
    openers: ['showTotalRechargeUI', 'showActivityTaskSumUI'],
    world(listed) {
      const flags = activityFlags(listed ? [3, 12] : [], 'LimitActivityData');
      let redraws: (() => number) | undefined;
      return {
        raise: (hub, type) => (hub.refreshCurRed(type, true), flags.has(type)),
        closings: () => (redraws ??= point('limitActivityRed'))(),
      };
    },
    open: () => openAndSettle('showLimitAcivityUI'),
  },
  {
    name: 'the activities hub',
    cell: FundActivityItem,
    tabs: [1, 16],
    flagged: 1,
    always: [1],
    closes: 1,
    panels: [
      ['showSignUI', []],
      ['showMonthCardUI', []],
    ],
    openers: ['showSignUI', 'showMonthCardUI'],
    world(listed) {
      // sign-in (1) is always listed; the month cards (16) with their function
      timeUtil.initServerTime(1767268800);
      const welfare = new WelfareData();
      welfare.initFirst({ signInDays: 1, signInId: '1' });
      fakeModel('welfareData', welfare);
      // Function 16 alone opens, and only when the row is listed. Sign-in does not depend on it,
      // which is why `always` holds 1 and the strip keeps one tab even in the unlisted world.
      vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: listed && id === 16 }) as never);
      const refreshWelfareMainRed = vi.fn();
      fakeModel('redController', { refreshWelfareMainRed } as never);
      return {
        // the welfare state keeps the sign-in dot: a day more to sign in raises it, and the hub re-reads it
        raise: (hub, type) => {
          // The dot comes from the welfare state, not from the `true` handed to the hub, so the
          // state has to change before `refreshCurRed`. The answer is a fixed true; the case's
          // look at the cells is what proves the dot.
          welfare.initFirst({ signInDays: 2, signInId: '1' });
          hub.refreshCurRed(type, true);
          return true;
        },
        // Counts from the moment the world is set up, unlike the rows built on `point`: a call
        // during opening or raising would show here too.
        closings: () => refreshWelfareMainRed.mock.calls.length,
      };
    },
    open: () => openAndSettle('showFundAcivityUI'),
  },
  {
    name: 'the festival hub',
    cell: MonthActivityItem,
    tabs: [49, 4904],
    flagged: null,
    always: [],
    closes: 0,
    panels: [
      ['showCommonChildUI', [1]],
      ['showMonthChallengeUI', []],
    ],
    openers: ['showCommonChildUI', 'showMonthChallengeUI', 'showFeatherShopUI'],
    world(listed) {
      fakeModel('activeData', { judgeActiveOnByType: (t: number) => listed && t === 49, getInfoByType: () => undefined } as never);
      // the shop tab waits for its function: closed here, so the pass's pages alone are listed
      vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: false, finishNum: undefined });
      monthActivityData.initData([]);
      return {
        // the festival keeps flags for its task groups (1 to 5), which no tab carries: no tab's dot is raised
        raise: () => false,
        // the festival redraws nothing elsewhere on its going
        closings: () => 0,
      };
    },
    open: () => openAndSettle('showMonthActivityUI', null),
  },
  {
    name: 'the maze screen',
    cell: mazeTreasureItem,
    tabs: [57, 5701],
    flagged: 5701,
    always: [],
    closes: 1,
    panels: [
      ['showMazeFindUI', []],
      ['showMazeTaskUI', []],
    ],
    openers: ['showMazeFindUI', 'showMazeTaskUI', 'showMazeGiftsUI'],
    world(listed) {
      // Copies a new instance's fields over the shared object instead of replacing it, so modules
      // that imported `mazeTreasureData` see the reset state as well.
      Object.assign(mazeTreasureData, new MazeTreasureData());
      vi.spyOn(activeData, 'judgeActiveOnByType').mockImplementation((type) => listed && type === 57);
      return {
        raise: (hub, type) => (hub.refreshCurRed(type, true), mazeTreasureData.getStateByType(type)),
        // Reads the hub's own record of calls and keeps those whose first argument is true; calls
        // with another value do not count as a closing.
        closings: (screen) => screen.hub.notedOf('setTopLayer_unHero').filter((args) => args[0] === true).length,
      };
    },
    open: async () => {
      const screen = await openScreen<Hub>('showMazeTreasureUI', 57);
      // This screen asks the server for its state, so its opening answers that request with an
      // empty reply before the case goes on.
      await screen.serve('getMazeTreasure', {});
      await screen.settle();
      return screen;
    },
  },
];

/** The shown tab cells of the strip, in strip order. */
function tabs(screen: Screen, row: HubRow): TabCell[] {
  const out: TabCell[] = [];
  const walk = (n: Node): void => {
    const cell = n.getComponent(row.cell as never) as TabCell | null;
    // Cells hidden themselves or under a hidden parent are left out, so the result is what a
    // player sees.
    if (cell && n.activeInHierarchy) out.push(cell);
    n.children.forEach(walk);
  };
  walk(screen.find('tableView'));
  // Children need not stand in strip order, so the cells' own `index` decides; one without an
  // index sorts as 0.
  return out.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}
const tab = (screen: Screen, row: HubRow, type: number): TabCell => tabs(screen, row).find((c) => c.dataVo === type)!;
/**
 * A lit cell without data comes out as -1, which makes the comparison fail instead of hiding the
 * cell.
 */
const lit = (screen: Screen, row: HubRow): number[] => tabs(screen, row).flatMap((c) => (c.selected?.active ? [c.dataVo ?? -1] : []));
const clicks = (): number => platformRecorders().audio.calls.filter((c) => JSON.stringify(c).includes('click1')).length;
const panelsOf = (calls: OpenerCall[], screen: Screen): [string, unknown[]][] =>
  calls.map((c) => {
    // Checks while it maps: the first two arguments have to be the panel area and the hub itself.
    // Only the rest is returned, so type 12 of the limited-time hub reads
    // `['showActivityTaskSumUI', [12]]`.
    expect(c.args.slice(0, 2)).toEqual([screen.find('otherPanel'), screen.component]);
    return [c.name, c.args.slice(2)];
  });

describe.each(HUBS)('$name, a tabbed hub', (row) => {
  const [first, other] = row.tabs;

  it('chooses its first tab silently and opens its panel with the hub as host; a tap on another switches with a click, the chosen one again does nothing', async () => {
    row.world(true);
    const calls: OpenerCall[] = [];
    // Before `open`, as the first panel is asked for during the opening.
    recordOpeners(calls, ...row.openers);
    const screen = await row.open();
    expect(lit(screen, row)).toEqual([first]);
    expect(screen.component.type).toBe(first);
    expect(panelsOf(calls, screen)).toEqual([row.panels[0]]);
    expect(clicks()).toBe(0);
    screen.tap(tab(screen, row, other).node);
    await settleLoads();
    expect(lit(screen, row)).toEqual([other]);
    expect(panelsOf(calls, screen)).toEqual(row.panels);
    expect(clicks()).toBe(1);
    screen.tap(tab(screen, row, other).node);
    await settleLoads();
    expect(calls).toHaveLength(2);
    expect(clicks()).toBe(1);
  });

  it('shows "功能暂未开放" while a chosen tab’s panel has not come, hides it when one comes and keeps only the newest panel', async () => {
    row.world(true);
    // The recorders put nothing into the area, so the other tab stands for a panel that never
    // comes; the first opener is then given a panel that arrives at once.
    recordOpeners([], ...row.openers);
    const [firstOpener] = row.panels[0];
    vi.spyOn(uicreator as unknown as Record<string, (area: Node) => void>, firstOpener).mockImplementation((area: Node) => {
      area.addChild(new Node('firstPanel'));
    });
    const screen = await row.open();
    const area = screen.find('otherPanel');
    const notice = screen.find('N_notOpen');
    director.tick(NOTICE_DELAY + 0.1);
    expect([area.children.map((c) => c.name), notice.active]).toEqual([['firstPanel'], false]);
    screen.tap(tab(screen, row, other).node);
    expect(area.children).toEqual([]);
    // Stops 0.1 s short of the delay; the next tick of 0.2 s ends 0.1 s past it, so the notice has
    // to appear between the two.
    director.tick(NOTICE_DELAY - 0.1);
    expect(notice.active).toBe(false);
    director.tick(0.2);
    expect([notice.activeInHierarchy, notice.getComponent(Label)?.string]).toEqual([true, '功能暂未开放']);
    screen.tap(tab(screen, row, first).node);
    expect([area.children.map((c) => c.name), notice.active]).toEqual([['firstPanel'], false]);
  });

  it('with nothing listed keeps the strip and the panel area empty, without the notice', async () => {
    row.world(false);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, ...row.openers);
    const screen = await row.open();
    director.tick(NOTICE_DELAY + 0.1);
    expect(tabs(screen, row).map((c) => c.dataVo)).toEqual(row.always);
    // The activities hub still opens its sign-in panel here, so the empty area is asked only of
    // hubs that list nothing.
    if (row.always.length === 0) {
      expect([screen.find('otherPanel').childrenCount, screen.find('N_notOpen').active, calls]).toEqual([0, false, []]);
    }
  });

  it('redraws a tab’s dot from its flag, leaves the city on close and redraws its button once when it goes', async () => {
    const world = row.world(true);
    recordOpeners([], ...row.openers);
    const screen = await row.open();
    // Has to come before the closing: for the rows built on `point` this call starts the count.
    expect(world.closings(screen)).toBe(0);
    expect(tabs(screen, row).map((c) => !!c.red?.active)).toEqual(tabs(screen, row).map(() => false));
    if (row.flagged !== null) {
      expect(world.raise(screen.component, row.flagged)).toBe(true);
      // Compares the whole strip, so a dot on a neighbouring tab fails as well as a missing one.
      expect(tabs(screen, row).map((c) => !!c.red?.active)).toEqual(tabs(screen, row).map((c) => c.dataVo === row.flagged));
    }
    // `onClose` takes the screen off the hub's stack, and `destroy` then ends the node; the
    // redraws are counted over both steps together.
    screen.component.onClose();
    expect(screen.hub.modules).not.toContain(screen.node);
    screen.node.destroy();
    expect(world.closings(screen)).toBe(row.closes);
  });
});

describe.each(HUBS)('$name opened and closed again and again', (row) => {
  it('20 times leaves nodes, timers and references as they were', async () => {
    row.world(true);
    recordOpeners([], ...row.openers);
    const cycle = async (): Promise<void> => {
      const screen = await row.open();
      screen.tap(tab(screen, row, row.tabs[1]).node);
      screen.component.goToIndex(row.tabs[0]);
      screen.component.onClose();
      screen.node.destroy();
      // Gives timers and loads the closed hub may have left a chance to run out before the next
      // round.
      director.tick(1);
      await settleLoads();
    };
    await expectCyclesLeaveNothing(cycle);
  });
});
