import { describe, expect, it } from 'vitest';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/**
 * Level 60 with the end-world exercise (35) and the holiday recharge (26) open: nothing of the exercise to claim
 * (score 40, 50 recharged), 300 recharged for the holiday with row 2604 claimed.
 */
const ACCOUNT = 'exercise';
const EVENT = '//endWorldExerciseUI';
const TASK = (i: number) => `${EVENT}/N_page1/taskList/view/content/${i}/endWorldExerciseItem`;
const BOX = (i: number) => `${EVENT}/N_page2/rewardList/view/content/${i}/endWorldExerciseRewardItem`;
const BOARD = '//midAutumnUI';
const ROW = (i: number) => `${BOARD}/content/list/view/content/${i}/midAutumnItem`;

describe.skipIf(!chromiumPath)('the end-world exercise and the holiday board in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  it(
    'lights the event button on a pushed claim, claims it and its score box, then claims a holiday row',
    { timeout: 180_000 },
    async () => {
      const p = await openHub(session, ACCOUNT);
      const shownAt = async (path: string) => !!(await find(p, path))?.active;
      await waitText(p, '离线挂机已达上限，请及时领取');
      await tap(p, '//btn_cancle');
      await waitGone(p, '//btn_cancle');
      expect(await shownAt('//btn_endWorldExercise/red')).toBe(false);

      // a heartbeat brings task 4's claim and the recharge totals of 1000: the event button's dot lights
      await devControl.pick(session.server.url, 'heart_beat', 'exercisePushes', 1);
      await expect.poll(() => shownAt('//btn_endWorldExercise/red'), WAIT).toBe(true);
      await tap(p, '//btn_endWorldExercise');
      await waitNode(p, `${TASK(3)}/btn_get`);
      await waitText(p, '40 / 50');
      await shot(p, 'exercise-tasks');

      // its 30 points reach the first score box
      await tap(p, `${TASK(3)}/btn_get`);
      await waitNode(p, '//awardLayer/okBtn');
      await tap(p, '//awardLayer/okBtn');
      await waitGone(p, '//awardLayer');
      await waitText(p, '70 / 50');
      await tap(p, `${EVENT}/N_page1/btn_getBox`);
      await waitNode(p, '//awardLayer/okBtn');
      await tap(p, '//awardLayer/okBtn');
      await waitGone(p, '//awardLayer');
      await waitText(p, '70 / 100');
      await expect.poll(() => shownAt(`${TASK(3)}/N_got`), WAIT).toBe(true);

      // every recharge box is reached at 1000
      await tap(p, `${EVENT}/tabs/tab1`);
      await waitNode(p, `${BOX(2)}/btn_get`);
      await waitText(p, '累计充值980元');
      await shot(p, 'exercise-recharge-boxes');
      await tap(p, `${EVENT}/common_main_back/common_back`);
      await waitGone(p, EVENT);

      // the holiday board opened after the push counts 1000: 2605 and 2606 reached
      await tap(p, '//btn_midAutumn');
      await waitNode(p, `${ROW(2)}/btn_get`);
      await waitText(p, '(1000/1000)');
      await shot(p, 'holiday-board');
      await tap(p, `${ROW(1)}/btn_get`);
      await waitNode(p, '//awardLayer/okBtn');
      await tap(p, '//awardLayer/okBtn');
      await waitGone(p, '//awardLayer');
      await expect.poll(() => shownAt(`${ROW(1)}/N_got`), WAIT).toBe(true);
      expect(session.pageErrors).toEqual([]);
    },
  );
});
