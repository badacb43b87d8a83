/*
 * Checks the event's state model against served replies and pushes, without opening its screen.
 * Each test loads the model afresh through its own request, then reads task values, box states and
 * the red dot. A fake activity bar stands in the hub and records each dot redraw, so the tests can
 * tell that a push reached the model and that the hub was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { globalManager } from '../../game/global/globalManager';
import { fakeActivityBar } from '../../game/maincity/testing/fakeActivityBar';
import { EndWorldExerciseData, RECHARGE_BOX, SCORE_BOX } from './EndWorldExerciseData';
import './hubButton';

useScreenTests({ hub: true });

let bar: ReturnType<typeof fakeActivityBar>;

beforeEach(() => {
  bar = fakeActivityBar('btn_endWorldExercise');
  screenSession().hub.controlAllActive = bar.bar as never;
});
const dot = () => bar.red('btn_endWorldExercise');
/**
 * Counts every `setRed` call on the bar, so a test clears the mock before counting its own.
 */
const redraws = () => bar.bar.setRed.mock.calls.length;

/** The boot list's model, filled from the dev server's record: task 1 claimed, 2 claimable, 3 at 2; 300 recharged, box 101 claimed; score 60. */
async function filled(fixtureCase?: string): Promise<EndWorldExerciseData> {
  registerFirstChunkModels();
  const model = featureModels.get('EndWorldExerciseData')!;
  // The registry's model outlives a test, so the old record is dropped first; the request must
  // then be sent before `serve` can answer it.
  model.dataInfo = null;
  model.initData();
  await screenSession().serve('getMagicBoxInfo', fixtureCase ? { case: fixtureCase } : {});
  return model;
}
const box = (id: number) => modelData.getMagicBoxById(id)!;

describe('the end-world exercise state', () => {
  it('lists the six tasks with their values, a claimed or claimable task at its target', async () => {
    const model = await filled();
    // Columns are id, shown value and state. Tasks 1 and 2 hold -2 and -1, so their targets (1 and
    // 3) are shown instead; task 3 shows its real progress.
    expect(model.getShowTaskList().map((t) => [t.taskInfo.id, t.taskValue, t.state])).toEqual([
      [1, 1, -2],
      [2, 3, -1],
      [3, 2, 0],
      [4, 0, 0],
      [5, 0, 0],
      [6, 0, 0],
    ]);
    expect(model.judgeIsHaveTaskCanGet()).toBe(true);
  });

  it('a refused load keeps what was there and calls nothing back', async () => {
    const model = await filled();
    const done = vi.fn();
    // A result other than 1 returns before the record is replaced, so the 300 from the first load
    // stays.
    model.initData(done);
    await screenSession().serve('getMagicBoxInfo', { case: 'refused' });
    expect([model.dataInfo?.totalMoney, done.mock.calls.length]).toEqual([300, 0]);
  });

  it('tells each box’s state and ranks the claimable first, then the ones not reached, then the claimed', async () => {
    const model = await filled();
    const recharge = modelData.getMagicBoxByType(RECHARGE_BOX);
    // With 300 recharged, 101 is reached and logged (2), 102 is reached but not logged (1), and
    // 103 costs more than 300 (0).
    expect(recharge.map((r) => model.getRewardStateByType(r))).toEqual([2, 1, 0]);
    expect(model.rankList(recharge).map((r) => r.id)).toEqual([102, 103, 101]);
    expect(modelData.getMagicBoxByType(SCORE_BOX).map((r) => model.getRewardStateByType(r))).toEqual([1, 0, 0]);
    expect(model.getShowScoreInfo()?.id).toBe(201);
    // every score box claimed: the last one shows, claimed
    model.addScore(500);
    model.dataInfo!.boxLog = [201, 202, 203];
    // The 500 is added to today's score as well, taking it from 30 to 530.
    expect([model.getShowScoreInfo()?.id, model.getRewardStateByType(box(203)), model.dataInfo!.todayBoxScore]).toEqual([203, 2, 530]);
  });

  // The check compares counts, not ids: a score of 60 reaches one box, so a log of one or two
  // entries leaves nothing to claim.
  it.each([
    { name: 'a box reached and not claimed', score: 60, log: [], want: true },
    { name: 'every reached box claimed', score: 60, log: [201], want: false },
    { name: 'a log longer than the boxes reached', score: 60, log: [201, 202], want: false },
    { name: 'nothing reached', score: 10, log: [], want: false },
  ])('a score box to claim: $name', async ({ score, log, want }) => {
    const model = await filled();
    model.dataInfo!.allBoxScore = score;
    model.dataInfo!.boxLog = log;
    expect(model.judgeIsHaveBoxCanGet(SCORE_BOX)).toBe(want);
  });

  it('push 607 type 5 moves a task and push 605 type 35 the recharge total, each redrawing the hub’s dot', async () => {
    const model = await filled();
    // Claims the one claimable task and zeroes both totals, so that no source lights the dot
    // before the pushes arrive.
    model.dealTaskLog(2, -2);
    model.dataInfo!.allBoxScore = 0;
    model.dataInfo!.totalMoney = 0;
    bar.bar.setRed.mockClear();
    expect(model.isMainHaveRed()).toBe(false);
    globalManager.notifyMsgListener({ head: { cmd: 607, result: 1, sendTime: 0 }, body: { type: 5, id: 4, value: -1 } });
    expect([model.dataInfo!.taskMap.get('4'), redraws(), model.isMainHaveRed(), dot()]).toEqual([-1, 1, true, true]);
    // Marks task 4 claimed so that the dot seen next can come from the recharge total alone.
    model.dealTaskLog(4, -2);
    globalManager.notifyMsgListener({ head: { cmd: 605, result: 1, sendTime: 0 }, body: { type: 35, total: 980 } });
    // Three redraws since the clear: push 607, the direct `dealTaskLog` call and push 605.
    expect([model.dataInfo!.totalMoney, redraws(), model.judgeIsHaveBoxCanGet(RECHARGE_BOX), dot()]).toEqual([980, 3, true, true]);
  });
});
