import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

const LAB = '//heroHomeUI';
const FUSION = '//heroCompound';
const CHOOSER = '//heroChoiceUI/content';

describe.skipIf(!chromiumPath)('the hero lab in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, texts, waitNode, waitText, tap } = bridge;

  it('the lab, a target, a camp group filled in the chooser, and the fusion', async () => {
    const page = await openHub(session);
    // the lab's own controls (the hub building, a last break, the star-up tab of six stars and more) are not
    // open to the demo account's heroes: the bridge opens it as they would
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showHeroHomeUI', null, 0, null))).toBe(true);
    await waitNode(page, `${FUSION}/btn_compound`);
    await waitText(page, '可合成的英雄');
    // every camp: the complete target first, selected
    await tap(page, `${FUSION}/campTabs/camp2`);
    await waitText(page, '等级：100');
    expect(await texts(page)).toContain('弓手');
    await page.waitForTimeout(500);
    await shot(page, 'lab-fusion-target');

    // the any-camp group: the chooser, one four-star hero, confirmed
    await tap(page, `${FUSION}/infoNode/starLayout/slot1`);
    await waitNode(page, `${CHOOSER}/btn_sure`);
    await waitText(page, '已选择：0/1');
    await tap(page, `${CHOOSER}/heroList/view/content/0/heroHeadItem`);
    await waitText(page, '已选择：1/1');
    await shot(page, 'lab-chooser');
    await tap(page, `${CHOOSER}/btn_sure`);
    await bridge.waitGone(page, CHOOSER);
    // the camp-3 group: its one free hero
    await tap(page, `${FUSION}/infoNode/starLayout/slot2`);
    await waitNode(page, `${CHOOSER}/btn_oneKey`);
    await tap(page, `${CHOOSER}/btn_oneKey`);
    await waitText(page, '已选择：1/1');
    await tap(page, `${CHOOSER}/btn_sure`);
    await bridge.waitGone(page, CHOOSER);
    await page.waitForTimeout(300);
    await shot(page, 'lab-fusion-filled');
    await tap(page, `${FUSION}/btn_compound`);
    await waitNode(page, '//heroStarUp');
    await page.waitForTimeout(500);
    await shot(page, 'lab-fusion-result');
    expect((await find(page, LAB))?.active).toBe(true);
  });
});
