import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { repo, type Game } from './gameBridge';
import { WAIT, bridge, loginToHub, openPage, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const IDLE = 'Canvas/mapLayer/hungUpUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const HUD = 'Canvas/fightLayer/fight/fightUI/fightUI';
const VIEW = '//previewBufferUI';
const LIST = '//bufferInfoUI';
const STATS = '//mvpUI';
const DAMAGE_DEFEAT = '//fightFailure_D';

/** The monthly boss record of the unit fixtures, lost: the damage-mode defeat screen offers its cards. */
function monthBossDefeat(): { body: { battleData: Record<string, unknown>; rewardItemList: unknown } } {
  const record = JSON.parse(readFileSync(repo('test/fixtures/battle/monthBoss.json'), 'utf8')) as Record<string, unknown>;
  record.result = 2;
  return { body: { battleData: record, rewardItemList: record.rewardItemList } };
}

describe.skipIf(!chromiumPath)('battle side screens in Chromium', () => {
  // the fights are the fixtures' records: their buffs, their foes and the monthly boss's defeat
  const session = suiteSession(chromiumPath, { fixtureOnly: ['attack'] });
  const { texts, find, waitNode, waitGone, waitText, waitTexts, tap } = bridge;

  const fightState = (page: Page) => page.evaluate(() => window.__game!.run('fightState') as { registered: boolean; loaded: boolean });

  it(
    'opens the live buff view and a hero’s buff list mid-fight, then the statistics and the card flip of a monthly boss defeat',
    { timeout: 240_000 },
    async () => {
      const page = await openPage(session);
      await loginToHub(page, session.server.url);

      // ---- the campaign fight: the HUD's buff button opens the live view over the running fight
      await tap(page, '//button4');
      await tap(page, `${IDLE}/challengeArea/challengeContent/challengeBtnNode`);
      await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      await waitNode(page, `${HUD}/round/roundT`, 60_000);
      // once the loading cover is gone
      await expect.poll(() => fightState(page).then((st) => st.loaded), WAIT).toBe(true);
      await waitGone(page, `${HUD}/loading2`);
      await tap(page, `${HUD}/buffBtn`);
      await waitNode(page, `${VIEW}/content/N_atk/slot1/item_1`);
      await waitTexts(page, ['演示玩家', '对手']);
      // the chariot listed first gets no row: its slot stays empty, the heroes keep their places
      await expect.poll(() => find(page, `${VIEW}/content/N_atk/slot0`), WAIT).toMatchObject({ active: false });
      await waitNode(page, `${VIEW}/content/N_atk/slot2/item_2`);
      // the first round binds defender 2001: his row shows the buff with its rounds as the fight plays on
      await waitNode(page, `${VIEW}/content/N_def/slot0/item_0/N_buffer/buff0`, 60_000);
      await shot(page, 'battle-buff-view', { moving: true });
      // a row opens the hero's buff list inside the view; a touch on it hides it
      await tap(page, `${VIEW}/content/N_def/slot0/item_0`);
      await waitNode(page, `${LIST}/box/hint`);
      await waitText(page, '附加状态');
      await expect.poll(async () => (await texts(page)).some((t) => t.startsWith('束缚  (持续')), WAIT).toBe(true);
      await shot(page, 'battle-buff-list', { moving: true });
      await tap(page, `${LIST}/box/hint`);
      await waitGone(page, LIST);
      // the view closes once the fight is over, and the victory screen shows
      await waitGone(page, VIEW, 60_000);
      await waitNode(page, '//fightSuccess', 60_000);
      await expect.poll(() => find(page, VIEW), WAIT).toBeNull();
      await waitGone(page, '//fightSuccess', 60_000);
      await waitNode(page, `${IDLE}/challengeArea`, 60_000);
      await expect.poll(() => fightState(page).then((s) => s.registered), WAIT).toBe(false);
      // the closing transition ends and opens the higher idle income of the next stage, which goes by itself
      await waitGone(page, '//fightEndLoading');
      await waitNode(page, '//benefitUpUI');
      await waitGone(page, '//benefitUpUI', 10_000);

      // ---- a monthly boss defeat: the cards over its reward area, then its statistics
      expect(await page.evaluate((reply) => window.__game!.run('playFight', reply), monthBossDefeat())).toBe(true);
      await waitNode(page, DAMAGE_DEFEAT, 90_000);
      await waitNode(page, `${DAMAGE_DEFEAT}/turnCardNode/turnCardUI/card2`);
      await shot(page, 'battle-cards-face-down');
      await tap(page, `${DAMAGE_DEFEAT}/turnCardNode/turnCardUI/card2`);
      await waitText(page, '进阶石 x5');
      await shot(page, 'battle-cards-turned');
      // the cards go 5 s after the turn
      await waitGone(page, `${DAMAGE_DEFEAT}/turnCardNode/turnCardUI`, 15_000);

      await tap(page, `${DAMAGE_DEFEAT}/btn_heart`);
      await waitNode(page, `${STATS}/content/N_atk/slot6/item_0`);
      await waitText(page, '战斗结算');
      // the chariot, listed first, in the seventh slot; the hero without statistics at 0
      await expect.poll(() => find(page, `${STATS}/content/N_atk/slot0/item_1/L_hartNum`), WAIT).toMatchObject({ text: '1200000' });
      await expect.poll(() => find(page, `${STATS}/content/N_atk/slot1/item_2/L_hartNum`), WAIT).toMatchObject({ text: '0' });
      await shot(page, 'battle-statistics');
      await tap(page, `${STATS}/content/toggleList/btn_treatment`);
      await page.waitForFunction(
        (p) => window.__game!.find(p)?.active === true,
        `${STATS}/content/toggleList/btn_treatment/treatmentLight`,
        WAIT,
      );
      await shot(page, 'battle-statistics-healing');
      await tap(page, `${STATS}/closeMask/hint`);
      await waitGone(page, STATS);
      await tap(page, `${DAMAGE_DEFEAT}/btn_close`);
      await waitGone(page, DAMAGE_DEFEAT, 60_000);
      expect(session.pageErrors).toEqual([]);
      await page.close();
    },
  );
});
