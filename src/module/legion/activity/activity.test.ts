/*
 * Opens the activeness screen and its reward preview on a fake session with small level and task
 * tables, then checks what they draw, send and change. Each test starts from the guild leader's
 * fixture with the personal figures overwritten, so the expected numbers follow from the tables
 * here. Tests that need another state change legionData before opening, because the screen draws
 * from it at start. Server replies arrive only when a test serves them, which makes the time
 * between press and answer testable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { touchManager, type Node } from '../../../engine';
import { useFreshModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { devFixture as fixture, label, shown, settleASecond as settle } from '../../../../test/kit/nodeQueries';
import { TasksJump } from '../../../game/data/tasksJump';
import { globalManager } from '../../../game/global/globalManager';
import { legionData, LegionData } from '../legionData';
import { activityState } from './activityRules';
import type { ActivityAwardUI, LegionActivityUI } from './LegionActivityUI';
import '../registerLegionScreens';

/** The table rows of the tests: level 1 at 100, level 2 at 200 with a reward at level 3, level 49 and 50, and a level at 0. */
const LEVELS = {
  '1': {
    id: 1,
    exp: 100,
    attr: [
      ['atk', 10],
      ['hp', 100],
    ],
    cost: [],
  },
  '2': {
    id: 2,
    exp: 200,
    attr: [
      ['atk', 20],
      ['hp', 200],
    ],
    cost: [],
  },
  '3': {
    id: 3,
    exp: 0,
    attr: [
      ['atk', 30],
      ['hp', 300],
    ],
    cost: [
      [3, 30],
      [999999, 1],
    ],
  },
  '49': {
    id: 49,
    exp: 4900,
    attr: [
      ['atk', 490],
      ['hp', 4900],
    ],
    cost: [[3, 490]],
  },
  '50': {
    id: 50,
    exp: 5000,
    attr: [
      ['atk', 500],
      ['hp', 5000],
    ],
    cost: [[1, 5000]],
  },
};
/**
 * The order values deliberately run differently from the ids, 1, 3, 2, so a list left in table
 * order would fail the sorting test.
 */
const TASKS = {
  '1': { id: 1, name: '公会签到', finishNum: 1, exp: 10, cycle: 1, order: 1, logicType: 'legion' },
  '2': { id: 2, name: '发放公会红包', finishNum: 2, exp: 50, cycle: 2, order: 3, logicType: 'corpsRedpacket' },
  '3': { id: 3, name: '挑战公会副本', finishNum: 3, exp: 15, cycle: 1, order: 2, logicType: 'corpsDungeon' },
};

useScreenTests({ login: true, hub: true, tables: { tables: { CorpsActivityLevels: LEVELS, CorpsTasks: TASKS } } });
// Gives legionData a fresh model, so levels raised by one test don't carry over into the next.
useFreshModel('legionData', legionData, () => new LegionData());
beforeEach(() => {
  touchManager.cancelAll();
  // Cloned because the tests write into the filled state, and the fixture must stay unchanged for
  // those that follow.
  legionData.fill(structuredClone(fixture('accounts/guildLeader/getCorpsInfo').body));
  // Level 2 needs 200, so 150 leaves the bar at three quarters and the level-up out of reach;
  // tests about levelling raise activity to 200.
  Object.assign(legionData.corpsAll, { activityLevel: 2, activity: 150, activityDaily: 40, activityWeek: 260 });
  // Task 2 is left out on purpose: a task without an entry must count as 0 done.
  legionData.corpsAll.taskList = [
    { taskId: 1, curValue: 1, status: 0 },
    { taskId: 3, curValue: 1, status: 0 },
  ];
});

/**
 * Waits after opening so that start and the list's cells are done before anything is checked.
 */
async function open(father: { node: { isValid: boolean }; freshlegionActivityRed(): void } | null = null) {
  const screen = await openScreen<LegionActivityUI>('showLegionActivityUI', null, father);
  await settle();
  return screen;
}
const levelUp = (root: Node) => ({ button: shown(root.findDeep('btn_levelUp')), hint: shown(root.findDeep('N_hint')) });

