/*
 * Drives the event screen and its box list through taps and answered requests, then compares what
 * they show and what the shared record holds. Each test starts with openEvent, which resets that
 * record, answers the info request and opens the screen. Small readers turn rows, dots and the
 * score box into plain values. A claim test taps, answers getMagicBoxReward by hand, settles, and
 * reads again, so the state between request and answer can be tested as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tapNode } from '../../../test/kit/settleAndTap';
import { TasksJump } from '../../game/data/tasksJump';
import { globalManager } from '../../game/global/globalManager';
import { endWorldExerciseData } from './EndWorldExerciseData';
import {
  endWorldExerciseItem,
  endWorldExerciseRewardItem,
  type endWorldExerciseRewardUI,
  type endWorldExerciseUI,
} from './EndWorldExerciseUI';
import '../common/registerCommonPanels';
import './registerEndWorldExerciseScreens';

useScreenTests({ hub: true });

let shown: unknown[];
// Each test gets a new array. The spy reads the variable when it is called, so it records into the
// current test's array, and it replaces the real reward display.
beforeEach(() => {
  shown = [];
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
});

/**
 * The event screen over the record the login loaded; the tables give tasks 1–6, recharge boxes 101–103 (60, 300,
 * 980) and score boxes 201–203 (50, 100, 200).
 */
async function openEvent(body: Record<string, unknown>): Promise<OpenedScreen<endWorldExerciseUI>> {
  // The data object is shared by the whole module, so the record of the previous test is dropped
  // before initData runs.
  endWorldExerciseData.dataInfo = null;
  endWorldExerciseData.initData();
  // The given fields are spread last and replace the empty defaults, so a test names only what
  // matters to it. This is answered before the screen opens, which then draws from a filled
  // record.
  screenSession().answer('getMagicBoxInfo', {
    body: { taskMap: {}, totalMoney: 0, moneyLog: [], allBoxScore: 0, todayBoxScore: 0, boxLog: [], ...body },
  });
  const ui = await openScreen<endWorldExerciseUI>('showEndWorldExerciseUI');
  await ui.settle();
  return ui;
}

/**
 * Reads the rows anew on each call, without the inactive ones. Position follows the list, so
 * tasks(ui)[1] is task 2 in these tests.
 */
const tasks = (ui: OpenedScreen<endWorldExerciseUI>) =>
  ui.component.taskList!.node.getComponentsInChildren(endWorldExerciseItem).filter((c) => c.node.active);
/**
 * Takes a node and not a screen, because the recharge page and the separate box list both hold
 * these rows.
 */
const boxes = (list: Node) => list.getComponentsInChildren(endWorldExerciseRewardItem).filter((c) => c.node.active);
/** A task as [id, progress, the shown control]. */
const taskLine = (t: endWorldExerciseItem) => [
  t.task!.taskInfo.id,
  t.T_progress!.string,
  t.goNode!.active ? 'go' : t.getNode!.active ? 'claim' : t.N_got!.active ? 'claimed' : '',
];
/** A box as [id, its button's text, enabled, dot]. */
const boxLine = (b: endWorldExerciseRewardItem) => [
  b.row!.id,
  b.T_get!.string,
  !!b.getNode!.getComponent(Button)!.interactable,
  b.N_red!.active,
];
/**
 * One flag for each tab in order: the tasks with their score box first, the recharge boxes second.
 */
const dots = (ui: OpenedScreen<endWorldExerciseUI>) => ui.component.tabs!.children.map((t) => t.getChildByName('redPoint')!.active);
const scoreBox = (ui: OpenedScreen<endWorldExerciseUI>) => {
  const c = ui.component;
  // A null claim means the claim button is hidden, which differs from a button that is shown but
  // disabled, as it is once the last box is claimed.
  return {
    score: c.T_score!.string,
    notReached: c.notReachNode!.active,
    claim: c.getBoxNode!.active ? [c.T_getBox!.string, c.getBoxNode!.getComponent(Button)!.interactable, c.N_boxRed!.active] : null,
  };
};

