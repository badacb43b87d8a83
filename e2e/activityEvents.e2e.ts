import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, drag, openHub, readUntil, shot, suiteSession } from './session';
import { press, visit } from './walk';

const chromiumPath = chromiumForTests();

/** The dev server's account with the diamond lottery (42, two draws unlocked), event 22 and the queen draw (38) open. */
const ACCOUNT = 'activityEvents';
const LIMIT = '//limitActivityUI';
const TAB = (i: number) => `${LIMIT}/tableView/view/content/${i}/limitActiveItem`;
const LOTTERY = `${LIMIT}/otherPanel/mamonActivityUI`;

describe.skipIf(!chromiumPath)('the activity events in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, texts, waitText, waitNode, waitGone } = bridge;

  /** The hub past the login pop-up queue's first screen (the welfare offers), which it closes. */
  async function openPastOffers(page: Page): Promise<void> {
    await waitNode(page, '//common_back');
    await tap(page, '//common_back');
    await waitGone(page, '//common_back');
  }

  /** The hub past the welfare offers, with the limited-time hub opened from its button. */
  async function openLimitedHub(page: Page): Promise<void> {
    await openPastOffers(page);
    await tap(page, '//btn_allActive');
    await waitNode(page, `${LIMIT}/tableView`);
  }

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
    await openLimitedHub(page);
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
    await openLimitedHub(page);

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
  it('walks the queen wish draw from the hub: a free wish, the priced wish’s diamond tip, the rules and the token button', async () => {
    const page = await openHub(session, ACCOUNT);
    await openPastOffers(page);
    // the activity hub (not the limited-time one) lists the queen draw, its only open event, and selects it
    await visit(page, 'queen-hub', () => press(page, '//btn_Active'));
    await waitNode(page, '//activeUI/tableView/view/content/0/activeItem/selected');
    await waitText(page, '虫族女王');
    const QUEEN = '//activeUI/otherPanel/swordknightUI';
    await waitNode(page, `${QUEEN}/N_slots/9/swordknightItem`);
    // the first wish is free: its dot is on, the price reads X0
    await expect.poll(async () => (await find(page, `${QUEEN}/T_price`))?.text, WAIT).toBe('X0');
    expect(await find(page, `${QUEEN}/btn_roll/N_rollRed`)).toMatchObject({ active: true });
    await visit(page, 'queen-draw', () => Promise.resolve());

    // the free wish: the server's slot 3 is won, the next wish costs one token
    await tap(page, `${QUEEN}/btn_roll`);
    // the reward display pops its cells in after a moment
    await visit(page, 'queen-prize', () => waitNode(page, '//awardLayer/scrollView/view/itemContent/itemShowCommon'));
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await expect.poll(async () => (await find(page, `${QUEEN}/T_price`))?.text, WAIT).toBe('X1');
    expect(await find(page, `${QUEEN}/N_slots/3/swordknightItem/N_won`)).toMatchObject({ active: true });
    expect(await find(page, `${QUEEN}/N_slots/4/swordknightItem/N_won`)).toMatchObject({ active: false });
    expect(await find(page, `${QUEEN}/btn_roll/N_rollRed`)).toMatchObject({ active: false });
    await visit(page, 'queen-won', () => Promise.resolve());

    // no token: the wish offers ten diamonds for it; cancelling sends nothing
    await visit(page, 'queen-shortfall', () => press(page, `${QUEEN}/btn_roll`));
    await waitText(page, '女王密令不足,是否花费10钻石抵作1女王密令?');
    await tap(page, '//petShopBuyTipsUI/content/btn_cancle');
    await waitGone(page, '//petShopBuyTipsUI');
    // confirming sends the wish with diamonds
    await tap(page, `${QUEEN}/btn_roll`);
    await waitNode(page, '//petShopBuyTipsUI/content/btn_sure');
    await tap(page, '//petShopBuyTipsUI/content/btn_sure');
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    // the token button leads to the limited gift, which this account does not run
    await tap(page, `${QUEEN}/btn_add`);
    await waitText(page, '跳转的活动未开启');
    // the preview button: the draw's rules
    await visit(page, 'queen-rules', () => press(page, `${QUEEN}/btn_detial`));
    await waitNode(page, '//commonPlayDesUI');
    await bridge.clickReady(page);
    await page.mouse.click(270, 850);
    await waitGone(page, '//commonPlayDesUI');
    expect(await texts(page)).not.toContain('功能暂未开放');
  });
});
