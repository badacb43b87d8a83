import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { NodeInfo } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';
import { shownNodes } from './walk';

const chromiumPath = chromiumForTests();
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

const LAB = '//heroHomeUI';
const FUSION = '//heroCompound';
const CHOOSER = '//heroChoiceUI/content';

describe.skipIf(!chromiumPath)('the hero lab in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitText, waitTexts, tap } = bridge;

  it('the lab, a target, a camp group filled in the chooser, and the fusion', async () => {
    const page = await openHub(session);
    // the lab's own controls (the hub building, a last break, the star-up tab of six stars and more) are not
    // open to the demo account's heroes: the bridge opens it as they would
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showHeroHomeUI', null, 0, null))).toBe(true);
    await waitNode(page, `${FUSION}/btn_compound`);
    await waitText(page, '可合成的英雄');
    // every camp: the complete target first, selected
    await tap(page, `${FUSION}/campTabs/camp2`);
    await waitTexts(page, ['等级：100', '弓手']);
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
    await shot(page, 'lab-fusion-filled');
    // the material cells and their captions lie inside the target's panel, none over the main slot's cell
    const panel = (await find(page, `${FUSION}/infoNode`))!;
    const inside = (n: NodeInfo): boolean =>
      n.x >= panel.x - 1 && n.y >= panel.y - 1 && n.x + n.width <= panel.x + panel.width + 1 && n.y + n.height <= panel.y + panel.height + 1;
    const apart = (a: NodeInfo, b: NodeInfo): boolean =>
      a.x + a.width <= b.x + 1 || b.x + b.width <= a.x + 1 || a.y + a.height <= b.y + 1 || b.y + b.height <= a.y + 1;
    const further = await shownNodes(page, `${FUSION}/infoNode/starLayout/slot1`, '.');
    const main = await shownNodes(page, `${FUSION}/infoNode/mainSlot/slot0`, '.');
    expect(further.length).toBeGreaterThan(1);
    expect(further.filter((n) => !inside(n)).map((n) => n.path)).toEqual([]);
    expect(further.flatMap((n) => main.filter((m) => !apart(n, m)).map((m) => `${n.path} over ${m.path}`))).toEqual([]);
    await tap(page, `${FUSION}/btn_compound`);
    await waitNode(page, '//heroStarUp');
    await shot(page, 'lab-fusion-result');
    expect((await find(page, LAB))?.active).toBe(true);
  });

  it('the disband, the swap and the return tabs of the lab account', async () => {
    const page = await openHub(session, 'heroLab');
    const DISBAND = '//heroConsume';
    const SWAP = '//heroChangeUI';
    const RETURN = '//heroNomeReturn';
    /** Taps the i-th cell of a list's first group by its place: its cells share one name. */
    const tapCell = async (group: string, i: number): Promise<void> => {
      const first = (await find(page, `${group}/heroHeadItem`))!;
      // past the hub's click guard
      await bridge.clickReady(page);
      await page.mouse.click(first.x + first.width * (i + 0.5), first.y + first.height / 2);
    };
    // the bag-full prompts open the lab on its disband tab
    expect(await page.evaluate(() => window.__game!.run('openScreen', 'showHeroHomeUI', null, 1, null))).toBe(true);
    await waitNode(page, `${DISBAND}/btn_quick`);
    await waitText(page, '可遣散英雄：10');
    await tap(page, `${DISBAND}/btn_quick`);
    await waitText(page, '已放入英雄：2/15');
    await shot(page, 'lab-disband-chosen');
    await tap(page, `${DISBAND}/btn_consume`);
    const SURE = '//consumeSureUI/content';
    await waitNode(page, `${SURE}/btn_sure`);
    await waitText(page, '遣散后将返还以下资源');
    await shot(page, 'lab-disband-confirm');
    await tap(page, `${SURE}/btn_sure`);
    await bridge.waitGone(page, SURE);
    // what came back, in the reward panel
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'lab-disband-rewards');
    await tap(page, '//awardLayer/okBtn');
    await bridge.waitGone(page, '//awardLayer');
    await waitText(page, '可遣散英雄：8');
    await waitText(page, '已放入英雄：0/15');

    // the swap: the ten-star swordsman, two five-star swordsmen as material
    await tap(page, `${LAB}/tabBar/tab2`);
    await waitNode(page, `${SWAP}/btn_change`);
    await waitNode(page, `${SWAP}/heroList/view/content/0/heroChangeItem`);
    await tap(page, `${SWAP}/heroList/view/content/0/heroChangeItem`);
    await waitText(page, '0/2');
    await tap(page, `${SWAP}/btn_midHero`);
    const HOME_CHOICE = '//homeChoiceUI/content';
    await waitNode(page, `${HOME_CHOICE}/btn_sure`);
    await waitNode(page, `${HOME_CHOICE}/heroList/view/content/0/heroHeadItem`);
    await bridge.settle(page);
    await tapCell(`${HOME_CHOICE}/heroList/view/content/0`, 1);
    await tapCell(`${HOME_CHOICE}/heroList/view/content/0`, 2);
    await waitText(page, '已选择：2/2');
    await shot(page, 'lab-swap-chooser');
    await tap(page, `${HOME_CHOICE}/btn_sure`);
    await bridge.waitGone(page, HOME_CHOICE);
    await waitText(page, '2/2');
    await shot(page, 'lab-swap-ready');
    await tap(page, `${SWAP}/btn_change`);
    await waitText(page, '0/5');
    await expect.poll(async () => (await find(page, `${SWAP}/rightNode/rightHolder`))?.active, WAIT).toBe(false);
    await shot(page, 'lab-swap-done');

    // the return: the eleven-star guard back to five stars
    await tap(page, `${LAB}/tabBar/tab3`);
    await waitNode(page, `${RETURN}/addNode`);
    await waitText(page, '1回退');
    await tap(page, `${RETURN}/addNode`);
    await waitNode(page, `${CHOOSER}/btn_sure`);
    await waitNode(page, `${CHOOSER}/heroList/view/content/0/heroHeadItem`);
    await tap(page, `${CHOOSER}/heroList/view/content/0/heroHeadItem`);
    await waitText(page, '已选择：1/1');
    await tap(page, `${CHOOSER}/btn_sure`);
    await bridge.waitGone(page, CHOOSER);
    await waitText(page, '2回退');
    await waitText(page, '守卫');
    await shot(page, 'lab-return-chosen');
    await tap(page, `${RETURN}/btn_return`);
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'lab-return-rewards');
    await tap(page, '//awardLayer/okBtn');
    await bridge.waitGone(page, '//awardLayer');
    await waitText(page, '1回退');
    await waitNode(page, `${RETURN}/addNode`);
    await shot(page, 'lab-return-done');
    expect(session.pageErrors).toEqual([]);
  });
});
