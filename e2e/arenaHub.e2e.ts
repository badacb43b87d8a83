import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { bridge, openHub, shot, suiteSession, topSpeed } from './session';
import { uncover } from './city';

const chromiumPath = chromiumForTests();

const BUILDING = '//building_jjc';
const HUB = '//funcEnterUI';
const ARENA = '//arenaUI';
const LINEUP = 'Canvas/downLayer/heroArraying';
const VICTORY = '//arenaSuccessUI';

describe.skipIf(!chromiumPath)('the arena entry hub in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  /** The entry hub from the hub's arena building, its states drawn. */
  const openEntryHub = async (page: Page): Promise<void> => {
    await uncover(page, BUILDING);
    await tap(page, BUILDING);
    await waitNode(page, HUB);
    await waitText(page, '已开启');
    await waitText(page, '后结束');
  };

  it(
    'opens the arena from the building, plays a won challenge to the victory screen and back, then the team and high arenas',
    { timeout: 240_000 },
    async () => {
      // a level-45 player with a team line-up: every mode of the hub is unlocked
      const page = await openHub(session, 'lineups');
      await openEntryHub(page);
      await waitText(page, '高阶竞技场');
      await waitText(page, '组队竞技场');
      await shot(page, 'arena-hub-entries');

      // ---- the arena: the entry hub goes once the arena is stacked
      await tap(page, `${HUB}/entry20003`);
      await waitNode(page, ARENA);
      await waitGone(page, HUB);
      await waitNode(page, '//arenaRankItem');
      await shot(page, 'arena-hub-arena');

      // the opponent list, played (not skipped), through the attack line-up
      await tap(page, '//btn_challeng');
      await waitNode(page, '//btn_challengeFresh');
      if (!(await find(page, '//arenaChallengeItem'))?.active) await tap(page, '//btn_challengeFresh');
      await waitNode(page, '//arenaChallengeItem');
      if ((await find(page, '//N_skipMark'))?.active) await tap(page, '//btn_challengToggleSkip');
      await shot(page, 'arena-hub-opponents');
      await tap(page, `${(await find(page, '//arenaChallengeItem'))!.path}/btn_challenge`);
      await waitNode(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);
      // an empty attack line-up takes the first hero of the list (read once the line-up has drawn its places)
      await bridge.settle(page);
      if (!(await find(page, `${LINEUP}/content/headLayer/pos_0`))?.active) await tap(page, `${LINEUP}/heroArea/heroView/view/content/0`);
      await shot(page, 'arena-hub-attack-lineup');
      await tap(page, `${LINEUP}/btnRows/fightRow/btnChallenge`);

      // the battle plays, then the victory screen; its return leads back to the arena
      await waitNode(page, 'Canvas/fightLayer/fight', 30_000);
      await topSpeed(page);
      await shot(page, 'arena-hub-battle', { moving: true });
      await waitNode(page, `${VICTORY}`, 120_000);
      await waitText(page, '返回竞技场');
      await shot(page, 'arena-hub-victory');
      await tap(page, `${(await find(page, VICTORY))!.path}/btn_back`);
      await waitGone(page, VICTORY);
      await waitGone(page, 'Canvas/fightLayer/fight');
      await waitGone(page, '//fightEndLoading');
      await waitNode(page, ARENA);
      await waitNode(page, '//arenaRankItem');
      await shot(page, 'arena-hub-arena-again');
      // back from the fight the arena asks for its info again; its close answers once the reply is in
      await tap(page, '//btn_clos', { settle: true });
      await waitGone(page, ARENA);

      // ---- the team arena, from the entry hub
      await openEntryHub(page);
      await tap(page, `${HUB}/entry14`);
      await waitNode(page, '//arenaTeamUI');
      await waitGone(page, HUB);
      await waitText(page, '演示战队');
      await shot(page, 'arena-hub-team-arena');
      await tap(page, '//arenaTeamUI/common_main_back/common_back');
      await waitGone(page, '//arenaTeamUI');

      // ---- the high arena, from the entry hub
      await openEntryHub(page);
      await tap(page, `${HUB}/entry20024`);
      await waitNode(page, '//highArenaUI');
      await waitGone(page, HUB);
      await shot(page, 'arena-hub-high-arena');
      expect(session.pageErrors).toEqual([]);
    },
  );
});
