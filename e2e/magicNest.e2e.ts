import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const LINEUP = '//magicNestSercetArrayingUI';
const STAGES = '//magicNestChooseLevelUI';
const MAP = '//magicNestMainUI';
const POINTS = `${MAP}/content/mapView/touchBg`;
const PREVIEW = '//magicNestFightInfoUI';
const CARDS = '//magicNestturnCardUI';

/** Presses a hub button as its building does. */
const press = (page: Parameters<typeof bridge.tap>[0], button: number) =>
  page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), button);

describe.skipIf(!chromiumPath)('the magic nest run in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitGone, waitText, tap } = bridge;

  it('saves a line-up, enters stage 1 and walks a reward, a shop, a skipped fight with its cards and the boss back to the stage choice', async () => {
    // the account "magicNest": level 45, so the nest building opens; its nest starts fresh
    const page = await openHub(session, 'magicNest');
    await press(page, 41);
    await waitNode(page, `${LINEUP}/content/heroView/view/content/0`);
    await tap(page, `${LINEUP}/content/btn_oneKey`);
    await shot(page, 'nest-lineup');
    await tap(page, `${LINEUP}/content/btn_save`);
    await waitGone(page, LINEUP);

    // the saved line-up brings the run: stage 1 is current
    await waitText(page, '当前关卡');
    await shot(page, 'nest-stages');
    await tap(page, `${STAGES}/openNode/list/view/content/0/magicNestChooseLevelItem/btn_click`);
    await waitNode(page, `${POINTS}/point118`);
    await shot(page, 'nest-map');

    // a reward point shows its award, then its children light up
    await tap(page, `${POINTS}/point1`);
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    // a shop point: its good, left without buying
    await tap(page, `${POINTS}/point6`);
    await waitText(page, '普通商店');
    await shot(page, 'nest-shop');
    await tap(page, '//magicNestShopUI/content/btn_close');
    await waitGone(page, '//magicNestShopUI');

    // a fight point with the skip on: the victory screen at once, then three buff cards
    await tap(page, `${MAP}/content/controls/skipToggle`);
    await waitNode(page, `${MAP}/content/controls/skipToggle/box/skipMark`);
    await tap(page, `${POINTS}/point7`);
    await waitText(page, '普通敌人');
    await shot(page, 'nest-fight-preview');
    await tap(page, `${PREVIEW}/content/btn_battle`);
    await waitNode(page, `${CARDS}/card0`);
    await waitText(page, '攻击强化');
    await shot(page, 'nest-buff-cards');
    await tap(page, `${CARDS}/card1`);
    await tap(page, `${CARDS}/btn_sure`);
    await waitGone(page, CARDS);
    await waitGone(page, '//fightSuccess');

    // the boss: its win finishes the map, which returns to the stage choice with stage 2 current
    await tap(page, `${POINTS}/point118`);
    await waitText(page, '最终BOSS');
    await tap(page, `${PREVIEW}/content/btn_battle`);
    await waitNode(page, '//fightSuccess/btn_close');
    await tap(page, '//fightSuccess/btn_close');
    await waitGone(page, MAP);
    await waitGone(page, '//fightSuccess');
    // the current mark now follows the second stage's name
    await expect
      .poll(async () => {
        const texts = await bridge.texts(page);
        return texts.indexOf('当前关卡') > texts.indexOf('废墟深处') && texts.includes('废墟深处');
      }, WAIT)
      .toBe(true);
    await shot(page, 'nest-stage-two');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
