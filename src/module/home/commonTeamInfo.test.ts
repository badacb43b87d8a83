/*
 * Checks the enemy team pop-up as a player meets it: its title, cost, heads, health bars and
 * rewards, and what its buttons do. Every case opens the screen through openTeam, which waits for
 * it to settle before anything is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, ProgressBar } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import type { HeroHeadItem } from '../lineup';
import type { CommonTeamInfoUI, TeamInfo } from './CommonTeamInfoUI';
import './registerHomeScreens';
import '../lineup';
import '../common/ItemShowCommon';

useScreenTests({ hub: true });

/**
 * The ids tie heroes to health entries and cover three cases: hero 1 has no entry, hero 2 has 400
 * and hero 3 has 0. The value counts in thousandths, so 400 is expected as a bar of 0.4.
 */
const TEAM: TeamInfo = {
  costNum: 5,
  xmlInfo: { id: 38, name: '水晶', quality: 5, icon: 'item_38' },
  teamInfo: {
    battleHeroObjList: [
      { heroVo: { id: 1, itemId: 1004, level: 60 } },
      { heroVo: { id: 2, itemId: 1008, level: 61 } },
      { heroVo: { id: 3, itemId: 30508, level: 65 } },
    ],
  },
  npcHpList: [
    { id: 2, percent: 400 },
    { id: 3, percent: 0 },
  ],
  bossXmlInfo: {
    award: [
      [39, 100],
      [38, 10],
      [1, 5000],
    ],
  },
};

async function openTeam(info: TeamInfo = TEAM, onFight?: () => void) {
  const screen = await openScreen<CommonTeamInfoUI>('showCommonTeamInfoUI', info, onFight);
  await screen.settle();
  return { screen, ui: screen.component };
}
/**
 * Counts only cells that are visible and hold a record, so hidden or unfilled cells of the list
 * cannot upset the expected order.
 */
const heads = (ui: CommonTeamInfoUI): HeroHeadItem[] =>
  (ui.list!.node.getComponentsInChildren('HeroHeadItem') as HeroHeadItem[]).filter((c) => c.node.activeInHierarchy && c.dataVo);

describe('the enemy team pop-up', () => {
  // An empty title must fall back just like a missing one, so a check for undefined alone would
  // not pass.
  it.each([
    ['without a title', undefined, '战斗'],
    ['with an empty title', '', '战斗'],
    ['with its own title', '首领', '首领'],
  ])('%s shows %j as "%s"', async (_name, title, shown) => {
    const { ui } = await openTeam({ ...TEAM, title });
    expect(ui.T_title!.string).toBe(shown);
  });

  it('shows the cost, each enemy at its level with its health (full without an entry, empty at 0) and the rewards', async () => {
    const { ui } = await openTeam();
    expect(ui.T_cost!.string).toBe('x5');
    const cells = heads(ui);
    expect(cells.map((c) => [c.text?.string, c.bar?.getComponentInChildren(ProgressBar)?.progress ?? c.progress?.progress])).toEqual([
      ['60级', 1],
      ['61级', 0.4],
      ['65级', 0],
    ]);
    // each head record gained its hero row
    expect(cells.map((c) => (c.dataVo?.xmlInfo as { name?: string } | undefined)?.name)).toEqual(['弓手', '狂战士', '守卫']);
    // One child for each of the three award pairs in TEAM.
    expect(ui.N_award!.children.length).toBe(3);
  });

  it('only shows its team: the list neither scrolls nor takes a tap on a head', async () => {
    const { ui } = await openTeam();
    expect([ui.list!.enabled, ui.list!.horizontal]).toEqual([false, false]);
    expect(ui.list!.node.getComponentsInChildren(Button).some((b) => b.enabled)).toBe(false);
  });

  it.each([
    ['fight with a caller', 'btn_battle', true, 1],
    ['fight without a caller', 'btn_battle', false, 0],
    ['close', 'btn_close', true, 0],
  ])('%s closes the pop-up; the caller hears the fight only', async (_name, control, withCaller, calls) => {
    // A new spy for each case keeps the call counts apart. Without a caller it is never handed
    // over, so 0 is expected while the pop-up must still close.
    const onFight = vi.fn();
    const { screen, ui } = await openTeam(TEAM, withCaller ? onFight : undefined);
    screen.tap(control);
    await screen.settle();
    expect([onFight.mock.calls.length, ui.node.isValid]).toEqual([calls, false]);
  });
});
