import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, drag, openHub, readUntil, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

/** The dev server's account with the diamond lottery (42, two draws unlocked), event 22 and the queen draw (38) open. */
const ACCOUNT = 'activityEvents';
const LIMIT = '//limitActivityUI';
const TAB = (i: number) => `${LIMIT}/tableView/view/content/${i}/limitActiveItem`;
const LOTTERY = `${LIMIT}/otherPanel/mamonActivityUI`;

describe.skipIf(!chromiumPath)('the activity events in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitNode, waitGone } = bridge;

  /** Taps the limited-time hub's tab of that title. */
  async function tabTitled(page: Page, title: string): Promise<void> {
    await expect
      .poll(async () => {
        for (let i = 0; i < 12; i++) {
          const name = await find(page, `${TAB(i)}/background/T_name`);
          if (name?.text === title) return i;
        }
        return -1;
      }, WAIT)
      .toBeGreaterThanOrEqual(0);
    for (let i = 0; i < 12; i++)
      if ((await find(page, `${TAB(i)}/background/T_name`))?.text === title) return void (await tap(page, TAB(i)));
  }

  it('draws in the diamond lottery with its spin, then skipping it, reads the lucky list, and buys a hero gift', async () => {
    const page = await openHub(session, ACCOUNT);
    // the login pop-up queue opens the welfare offers first
    await waitNode(page, '//common_back');
    await tap(page, '//common_back');
    await waitGone(page, '//common_back');
    await tap(page, '//btn_allActive');
    await waitNode(page, `${LIMIT}/tableView`);
    await tabTitled(page, '钻石抽奖');
    await waitNode(page, LOTTERY);
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('2');
    await shot(page, 'lottery-tab');

    // a draw with the spin: the light runs to the server's slot, then the prize shows
    await tap(page, `${LOTTERY}/slots/btn_lottery`);
    await waitText(page, '恭喜获得', 20_000);
    await shot(page, 'lottery-prize');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('1');

    // skipping the spin: the prize at once
    await tap(page, `${LOTTERY}/btn_select`);
    await tap(page, `${LOTTERY}/slots/btn_lottery`);
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('0');
    await shot(page, 'lottery-drawn');
    // a recharge to 600 yuan reaches the open tab with the heartbeat's 605 push: one draw more
    await devControl.pick(session.server.url, 'heart_beat', 'lotteryRecharge', 1);
    await expect.poll(async () => (await find(page, `${LOTTERY}/leftRow/T_left`))?.text, WAIT).toBe('1');

    // the lucky list: readable wins only, the name as plain text
    await tap(page, `${LOTTERY}/btn_log`);
    await waitText(page, '幸运榜');
    // the list adds its rows a step at a time: both rows are waited for, then no other comes once it is still
    const luckyRows = async (): Promise<string[]> => (await texts(page)).filter((t) => t.includes('在钻石抽奖中获得了'));
    const rows = await readUntil(luckyRows, (r) => r.length === 2, 'both rows of the lucky list');
    expect(rows.join('')).not.toContain('坏行');
    expect(rows.some((t) => t.includes('星辰'))).toBe(true);
    await shot(page, 'lottery-lucky-list');
    expect(await luckyRows()).toEqual(rows);
    await tap(page, '//lotteryLogUI/common_main_back/common_back');
    await waitGone(page, '//lotteryLogUI');

    // the hero gift of the survival training on the local road: the reward shows
    await tabTitled(page, '英雄礼包');
    await waitNode(page, `${LIMIT}/otherPanel/heroGiftUI`);
    await shot(page, 'hero-gift');
    await tap(page, `${LIMIT}/otherPanel/heroGiftUI/btn_buy`);
    await waitText(page, '恭喜获得');
    await shot(page, 'hero-gift-bought');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    expect(await texts(page)).not.toContain('功能暂未开放');
  });

  /** Taps the tab of that title, dragging the tab strip along until it has come in. */
  async function farTab(page: Page, title: string): Promise<void> {
    const place = async (): Promise<number> => {
      for (let i = 0; i < 16; i++) if ((await find(page, `${TAB(i)}/background/T_name`))?.text === title) return i;
      return -1;
    };
    for (let turn = 0; turn < 6 && (await place()) < 0; turn++) {
      const strip = await find(page, `${LIMIT}/tableView`);
      if (!strip) break;
      await bridge.clickReady(page);
      await drag(page, { x: strip.x + strip.width * 0.8, y: strip.y + strip.height / 2 }, -strip.width * 0.6);
    }
    const i = await place();
    expect(i).toBeGreaterThanOrEqual(0);
    await tap(page, TAB(i));
  }

  it('throws one dart to the reward panel, spins the turntable, and strikes a survival boss', async () => {
    const page = await openHub(session, ACCOUNT);
    await waitNode(page, '//common_back');
    await tap(page, '//common_back');
    await waitGone(page, '//common_back');
    await tap(page, '//btn_allActive');
    await waitNode(page, `${LIMIT}/tableView`);

    // the dart board: the throwing view, one throw, the darts stuck in cells 2, 5 and 6, then the rewards
    await tabTitled(page, '生存训练');
    const BOARD = `${LIMIT}/otherPanel/mapTreasureUI/Main`;
    await waitNode(page, `${BOARD}/playNeedHidden/btn_startPlay`);
    await expect.poll(async () => (await find(page, `${BOARD}/T_progress`))?.text, WAIT).toContain('12次');
    await shot(page, 'dart-board');
    await tap(page, `${BOARD}/playNeedHidden/btn_startPlay`);
    await waitNode(page, `${BOARD}/overPlayNeedHidden/btn_one`);
    await shot(page, 'dart-throwing-view');
    await tap(page, `${BOARD}/overPlayNeedHidden/btn_one`);
    await waitText(page, '恭喜获得', 20_000);
    await waitNode(page, `${BOARD}/scxl_bb/dart/5/scxl_prefab`);
    await shot(page, 'dart-reward');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitGone(page, `${BOARD}/scxl_bb/dart/5/scxl_prefab`);
    await expect.poll(async () => (await find(page, `${BOARD}/T_progress`))?.text, WAIT).toContain('11次');

    // the turntable: a spin to the server's sector, the reward as the pointer turns back
    await tap(page, `${BOARD}/btn/btn_showMapTreasureSecondaryUI`);
    await waitNode(page, '//mapTreasureSecondaryUI/content/btn/btn_findTreasureTurn');
    await shot(page, 'turntable');
    await tap(page, '//mapTreasureSecondaryUI/content/btn/btn_findTreasureTurn');
    await waitText(page, '恭喜获得', 20_000);
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await tap(page, '//mapTreasureSecondaryUI/content/btnClose');
    await waitGone(page, '//mapTreasureSecondaryUI');

    // the survival crisis: a line, a strike, the health it took
    await farTab(page, '兽潮来袭');
    const LINES = '//survivalCrisisMainUI';
    await waitNode(page, `${LINES}/tableView/view/content/0/survivalCrisisMainItem/btn/btn_challenge`);
    await shot(page, 'survival-lines');
    await tap(page, `${LINES}/tableView/view/content/0/survivalCrisisMainItem/btn/btn_challenge`);
    const STRIKE = '//survivalCrisisSecondaryUI';
    await expect.poll(async () => (await find(page, `${STRIKE}/T_progress`))?.text, WAIT).toBe('60%');
    await shot(page, 'survival-strike-screen');
    await tap(page, `${STRIKE}/btn/fightNode/btn_fight`);
    await expect.poll(async () => (await find(page, `${STRIKE}/T_progress`))?.text, WAIT).toBe('30%');
    await shot(page, 'survival-struck');
    expect(await texts(page)).not.toContain('功能暂未开放');
  });
});
