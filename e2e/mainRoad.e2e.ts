import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cmdConfig } from '../src/net/cmdConfig';
import { frameCodec } from '../src/net/frameCodec';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, loginToHub, openPage, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

/** A node of the bridge's tree: enough of it to find a figure on the field. */
interface FieldNode {
  name: string;
  path: string;
  active: boolean;
  children: FieldNode[];
}

/** A request the page sent on the game socket, read as the dev server reads it. */
interface SentRequest {
  name: string;
  body: Record<string, unknown>;
}

const cmdName = (cmd: number): string => cmdConfig.getName(cmd) ?? String(cmd);

/** The idle tab's, the line-up screen's and the battle's nodes, by the paths the road taps and reads. */
const IDLE = 'Canvas/mapLayer/hungUpUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const SUMMARY = '//newHungUpRewardUI';
const FIGHT = 'Canvas/fightLayer/fight';
const HUD = `${FIGHT}/fightUI/fightUI`;
const VICTORY = '//fightSuccess';
const DEFEAT = '//fightFailure';
const BENEFIT = '//benefitUpUI';

describe.skipIf(!chromiumPath)('main road in Chromium', () => {
  // the claim's loot and the fights are the fixtures' fixed ones: the won boss, the next chapter's lost one
  const session = suiteSession(chromiumPath, {
    fixtureOnly: ['getOnHookReward', 'attack', 'battleFinish', 'getInstanceReward', 'gotoNextInstance'],
  });
  const sent: SentRequest[] = [];
  const { find, waitNode, waitGone, waitText, waitTexts, tap } = bridge;

  const active = async (page: Page, path: string): Promise<boolean> => (await find(page, path))?.active === true;
  const waitLabel = (page: Page, path: string, value: string): Promise<unknown> =>
    page.waitForFunction(([p, v]) => window.__game!.find(p)?.text === v, [path, value] as const, WAIT);
  /** Waits for a shown figure of that name on the fight's own field. */
  const waitFighter = (page: Page, model: string): Promise<unknown> =>
    page.waitForFunction(
      ([under, name]) => {
        const shown = (n: FieldNode): boolean =>
          n.active && ((n.name === name && n.path.startsWith(`${under}/`)) || n.children.some(shown));
        return shown((window.__game as unknown as { tree(): FieldNode }).tree());
      },
      [FIGHT, model] as const,
      WAIT,
    );
  /** The requests of one command the page has sent so far. */
  const requests = (name: string): SentRequest[] => sent.filter((r) => r.name === name);
  const waitRequest = async (page: Page, name: string, count = 1): Promise<SentRequest> => {
    await expect.poll(() => requests(name).length, { timeout: WAIT.timeout }).toBeGreaterThanOrEqual(count);
    return requests(name)[count - 1];
  };

  it(
    'claims the idle reward, fights the next boss from the line-up screen, wins, enters the next chapter and loses its first boss',
    { timeout: 240_000 },
    async () => {
      const page = await openPage(session);
      page.on('websocket', (ws) =>
        ws.on('framesent', ({ payload }) => {
          if (typeof payload === 'string') return;
          const frame = frameCodec.readRequest(new Uint8Array(payload), () => {});
          if (frame && frame.cmd !== cmdConfig.getCmd('heart_beat'))
            sent.push({ name: cmdName(frame.cmd), body: frame.body as Record<string, unknown> });
        }),
      );
      await loginToHub(page, session.server.url);

      // ---- the idle tab: the fourth bottom button shows it over the idle map, on stage 1002 of chapter 1
      await tap(page, '//button4');
      await waitNode(page, IDLE);
      await waitNode(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      // the tab draws its parts as its data comes in: each is read once it has come to what is read
      await expect.poll(() => active(page, `${IDLE}/challengeArea/challengeContent/challengeBoss`), WAIT).toBe(false);
      await expect.poll(() => active(page, `${IDLE}/challengeArea/challengeContent/challengeHadPass`), WAIT).toBe(false);
      await expect.poll(() => active(page, `${IDLE}/challengeArea/btn_challengTimeDow`), WAIT).toBe(false);
      // the next pass award (stage 2001, floor 4) lies two stages past the cleared floor 2
      await waitLabel(page, `${IDLE}/btn_passAward/T_passAward1`, '2');
      await waitLabel(page, `${IDLE}/btn_passAward/T_passAward2`, '关后可领取');
      await waitTexts(page, ['世界地图', '排行', '战车', '阵营', 'LV. 30']);
      // the chest is up on the tab (its look shows in the screenshot: the placeholder names its animation)
      await waitNode(page, `${IDLE}/btn_box`);
      const chest = (await find(page, `${IDLE}/btn_box`))!;
      expect(chest.width).toBeGreaterThan(0);
      await shot(page, 'main-road-idle');

      // ---- the claim: the summary shows the idle stage's output, the hour the claim covered and the loot
      const claim = async (n: number): Promise<void> => {
        // the tap reaches the chest itself, not a hub button lying over it
        await waitNode(page, `${IDLE}/btn_box`);
        await bridge.clickReady(page);
        expect(await page.evaluate((p) => window.__game!.tap(p), `${IDLE}/btn_box`)).toContain(`${IDLE}/btn_box`);
        await waitNode(page, SUMMARY);
        // the socket's frames reach the test as events of their own, which may come after the screen's reply
        await expect.poll(() => requests('getOnHookReward').length, WAIT).toBe(n);
        await waitLabel(page, `${SUMMARY}/content/T_time`, '01:00:00');
        await waitLabel(page, `${SUMMARY}/content/outputs/slot0/num`, '24');
        await waitLabel(page, `${SUMMARY}/content/outputs/slot1/num`, '9');
        await waitLabel(page, `${SUMMARY}/content/outputs/slot2/num`, '4');
        await page.waitForFunction(
          (p) => ['1440', '1900', '540', '240'].every((t) => window.__game!.find(p)?.active && window.__game!.texts().includes(t)),
          `${SUMMARY}/content/N_itemRow`,
          WAIT,
        );
        await expect.poll(() => active(page, `${SUMMARY}/content/noRewardNode`), WAIT).toBe(false);
      };
      await claim(1);
      await shot(page, 'main-road-claim');
      // the claim's pushes level the role up; the level-up waits for the summary and takes the flight's place
      expect(await find(page, '//levelUpUI')).toBeNull();
      await tap(page, `${SUMMARY}/content/btn_getAndClose`);
      await waitGone(page, SUMMARY);
      await waitNode(page, '//levelUpUI');
      expect(await find(page, 'Canvas/N_itemRow')).toBeNull();
      await shot(page, 'main-road-level-up');
      // its close shows after its first second
      await tap(page, '//levelUpUI/content/btn_close');
      await waitGone(page, '//levelUpUI');
      await waitText(page, 'LV. 31');
      await waitLabel(page, '//goldNode/T_gold', '101K');

      // a second claim changes no level: its claim button flies the item row to the top bar, coins to the gold
      await claim(2);
      await tap(page, `${SUMMARY}/content/btn_getAndClose`);
      await waitGone(page, SUMMARY);
      await waitNode(page, 'Canvas/N_itemRow');
      await waitNode(page, 'Canvas/N_itemRow/coin');
      await shot(page, 'main-road-reward-fly');
      await waitGone(page, 'Canvas/N_itemRow');

      // ---- the challenge opens the line-up screen of the campaign (screen type 2) with its stored line-up
      await tap(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      await waitNode(page, LINEUP);
      await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      await expect.poll(() => active(page, `${LINEUP}/btnRows/saveRow`), WAIT).toBe(false);
      const heads = async (): Promise<boolean[]> =>
        Promise.all([0, 1, 2, 3, 4, 5].map((i) => active(page, `${LINEUP}/content/headLayer/pos_${i}`)));
      await page.waitForFunction((p) => window.__game!.find(p)?.text === '8600', `${LINEUP}/content/powerNode/powerLabel`, WAIT);
      await expect.poll(heads, WAIT).toEqual([true, true, true, false, false, false]);
      // the hero list offers the five heroes of the bag, strongest first
      await waitNode(page, `${LINEUP}/heroArea/heroView/view/content/4`);
      // a hero tapped in the list takes the first empty position; a tap on a placed head takes its hero off
      await tap(page, `${LINEUP}/heroArea/heroView/view/content/3`);
      await waitLabel(page, `${LINEUP}/content/powerNode/powerLabel`, '10100');
      await expect.poll(heads, WAIT).toEqual([true, true, true, true, false, false]);
      await tap(page, `${LINEUP}/content/headLayer/pos_1`);
      await waitLabel(page, `${LINEUP}/content/powerNode/powerLabel`, '7300');
      await expect.poll(heads, WAIT).toEqual([true, false, true, true, false, false]);
      // the fight row stands clear of the common back bar
      const fightBtn = (await find(page, `${LINEUP}/btnRows/fightRow/btnChallenge`))!;
      const backBar = (await find(page, `${LINEUP}/common_main_back`))!;
      expect(fightBtn.y + fightBtn.height).toBeLessThanOrEqual(backBar.y);
      await shot(page, 'main-road-lineup');

      // ---- the fight: the line-up goes out as the campaign's attack body, the screen closes, the replay plays
      await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      const attack = await waitRequest(page, 'attack');
      expect(attack.body).toMatchObject({ fightType: 2, formation: 1, heroIds: [1, 0, 3, 4, 0, 0] });
      await waitGone(page, LINEUP);
      await waitNode(page, `${HUD}/round/roundT`, 60_000);
      await waitLabel(page, `${HUD}/attNameT`, '演示玩家');
      await waitLabel(page, `${HUD}/defNameT`, '对手');
      await waitLabel(page, `${HUD}/round/maxRoundT`, '/20');
      // the fighters of both sides stand on the field: two heroes against two (the third defender comes fallen);
      // each shows once its figure has loaded, which on a busy machine may come after the round counter. The
      // idle map under the fight keeps figures of the same names, so only the fight's own count.
      for (const model of ['hero_10503', 'hero_20501', 'hero_30508', 'hero_40504']) await waitFighter(page, model);
      // mid-fight: the round counter moves on as the rounds play; on a busy machine the figures may load so late
      // that round 2 is already over when the wait starts, so any later round counts
      await page.waitForFunction((p) => Number(window.__game!.find(p)?.text) >= 2, `${HUD}/round/roundT`, WAIT);
      await shot(page, 'main-road-battle', { moving: true });
      // the record has three rounds: once they have played the counter stays on the last
      await waitLabel(page, `${HUD}/round/roundT`, '3');

      // ---- the end: the closing request, then the victory screen with the reward of the closing reply
      await waitNode(page, VICTORY, 60_000);
      const finish = await waitRequest(page, 'battleFinish');
      expect(finish.body).toMatchObject({ battleType: 2 });
      await waitTexts(page, ['当前战斗：挑战BOSS', '获得物品', '200', '2', '确定', 'Lv.31']);
      await expect.poll(() => active(page, `${VICTORY}/backBtn`), WAIT).toBe(false);
      await shot(page, 'main-road-victory');

      // closing it goes back to the idle tab through the closing transition: stage 1003 is cleared, the last
      // one of chapter 1
      await tap(page, `${VICTORY}/btn_close`);
      await waitGone(page, VICTORY);
      await waitNode(page, IDLE, 60_000);
      await waitGone(page, '//fightEndLoading');
      // the tutorial is over, so pop-ups are allowed: the next stage's higher idle income shows for 3 s
      await waitNode(page, BENEFIT);
      await waitTexts(page, ['金币', '英雄经验']);
      await shot(page, 'main-road-income-up');
      await waitGone(page, BENEFIT, 10_000);
      await waitLabel(page, `${IDLE}/challengeArea/challengeContent/challengeBoss/challeng_L`, '进入下一章节');
      await expect.poll(() => active(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`), WAIT).toBe(false);
      await waitLabel(page, `${IDLE}/btn_passAward/T_passAward1`, '1');
      await expect.poll(() => find(page, FIGHT), WAIT).toBeNull();

      // ---- the next chapter: the chapter button advances the campaign, and stage 2001 is the next challenge
      await tap(page, `${IDLE}/challengeArea/challengeContent/challengeBoss`);
      await waitRequest(page, 'gotoNextInstance');
      // the chapter banner names the new chapter, and after 4 s leads into the world map in guide mode
      await waitNode(page, '//nextMap');
      await waitLabel(page, '//nextMap/titleBlock/T_name', '第二章 荒野公路');
      await shot(page, 'main-road-chapter-banner');
      await waitNode(page, '//newWorldMapUI', 10_000);
      await waitGone(page, '//nextMap');
      await shot(page, 'main-road-map-guide');
      // the map brings its own close button: the hub gives it no back bar
      await tap(page, '//newWorldMapUI/btn_close');
      await waitGone(page, '//newWorldMapUI');
      await waitNode(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      await expect.poll(() => active(page, `${IDLE}/challengeArea/challengeContent/challengeBoss`), WAIT).toBe(false);
      await expect.poll(() => active(page, `${IDLE}/challengeArea/challengeContent/challengeHadPass`), WAIT).toBe(false);
      await shot(page, 'main-road-next-chapter');
      // the first boss of chapter 2 leads to the line-up screen again; its back bar returns to the tab
      await tap(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      await tap(page, `${LINEUP}/common_main_back/common_back`);
      await waitGone(page, LINEUP);
      await waitNode(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      expect(requests('attack')).toHaveLength(1);

      // ---- the second boss fight is lost: the fixture's second record ends in defeat
      await tap(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      await waitRequest(page, 'attack', 2);
      await waitGone(page, LINEUP);
      await waitNode(page, `${HUD}/round/roundT`, 60_000);
      await waitLabel(page, `${HUD}/defNameT`, '第二章守卫');
      // the first fight played as it is; this one only needs its end
      await topSpeed(page);
      await waitNode(page, DEFEAT, 60_000);
      await waitRequest(page, 'battleFinish', 2);
      await waitText(page, '当前战斗：挑战BOSS');
      expect(await find(page, VICTORY)).toBeNull();
      await shot(page, 'main-road-defeat');
      // closing it goes back to the idle tab, where the same boss is still the next challenge
      await tap(page, `${DEFEAT}/btn_close`);
      await waitGone(page, DEFEAT);
      await waitNode(page, IDLE, 60_000);
      await waitGone(page, '//fightEndLoading');
      await waitNode(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      await expect.poll(() => active(page, `${IDLE}/challengeArea/challengeContent/challengeBoss`), WAIT).toBe(false);
      await expect.poll(() => find(page, FIGHT), WAIT).toBeNull();
      await shot(page, 'main-road-after-defeat');

      expect(sent.map((r) => r.name)).toEqual(expect.arrayContaining(['getOnHookReward', 'attack', 'battleFinish', 'gotoNextInstance']));
      expect(session.pageErrors).toEqual([]);
      await page.close();
    },
  );
});
