import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const TOWER = '//towerUI';
const RANKS = '//newRankUI';

/** Presses a hub button as its building or bar button does. */
const press = (page: Parameters<typeof bridge.tap>[0], button: number) =>
  page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), button);

describe.skipIf(!chromiumPath)('the tower and the rankings in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitText, tap } = bridge;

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
});
