/*
 * Drives the pass-award list through a real opened screen: each case sets the campaign progress
 * and the claim log, opens the list with a stubbed idle tab, then reads the row order, captions
 * and controls or taps a row and answers its request. The progress and the award list live in
 * shared modules, so the progress must be set before the screen opens and both are reset around
 * each test. The last group checks that the tab's hint agrees with the list for the same progress.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { gameContext } from '../../game/gameContext';
import { InstanceData } from '../../game/data/InstanceData';
import { globalManager } from '../../game/global/globalManager';
import type { HungUpPassAwardItem, HungUpPassAwardUI, PassAwardFather } from './HungUpPassAwardUI';
import { hungUpData } from './hungUpData';
import { passAwardHint } from './idleRules';
import './registerIdleScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';

// Stages with a pass award (id: campaign floor): 1002: 2, 2001: 4, 2003: 6, 3002: 8, 3003: 9, 40005: 14, 40010: 19, 40020: 29, then
// 50010: 39, 50020: 49 and the last stage of each chapter from 5 to 10.

function progress(cleared: number, log: number[]): void {
  // Both city ids get the same stage, so there is no gap between the stage cleared and the stage
  // rewarded. The log array is handed over as it is; callers with a readonly tuple spread it
  // first.
  InstanceData.initData({ instanceCityId: cleared, rewardCityId: cleared, instanceId: 1, rewardLogList: log });
}

/**
 * Stands in for the idle tab with the three methods the list may call on it. The satisfies check
 * keeps the stub in step with PassAwardFather while leaving the spies' own types usable in the
 * assertions.
 */
function father() {
  return {
    isValid: true,
    btn_challenge: vi.fn<() => void>(),
    freshPassAwardRed: vi.fn<() => void>(),
    setHaveHoeManyGuanCanGetReward: vi.fn<() => void>(),
  } satisfies PassAwardFather;
}

/**
 * Opens the list for one progress and returns readers that look at the live screen on each call,
 * so the same reader works before and after a claim. A tab can be passed in; otherwise each call
 * makes a fresh one with unused spies.
 */
async function passAwards(cleared: number, log: number[], tab = father()) {
  progress(cleared, log);
  // the reward rows are made by the hub's cell queue
  gameContext.setHub(screenSession().hub);
  const screen = await openScreen('showHungUpPassAwardUI', { instanceCityId: cleared }, tab);
  await screen.settle();
  const ui = screen.component as HungUpPassAwardUI;
  // Read from the list's data, not from its cells, so it covers rows that have no visible cell.
  const order = () => (ui.itemView!.getData()?.array as { id: number }[]).map((r) => r.id);
  // Inactive cells are skipped because they may still carry a row. An id that is not on show gives
  // undefined, and the test then fails at its first use.
  const cell = (id: number) =>
    screen.node
      .getComponentsInChildren<HungUpPassAwardItem>('HungUpPassAwardItem')
      .find((c) => c.node.activeInHierarchy && Number(c.row?.id) === id)!;
  // Names the first active control in the order claim, go, claimed; it does not by itself prove
  // that the other two are hidden.
  const control = (c: HungUpPassAwardItem) => (c.getNode!.active ? 'get' : c.goNode!.active ? 'go' : c.hadGet!.active ? 'got' : 'none');
  return { screen, ui, order, cell, control, tab };
}

useScreenTests();
// The model outlives a test, so its list is dropped to keep one case's rows out of the next.
beforeEach(() => {
  hungUpData.passAwardList = null;
});

afterEach(() => {
  InstanceData.initData({ instanceCityId: 0, rewardCityId: 0, instanceId: 1, rewardLogList: [] });
});

