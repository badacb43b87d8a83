import { describe, expect, it } from 'vitest';
import { devControl } from '../devserver/devControl';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const MAP = '//homeUI';
const LIST = '//homeListUI';
const HUB = '//employUI';
const CHOICE = '//employChoiceUI';
const LVUP = '//homeLvUpUI';
const TIP = '//homeTipUI';
const WILD = '//homeBossUI';
const TEAM = '//commonTeamInfoUI';
const LINEUP = 'Canvas/downLayer/heroArraying';

/** Presses a hub button as its building or bar button does. */
const press = (page: Parameters<typeof bridge.tap>[0], button: number) =>
  page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), button);

/** The wild area's safety value as it shows. */
const safety = async (page: Parameters<typeof bridge.tap>[0]) => (await bridge.find(page, `${WILD}/N_safe/T_safe`))?.text;

describe.skipIf(!chromiumPath)('the home base and hero lending in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('harvests, builds from the list and confirms, levels a building up and reads its tip on the home map', async () => {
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

    // the steel works' panel: its level-up screen raises it to level 2 in place
    await tap(page, '//name_302');
    await waitNode(page, '//N_buildBtns/btn_jz');
    await tap(page, '//N_buildBtns/btn_jz');
    await waitNode(page, `${LVUP}/content/btn_jianzao`);
    await waitText(page, '20/3600s');
    await shot(page, 'home-level-up');
    await tap(page, `${LVUP}/content/btn_jianzao`);
    // the next level's rate shows once the upgrade's reply is in
    await waitText(page, '30/3600s');
    await shot(page, 'home-levelled-up');
    await tap(page, `${LVUP}/common_main_back/common_back`);
    await waitGone(page, LVUP);

    // its tip shows what it produces now
    await tap(page, '//name_302');
    await waitNode(page, '//N_buildBtns/btn_tip');
    await tap(page, '//N_buildBtns/btn_tip');
    await waitNode(page, `${TIP}/content/btn_chaichu`);
    await waitText(page, '最大收获：');
    await waitText(page, '160');
    await shot(page, 'home-tip');
    await tap(page, `${TIP}/common_main_back/common_back`);
    await waitGone(page, TIP);
    expect(session.pageErrors).toEqual([]);
    await page.close();
  }, 180_000);

  it('opens a box of the wild area and fights an enemy through its team and the line-up', async () => {
    const page = await openHub(session, 'homeBase');
    await press(page, 43);
    await waitNode(page, '//btn_homeBoss');
    await tap(page, '//btn_homeBoss');
    // floor 1 (the main base at 5 opens only it): enemies at slots 0 and 10, the elite at 2, a box at 4
    await waitNode(page, `${WILD}/N_view/N_map/N_enemies/enemy_10`);
    await waitText(page, '荒野外围');
    await expect.poll(() => safety(page), WAIT).toBe('30');
    await shot(page, 'wild-area');

    // a box opens at once, its reward in the reward panel
    await devControl.pick(session.server.url, 'attack', '27box');
    await tap(page, '//enemy_4/btn_atk');
    await waitNode(page, '//awardLayer/okBtn');
    await waitText(page, '50');
    await shot(page, 'wild-box');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitGone(page, '//enemy_4');

    await tap(page, '//enemy_10/btn_atk');
    await waitNode(page, `${TEAM}/content/btn_battle`);
    await waitText(page, '65级');
    await shot(page, 'wild-team');
    await tap(page, `${TEAM}/content/btn_battle`);
    await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    // an empty line-up takes the first hero of the list (read once the line-up has drawn its places)
    await bridge.settle(page);
    if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
    await shot(page, 'wild-lineup');
    await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
    await topSpeed(page);
    await waitNode(page, '//fightSuccess', 120_000);
    await shot(page, 'wild-victory');
    await tap(page, '//fightSuccess/btn_close');
    await waitGone(page, '//fightSuccess');
    // the short loading screen between the result and the wild area takes the touches until it has gone
    await waitGone(page, '//fightEndLoading');
    // the won slot is gone and the fight raised the safety value by the enemy's 10
    await waitGone(page, '//enemy_10');
    await expect.poll(() => safety(page), WAIT).toBe('40');
    await shot(page, 'wild-after-fight');

    expect(session.pageErrors).toEqual([]);
    await page.close();
  }, 180_000);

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
