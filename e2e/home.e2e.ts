import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const MAP = '//homeUI';
const LIST = '//homeListUI';
const HUB = '//employUI';
const CHOICE = '//employChoiceUI';

/** Presses a hub button as its building or bar button does. */
const press = (page: Parameters<typeof bridge.tap>[0], button: number) =>
  page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), button);

describe.skipIf(!chromiumPath)('the home base and hero lending in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { waitNode, waitGone, waitText, tap } = bridge;

  it('harvests, builds from the list and confirms on the home map', async () => {
    // the account "homeBase": level 60, the home currencies in the bag, a steel works whose output is ready
    const page = await openHub(session, 'homeBase');
    await press(page, 43);
    await waitNode(page, `${MAP}/N_view`);
    await waitNode(page, '//name_302');
    await shot(page, 'home-map');

    await tap(page, '//name_302');
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'home-harvested');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');

    await tap(page, '//btn_homeList');
    await waitNode(page, `${LIST}/list/view/content/0/homeListItem/btn_build`);
    await waitText(page, '当前已建造1/3');
    await shot(page, 'home-build-list');
    await tap(page, `${LIST}/list/view/content/0/homeListItem/btn_build`);
    await waitGone(page, LIST);
    await waitNode(page, '//name_1000');
    await waitNode(page, '//btn_ok');
    await shot(page, 'home-placing');
    await tap(page, '//btn_ok');
    await waitNode(page, '//name_9001');
    await waitGone(page, '//N_panel');
    await shot(page, 'home-built');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });

  it('opens hero lending and applies for a friend’s hero', async () => {
    const page = await openHub(session);
    await press(page, 33);
    await waitNode(page, `${HUB}/list/view/content/0/employItem`);
    await waitText(page, '好友英雄列表');
    await shot(page, 'lending-hub');
    await tap(page, `${HUB}/list/view/content/0/employItem`);
    await waitNode(page, `${CHOICE}/content/list/view/content/0/employChoiceItem/N_apply/btn_shenqing`);
    await shot(page, 'lending-choice');
    await tap(page, `${CHOICE}/content/list/view/content/0/employChoiceItem/N_apply/btn_shenqing`);
    await waitText(page, '取消申请');
    await shot(page, 'lending-applied');
    expect(session.pageErrors).toEqual([]);
    await page.close();
  });
});
