import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devControl } from '../devserver/devControl';
import type { PlayerFigures } from '../devserver/playerState';
import { chromiumForTests } from './chromium';
import { pathOfText, uncover, waitPath } from './city';
import type { Game } from './gameBridge';
import { FINGER, centre, playTutorial, tapStep } from './guideSteps';
import { WAIT, bridge, loginToHub, openPage, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const ACCOUNT = 'tutorialNew';
const IDLE = 'Canvas/mapLayer/hungUpUI';
const CHALLENGE = `${IDLE}/challengeArea/challengeContent`;
const TOP = 'Canvas/topLayer_unHero';
const LEVEL_PANEL = 'Canvas/downLayer/oneHeroInfo/otherPanel/oneHero_level';
/** The idle cap: a claim after a longer absence brings no more. */
const IDLE_CAP = 8 * 3600;

/** The top bar's way of writing a sum: whole thousands with "K" from 100000, millions with "M" from 10000000. */
function short(n: number): string {
  if (n >= 10_000_000) return `${Math.floor(n / 1_000_000)}M`;
  if (n >= 100_000) return `${Math.floor(n / 1000)}K`;
  return String(n);
}

describe.skipIf(!chromiumPath)('the first hour of a new player in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;
  const url = (): string => `${session.server.url}?devAccount=${ACCOUNT}`;
  const figures = (): Promise<PlayerFigures> => devControl.state(session.server.url, ACCOUNT);

  /** The top bar reads the level, gold and diamonds the dev server's state holds. */
  async function topBarAgrees(page: Page, step: string): Promise<PlayerFigures> {
    const state = await figures();
    const read = async (): Promise<(string | null | undefined)[]> =>
      Promise.all(
        [`${TOP}/unHero_hungUp/unHero_hungUp_lv_L`, `${TOP}/goldNode/T_gold`, `${TOP}/diamondNode/T_diamond`].map(
          async (p) => (await find(page, p))?.text,
        ),
      );
    await expect
      .poll(read, { ...WAIT, message: `the top bar after ${step}` })
      .toEqual([`LV. ${state.level}`, short(state.coins), short(state.diamond)]);
    return state;
  }

  /** Follows the soft guides that a level-up starts: a tap where each finger points, until none comes. */
  async function followGuides(page: Page, step: string): Promise<void> {
    for (let i = 0; i < 8; i++) {
      const shown = await page
        .waitForFunction((f) => window.__game!.find(f)?.active === true, FINGER, { timeout: 4000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) return;
      await bridge.settle(page);
      await shot(page, `first-hour-${step}-guide-${i}`);
      const at = centre((await find(page, FINGER))!);
      await bridge.clickReady(page);
      await page.mouse.click(at.x, at.y);
      await page.waitForFunction((f) => window.__game!.find(f)?.active !== true, FINGER, { timeout: 5000 }).catch(() => {});
    }
  }

  /** Closes the level-up pop-up with a tap anywhere, once it says so. */
  async function closeLevelUp(page: Page, from: number, to: number): Promise<void> {
    await waitNode(page, '//levelUpUI');
    await waitNode(page, '//tapAnywhere');
    expect([(await find(page, '//levelUpUI/content/T_lvPre'))?.text, (await find(page, '//levelUpUI/content/T_nowLv'))?.text]).toEqual([
      String(from),
      String(to),
    ]);
    await shot(page, `first-hour-level-${to}`);
    const hint = centre((await find(page, '//tapAnywhere'))!);
    await bridge.clickReady(page);
    await page.mouse.click(hint.x, hint.y);
    await waitGone(page, '//levelUpUI');
  }

  /** Hours away: the server's clock moves on, the player comes back and logs in again, and claims the idle chest. */
  async function idleAndClaim(page: Page, step: string): Promise<void> {
    const before = await figures();
    await devControl.advanceClock(session.server.url, IDLE_CAP);
    await page.reload();
    await loginToHub(page, url());
    await waitNode(page, '//centerLayer');
    await tap(page, '//buttomDown/toggleNode4/button4');
    await waitNode(page, IDLE);
    await tap(page, `${IDLE}/btn_box`, { settle: true });
    await waitNode(page, '//newHungUpRewardUI');
    // the claim covers the time away up to the cap, not a fixed hour
    await waitText(page, '08:00:00');
    await shot(page, `first-hour-${step}-claim`);
    await tap(page, '//btn_getAndClose', { settle: true });
    await waitGone(page, '//newHungUpRewardUI');
    const after = await figures();
    expect(after.coins).toBeGreaterThan(before.coins);
    if (after.level > before.level) {
      await closeLevelUp(page, before.level, after.level);
      await followGuides(page, step);
    }
    await topBarAgrees(page, step);
  }

  /** The idle tab's boss challenge as a player plays it: the search, the line-up, the fight at top speed, won. */
  async function fightBoss(page: Page, step: string): Promise<void> {
    const stage = (await figures()).instanceCityId;
    if ((await find(page, IDLE))?.active !== true) await tap(page, '//buttomDown/toggleNode4/button4');
    await waitNode(page, IDLE);
    await bridge.settle(page);
    // the boss button, or while the boss is still sought its search button: either opens the line-up, or first
    // the stage's preview, whose button starts the search
    const searching = (await find(page, `${CHALLENGE}/challenageNext`))?.active === true;
    await tap(page, `${CHALLENGE}/${searching ? 'challenageNext' : 'challengeBtnNode'}`, { settle: true });
    await page.waitForFunction(
      () => !!window.__game!.find('//heroArraying')?.active || !!window.__game!.find('//hungUpRewardPreViewUI')?.active,
      null,
      WAIT,
    );
    if ((await find(page, '//hungUpRewardPreViewUI'))?.active) {
      await shot(page, `first-hour-${step}-preview`);
      await tap(page, (await pathOfText(page, '设为挂机关卡'))!.replace(/\/[^/]+$/, ''));
      await waitGone(page, '//hungUpRewardPreViewUI');
      await waitText(page, '挑战BOSS', 60_000);
      await tap(page, `${CHALLENGE}/challengeBtnNode`, { settle: true });
    }
    await waitNode(page, '//heroArraying');
    await tap(page, '//btnChallenge', { settle: true });
    await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
    await topSpeed(page);
    await waitGone(page, 'Canvas/fightLayer/fight', 120_000);
    // the battle-end screen goes last, and the stage's new output shows for a moment
    await waitGone(page, '//fightEndLoading');
    const benefit = await waitNode(page, '//benefitUpUI', 5000).then(
      () => true,
      () => false,
    );
    if (benefit) {
      await shot(page, `first-hour-${step}-benefit`);
      await waitGone(page, '//benefitUpUI', 15_000);
    }
    await shot(page, `first-hour-${step}-won`);
    expect((await figures()).instanceCityId).not.toBe(stage);
  }

  /** Follows the guides that wait, then closes the tab screens they opened (the heroes, the bag), back to the city. */
  async function settleInCity(page: Page, step: string): Promise<void> {
    await followGuides(page, step);
    for (const tab of ['Canvas/downLayer/oneHeroInfo', '//heroUI']) {
      if ((await find(page, tab))?.active !== true) continue;
      await tap(page, `${tab}/common_main_back/common_back`);
      await waitGone(page, tab);
    }
    if ((await find(page, '//bagUI'))?.active === true) {
      await tap(page, '//bagUI/btn_close');
      await waitGone(page, '//bagUI');
    }
  }

  /** A building of the city, once its level has come: the tap opens its screen. */
  async function openBuilding(page: Page, building: string, screen: string): Promise<void> {
    await settleInCity(page, screen.replace(/\W/g, ''));
    // from the idle tab the fourth tab reads "主城" and leads back to the city
    if ((await find(page, IDLE))?.active) await tap(page, (await pathOfText(page, '主城'))!.replace(/\/[^/]+$/, ''));
    await waitGone(page, IDLE);
    await waitNode(page, building);
    await uncover(page, building);
    await tap(page, building);
    await waitNode(page, screen, 60_000);
    await shot(page, `first-hour-open-${screen.replace(/\W/g, '')}`);
  }

  it('plays the tutorial, then fights and idles on until the shop, the rankings, the armoury and summon open', async () => {
    await devControl.reset(session.server.url);
    const page = await openPage(session);
    await loginToHub(page, url());
    await playTutorial(page, 'first-hour');
    await tapStep(page, '9-soft-heroes', '去看看你的英雄', '//buttomDown/button2', 'first-hour');
    await waitNode(page, '//heroUI');
    await tap(page, '//heroUI/common_main_back/common_back');
    await waitGone(page, '//heroUI');
    const start = await topBarAgrees(page, 'the tutorial');
    expect(start.level).toBe(1);

    // level 1: the shop is locked and says when it opens
    await uncover(page, '//building_sc');
    await tap(page, '//building_sc');
    await waitText(page, '等级达到5级开启');

    // stage 1-2 is fought at level 1; 1-3 then asks for level 20, and its tap says how to get there
    await fightBoss(page, '1-2');
    await waitText(page, '20级可挑战');
    await tap(page, `${CHALLENGE}/challengeBoss`, { settle: true });
    await waitText(page, '等级不足、领取挂机收益可提升幸存者经验等级');
    await topBarAgrees(page, 'stage 1-2');

    // eight hours away: the claim raises the level past 5 and 10
    await idleAndClaim(page, 'claim-1');
    const afterFirst = await figures();
    expect(afterFirst.level).toBeGreaterThanOrEqual(10);

    // a hero level-up takes its cost and raises the hero one level (the level-8 guide has opened the heroes)
    if ((await find(page, '//heroUI'))?.active !== true) await tap(page, '//buttomDown/button2');
    await waitNode(page, '//heroUI');
    await waitNode(page, '//heroItem');
    await shot(page, 'first-hour-heroes');
    await tap(page, '//heroItem');
    await waitNode(page, `${LEVEL_PANEL}/N_levelBtn`);
    const heroLevel = Number((await find(page, `${LEVEL_PANEL}/T_level`))?.text);
    await tap(page, `${LEVEL_PANEL}/N_levelBtn`);
    await page.waitForFunction(([p, t]) => window.__game!.find(p!)?.text === t, [`${LEVEL_PANEL}/T_level`, String(heroLevel + 1)], WAIT);
    const leveled = await figures();
    expect(leveled.coins).toBeLessThan(afterFirst.coins);
    expect(Object.values(leveled.heroLevels)).toContain(heroLevel + 1);
    await tap(page, 'Canvas/downLayer/oneHeroInfo/common_main_back/common_back');
    await waitGone(page, 'Canvas/downLayer/oneHeroInfo');
    await settleInCity(page, 'heroes');

    // level 5 and 10: the shop, the armoury and the rankings open
    await openBuilding(page, '//building_sc', '//shopUI');
    // a purchase on the hero tab takes its price from the wallet and adds the good to the bag
    const beforeBuy = await figures();
    const row = (await waitPath(page, '1/3个')).replace(/\/N_limit\/T_limitNum$/, '');
    const price = Number((await find(page, `${row}/btn_buy/T_price`))?.text);
    await tap(page, `${row}/btn_buy`);
    await waitNode(page, '//shopBuyUI');
    await tap(page, '//shopBuyUI/content/btn_buy');
    await waitGone(page, '//shopBuyUI');
    await expect.poll(async () => (await figures()).diamond, WAIT).toBe(beforeBuy.diamond - price);
    await tap(page, await waitPath(page, '确定'));
    await waitGone(page, '//awardLayer');
    await topBarAgrees(page, 'a purchase');
    await tap(page, '//shopUI/btn_close');
    await waitGone(page, '//shopUI');
    await openBuilding(page, '//building_wqk', '//duanZaoUI');
    await tap(page, '//duanZaoUI/common_main_back/common_back');
    await waitGone(page, '//duanZaoUI');
    await tap(page, '//buttomDown/toggleNode4/button4');
    await waitNode(page, IDLE);
    await tap(page, `${IDLE}/btn_rankClick`);
    await waitNode(page, '//newRankUI', 60_000);
    await shot(page, 'first-hour-rankings');
    await page.reload();
    await loginToHub(page, url());

    // on to level 20: stage 1-3 opens; and to 25: summon opens
    for (let claim = 2; (await figures()).level < 25 && claim < 8; claim++) {
      await idleAndClaim(page, `claim-${claim}`);
      if ((await figures()).level >= 20 && (await figures()).instanceCityId < 1003) await fightBoss(page, '1-3');
    }
    expect((await figures()).level).toBeGreaterThanOrEqual(25);
    expect((await figures()).instanceCityId).toBe(1003);
    await openBuilding(page, '//building_zh', '//summonNewUI');
    // the day's free normal draw: one hero of the pool, shown, and held by the state
    const beforeDraw = await figures();
    await tap(page, '//puTong1');
    await waitNode(page, '//CongratulationPanel');
    await waitNode(page, '//heroGetUI');
    await shot(page, 'first-hour-summon');
    await tap(page, '//heroGetUI/btn_close');
    await waitGone(page, '//heroGetUI');
    expect(Object.keys((await figures()).heroLevels)).toHaveLength(Object.keys(beforeDraw.heroLevels).length + 1);
    expect(session.pageErrors).toEqual([]);
  }, 600_000);
});
