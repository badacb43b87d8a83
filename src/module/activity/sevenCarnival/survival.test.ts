/*
 * Tests the survival gift through its real screens, from the hero choice over the hero's tasks to
 * the daily gift list, with replies given by hand through `serve` and `lose`. Progress lives in
 * two singletons shared by the cases: `activeData` holds the chosen boss, the stage-three flag,
 * the end time and today's gifts, and `monthActivityData` holds the task records. `beforeEach`
 * resets both. The opener picks the screen from that state, so a case must set the state before
 * calling `open`; it then taps, checks the pending request, serves it and looks at the state and
 * nodes.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Button, director, type Component, type Node } from '../../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { modelData } from '../../../game/data/modelData';
import { TasksJump } from '../../../game/data/tasksJump';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { monthActivityData } from '../../monthActivity/monthActivityData';
import {
  ACCEPT_TASK,
  NOT_ENOUGH_DIAMONDS,
  PROGRESS_FIRST,
  SurvivalBossItem,
  SurvivalTaskItem,
  TASK_NOT_OPEN,
  SurvivalBossUI,
} from './SurvivalBossUI';
import { SurvivalBossUI2 } from './SurvivalBossUI2';
import { SurvivalGiftItem, SurvivalGiftUI } from './SurvivalGiftUI';
import { giftBackground, giftButtonText, giftPriceText, longTaskHero, stageEntries } from './survivalRules';
import '../registerActivityScreens';
import '../../common/registerCommonPanels';
import { hubRefresh } from '../../../game/maincity/hubRefresh';

// Asks the kit for a hub, which the cases need: `screenSession().hub` records the `removeModule`
// calls that `removed` searches and is where `drawnScale` stops.
useScreenTests({ hub: true });

/**
 * The server time each case starts from, in seconds. Begin and end times are written relative to
 * it, so countdowns do not depend on the real clock.
 */
const NOW = 1767240000;
const DAY = 86400;
/**
 * Takes the place of the hub's activity bar. The progress reward case expects `init` to be called
 * once stage three starts, so these functions must exist on the hub before a screen is served.
 */
const bar = { init: vi.fn(), refreshSevenRed: vi.fn() };
let hubRun: MockInstance<typeof hubRefresh.run>;
/** Boss 2's stage-two tasks, then its progress reward; its stage-three rows. */
const BOSS2_TASKS = [10621, 10622, 10624, 10625];
/**
 * Not one of the four tasks: its id is sent when the progress button is tapped with all four
 * claimed, and it never appears among the rows.
 */
const BOSS2_PROGRESS = 10626;
const BOSS2_LONG = 10627;