describe('the activeness screen', () => {
  it('draws the guild total, the level, this and the next level’s bonuses, the bar, today and this week', async () => {
    const screen = await open();
    const n = screen.node;
    expect(label(n, 'T_total')).toBe('当前公会活跃：   1880');
    // The current bonuses come from the row of level 2, the next ones from level 3, and 200 is the
    // threshold of level 2.
    expect(['T_level', 'T_atk', 'T_hp', 'T_nextAtk', 'T_nextHp', 'T_progress'].map((k) => label(n, k))).toEqual([
      'Lv.2',
      '20',
      '200',
      '30',
      '300',
      '150/200',
    ]);
    // 150 of 200 is 0.75, so the fill is 300 of the 400 wide track.
    expect(screen.find('N_barFill').width).toBeCloseTo(400 * 0.75);
    expect([label(n, 'T_daily'), label(n, 'T_week')]).toEqual(['40', '260']);
    expect(levelUp(n)).toEqual({ button: false, hint: true });
    expect(label(n, 'T_levelTip')).toBe('活跃等级3级可领取');
    // the next level's reward leaves out the pair whose item has no row
    expect(activityState().reward).toEqual([[3, 30]]);
  });

  // Level 50 is the top, so its own 500 attack repeats. Level 3 has no row after it in these
  // tables, hence a next attack of 0, and its threshold of 0 counts as reached. Level 1 meets its
  // 100 exactly, and the next attack is the 20 of level 2. No case has a reward to draw: there is
  // no next row for the first two, and level 2 has an empty cost.
  it.each([
    ['at the top level the next bonuses repeat, with no reward and neither button nor hint', 50, 9000, false, '500', 1],
    ['a level whose threshold is 0 shows a full bar and the button', 3, 5, true, '0', 1],
    ['activeness equal to the threshold shows the button', 1, 100, true, '20', 1],
  ])('%s', async (_case, level, activity, button, nextAtk, fill) => {
    Object.assign(legionData.corpsAll, { activityLevel: level, activity });
    const screen = await open();
    expect(levelUp(screen.node)).toEqual({ button, hint: false });
    expect(label(screen.node, 'T_nextAtk')).toBe(nextAtk);
    expect(screen.find('N_barFill').width).toBeCloseTo(400 * fill);
    expect(screen.component.N_reward!.children).toHaveLength(0);
  });

  it('lists every task by order, highest first, with its count, daily or weekly tag and go or done', async () => {
    const screen = await open();
    // Only active nodes are counted, since the list's content may also hold inactive ones.
    const cells = screen
      .find('list')
      .findDeep('content')!
      .children.filter((c) => c.active);
    // The order values 3, 2, 1 put task 2 first and task 1 last.
    expect(cells.map((c) => [label(c, 'T_name'), label(c, 'T_count'), label(c, 'T_exp')])).toEqual([
      ['发放公会红包', '(0/2)', '50'],
      ['挑战公会副本', '(1/3)', '15'],
      ['公会签到', '(1/1)', '10'],
    ]);
    // Only task 2 has cycle 2, and only task 1 has reached its cap, with 1 of 1.
    expect(cells.map((c) => [shown(c.findDeep('N_week')), shown(c.findDeep('btn_go')), shown(c.findDeep('N_done'))])).toEqual([
      [true, true, false],
      [false, true, false],
      [false, false, true],
    ]);
    // Replaced so that the tap doesn't really open another screen; the test needs just the
    // arguments.
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => {});
    screen.tap(cells[0]!.findDeep('btn_go')!);
    // The screen has left the tree, which shows that following a task also closes it. The task has
    // no logicParam, so the jump gets undefined.
    expect(screen.node.parent).toBeFalsy();
    expect(jump).toHaveBeenCalledWith('corpsRedpacket', undefined);
  });

  it('an empty task table leaves the list empty', async () => {
    const { modelData } = await import('../../../game/data/modelData');
    // The table list is replaced for this test alone, as the shared tables always hold three
    // tasks.
    vi.spyOn(modelData, 'getCorpsTasksList').mockReturnValue([]);
    const screen = await open();
    expect(
      screen
        .find('list')
        .findDeep('content')!
        .children.filter((c) => c.active),
    ).toEqual([]);
  });

  it('short of activeness the level-up says so and sends nothing', async () => {
    const screen = await open();
    // Called directly because the button is hidden at 150 of 200 and so can't be tapped; the
    // handler has to refuse by itself.
    screen.component.btn_levelUp();
    expect(screenSession().toasts).toEqual(['升级所需活跃不足']);
    expect(screenSession().requests.filter((r) => r.name === 'corpsActivityLevelUp')).toEqual([]);
  });

  it('a level-up raises the level at once, shows the reward and asks the main screen for its dot', async () => {
    legionData.corpsAll.activity = 200;
    const receive = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const father = { node: { isValid: true }, freshlegionActivityRed: vi.fn() };
    const screen = await open(father);
    screen.tap('btn_levelUp');
    // A second press before the reply is served must not add a request, which is why exactly one
    // is expected below.
    screen.component.btn_levelUp();
    expect(screenSession().requests.filter((r) => r.name === 'corpsActivityLevelUp')).toHaveLength(1);
    await screenSession().serve('corpsActivityLevelUp');
    expect(legionData.corpsAll.activityLevel).toBe(3);
    // The level moves from 2 to 3 while activeness stays at 200, so it is not used up.
    expect(legionData.corpsAll.activity).toBe(200);
    expect(label(screen.node, 'T_level')).toBe('Lv.3');
    expect(receive).toHaveBeenCalledTimes(1);
    expect(father.freshlegionActivityRed).toHaveBeenCalledTimes(1);
  });

  it('a refused level-up says "升级失败" and changes nothing', async () => {
    legionData.corpsAll.activity = 200;
    const screen = await open();
    screen.tap('btn_levelUp');
    // The failure reply must leave both the shared level and the drawn label at 2, which rules out
    // raising the level before the answer.
    await screenSession().serve('corpsActivityLevelUp', { case: 'failure' });
    expect(screenSession().toasts).toEqual(['升级失败']);
    expect(legionData.corpsAll.activityLevel).toBe(2);
    expect(label(screen.node, 'T_level')).toBe('Lv.2');
  });

  it('the preview opens from the screen and lists the rewarded levels, lowest first', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showLegionActivityAwardUI');
    const screen = await open();
    screen.tap('btn_preAward');
    expect(calls[0]!.args).toEqual([{}, screen.component]);
    // Takes the recorder off the opener again, so that the preview really opens in the next step.
    vi.restoreAllMocks();
    const preview = await openScreen<ActivityAwardUI>('showLegionActivityAwardUI', {}, screen.component);
    await settle();
    // Levels 1 and 2 have an empty cost and drop out; the other three rows each carry at least one
    // reward.
    expect(preview.component.levels).toEqual([3, 49, 50]);
    const cells = preview
      .find('list')
      .findDeep('content')!
      .children.filter((c) => c.active);
    expect(cells.map((c) => label(c, 'T_title'))).toEqual(['活跃到达3级领取', '活跃到达49级领取', '活跃到达50级领取']);
  });
});
