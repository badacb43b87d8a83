import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const TOWER = '//towerUI';
const RANKS = '//newRankUI';
const FLOOR = '//towerFloorUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const FRIENDS = '//friendUI';
const VICTORY = '//fightSuccess';
const FIGHT = 'Canvas/fightLayer/fight';

/** Presses a hub button as its building or bar button does. */
const press = (page: Parameters<typeof bridge.tap>[0], button: number) =>
  page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), button);

describe.skipIf(!chromiumPath)('the tower and the rankings in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitGone, waitNode, waitText, tap } = bridge;

  it('opens the tower on its current floor, then the ranking hub on the tower tab and its other tabs', async () => {
    // the demo account: level 30, the tower record at layer 3 with five times left
    const page = await openHub(session);
    await press(page, 9);
    await waitNode(page, `${TOWER}/playNode/list`);
    await waitText(page, '已通关');
    await waitText(page, '霸天');
    await waitText(page, '[57层]');
    await shot(page, 'tower-floors');

    await tap(page, `${TOWER}/playNode/topBar/btn_rank`);
    await waitNode(page, `${RANKS}/content/list/view/content/0/newRankItem`);
    await waitText(page, '57层');
    await shot(page, 'tower-rank-hub');
    await tap(page, `${RANKS}/content/tabs/tab5`);
    await waitText(page, '关卡排行');
    await tap(page, `${RANKS}/content/tabs/tab4`);
    await waitText(page, '积分：2000');
    await shot(page, 'tower-rank-arena');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it("opens the next floor's detail, its records and its line-up", async () => {
    const page = await openHub(session);
    await press(page, 9);
    // the next floor (4) is the cell named for the guide
    await waitNode(page, '//guideNode/btn_enter_click');
    await tap(page, '//guideNode/btn_enter_click');
    await waitNode(page, `${FLOOR}/content/N_fight/btn_battle`);
    await waitText(page, '第4关');
    await waitText(page, '霸天');
    await shot(page, 'tower-floor-detail');
    await tap(page, `${FLOOR}/content/btn_luXiang`);
    await waitText(page, '通关时间：00:01:35');
    await shot(page, 'tower-floor-records');
    await tap(page, '//towerFloorRecordUI/content/btn_close');
    await waitGone(page, '//towerFloorRecordUI');

    // the fight: the line-up opens in its tower form on the detail's fight button
    await tap(page, `${FLOOR}/content/N_fight/btn_battle`);
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await shot(page, 'tower-lineup');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it(
    'fights the next floor from its detail to the victory screen and comes back to the tower one floor higher',
    { timeout: 180_000 },
    async () => {
      const page = await openHub(session);
      await press(page, 9);
      await waitNode(page, '//guideNode/btn_enter_click');
      await tap(page, '//guideNode/btn_enter_click');
      await waitNode(page, `${FLOOR}/content/N_fight/btn_battle`);
      await waitText(page, '第4关');
      await tap(page, `${FLOOR}/content/N_fight/btn_battle`);
      await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      // the demo account keeps no tower line-up: the first hero of the roster goes up (read once the line-up has
      // drawn its places)
      await bridge.settle(page);
      if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
      await waitNode(page, `${LINEUP}/content/headLayer/pos_0`);
      await shot(page, 'tower-lineup-filled');
      await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);

      // the line-up and the detail close, the battle plays, then the victory screen
      await waitGone(page, LINEUP);
      await waitGone(page, FLOOR);
      await waitNode(page, FIGHT, 30_000);
      await topSpeed(page);
      await shot(page, 'tower-battle', { moving: true });
      await waitNode(page, VICTORY, 120_000);
      await waitText(page, '挑战下一层');
      // taken at once: the tower's victory screen goes on to the next floor when its count-down runs out
      await shot(page, 'tower-victory', { moving: true });
      await tap(page, `${VICTORY}/btn_close`);
      await waitGone(page, VICTORY);
      await waitGone(page, FIGHT);

      // back on the tower: floor 4 is passed, the next floor is 5
      await waitNode(page, `${TOWER}/playNode/list`);
      await waitNode(page, '//guideNode/btn_enter_click');
      await expect.poll(async () => (await find(page, '//guideNode/T_floor'))?.text, WAIT).toBe('5');
      await shot(page, 'tower-after-fight');
      expect(session.pageErrors).toEqual([]);
      await page.close();
    },
  );

  it('the friends screen gives and collects every gift at once', async () => {
    const page = await openHub(session);
    await press(page, 5);
    await waitNode(page, `${FRIENDS}/panel1/oneKeySendAndGet`);
    await waitText(page, '好友丙');
    await shot(page, 'friends');
    await tap(page, `${FRIENDS}/panel1/oneKeySendAndGet`);
    // the demo friend's gift went both ways: nothing is left to give or collect
    await tap(page, `${FRIENDS}/panel1/oneKeySendAndGet`);
    await waitText(page, '没有可赠送和领取的礼物');
    await tap(page, `${FRIENDS}/toggles/tab2`);
    await waitText(page, '您暂时没有\n可领取的礼物');
    await shot(page, 'friends-gifts-empty');
    await tap(page, `${FRIENDS}/toggles/tab1`);
    await tap(page, `${FRIENDS}/panel1/addFriend`);
    await waitText(page, '路人甲');
    await shot(page, 'friends-add');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