describe('the event screen', () => {
  it('opens on the tasks, each with its progress and control, under the score box and the total score', async () => {
    // In taskMap -2 is claimed, -1 is claimable and a positive number is progress, so task 3 reads
    // (2/5). Tasks 4 to 6 have no entry and count as 0.
    const ui = await openEvent({ taskMap: { 1: -2, 2: -1, 3: 2 }, totalMoney: 300, moneyLog: [101], allBoxScore: 60, boxLog: [] });
    expect(tasks(ui).map(taskLine)).toEqual([
      [1, '(1/1)', 'claimed'],
      [2, '(3/3)', 'claim'],
      [3, '(2/5)', 'go'],
      [4, '(0/5)', 'go'],
      [5, '(0/100)', 'go'],
      [6, '(0/10)', 'go'],
    ]);
    // The score is set against the first unclaimed box and is not capped at its threshold, hence
    // 60 / 50.
    expect([ui.component.T_allScore!.string, scoreBox(ui)]).toEqual([
      '当前积分：60',
      { score: '60 / 50', notReached: false, claim: ['领 取', true, true] },
    ]);
    // The second dot comes from box 102: 300 has been recharged, which just meets its threshold,
    // and only 101 is logged as claimed.
    expect([ui.component.N_page1!.active, ui.component.N_page2!.active, dots(ui)]).toEqual([true, false, [true, true]]);
  });

  it.each([
    { name: 'the score box not reached', body: { allBoxScore: 40, boxLog: [] }, want: { score: '40 / 50', notReached: true, claim: null } },
    {
      name: 'every score box claimed: the last one, claimed',
      body: { allBoxScore: 250, boxLog: [201, 202, 203] },
      want: { score: '250 / 200', notReached: false, claim: ['已领取', false, false] },
    },
  ])('shows $name', async ({ body, want }) => {
    const ui = await openEvent(body);
    expect(scoreBox(ui)).toEqual(want);
  });

  it.each([
    { name: 'reaches a score box: tab 1 keeps its dot', score: 30, dot: true, box: '50 / 50' },
    { name: 'reaches none: the dot goes', score: 20, dot: false, box: '40 / 50' },
  ])('a task claim that $name', async ({ score, dot, box }) => {
    // The claim adds 20 points: 30 becomes 50 and exactly reaches box 201, while 20 becomes 40 and
    // leaves nothing to claim on this tab.
    const ui = await openEvent({ taskMap: { 2: -1 }, allBoxScore: score });
    expect(dots(ui)[0]).toBe(true);
    tasks(ui)[1].btn_get();
    // The second tap comes while the first claim is still unanswered and must not send another
    // request.
    tasks(ui)[1].btn_get();
    expect(ui.requests.filter((r) => r.name === 'getMagicBoxReward').map((r) => r.body)).toEqual([{ id: 2 }]);
    ui.answer('getMagicBoxReward', { body: { itemVoList: [{ type: 1, itemId: 3, num: 20 }] } });
    await ui.settle();
    expect(shown).toEqual([[{ type: 1, itemId: 3, num: 20 }]]);
    expect([taskLine(tasks(ui)[1]), ui.component.T_allScore!.string, scoreBox(ui).score, dots(ui)[0]]).toEqual([
      [2, '(3/3)', 'claimed'],
      `当前积分：${score + 20}`,
      box,
      dot,
    ]);
    expect(endWorldExerciseData.dataInfo!.todayBoxScore).toBe(20);
  });

  it('claims the score box once; a refusal changes nothing and says so', async () => {
    const ui = await openEvent({ allBoxScore: 60 });
    ui.tap('btn_getBox');
    ui.tap('btn_getBox');
    ui.answer('getMagicBoxReward', { result: -1 });
    expect([ui.toasts, endWorldExerciseData.dataInfo!.boxLog, scoreBox(ui).score]).toEqual([['领取失败'], [], '60 / 50']);
    // The refusal must free the button again, so this third tap sends the second of the two
    // requests expected below.
    ui.tap('btn_getBox');
    // An answer without a result code or items counts as success. Box 201 enters the log and the
    // score box moves on to 202, which needs 100.
    ui.answer('getMagicBoxReward', {});
    await ui.settle();
    expect(ui.requests.filter((r) => r.name === 'getMagicBoxReward').map((r) => r.body)).toEqual([{ id: 201 }, { id: 201 }]);
    // nothing to show: no reward panel for an empty list is the panel's own rule
    expect([endWorldExerciseData.dataInfo!.boxLog, scoreBox(ui), dots(ui)]).toEqual([
      [201],
      { score: '60 / 100', notReached: true, claim: null },
      [false, false],
    ]);
  });

  it('lists the recharge boxes claimable first; a claim redraws the row in its place and the tab dot', async () => {
    const ui = await openEvent({ totalMoney: 300, moneyLog: [101] });
    ui.component.btn_tab(null, '1');
    await ui.settle();
    const list = ui.component.rewardList!.node;
    expect([ui.component.N_page1!.active, ui.component.N_page2!.active]).toEqual([false, true]);
    // Claimable, then not reached, then claimed: 300 covers 102 but not 103 at 980, and 101 is
    // already in the log.
    expect(boxes(list).map(boxLine)).toEqual([
      [102, '领 取', true, true],
      [103, '领 取', false, false],
      [101, '已领取', false, false],
    ]);
    boxes(list)[0].btn_get();
    ui.answer('getMagicBoxReward', {});
    await ui.settle();
    // Row 102 stays first although it is now claimed, since a claim does not sort the list again.
    // The dot goes because 103 is still out of reach.
    expect([boxes(list).map(boxLine), endWorldExerciseData.dataInfo!.moneyLog, dots(ui)[1]]).toEqual([
      [
        [102, '已领取', false, false],
        [103, '领 取', false, false],
        [101, '已领取', false, false],
      ],
      [101, 102],
      false,
    ]);
  });

  it('“前往” jumps to the task’s feature and closes; the box list and the rules open with their values', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showEndWorldExerciseRewardUI', 'showCommonPlayDesUI');
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => {});
    const ui = await openEvent({});
    ui.tap('btn_checkBox');
    ui.tap('btn_help');
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['showEndWorldExerciseRewardUI', [3, ui.component]],
      ['showCommonPlayDesUI', [48]],
    ]);
    // This comes last because going to a task destroys the event screen, and the taps above need
    // it alive.
    tasks(ui)[1].btn_go();
    expect([jump.mock.calls, ui.node.isValid]).toEqual([[['arena']], false]);
  });
});

