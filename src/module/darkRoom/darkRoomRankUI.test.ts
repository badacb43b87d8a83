/*
 * Opens the lab ranking window through its opener, answers its `getRankInfo` request by hand and
 * checks the rows, the player's own line and the tab lights. `open` stops before the reply, for
 * tests that look at the request or refuse it; `ranked` goes on to deliver a list and settles
 * again so the rows are there to read. The two bare imports are needed for their side effects
 * alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { hubCells } from '../../game/utils/hubCells';
import type { darkRoomRankItem, darkRoomRankTypeUI, darkRoomRankUI, darkRoomRewardItem, LabRankEntry } from './DarkRoomRankUI';
import './registerDarkRoomScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true, login: true });

/**
 * Has to be the id of the player that `login: true` signs in, since the own line is found by it.
 * The ids from `entry` start above 300000 and do not collide with it.
 */
const ME = 100001;
/**
 * The week count falls as the rank number grows: rank 1 has 49, rank 4 has 46. `more` is spread
 * last and can replace any field.
 */
const entry = (rank: number, more: LabRankEntry = {}): LabRankEntry => ({
  userId: 300000 + rank,
  rank,
  rankValue: 50 - rank,
  head: 10503,
  lv: 90,
  name: `玩家${rank}`,
  capacity: 1000 * rank,
  ...more,
});

async function open(tab?: number) {
  const screen = await openScreen<darkRoomRankUI>('showDarkRoomRankUI', tab, null);
  await screen.settle();
  return screen;
}
/**
 * Gives undefined once the rewards tab has replaced the ranking panel, which the first test uses
 * as its proof.
 */
const panel = (s: { node: import('../../engine').Node }) =>
  s.node.getComponentsInChildren('darkRoomRankTypeUI')[0] as darkRoomRankTypeUI | undefined;
/**
 * Cells that are in the tree but switched off are not counted as rows.
 */
const shownRows = <T extends { node: { active: boolean } }>(
  s: { node: import('../../engine').Node },
  name: 'darkRoomRankItem' | 'darkRoomRewardItem',
) => (s.node.getComponentsInChildren(name) as unknown as T[]).filter((r) => r.node.active);

/**
 * Without `myRankValue` the reply carries undefined for it, the case in which the own line falls
 * back to 0.
 */
async function ranked(list: LabRankEntry[], myRankValue?: number) {
  const screen = await open();
  screen.answer('getRankInfo', { result: 1, body: { rankList: list, myRankValue } });
  await screen.settle();
  return screen;
}

describe('the lab ranking window', () => {
  it('opens on the ranking, asking for the week ranking; the rewards tab replaces it', async () => {
    const screen = await open();
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getRankInfo', { type: 11 }]]);
    expect(screen.component.tabLights.map((l) => l.active)).toEqual([true, false]);
    screen.tap('btn_top2');
    await screen.settle();
    expect([panel(screen), screen.component.tabLights.map((l) => l.active)]).toEqual([undefined, [false, true]]);
    const rows = shownRows<darkRoomRewardItem>(screen, 'darkRoomRewardItem');
    // From the fourth row on the medal is hidden and its frame does not matter, so
    // `expect.anything()` accepts whichever one it still holds. The text is then the row's range
    // of ranks.
    expect(rows.map((r) => [r.S_rank?.node.active, r.S_rank?.spriteFrame?.name, r.T_rank?.string])).toEqual([
      [true, 'rank_1', ''],
      [true, 'rank_2', ''],
      [true, 'rank_3', ''],
      [false, expect.anything(), '4~10'],
      [false, expect.anything(), '11~50'],
    ]);
    expect(rows[0].N_items?.children.length).toBe(2);
    // A second tap on the open tab asks for nothing; the single request is still the one from
    // opening, so the rewards tab needs none either.
    screen.tap('btn_top2');
    expect(screenSession().requests).toHaveLength(1);
  });

  it('the first three rows show medals, the fourth its number; a player not listed reads "未上榜" with the week count', async () => {
    const screen = await ranked(
      [1, 2, 3, 4].map((r) => entry(r)),
      7,
    );
    const rows = shownRows<darkRoomRankItem>(screen, 'darkRoomRankItem');
    expect(rows.map((r) => [r.S_rank?.node.active, r.T_rank?.string, r.T_count?.string])).toEqual([
      [true, '', '本周通关数：49'],
      [true, '', '本周通关数：48'],
      [true, '', '本周通关数：47'],
      [false, '4', '本周通关数：46'],
    ]);
    // No entry carries the player's id, so the rank stays "未上榜"; the 7 comes from `myRankValue`,
    // not from the list.
    const p = panel(screen)!;
    expect([p.T_myRank?.string, p.T_myCount?.string, p.T_myGuild?.string]).toEqual(['未上榜', '本周通关数：7', '']);
  });

  it('the own line takes the last entry of the player; without a week count it reads 0', async () => {
    // The player is listed at ranks 2 and 5, and the later entry wins.
    const screen = await ranked([entry(1), entry(2, { userId: ME }), entry(5, { userId: ME })]);
    const p = panel(screen)!;
    expect([p.T_myRank?.string, p.T_myCount?.string]).toEqual(['5', '本周通关数：0']);
  });

  it('a refused ranking leaves the list empty', async () => {
    const screen = await open();
    // The refused reply still carries an entry, so an empty list shows that `result` is checked,
    // not just that there was nothing to draw.
    screen.answer('getRankInfo', { result: -1, body: { rankList: [entry(1)] } });
    await screen.settle();
    expect(shownRows(screen, 'darkRoomRankItem')).toHaveLength(0);
  });

  it('a head the hero table does not know is drawn as none', async () => {
    // The spy must be in place before the reply, because the rows draw their heads while it is
    // being handled.
    const heads = vi.spyOn(hubCells, 'showHead');
    await ranked([entry(1, { head: 99999 }), entry(2)]);
    // `showHead` may be called for heads outside the list too; the name prefix keeps those of the
    // entries.
    const records = heads.mock.calls
      .map((c) => c[1] as { head?: unknown; userName?: unknown })
      .filter((r) => String(r.userName).startsWith('玩家'));
    expect(records.map((r) => [r.userName, r.head])).toEqual([
      ['玩家1', 0],
      ['玩家2', 10503],
    ]);
  });

  // An entry without a `serverId` counts as one of this server; 99 is a foreign one.
  it.each([
    ['of another server toasts and opens nothing', 99, ['非本服玩家'], []],
    ['of this server opens the profile with its name', undefined, [], ['玩家1']],
  ])('a row %s', async (_name, serverId, toasts, opened) => {
    const calls: OpenerCall[] = [];
    // Has to run before the row is asked for its player, so that the profile's opener is recorded
    // with its arguments.
    recordOpeners(calls, 'showUserInfoUI');
    const screen = await ranked([entry(1, { serverId })]);
    shownRows<darkRoomRankItem>(screen, 'darkRoomRankItem')[0].checkPlayerInfo();
    expect([screen.toasts, calls.map((c) => (c.args[0] as { userName?: string }).userName)]).toEqual([toasts, opened]);
  });
});
