/*
 * Drives the hub in Chromium through three tests, each on its own page from one shared session.
 * The first two loop over places to press, photograph each stop through visit and return with
 * backToCity, so that no stop starts under the previous one's screen. The last aims a single mouse
 * click from measured node boxes.
 */
import { describe, expect, it } from 'vitest';
import { CITY_BUILDINGS } from '../src/game/maincity/cityBuildings';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, suiteSession } from './session';
import { backToCity, openScreens, press, shownNodes, visit } from './walk';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

/**
 * A player's walk over the city: every building, every button of the hub's bars and its top bar, each from
 * the city with nothing open; every stop is photographed under e2e/artifacts ("walk-hub-…").
 */
describe.skipIf(!chromiumPath)('a walk over the city, in Chromium', () => {
  const session = suiteSession(chromiumPath);

  it('every building opens its screen or says why not', async () => {
    const page = await openHub(session);
    for (const b of CITY_BUILDINGS) {
      // The inner callback runs in the browser, where b does not exist, so the button goes over as
      // an argument.
      await visit(page, `hub-building-${b.button}`, () =>
        page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), b.button),
      );
      await backToCity(page);
    }
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it("every button of the hub's bars and top bar answers with a screen, a toast or a change", async () => {
    const page = await openHub(session);
    await bridge.settle(page);
    // Paths are collected once, before anything is pressed. The lookahead leaves out exactly
    // btn_open; a longer name starting the same way is still taken.
    const buttons = [
      ...(await shownNodes(page, 'Canvas/bottomLayer', '^btn_(?!open$)')),
      ...(await shownNodes(page, 'Canvas/topLayer_unHero', '^(click|addGold|addDiamond)$')),
    ];
    // An empty list would let the loop below pass without pressing anything.
    expect(buttons.length).toBeGreaterThan(10);
    // the bar's fold toggle last: folded, the bar hides its second row
    buttons.sort((a, b) => Number(a.name === 'btn_allInNode') - Number(b.name === 'btn_allInNode'));
    const silent: string[] = [];
    for (const b of buttons) {
      const before = await bridge.texts(page);
      const screens = await visit(page, `hub-${b.name}`, () => press(page, b.path)).then(() => openScreens(page));
      const after = await bridge.texts(page);
      // Silence needs both signs: no panel open and the same texts in the same order.
      if (screens.length === 0 && after.join('|') === before.join('|')) silent.push(b.name);
      await backToCity(page);
    }
    expect(silent).toEqual([]);
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
  it("the jedi space's locked picture, half under the tab bar, answers a mouse tap on its shown part with its unlock toast", async () => {
    const page = await openHub(session);
    await bridge.settle(page);
    const picture = (await bridge.find(page, '//fetingNode/picture'))!;
    const bar = (await bridge.find(page, '//buttomDown'))!;
    expect((await bridge.find(page, '//fetingNode/T_FT'))?.text).toBe('55级开启');
    await bridge.clickReady(page);
    // Aims midway down the part above the bar. With the picture at y 500, 200 high, and the bar at
    // 600, the lower edge is min(600, 700) = 600 and the click lands at 550.
    await page.mouse.click(picture.x + picture.width / 2, (picture.y + Math.min(bar.y, picture.y + picture.height)) / 2);
    await bridge.waitText(page, '等级达到55级开启');
    await page.close();
  });
});