describe('stage-clear pass awards', () => {
  // The list is locked in just one of the three cases: a step is running and it also forbids
  // sliding. The second case shows that a running step alone is not enough.
  it.each([
    ['scrolls outside a tutorial step', { __getGuideState: () => false, __isCanNotSlider: () => false }, true],
    ['scrolls while a step runs by itself', { __getGuideState: () => true, __isCanNotSlider: () => false }, true],
    ['stays still while a step waits for the player', { __getGuideState: () => true, __isCanNotSlider: () => true }, false],
  ])('the list %s', async (_case, plot, scrolls) => {
    fakeModel('PlotData', plot);
    const { ui } = await passAwards(3002, []);
    expect(ui.itemView!.vertical).toBe(scrolls);
  });

  it('lists unclaimed cleared stages, then stages ahead, then claimed ones, each with its caption and one control', async () => {
    // cleared 3002 (floor 8): 2001 is claimed; the furthest cleared stage itself counts as cleared
    const { order, cell, control } = await passAwards(3002, [2001]);
    // Unclaimed stages up to 3002 come first, 3003 onwards follow, and 2001 goes to the end
    // although its floor, 4, is among the lowest.
    expect(order()).toEqual([1002, 2003, 3002, 3003, 40005, 40010, 40020, 50010, 50020, 50040, 60020, 70020, 80020, 90020, 100020, 2001]);
    const shown = [1002, 2003, 3002, 3003, 40005].map((id) => [id, cell(id).T_title!.string, control(cell(id))]);
    expect(shown).toEqual([
      [1002, '通关2关(8/2)', 'get'],
      [2003, '通关6关(8/6)', 'get'],
      [3002, '通关8关(8/8)', 'get'],
      [3003, '通关9关(8/9)', 'go'],
      [40005, '通关14关(8/14)', 'go'],
    ]);
    expect(cell(1002).itemContent!.children.length).toBe(1);
  });

  it('before the first cleared stage every row offers the way to the boss, with 0 cleared', async () => {
    const { order, cell, control } = await passAwards(0, []);
    expect(order()).toEqual([1002, 2001, 2003, 3002, 3003, 40005, 40010, 40020, 50010, 50020, 50040, 60020, 70020, 80020, 90020, 100020]);
    expect([cell(1002).T_title!.string, control(cell(1002)), control(cell(2001))]).toEqual(['通关2关(0/2)', 'go', 'go']);
  });

  it.each([
    ['granted: the rewards show, the row moves to the claimed group', 1, [], true],
    ['already taken: the log follows the server so the award is not offered again', -3, ['您已经领取过该奖励'], false],
  ] as const)('a claim %s', async (_case, result, toasts, shown) => {
    // Stubbed so that no reward display opens; its calls tell whether one was asked for.
    const show = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, order, cell, control, tab } = await passAwards(3002, [1002]);
    screen.tap(cell(2003).getNode!);
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getInstanceReward', { instanceId: 2003 }]]);
    screen.answer('getInstanceReward', { result, body: result === 1 ? { itemVoList: [{ type: 1, itemId: 2, num: 100 }] } : {} });
    await screen.settle();
    // Both results end with 2003 in the log: result 1 grants it now, and -3 means the server
    // already had it. The row therefore moves to the claimed group in either case, and only the
    // reward display and the toast differ.
    expect(InstanceData.rewardLogList).toEqual([1002, 2003]);
    expect(order()).toEqual([2001, 3002, 3003, 40005, 40010, 40020, 50010, 50020, 50040, 60020, 70020, 80020, 90020, 100020, 1002, 2003]);
    expect(control(cell(3002))).toBe('get');
    expect(screen.toasts).toEqual(toasts);
    expect(show.mock.calls.length > 0).toBe(shown);
    expect(tab.freshPassAwardRed).toHaveBeenCalledTimes(1);
  });

  it('a claim refused otherwise changes nothing, and a second tap while it waits sends nothing more', async () => {
    const { screen, order, cell, control, tab } = await passAwards(3002, []);
    screen.tap(cell(1002).getNode!);
    // The first request is still unanswered here, so this tap must not send another.
    screen.tap(cell(1002).getNode!);
    expect(screen.sent()).toEqual(['getInstanceReward']);
    screen.answer('getInstanceReward', { result: -1 });
    await screen.settle();
    expect([InstanceData.rewardLogList, order()[0], control(cell(1002)), tab.freshPassAwardRed.mock.calls.length]).toEqual([
      [],
      1002,
      'get',
      0,
    ]);
  });

  it('the way to the boss starts the idle tab’s challenge and closes the list; closing tells the tab to recount', async () => {
    const { screen, cell, tab } = await passAwards(3002, []);
    screen.tap(cell(3003).goNode!);
    expect(tab.btn_challenge).toHaveBeenCalledTimes(1);
    // Counts as closed if the node is either destroyed or detached from its parent.
    expect(screen.node.isValid && !!screen.node.parent).toBe(false);
    expect(tab.setHaveHoeManyGuanCanGetReward).toHaveBeenCalledTimes(1);
  });
});

describe("the idle tab's pass-award hint and the list it opens", () => {
  // the hint is read as the list stands: a row that offers its claim, else the rows ahead (the list's first rows;
  // the claimed ones stand at its end)
  it.each([
    ['a cleared award waiting', 1002, [], { 1002: 'get', 2001: 'go' }, ['可领取', '']],
    ['the cleared award claimed: the stages to the next', 1002, [1002], { 2001: 'go', 2003: 'go' }, ['2', '关后可领取']],
    ['an earlier award left past a claimed one', 2001, [2001], { 1002: 'get', 2003: 'go' }, ['可领取', '']],
    ['between two awards', 2001, [1002, 2001], { 2003: 'go', 3002: 'go' }, ['2', '关后可领取']],
  ] as const)('%s', async (_case, cleared, log, controls, hint) => {
    // The hint is the floor distance to the next award: with 1002 cleared and claimed it is 4 - 2
    // = 2, and between 2001 and 2003 it is 6 - 4 = 2. An unclaimed cleared award takes precedence
    // over the distance, even when a later one is already claimed.
    const { cell, control } = await passAwards(cleared, [...log]);
    const shown = Object.fromEntries(Object.keys(controls).map((id) => [id, control(cell(Number(id)))]));
    expect([shown, passAwardHint(hungUpData.isPassAwardRed(), hungUpData.passAwards())]).toEqual([controls, hint]);
  });
});
