import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { NodeInfo } from './gameBridge';
import { WAIT, bridge, loginAs, loginToHub, openPage, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();
type TreeNode = NodeInfo & { children?: TreeNode[] };
declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown; tree(): TreeNode | null } };

/** The path of the first shown node of a name (a list may keep hidden cells of that name before it). */
async function shownPath(page: Page, name: string): Promise<string | null> {
  const root = await page.evaluate(() => window.__game!.tree());
  const walk = (n: TreeNode | null | undefined): string | null => {
    if (!n || !n.active) return null;
    if (n.name === name) return n.path;
    for (const c of n.children ?? []) {
      const found = walk(c);
      if (found) return found;
    }
    return null;
  };
  return walk(root);
}

const SCREEN = '//highArenaUI';
const DIALOG = '//shopBuyUI';
const EDITOR_SAVE = '//arrayingThreeUI/content/board/btn_save';
const EDITOR_CLOSE = '//arrayingThreeUI/content/btn_close';

describe.skipIf(!chromiumPath)('the high arena in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { tap, waitGone, waitNode, waitText, waitTexts } = bridge;

  it(
    'buys tickets, challenges skipped and played to the victory screens, then the rank rewards and the log',
    { timeout: 300_000 },
    async () => {
      // a player with three high-arena teams
      const page = await openPage(session);
      await loginAs(page, 'lineups');
      await loginToHub(page, session.server.url);
      // the entry hub that leads here is not in this build yet: the bridge opens the screen as that hub would
      expect(await page.evaluate(() => window.__game!.run('openScreen', 'showCrossArenaUI', null, null, null))).toBe(true);
      await waitNode(page, SCREEN);
      await waitNode(page, '//highArenaRankItem');
      await waitText(page, '第15名');
      await shot(page, 'high-arena-screen');

      /** Tickets through the quantity dialog at its most (the screen counts what it bought on what the bag holds). */
      const buy = async (): Promise<void> => {
        await tap(page, '//btn_challengAdd');
        await waitNode(page, DIALOG);
        await tap(page, `${DIALOG}/content/btn_use2`);
        await tap(page, `${DIALOG}/content/btn_buy`);
        await waitGone(page, DIALOG);
        await waitText(page, '购买成功');
      };
      await buy();

      /** From the opponent list, with the skip toggle as asked, through the three-team editor to the series. */
      const challenge = async (skip: boolean): Promise<void> => {
        await tap(page, '//btn_challeng');
        await expect.poll(() => shownPath(page, 'highArenaChallengeItem'), { timeout: 30_000 }).not.toBeNull();
        // the toggle is read once the list has drawn its opponents and its skip mark
        await bridge.settle(page);
        if (((await shownPath(page, 'N_skipMark')) !== null) !== skip) await tap(page, (await shownPath(page, 'btn_challengToggleSkip'))!);
        await tap(page, `${(await shownPath(page, 'highArenaChallengeItem'))!}/btn_challenge`);
        await waitNode(page, EDITOR_SAVE);
        await waitText(page, '战 斗');
        await tap(page, EDITOR_SAVE);
      };

      // ---- skipped: the generic victory at once, for the series won 2:1
      await shot(page, 'high-arena-tickets');
      await challenge(true);
      await waitNode(page, '//fightSuccess', 60_000);
      await shot(page, 'high-arena-victory-skipped');
      await tap(page, '//fightSuccess/btn_close');
      await waitGone(page, '//fightSuccess');
      // the editor stays open after its save; the player leaves it for the high arena
      await tap(page, EDITOR_CLOSE);
      await waitGone(page, EDITOR_SAVE);

      // ---- played: three battles one after another, then the high arena's own victory
      await expect.poll(() => shownPath(page, 'highArenaChallengeUI'), WAIT).toBeNull();
      await buy();
      await challenge(false);
      await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
      await topSpeed(page);
      await shot(page, 'high-arena-series-playing', { moving: true });
      await waitNode(page, '//crossArenaSuccessUI', 180_000);
      // the second challenge starts at the 1512 the first left, against an opponent listed at 1510
      await waitTexts(page, ['1512', '0', '1528', '-18']);
      await shot(page, 'high-arena-victory-played');
      await tap(page, '//crossArenaSuccessUI/btn_close');
      await waitGone(page, '//crossArenaSuccessUI');
      await waitGone(page, 'Canvas/fightLayer/fight');
      await waitGone(page, '//fightEndLoading');
      await tap(page, EDITOR_CLOSE);
      await waitGone(page, EDITOR_SAVE);

      // ---- the rank rewards and the log
      await waitNode(page, '//btn_award');
      await bridge.settle(page);
      await tap(page, '//btn_award');
      await waitNode(page, '//highArenaAwardItem');
      await shot(page, 'high-arena-rank-rewards');
      await tap(page, '//highArenaAwardUI/content/btn_clos');
      await waitGone(page, '//highArenaAwardUI');
      await tap(page, '//btn_challengLog');
      await waitNode(page, '//highArenaLogItem');
      await waitText(page, '数秒前');
      await shot(page, 'high-arena-log');
    },
  );
});
