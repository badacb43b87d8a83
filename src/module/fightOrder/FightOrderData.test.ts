/*
 * Exercises the pass model against served replies and pushes, with a fresh `FightOrderData` for
 * each test. A test usually calls `fill`, which sends the info request and has the session answer
 * it from a fixture, then reads the claim states, red flags and task lists derived from that
 * reply. Pushes go in through `globalManager`, so their routing to the model is covered too, and a
 * fake activity bar records what reaches the hub dot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { modelData } from '../../game/data/modelData';
import { globalManager } from '../../game/global/globalManager';
import { fakeActivityBar } from '../../game/maincity/testing/fakeActivityBar';
import { timeUtil } from '../../game/utils/timeUtil';
import { activeData } from '../active/activeData';
import { FightOrderData, FREE_TRACK, PAID_TRACK } from './FightOrderData';
import './hubButton';

useScreenTests({ hub: true });

let pass: FightOrderData;
let bar: ReturnType<typeof fakeActivityBar>;
let open: boolean;

// The new model is put in place of the shared one before anything is sent, so pushes land on the
// instance the test inspects.
beforeEach(() => {
  pass = new FightOrderData();
  fakeModel('FightOrderData', pass);
  fakeModel('activeData', activeData);
  open = true;
  // `open` is read at call time, so a test can close or reopen the pass halfway through.
  vi.spyOn(activeData, 'judgeActiveOnByType').mockImplementation((type) => type === 83 && open);
  // the pass's function opens with the pass's activity
  const functionOpen = timeUtil.functionOpen.bind(timeUtil);
  // The bound original answers the other ids and fills the remaining fields for 531. It is taken
  // before the spy is installed, because calling `timeUtil.functionOpen` in here would re-enter
  // the mock endlessly.
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id, ...rest) =>
    id === 531 ? { ...functionOpen(id, ...rest), isOpen: true } : functionOpen(id, ...rest),
  );
  bar = fakeActivityBar('btn_fightOrder');
  screenSession().hub.controlAllActive = bar.bar as never;
});

/**
 * Passes no callback to `initData`, so an accepted reply also runs the reward and task scans.
 */
async function fill(fixtureCase?: string): Promise<void> {
  pass.initData();
  await screenSession().serve('getPermitInfo', fixtureCase ? { case: fixtureCase } : {});
}

/**
 * The assertion hides a missing level: the result would be undefined and the state check would
 * throw on reading its `exp`.
 */
const rewardRow = (level: number) => modelData.getAllFightOrderRewardList().find((r) => r.level === level)!;

describe('the pass fill', () => {
  it('stores the record and runs both scans; rows are found in the claim log by level', async () => {
    await fill();
    expect(pass.exp).toBe(320);
    // levels 1 and 2 claimed on the free track; level 3 reached and open; level 4 (450) out of reach
    expect(pass.redList).toEqual([true, false, true, true, false, false]);
    // A position in the reward table counted from 0, so 2 is the row of level 3, the first with an
    // open track.
    expect(pass.rewardIndex).toBe(2);
    expect([1, 2, 3, 4].map((lv) => pass.getRewardStateByDataVo(rewardRow(lv)))).toEqual([2, 2, 1, 4]);
  });

  it('sends nothing while the pass is closed, and a refused reply changes nothing', async () => {
    open = false;
    const done = vi.fn();
    pass.initData(done);
    expect(screenSession().sent()).not.toContain('getPermitInfo');
    open = true;
    pass.initData(done);
    await screenSession().serve('getPermitInfo', { case: 'refused' });
    expect([pass.activityInfo, pass.redList.some(Boolean), done.mock.calls.length]).toEqual([{}, false, 0]);
  });

  // The callback replaces the scans, so the flags stay down and the index keeps its starting -1.
  it('with a callback calls it and runs no scan', async () => {
    const done = vi.fn();
    pass.initData(done);
    await screenSession().serve('getPermitInfo');
    expect([done.mock.calls.length, pass.redList.some(Boolean), pass.rewardIndex]).toEqual([1, false, -1]);
  });

  // The reward scan lowers its flag first but writes the index only on finding a claimable row, so
  // 2 survives from the first fill.
  it('keeps the last reward index when nothing is left to claim', async () => {
    await fill();
    await fill('allClaimed');
    expect([pass.redList[0], pass.rewardIndex]).toEqual([false, 2]);
  });
});

