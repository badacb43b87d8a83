import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, drag, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const SCREEN = '//summonNewUI';

const PANEL = '//CongratulationPanel';
const SHOW = '//heroGetUI';

describe.skipIf(!chromiumPath)('summoning in Chromium', () => {
  // the ten's heroes are the fixture's: two five-star ones, in list order
  const session = suiteSession(chromiumPath, { fixtureOnly: ['recruitSend'] });
  const { find, tap, waitNode, waitGone, waitText, waitTexts } = bridge;

  /** The new-hero show of a ten with two five-star heroes: both, in list order, then the cards. */
  async function watchTen(page: Page, name: string): Promise<void> {
    await waitNode(page, PANEL);
    await waitNode(page, SHOW);
    await waitText(page, '剑士');
    await shot(page, `${name}-hero-show`);
    // "查看技能" opens the hero preview over the show, which waits hidden until the preview closes
    await tap(page, `${SHOW}/btn_seeSkill`);
    await waitNode(page, '//heroInfoShow/top/T_heroName');
    await expect.poll(async () => (await find(page, SHOW))?.active, WAIT).toBe(false);
    await shot(page, `${name}-hero-preview`);
    await tap(page, '//heroInfoShow/common_main_back/common_back');
    await waitGone(page, '//heroInfoShow');
    await expect.poll(async () => (await find(page, SHOW))?.active, WAIT).toBe(true);
    await tap(page, `${SHOW}/btn_close`);
    await waitText(page, '法师');
    await tap(page, `${SHOW}/btn_close`);
    await waitGone(page, SHOW);
    // the cards are revealed one by one; the last one ends the reveal
    await waitNode(page, '//item_9');
    await shot(page, `${name}-cards`);
    await waitTexts(page, ['再点10次', '确定']);
  }

  it('draws ten from the hub: reveal, new-hero show, again, close', async () => {
    const page = await openHub(session);
    // the summon building stands at the city's right edge, under the side buttons: the city is dragged first
    const building = (await find(page, '//building_zh'))!;
    await drag(page, { x: 400, y: building.y + building.height / 2 }, 270 - (building.x + building.width / 2));
    await tap(page, '//building_zh');
    await waitNode(page, SCREEN);
    await waitText(page, '普通召唤');
    await shot(page, 'summon-screen');
    // no senior items: the senior ten is priced in diamonds
    await waitTexts(page, ['高级召唤', '友情召唤', '积分召唤', '80/1000', '2200']);

    await tap(page, '//gaoJi10');
    await watchTen(page, 'summon-ten');
    // the bag push came before the reply: the top bar holds the diamonds left, the again cost is in diamonds
    await waitTexts(page, ['2800', '2200']);
    await waitNode(page, '//diamondMark');

    await tap(page, '//btn_again');
    await watchTen(page, 'summon-again');

    await tap(page, '//btn_ok');
    await waitGone(page, PANEL);
    // the screen redrew its pools when the panel went
    await expect.poll(async () => (await find(page, '//T_score'))?.text, WAIT).toBe('180/1000');
    await shot(page, 'summon-closed');
  });
});