describe('the greyed controls', () => {
  it('say why a tap does not claim: the score box before it is reached, and a list row not reached or claimed', async () => {
    const ui = await openEvent({ totalMoney: 300, moneyLog: [101], allBoxScore: 40 });
    ui.tap('notReach');
    const list = await openScreen<endWorldExerciseRewardUI>('showEndWorldExerciseRewardUI', 2, ui.component);
    await list.settle();
    // 102 claimable, 103 not reached, 101 claimed: only the greyed two say why
    for (const b of boxes(list.node)) tapNode(b.getNode!);
    // Both screens share one session, so the toasts and requests of the list's rows are read
    // through the event screen's handle.
    expect(ui.toasts).toEqual(['积分达到50后可领取', '累计充值980元后可领取', '已领取']);
    expect(ui.requests.filter((r) => r.name === 'getMagicBoxReward').map((r) => r.body)).toEqual([{ id: 102 }]);
  });
});

describe('the box list', () => {
  it.each([
    { type: 3, title: '等级奖励', ids: [201, 202, 203] },
    { type: 2, title: '累充奖励', ids: [102, 103, 101] },
  ])('lists the boxes of kind $type under “$title”', async ({ type, title, ids }) => {
    // With a score of 10 no score box is reached, so kind 3 keeps the order 201 to 203, while kind
    // 2 is sorted by claim state.
    const ui = await openEvent({ totalMoney: 300, moneyLog: [101], allBoxScore: 10 });
    const list = await openScreen<endWorldExerciseRewardUI>('showEndWorldExerciseRewardUI', type, ui.component);
    await list.settle();
    expect([list.component.T_title!.string, boxes(list.node).map((b) => b.row!.id)]).toEqual([title, ids]);
  });

  it('keeps its order after a claim, tells the event screen, and redraws its score box when it closes', async () => {
    const ui = await openEvent({ allBoxScore: 120, boxLog: [] });
    const list = await openScreen<endWorldExerciseRewardUI>('showEndWorldExerciseRewardUI', 3, ui.component);
    await list.settle();
    boxes(list.node)[0].btn_get();
    list.answer('getMagicBoxReward', {});
    await list.settle();
    expect(boxes(list.node).map(boxLine)).toEqual([
      [201, '已领取', false, false],
      [202, '领 取', true, true],
      [203, '领 取', false, false],
    ]);
    // While the list is open the event screen still shows box 201 as its target. The dot stays
    // because 120 also reaches box 202.
    expect([scoreBox(ui).score, dots(ui)[0]]).toEqual(['120 / 50', true]);
    // Closing the list is what makes the score box move on to 202.
    list.component.btn_close();
    await ui.settle();
    expect(scoreBox(ui)).toEqual({ score: '120 / 100', notReached: false, claim: ['领 取', true, true] });
  });
});