describe('the reward rows with the paid unlock', () => {
  it('a row with only its free track claimed stays claimable; claiming it records both tracks', async () => {
    await fill('unlocked');
    expect([1, 2, 3].map((lv) => pass.getRewardStateByDataVo(rewardRow(lv)))).toEqual([3, 1, 3]);
    expect([pass.redList[0], pass.rewardIndex]).toEqual([true, 1]);
    pass.addLog(2, PAID_TRACK);
    expect(pass.getRewardStateByDataVo(rewardRow(2))).toBe(3);
    // False because the level 2 row was the last reached one with an open track.
    expect(pass.refreshRed(0)).toBe(false);
  });

  it('reads and writes the claim log by level value, adding an entry for a new level', async () => {
    await fill();
    // The level is compared as a number, so '1' finds the entry of level 1; level 9 has no entry
    // and reads as unclaimed.
    expect([pass.getStateByLv('1', FREE_TRACK), pass.getStateByLv(1, PAID_TRACK), pass.getStateByLv(9, FREE_TRACK)]).toEqual([
      true,
      false,
      false,
    ]);
    pass.addLog(3, FREE_TRACK);
    expect(pass.activityInfo.log?.at(-1)).toEqual({ level: 3, log: [FREE_TRACK] });
    expect(pass.refreshRed(0)).toBe(false);
  });
});

describe('the pass tasks', () => {
  it('lists a label’s tasks claimable first, drops a task without its row', async () => {
    await fill();
    const ids = (label: number) => pass.getTaskInfo(label).map((t) => [t.taskId, t.status]);
    expect(ids(1)).toEqual([
      [102, 1],
      [103, 0],
      [101, 2],
    ]);
    expect(ids(2)).toEqual([
      [202, 1],
      [201, 0],
    ]);
    expect(pass.getShowListByType(1)).toHaveLength(3);
  });

  it.each([
    ['a push that makes a task claimable reruns the task scan and the hub dot', { taskId: 103, status: 1, curValue: 1 }, 1, [true, true]],
    ['a push for an unknown task changes nothing', { taskId: 555, status: 1, curValue: 1 }, 0, [false, true]],
  ])('%s', async (_name, taskVo, dots, flags) => {
    await fill();
    // Lowered by hand so that a rerun of the scan shows: the push for task 103 raises it again,
    // the unknown task leaves it down.
    pass.setState(2, false);
    globalManager.notifyMsgListener({ head: { cmd: 617, result: 1, sendTime: 0 }, body: { taskVo } });
    expect(bar.bar.setRed).toHaveBeenCalledTimes(dots);
    expect(bar.red('btn_fightOrder')).toBe(dots === 1);
    expect([pass.redList[2], pass.redList[3]]).toEqual(flags);
    expect(pass.getTaskInfo(1).map((t) => t.status)).toEqual(dots ? [1, 1, 2] : [1, 0, 2]);
  });

  it('a push that claims the last claimable task leaves the flags as they were', async () => {
    await fill('unlocked');
    // Raised by hand because a scan would begin by clearing it; still true afterwards, it proves
    // that no scan ran.
    pass.setState(2, true);
    globalManager.notifyMsgListener({
      head: { cmd: 617, result: 1, sendTime: 0 },
      body: { taskVo: { taskId: 101, status: 2, curValue: 1 } },
    });
    expect([bar.bar.setRed.mock.calls.length, pass.redList[2]]).toEqual([0, true]);
  });
});
