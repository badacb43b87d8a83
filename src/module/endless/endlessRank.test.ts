/*
 * Opens the real ranking and reward screens over small tables and reads back what their cells
 * show. The ranking tests answer the rank request and then let the screen settle before looking at
 * rows; the reward tests load a trial record first, since the preview starts from it. Cells are
 * collected through a helper that leaves out those in hidden parts of a screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { EndlessData } from './EndlessData';
import type { AwardItem, endlessRankItem, endlessRankUI, endlessRewardItem, endlessRewardUI } from './EndlessRankUI';
import './registerEndlessScreens';
import '../common/registerCommonPanels';

/**
 * The gap between 3 and 999 keeps the table short while still reaching large floor numbers. Each
 * award amount equals its floor id.
 */
const floors = Object.fromEntries([1, 2, 3, 999, 1000, 1001].map((id) => [id, { id, award: [[1, id]] }]));
useScreenTests({
  hub: true,
  tables: () => ({
    tables: {
      Endlesss: floors,
      EndlessRankAwards: {
        1: { id: 1, min: 1, max: 1, award: [[3, 500]] },
        2: { id: 2, min: 2, max: 2, award: [[3, 400]] },
        3: { id: 3, min: 3, max: 3, award: [[3, 300]] },
        4: { id: 4, min: 4, max: 10, award: [[3, 200]] },
      },
    },
  }),
});

const ME = 100001;
beforeEach(() => {
  // The own rank is found by user id, so the role has to be set before a screen opens.
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: ME });
  screenSession();
});
/**
 * Counts a cell only if all its parents are active too, so cells of a hidden list do not appear in
 * the results.
 */
const active = <T extends { node: Node }>(s: { node: Node }, name: string) =>
  (s.node.getComponentsInChildren(name) as unknown as T[]).filter((c) => c.node.activeInHierarchy);

describe('the endless ranking', () => {
  async function openRank(list: unknown[], tab?: number) {
    const screen = await openScreen<endlessRankUI>('showEndlessRankUI', null, null, tab);
    // Opening straight on the reward tab asks for no ranking, so there is no request to answer and
    // `list` goes unused.
    if (!tab) screen.answer('getRankInfo', { body: { rankList: list } });
    await screen.settle();
    return screen;
  }

  it('an empty ranking has no rows and the own rank reads "无"', async () => {
    const screen = await openRank([]);
    expect([screen.requests[0]?.body, active(screen, 'endlessRankItem').length, screen.component.T_ownRank?.string]).toEqual([
      { type: 7 },
      0,
      '无',
    ]);
  });

  it('places 1 to 3 show their icon without digits, place 4 its digit; the own entry gives rank and floors', async () => {
    // The values run 49, 48, 47 and 46, and the fourth row belongs to the player, so the own line
    // can be checked against 4 and 46.
    const rows = [1, 2, 3, 4].map((rank) => ({ userId: rank === 4 ? ME : 200000 + rank, rank, rankValue: 50 - rank, name: `P${rank}` }));
    const screen = await openRank(rows);
    const cells = active<endlessRankItem>(screen, 'endlessRankItem');
    // Gives the frame name only where the icon is active, so null stands for a row without an
    // icon.
    expect(cells.map((c) => [c.S_place?.node.active ? c.S_place.spriteFrame?.name : null, c.T_place?.string, c.T_score?.string])).toEqual([
      ['1st', '', '49'],
      ['2st', '', '48'],
      ['3st', '', '47'],
      [null, '4', '46'],
    ]);
    expect([screen.component.T_ownRank?.string, screen.component.T_ownScore?.string]).toEqual(['4', '46']);
  });

  it('a row of another server toasts "非本服玩家"; one without a server (this one) opens the player card', async () => {
    const cards: OpenerCall[] = [];
    recordOpeners(cards, 'showUserInfoUI');
    const screen = await openRank([
      { userId: 200001, rank: 1, rankValue: 9, serverId: 77 },
      { userId: 200002, rank: 2, rankValue: 8 },
    ]);
    // The cells come in list order, the other server's row first; one toast and one card show that
    // each tap took its own path.
    const [far, near] = active<endlessRankItem>(screen, 'endlessRankItem');
    far!.click();
    near!.click();
    expect([screen.toasts, cards.map((c) => (c.args[0] as { userId: number }).userId)]).toEqual([['非本服玩家'], [200002]]);
  });

  it('the reward tab lists every rank reward: badges on the first three rows, ranges after', async () => {
    const screen = await openRank([], 1);
    const cells = active<AwardItem>(screen, 'AwardItem');
    expect(cells.map((c) => [c.S_badge?.spriteFrame?.name, c.T_range?.string])).toEqual([
      ['biaoqian_no1', ''],
      ['biaoqian_no2', ''],
      ['biaoqian_no3', ''],
      ['biaoqian', '4-10'],
    ]);
    // The rank rewards come from the tables alone, without a request to the server.
    expect(screen.sent()).toEqual([]);
  });
});

describe('the reward preview', () => {
  // Record 0 lists every floor and record 2 starts at floor 3. Record 1500 lies beyond the last
  // row, 1001, and the list then falls back to the last two rows instead of being empty.
  it.each([
    [0, [1, 2, 3, 999, 1000, 1001]],
    [2, [3, 999, 1000, 1001]],
    [1500, [1000, 1001]],
  ])('with record %s it lists the floors from the one above it', async (maxLayer, ids) => {
    EndlessData.loginInitData({ maxLayer });
    const screen = await openScreen<endlessRewardUI>('showEndlessRewardUI');
    await screen.settle();
    const cells = active<endlessRewardItem>(screen, 'endlessRewardItem');
    expect([screen.component.T_title?.string, screen.component.floors.map((r) => r.id)]).toEqual(['奖励预览', ids]);
    // The first row is headed as the current floor and carries no number; the rows after it name
    // their floor, so record 2 gives 999 in the second.
    expect(cells[0]?.T_title?.string).toBe('<color=#CFCFCF>当前关卡</c>');
    expect(cells[1]?.T_title?.string).toBe(`<color=#CFCFCF>通关第 <color=#FA6D46>${ids[1]}</c> 关</c>`);
  });

  it('its rank tab shows the rank rewards and hides the floor list', async () => {
    EndlessData.loginInitData({ maxLayer: 0 });
    const screen = await openScreen<endlessRewardUI>('showEndlessRewardUI');
    await screen.settle();
    // Calls the tab's method directly with its value, as there is no tap event to pass.
    screen.component.choiceType(null, 2);
    await screen.settle();
    // Four award cells match the four rows of the rank table, and no floor cell remains active
    // behind them.
    expect([active(screen, 'endlessRewardItem').length, active(screen, 'AwardItem').length]).toEqual([0, 4]);
  });
});
