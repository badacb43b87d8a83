import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession, topSpeed } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game };

const MAP = '//heroRemoteUI';
const DETAIL = '//heroRemoteInfoUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const VICTORY = '//fightSuccess';
const FIGHT = 'Canvas/fightLayer/fight';

/** Presses a hub button as its building or bar button does. */
const press = (page: Parameters<typeof bridge.tap>[0], button: number) =>
  page.evaluate((n) => window.__game!.run('hubCall', 'clickBtnHandler', null, n), button);

describe.skipIf(!chromiumPath)('the hero expedition in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitGone, waitNode, waitText, tap } = bridge;
  const shown = async (page: Parameters<typeof bridge.tap>[0], path: string) => !!(await find(page, path))?.active;

  it(
    'claims the reachable chest on opening, wins the current stage and, after the refresh, claims the next chest',
    { timeout: 180_000 },
    async () => {
      // the account "expedition" (level 70, the expedition open): five stages cleared, no chest claimed yet
      const page = await openHub(session, 'expedition');
      await press(page, 24);
      await waitNode(page, `${MAP}/playNode/scrollView`);
      await waitText(page, '浣熊突围');
      // the first chest is claimed by itself: it opens, its rewards fly up as toasts and it shows the claimed mark
      await expect.poll(() => shown(page, '//box0/heroRemoteBoxItem/N_got'), WAIT).toBe(true);
      // then the strip moves on to the current stage under the touch mask
      await expect.poll(() => shown(page, `${MAP}/N_mask`), WAIT).toBe(false);
      await waitText(page, '废弃哨站');
      await expect.poll(() => shown(page, '//item5/heroRemoteItem/N_arrow'), WAIT).toBe(true);
      await shot(page, 'heroRemote-map');

      // the current stage (6): its defender, the enemies with their life left and the rewards
      await tap(page, '//item5/heroRemoteItem/btn_click');
      await waitNode(page, `${DETAIL}/content/btn_battle`);
      await waitText(page, '第6关');
      await waitText(page, '断刃');
      await shot(page, 'heroRemote-stage');

      await tap(page, `${DETAIL}/content/btn_battle`);
      await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      // the demo account keeps no expedition line-up: the first hero of the roster goes up (read once the
      // line-up has drawn its places)
      await bridge.settle(page);
      if (!(await shown(page, `${LINEUP}/content/headLayer/pos_0`))) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
      await waitNode(page, `${LINEUP}/content/headLayer/pos_0`);
      await shot(page, 'heroRemote-lineup');
      await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);

      await waitGone(page, LINEUP);
      await waitNode(page, FIGHT, 30_000);
      await topSpeed(page);
      await shot(page, 'heroRemote-battle', { moving: true });
      await waitNode(page, VICTORY, 120_000);
      await shot(page, 'heroRemote-victory', { moving: true });
      await tap(page, `${VICTORY}/btn_close`);
      await waitGone(page, VICTORY);
      await waitGone(page, FIGHT);

      // the map reloads: six stages cleared, the second chest claimed by itself, the seventh stage current
      await waitGone(page, DETAIL);
      await expect.poll(() => shown(page, '//box1/heroRemoteBoxItem/N_got'), WAIT).toBe(true);
      await expect.poll(() => shown(page, `${MAP}/N_mask`), WAIT).toBe(false);
      await expect.poll(() => shown(page, '//item6/heroRemoteItem/N_arrow'), WAIT).toBe(true);
      await expect.poll(() => shown(page, '//item5/heroRemoteItem/N_pass'), WAIT).toBe(true);
      await shot(page, 'heroRemote-after-fight');
      expect(session.pageErrors).toEqual([]);
      await page.close();
    },
  );
});
