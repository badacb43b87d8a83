import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, suiteSession } from './session';
import { backToCity, openScreens, press, visit } from './walk';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const IDLE = 'Canvas/mapLayer/hungUpUI';

/** The idle tab as the bottom bar shows it, at rest. */
async function idleTab(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.run('hubCall', 'initHookMap', 4));
  await bridge.waitNode(page, IDLE);
  await bridge.settle(page);
}

/**
 * A player's walk over the bottom tabs and the idle tab: each tab, then each control of the idle tab from the tab
 * at rest; every stop is photographed under e2e/artifacts ("walk-tab-…", "walk-idle-…").
 */
describe.skipIf(!chromiumPath)('a walk over the bottom tabs and the idle tab, in Chromium', () => {
  const session = suiteSession(chromiumPath);

  it('each bottom tab shows its place; the idle tab shows its own entries and none of the city', async () => {
    const page = await openHub(session);
    for (const n of [2, 3, 5, 6, 7, 4]) {
      await visit(page, `tab-${n}`, () => press(page, `//button${n}`));
      if (n !== 4) await backToCity(page);
    }
    // on the idle tab the city's bars are gone: the activity bar, the side columns
    for (const bar of ['activeLayer', 'layout_rightDown', 'layout_leftDown', 'stretchNode'])
      expect(await bridge.find(page, `//${bar}`), bar).toMatchObject({ active: false });
    expect(await bridge.texts(page)).toEqual(expect.arrayContaining(['挑战BOSS', '世界地图', '每日任务']));
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it('the idle claim changes the top bar when its reward is taken, not before', async () => {
    const page = await openHub(session);
    await idleTab(page);
    const gold = async (): Promise<string | null | undefined> => (await bridge.find(page, '//T_gold'))?.text;
    const before = await gold();
    await visit(page, 'idle-claim-summary', () => press(page, `${IDLE}/btn_box`));
    await bridge.waitNode(page, '//newHungUpRewardUI');
    expect(await gold()).toBe(before);
    await press(page, '//newHungUpRewardUI/content/btn_getAndClose');
    await page.waitForFunction(([p, b]) => window.__game!.find(p!)?.text !== b, ['//T_gold', before] as const, WAIT);
    await visit(page, 'idle-claim-taken', async () => {});
    // back on the idle tab, with none of the city's bars
    expect(await bridge.find(page, '//mapLayer')).toMatchObject({ active: true });
    expect(await bridge.find(page, '//activeLayer')).toMatchObject({ active: false });
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it('every control of the idle tab answers', async () => {
    const page = await openHub(session);
    await idleTab(page);
    const controls = [
      'btn_box',
      'challengeArea/challengeContent/challengeBtnNode',
      'btn_passAward',
      'btn_map',
      'btn_rankClick',
      'btn_camp',
      'btn_playDesClick',
      'LeftLayPutNode/onlineGift',
      'LeftLayPutNode/smallGameBtn',
      'topLayerMASKNode/btn_rankNode',
      'topLayerMASKNode/taskNode',
      'btn_relic',
    ];
    const silent: string[] = [];
    for (const c of controls) {
      const before = (await bridge.texts(page)).join('|');
      await visit(page, `idle-${c.split('/').pop()!}`, () => press(page, `${IDLE}/${c}`));
      if ((await openScreens(page)).length === 0 && (await bridge.texts(page)).join('|') === before) silent.push(c);
      await backToCity(page);
      await idleTab(page);
    }
    expect(silent).toEqual([]);
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