// Puts the shared state back to a player who has chosen nothing: no boss, no third stage, no end
// time, no gifts taken today and no task records. Opened like this, the gift shows the hero
// choice.
beforeEach(() => {
  hubRun = vi.spyOn(hubRefresh, 'run');
  // the spy outlives its case: each case counts its own refresh points
  hubRun.mockClear();
  timeUtil.initServerTime(NOW);
  // The survival gift is activity type 106, the same number the cases pass to `updateTaskList`.
  // Its end lies seven days ahead, far beyond the few seconds the cases tick through.
  activeData.initDataList([{ type: 106, endTime: NOW + 7 * DAY }]);
  Object.assign(activeData, { surviceGiftBossId: undefined, surviceGiftIsThird: undefined, surviceGiftEndTime: undefined });
  activeData.surviceGiftTodayGet = [];
  monthActivityData.initData([]);
  // the opener picks the stage from the activity state by name: the real one
  fakeModel('activeData', activeData);
  // `mockClear` forgets the calls but keeps the functions, so the `bar` object can be shared by
  // all cases.
  for (const spy of Object.values(bar)) spy.mockClear();
  screenSession().hub.controlAllActive = bar as never;
  // Stubbed so that a served reward opens nothing over the screen under test, while the calls can
  // still be counted.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

/** Opens the survival gift; the opener picks the stage screen, so its component is looked up by `kind`. */
async function open<C extends Component>(kind: new () => C): Promise<OpenedScreen<C>> {
  // Waits some frames before looking for the component, so the screen has had time to start. The
  // null check is the proof that the opener chose the stage the case expects: with another screen
  // open, `kind` is not on the node and the case stops here.
  const screen = await openScreen<C>('showSurvivalUI');
  await frames();
  const component = screen.node.getComponent(kind);
  expect(component).not.toBeNull();
  return Object.assign(screen, { component: component! });
}

/**
 * Status 0 is under way, 1 can be claimed and 2 is claimed. The default begin time is ten days
 * back, so a task that opens some days after it is already open unless a case says otherwise.
 */
const record = (taskId: number, status: number, curValue = 0, beginTime = NOW - DAY * 10) => ({ taskId, status, curValue, beginTime });
/**
 * Asks for `activeInHierarchy`, so a button that is active inside a hidden panel counts as hidden,
 * and so does a missing node.
 */
const shown = (node: Node | null | undefined): boolean => !!node?.activeInHierarchy;
/**
 * Reads the hub's recorded calls instead of the node itself, and matches on the node so that
 * closing another screen does not count.
 */
const removed = (screen: OpenedScreen): boolean =>
  screenSession().hub.calls.some((c) => c.method === 'removeModule' && c.node === screen.node);
/** The scale a node is drawn at on the screen: its own times its parents'. */
const drawnScale = (node: Node): number => {
  let scale = 1;
  // Stops before the hub, so a scale on the hub or above it stays out of the result. A cell of
  // scale 0.8 in an unscaled row gives 0.8; in a row of 0.7 it would give 0.56. `awardScales`
  // rounds to two digits to hide floating-point noise.
  for (let n: Node | null = node; n && n !== screenSession().hub.node; n = n.parent) scale *= n.scaleX;
  return scale;
};
/** The drawn scales of the award cells under a node. */
const awardScales = (awards: Node | null | undefined): number[] => (awards?.children ?? []).map((c) => Number(drawnScale(c).toFixed(2)));
/**
 * A row's id, the first of go, claim and claimed that is visible, and its progress text. "none"
 * means that none of the three is on show.
 */
const taskLook = (c: SurvivalTaskItem) => [
  c.entry?.row.id,
  shown(c.btn_go_node) ? 'go' : shown(c.btn_claim_node) ? 'claim' : shown(c.N_claimed) ? 'claimed' : 'none',
  c.T_progress?.string,
];

describe('the survival gift rules', () => {
  it('reads a row without a record as under way with no progress', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Three rows against a list with one record, a 0 and a null: the empty entries must be passed
    // over, and rows 2 and 3 get a fresh record with zeros.
    const entries = stageEntries(rows, [{ taskId: 1, status: 2, curValue: 5, beginTime: 9 }, 0, null]);
    expect(entries.map((e) => e.record)).toEqual([
      { taskId: 1, status: 2, curValue: 5, beginTime: 9 },
      { taskId: 2, status: 0, curValue: 0, beginTime: 0 },
      { taskId: 3, status: 0, curValue: 0, beginTime: 0 },
    ]);
  });

  it.each([
    // position, price, background, caption, price text
    [0, 30, 1, '去订购', '￥30/月'],
    [1, 68, 2, '去订购', '￥68/月'],
    [2, 0, 1, '去充值', ''],
    [3, undefined, 1, '去充值', ''],
  ])('a gift at position %i with price %s: background %i, "%s", "%s"', (position, price, bg, caption, priceText) => {
    // A price of 0 and a missing price must come out alike, with the recharge caption and no price
    // text. At position 1 the background changes to 2, while positions 2 and 3 use 1 again.
    expect([giftBackground(position, price), giftButtonText(price), giftPriceText(price)]).toEqual([bg, caption, priceText]);
  });

  it('finds the six-star task’s hero in its logic parameter', () => {
    // The last two digits are dropped: 2050406 gives hero 20504.
    expect(longTaskHero(2050406)).toBe(20504);
  });
});

describe('stage one: the hero choice', () => {
  it('lists the three heroes, shows the chosen pack’s prices and buys it after the question', async () => {
    const screen = await open(SurvivalBossUI);
    const cells = screen.node.getComponentsInChildren(SurvivalBossItem);
    // The order matters below: the cell at index 1 is hero 20504, and choosing it sends boss id 2,
    // the index plus one.
    expect(cells.map((c) => c.hero)).toEqual([60504, 20504, 10507]);
    expect([shown(screen.component.N_choose), shown(screen.component.N_task)]).toEqual([true, false]);
    const views: OpenerCall[] = [];
    recordOpeners(views, 'showHeroInfoShow', 'showHeroCommentsUI');
    screen.tap(cells[2]!.node.getChildByName('btn_info')!);
    screen.tap(cells[2]!.node.getChildByName('btn_comments')!);
    expect(
      views.map((v) => [
        v.name,
        v.name === 'showHeroCommentsUI' ? v.args[0] : (v.args[0] as { heroInfo: { id: number } }[])[0]?.heroInfo.id,
      ]),
    ).toEqual([
      ['showHeroInfoShow', 10507],
      ['showHeroCommentsUI', 10507],
    ]);
    // Choosing opens the buy panel and commits to nothing yet; the boss id is stored after the
    // reply.
    screen.tap(cells[1]!.node.getChildByName('btn_choose')!);
    expect(shown(screen.component.N_buy)).toBe(true);
    expect([screen.component.T_oldPrice?.string, screen.component.T_price?.string]).toEqual(['原价需要 5888', '现价只需要 2888']);

    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonTipUI');
    screen.tap('btn_buy');
    expect(calls[0]?.args[1]).toBe(ACCEPT_TASK);
    expect(screen.sent()).not.toContain('getSurviceGift');
    // The question panel is recorded and not opened, so the case runs its third argument, the
    // confirm callback, itself. Up to here no request may have gone out, as the line above checks.
    (calls[0]!.args[2] as () => void)();
    expect(screen.requests.at(-1)?.body).toEqual({ id: 2, isChoose: true });
    await screen.serve('getSurviceGift');
    await frames();
    expect(activeData.surviceGiftBossId).toBe(2);
    expect([shown(screen.component.N_buy), shown(screen.component.N_task)]).toEqual([false, true]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['poor', [NOT_ENOUGH_DIAMONDS]],
    ['refused', []],
  ])('a %s reply chooses nothing', async (kind, toasts) => {
    const screen = await open(SurvivalBossUI);
    screen.component.choose(0);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonTipUI');
    screen.tap('btn_buy');
    (calls[0]!.args[2] as () => void)();
    // Both failing replies must leave the boss unset and the buy panel open so the player can try
    // again. They differ in the toast: too few diamonds brings one, a plain refusal none.
    await screen.serve('getSurviceGift', { case: kind });
    expect([activeData.surviceGiftBossId, screenSession().toasts]).toEqual([undefined, toasts]);
    expect(shown(screen.component.N_buy)).toBe(true);
  });
});

describe('stage two: the chosen hero’s tasks', () => {
  it('a pack bought in the carnival opens straight on boss 2’s tasks; rows without a record draw as under way', async () => {
    activeData.surviceGiftBossId = 2;
    // Boss 2 has four stage-two rows but two records here. The other two are drawn from the empty
    // record, hence "go" with 0/40 and 0/1.
    monthActivityData.initData([record(10621, 2, 1), record(10622, 1, 3)]);
    const screen = await open(SurvivalBossUI);
    expect(shown(screen.component.N_task)).toBe(true);
    expect(screen.component.tasks.map(taskLook)).toEqual([
      [10621, 'claimed', '1/1'],
      [10622, 'claim', '3/3'],
      [10624, 'go', '0/40'],
      [10625, 'go', '0/1'],
    ]);
    // The total counts claimed tasks. Task 10622 has reached 3/3 but is still waiting to be
    // claimed, so it does not add to the 1.
    expect(screen.component.T_progress?.string).toBe('1/4');
  });

  it('with three claimed tasks the progress reward toasts and sends nothing; at four it starts stage three', async () => {
    activeData.surviceGiftBossId = 2;
    monthActivityData.initData(BOSS2_TASKS.slice(0, 3).map((id) => record(id, 2, 1)));
    const screen = await open(SurvivalBossUI);
    // At three of four the screen answers by itself with a toast, and the empty `sent()` list
    // shows that the server is not asked.
    screen.tap('btn_progress');
    expect([screenSession().toasts, screen.sent()]).toEqual([[PROGRESS_FIRST], []]);

    monthActivityData.updateTaskList([record(10625, 2, 1)], 106);
    // Called by hand because the records were changed directly, after the screen had been drawn.
    screen.component.showTasks();
    expect(screen.component.T_progress?.string).toBe('4/4');
    screen.tap('btn_progress');
    // `getSurviceGift` serves both purchase and claims: `isChoose` is true with a boss id and
    // false with a task or reward id.
    expect(screen.requests.at(-1)?.body).toEqual({ id: BOSS2_PROGRESS, isChoose: false });
    await screen.serve('getSurviceGift');
    expect(activeData.surviceGiftIsThird).toBe(true);
    expect(bar.init).toHaveBeenCalled();
    expect(hubRun).toHaveBeenCalledWith('survivalRed');
    expect(removed(screen)).toBe(true);
  });

  it('a task opening tomorrow shows its countdown, refuses go and claim, and opens at zero', async () => {
    activeData.surviceGiftBossId = 2;
    // the second task opens a day after its begin time: in two seconds
    monthActivityData.initData([record(10621, 0, 0, NOW), record(10622, 1, 3, NOW - DAY + 2)]);
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => {});
    const screen = await open(SurvivalBossUI);
    const [first, second] = screen.component.tasks;
    expect([shown(first!.T_count?.node), shown(second!.T_count?.node)]).toEqual([false, true]);
    // The record already has status 1, so the claim button is there, yet the waiting time wins: a
    // toast and no request.
    screen.tap(second!.btn_claim_node!);
    expect([screenSession().toasts, screen.sent()]).toEqual([[TASK_NOT_OPEN], []]);
    // Three ticks of one second carry the countdown past its two seconds; the frames after them
    // let the row redraw.
    for (let i = 0; i < 3; i++) director.tick(1);
    await frames();
    expect(shown(second!.T_count?.node)).toBe(false);
    screen.tap(second!.btn_claim_node!);
    expect(screen.requests.at(-1)?.body).toEqual({ id: 10622, isChoose: false });
    // The third task has no record, so its begin time is 0 and it has long been open. Going to it
    // closes the screen after the jump.
    screen.tap(screen.component.tasks[2]!.btn_go_node!);
    expect(jump).toHaveBeenCalledWith('level');
    expect(removed(screen)).toBe(true);
  });

  it('a claim is sent once until its reply, and redraws the list in place', async () => {
    activeData.surviceGiftBossId = 2;
    monthActivityData.initData([record(10621, 1, 1)]);
    const screen = await open(SurvivalBossUI);
    const cells = [...screen.component.tasks];
    screen.tap(cells[0]!.btn_claim_node!);
    screen.tap(cells[0]!.btn_claim_node!);
    expect(screen.sent().filter((n) => n === 'getSurviceGift')).toHaveLength(1);
    // The second tap was swallowed while the first claim was pending. Losing the reply must lift
    // that lock, or the tap on the next line would send nothing and there would be no request to
    // serve.
    screen.lose('getSurviceGift');
    screen.tap(cells[0]!.btn_claim_node!);
    monthActivityData.updateTaskList([record(10621, 2, 1)], 106);
    await screen.serve('getSurviceGift');
    expect(screen.component.tasks).toEqual(cells);
    expect(taskLook(cells[0]!)[1]).toBe('claimed');
  });
});

describe('stage three and the daily gift list', () => {
  it('claims the long task at its target, sets the end time, and the next opening shows the gift list', async () => {
    Object.assign(activeData, { surviceGiftBossId: 2, surviceGiftIsThird: true });
    monthActivityData.initData([record(BOSS2_LONG, 0, 0)]);
    const stage3 = await open(SurvivalBossUI2);
    const claim = () => stage3.component.btn_claim_node!.getComponent(Button)!;
    // Stage three keeps its claim button in view and disables it below the target, so the case
    // checks `interactable` and not visibility.
    expect([stage3.component.T_progress?.string, claim().interactable]).toEqual(['0/1', false]);
    // the award is drawn at the size its screen asks, not shrunk a second time by its row
    expect(awardScales(stage3.component.N_awards)).toEqual([0.8]);
    monthActivityData.updateTaskList([record(BOSS2_LONG, 1, 1)], 106);
    // Runs the screen's start again to redraw from the new record, now 1/1 and claimable.
    stage3.component.start();
    expect(claim().interactable).toBe(true);
    stage3.tap(stage3.component.btn_claim_node!);
    expect(stage3.requests.at(-1)?.body).toEqual({ id: BOSS2_LONG, isChoose: false });
    await stage3.serve('getSurviceGift');
    // The claim sets the end of the daily gifts one day ahead. From then on the opener shows the
    // gift list instead of stage three.
    expect(activeData.surviceGiftEndTime).toBe(NOW + DAY);
    expect(removed(stage3)).toBe(true);

    // Gift 202 is already taken today, so its row must show the given mark while the other three
    // keep their button.
    activeData.surviceGiftTodayGet = [202];
    // the list is opened two seconds before its end
    timeUtil.initServerTime(NOW + DAY - 2);
    const gifts = await open(SurvivalGiftUI);
    const cells = gifts.node.getComponentsInChildren(SurvivalGiftItem);
    expect(cells.map((c) => [c.row?.id, c.T_price?.string, shown(c.btn_go_node) ? c.T_go?.string : 'given'])).toEqual([
      [201, '￥30/月', '去订购'],
      [202, '￥98/月', 'given'],
      [203, '', '去充值'],
      [204, '', '去充值'],
    ]);
    // The gift row has no scale of its own, so the 0.7 has to come from the award cells.
    for (const cell of cells) expect(awardScales(cell.N_awards), String(cell.row?.id)).toEqual(cell.N_awards!.children.map(() => 0.7));
    // the day's states were put on copies
    expect(modelData.getSurviceGift(2).some((r) => 'state' in r)).toBe(false);
    expect(removed(gifts)).toBe(false);
    // The list opens with two seconds left and is still there before the ticks. After three
    // seconds the countdown has run out and the screen must close itself.
    for (let i = 0; i < 3; i++) director.tick(1);
    expect(removed(gifts)).toBe(true);
  });

  it('a stage-three row without a record shows no progress and cannot be claimed', async () => {
    Object.assign(activeData, { surviceGiftBossId: 3, surviceGiftIsThird: true });
    // Boss 3 has no records at all here. The row falls back to status 0, so it shows 0/1 and the
    // claim button stays disabled.
    const screen = await open(SurvivalBossUI2);
    expect([screen.component.T_progress?.string, screen.component.btn_claim_node!.getComponent(Button)!.interactable]).toEqual([
      '0/1',
      false,
    ]);
  });
});
