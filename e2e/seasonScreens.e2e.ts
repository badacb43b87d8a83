/*
 * Walks the arena's season screens in one logged-in page, so each step starts from what the one
 * before left open. The season screen and the log are opened through the bridge's `openScreen`,
 * the others by taps. Each step waits for its screen's node, and mostly for a text too, before
 * taking a screenshot.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

const SEASON = '//crossArenaUI';
const SET_UP = '//crossArenaDoubleArrayUI';
const RANKING = '//crossArenaRankUI';
const LOG = '//crossArenaFightLogUI';
const VIDEOS = '//crossArenaVideoUI';

describe.skipIf(!chromiumPath)("the high arena's season screens in Chromium", () => {
  const session = suiteSession(chromiumPath);
  const { find, texts, tap, waitGone, waitNode, waitText, waitTexts } = bridge;

  // One login and every wait share this limit; a single bridge wait may already take 30 seconds.
  it(
    'the arena tab, the three-team set-up, the honour hall, the ranking, the season log and its battles',
    { timeout: 180_000 },
    async () => {
      const page = await openHub(session);
      // nothing in the client opens the season screen: the bridge opens it through its opener
      expect(await page.evaluate(() => window.__game!.run('openScreen', 'showCrossArenaSeasonUI', 1, null))).toBe(true);
      await waitNode(page, '//crossArenaMainUI');
      await waitNode(page, '//crossArenaBoxItem');
      await waitText(page, '积分：1560');
      await shot(page, 'season-arena-tab');

      // a portrait's challenge: both sides' teams, the own second team empty
      await tap(page, `${(await find(page, '//slot1'))!.path}/btn_challenge`);
      await waitNode(page, SET_UP);
      // Labels are matched whole, so '?' needs a label holding nothing else.
      await waitTexts(page, ['队伍3', '?', '820000']);
      await shot(page, 'season-three-team-set-up');
      // `find` can answer null, so the `!` relies on the `waitNode` above.
      await tap(page, `${(await find(page, SET_UP))!.path}/content/btn_close`);
      await waitGone(page, SET_UP);

      await tap(page, '//N_honerBtn');
      await waitNode(page, '//seasonHonerMainUI');
      // Compares endings because `waitText` matches only whole labels: a name with a prefix before
      // 霸天 passes here.
      await expect.poll(async () => (await texts(page)).some((t) => t.endsWith('霸天')), { timeout: 15_000 }).toBe(true);
      await shot(page, 'season-honour-hall');

      // The honour hall is still open; this button belongs to the season screen.
      await tap(page, `${(await find(page, SEASON))!.path}/content/side/btn_rank`);
      await waitNode(page, RANKING);
      await waitText(page, '历史最高：1名');
      await shot(page, 'season-ranking');
      await tap(page, `${(await find(page, RANKING))!.path}/content/btn_close`);
      await waitGone(page, RANKING);

      // Any answer but true fails here at once, not after the node wait's timeout.
      expect(await page.evaluate(() => window.__game!.run('openScreen', 'showCrossArenaSeasonLogUI'))).toBe(true);
      await waitNode(page, LOG);
      await waitNode(page, '//crossArenaFightLogItem');
      await shot(page, 'season-log');
      await tap(page, `${(await find(page, '//crossArenaFightLogItem'))!.path}/btn_xiangqing`);
      await waitNode(page, VIDEOS);
      await waitText(page, '【队伍3】');
      await shot(page, 'season-battles');
    },
  );
});
