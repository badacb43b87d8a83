import { describe, expect, it } from 'vitest';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

type TreeNode = { name: string; active: boolean; children: TreeNode[] };
declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown; tree(): TreeNode } };

const chromiumPath = chromiumForTests();

const DAILY = '//taskMainUI/N_panel/dailyTask';
const DAILY_ROW = (i: number) => `${DAILY}/list/view/content/${i}/taskItem`;
const ACHIEVE = '//taskAchieveUI';
const ACHIEVE_ROW = (i: number) => `${ACHIEVE}/list/view/content/${i}/taskItem`;
const LEVEL = '//smallLV1UI/content';

describe.skipIf(!chromiumPath)('the task screens and the mini-games in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitNode, waitGone, waitText } = bridge;

  it('claims a daily task, one-key claims an achievement category and wins mini-game level 1', async () => {
    const page = await openHub(session);

    // a heartbeat brings a task push: the quick-fight task is done, and the hint drops in over the hub
    await devControl.pick(session.server.url, 'heart_beat', 'taskPushes', 1);
    await waitNode(page, '//taskHint/N_move');
    await waitText(page, '进行3次快速作战');
    await shot(page, 'tasks-hint');
    await tap(page, '//taskHint/N_move');
    await waitGone(page, '//taskHint');
    await waitNode(page, `${DAILY_ROW(0)}/btn_1`);
    await tap(page, '//taskMainUI/btn_close');
    await waitGone(page, '//taskMainUI');

    // the daily tasks from the hub's task button: the claimable login task first
    await tap(page, '//btn_task');
    await waitNode(page, `${DAILY_ROW(0)}/btn_1`);
    await waitText(page, '登录游戏（');
    await waitText(page, '今日活跃度达到100（');
    await shot(page, 'tasks-daily');

    // claiming it: the row goes below the open ones, its place taken by the quick-fight task the push made claimable
    await tap(page, `${DAILY_ROW(0)}/btn_1`);
    await expect.poll(async () => (await find(page, `${DAILY_ROW(0)}/T_describe`))?.text, WAIT).toBe('进行3次快速作战（');
    await shot(page, 'tasks-daily-claimed');
    await tap(page, '//taskMainUI/btn_close');
    await waitGone(page, '//taskMainUI');

    // the achievements open on category 0 with its claimable step first
    await tap(page, '//btn_achiTask');
    await waitNode(page, `${ACHIEVE_ROW(0)}/btn_1`);
    await waitText(page, '角色完成度：');
    await waitText(page, '角色等级达到20级（');
    await shot(page, 'tasks-achievements');

    // one key claims the category: the next step of the chain takes the claimed one's place
    await tap(page, `${ACHIEVE}/oneKeyBtn`);
    await waitText(page, '角色等级达到40级（');
    // the reward layer pops its cells in after half a second: the picture waits for the first one
    await page.waitForFunction(() => {
      const cells = (n: TreeNode, inLayer: boolean): boolean =>
        (inLayer && n.name === 'itemContent' && n.children.some((c) => c.active)) ||
        n.children.some((c) => cells(c, inLayer || n.name === 'awardLayer'));
      return cells(window.__game!.tree(), false);
    }, undefined, WAIT);
    await bridge.settle(page);
    await shot(page, 'tasks-achievements-claimed');
    await page.evaluate(() => window.__game!.run('hubCall', 'removeAllModule'));
    await waitGone(page, ACHIEVE);

    // mini-game level 1: the key first, then the door
    await tap(page, '//btn_smallGame1');
    await waitNode(page, '//smallGameUI/content/list/view/content/0/smallGameItem/btn_level');
    await shot(page, 'tasks-small-games');
    await tap(page, '//smallGameUI/content/list/view/content/0/smallGameItem/btn_level');
    await waitNode(page, `${LEVEL}/btn_click1`);
    await shot(page, 'tasks-level1');
    await tap(page, `${LEVEL}/btn_click1`);
    await waitGone(page, `${LEVEL}/btn_click1`);
    await waitNode(page, `${LEVEL}/btn_click2`);
    await tap(page, `${LEVEL}/btn_click2`);
    await waitGone(page, '//smallLV1UI');
    await shot(page, 'tasks-level1-won');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  }, 120_000);
});
