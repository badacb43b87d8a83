/*
 * Drives the survival ranking pop-up as a player would: open it with a kind, answer its
 * `getRankInfo` requests by hand, then read the nodes. Kind 1 shows reward tables and sends
 * nothing; kind 2 asks for a ranking, type 301 for players and 302 for guilds. Replies don't
 * arrive by themselves, so a test must call `answer` and then `settle` before it counts rows. The
 * strip and the list height are checked as a pair, since the list grows into the strip's space
 * when that is hidden. The last cases check the score markup directly, without a screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Label, Sprite } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { scoreText } from './survivalRules';
import { SurvivalCrisisRankItem_Corp, SurvivalCrisisRewordItem, type SurvivalCrisisRewordRankUI } from './SurvivalCrisisRankUI';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';

useScreenTests({ hub: true, login: true });

let calls: OpenerCall[];
// Fresh records for each test, so click counts don't carry over. The guild name holds tags on
// purpose: it lets the guild tab's test tell a plain label from one that reads markup.
beforeEach(() => {
  calls = [];
  recordOpeners(calls, 'showUserInfoUI');
  fakeModel('legionData', { corpsVo: { name: '铁血<b>盟</b>', icon: 99 } });
});

const open = (kind: number) => openScreen<SurvivalCrisisRewordRankUI>('showSurvivalCrisisRewordRankUI', kind);
/**
 * Keeps the cells that have a row bound and can be seen, so spare or hidden list cells don't
 * change the counts.
 */
const rows = (s: OpenedScreen<SurvivalCrisisRewordRankUI>) =>
  s.node.getComponentsInChildren(SurvivalCrisisRankItem_Corp).filter((c) => c.row && c.node.activeInHierarchy);
const strip = (s: OpenedScreen<SurvivalCrisisRewordRankUI>) => s.component.canCopyNode!;
/**
 * Expected to be 682 with the strip hidden and 550 with it shown; the 132 between them makes room
 * for the strip's 120 and a small gap.
 */
const listHeight = (s: OpenedScreen<SurvivalCrisisRewordRankUI>) => s.component.tableView!.node.height;

/**
 * Each entry serves a check: rank 1 has a score long enough to be shortened, rank 2 sits on server
 * 9 while the others are on 0, and rank 4 has a name made of markup. The other scores are 500
 * minus the rank, so 498, 497 and 496.
 */
const PLAYERS = [1, 2, 3, 4].map((rank) => ({
  rank,
  score: rank === 1 ? 1234567 : 500 - rank,
  playerVo: { name: rank === 4 ? '<color=#f00>红</color>' : `玩家${rank}`, serverId: rank === 2 ? 9 : 0, head: 1001 },
}));

describe('the survival ranks pop-up', () => {
  it("the reward kind lists each tab's rank rewards and never asks the server nor shows the strip", async () => {
    const s = await open(1);
    expect([s.component.T_tittle?.string, s.component.T_toggle_0[0].string, s.component.T_toggle_1[0].string]).toEqual([
      '积分奖励',
      '个人奖励',
      '公会奖励',
    ]);
    await s.settle();
    // A function rather than a stored list, because the rows must be read again after the tab
    // switch.
    const shown = () =>
      s.node
        .getComponentsInChildren(SurvivalCrisisRewordItem)
        .filter((c) => c.node.activeInHierarchy)
        .map((c) => c.T_rank?.string);
    expect(shown()).toEqual(['1', '2-3', '4-10']);
    // Passes the tab number as a string, the same form in which the tab's click handler delivers
    // it.
    s.component.changeLittleType(null, '2');
    await s.settle();
    expect([shown(), s.component.toggle1?.active, s.component.toggle0?.active]).toEqual([['1', '2-3', '4-10'], true, false]);
    expect([s.sent(), strip(s).active, listHeight(s)]).toEqual([[], false, 682]);
  });

  it('the personal ranking: medals for 1 to 3, bold numbers below, scores as numbers, names as plain text, the own place in digits', async () => {
    const s = await open(2);
    expect(s.component.T_tittle?.string).toBe('积分排行');
    expect(s.requests.at(-1)?.body).toEqual({ type: 301 });
    s.answer('getRankInfo', { body: { crossRankVos: PLAYERS, myRank: 12, myRankValue: 340 } });
    await s.settle();
    expect([strip(s).active, listHeight(s)]).toEqual([true, 550]);
    const cells = rows(s);
    expect(cells.map((c) => [c.rankIcon?.node.active, c.T_rank?.string, c.T_rank?.isBold])).toEqual([
      [true, '', false],
      [true, '', false],
      [true, '', false],
      [false, '4', true],
    ]);
    // The tags must come out letter for letter, which shows that a player's name can't colour the
    // row.
    expect(cells[3].T_name?.getComponent(Label)?.string).toBe('<color=#f00>红</color>');
    expect(cells[0].T_score?.string).toBe(scoreText(1234567));
    // 1234567 is cut to whole thousands, not rounded, which would give 1235K.
    expect(cells[0].T_score?.string).toContain('>1234K<');
    // The digits sit under the first child of `rankNum`, one node per digit and named after it, so
    // place 12 gives '1' and '2'.
    const digits = strip(s)
      .getChildByName('rankNum')!
      .children[0].children.map((d) => d.name);
    expect(digits).toEqual(['1', '2']);
    // The first click opens the user info, the second hits the player on server 9 and gives a
    // toast instead, hence one recorded call and one toast.
    cells[0].click();
    cells[1].click();
    expect([calls.length, s.toasts]).toEqual([1, ['非本服玩家']]);
  });

  it('own rank −1 shows the own picture of the rank and no digits', async () => {
    const s = await open(2);
    s.answer('getRankInfo', { body: { crossRankVos: PLAYERS, myRank: -1 } });
    await s.settle();
    // With no place to show, the node's own sprite stays enabled in place of the digit children.
    const rankNum = strip(s).getChildByName('rankNum')!;
    expect([rankNum.children.length, rankNum.getComponent(Sprite)?.enabled]).toEqual([0, true]);
  });

  // The strip needs both a guild and a ranking with entries. An empty list hides it from a member,
  // and a guild id of 0 hides it even though a guild is ranked; in both cases the list takes the
  // full 682.
  it.each([
    ['a member, an empty guild ranking', 5, [], false, 682],
    ['a member, a ranked guild', 5, [{ rank: 1, score: 10, corpsVo: { name: '甲', icon: 3, serverId: 1 } }], true, 550],
    ['no guild', 0, [{ rank: 1, score: 10, corpsVo: { name: '甲', icon: 3, serverId: 1 } }], false, 682],
  ])('the guild tab, %s: strip %s', async (_name, corpsId, list, shown, height) => {
    gameRoleDataManager.roleVo.corpsId = corpsId;
    const s = await open(2);
    director.tick(0.2);
    s.tap('tab1');
    expect(s.requests.map((r) => r.body)).toEqual([{ type: 301 }, { type: 302 }]);
    // Two replies are due, one for the opening request and one for the tab switch. The first is
    // empty, so the rows counted at the end must come from the second.
    s.answer('getRankInfo', { body: { crossRankVos: [] } });
    s.answer('getRankInfo', { body: { crossRankVos: list, myRank: 3, myRankValue: 10 } });
    await s.settle();
    expect([strip(s).active, listHeight(s), rows(s).length]).toEqual([shown, height, list.length]);
    if (shown) expect(strip(s).getChildByName('T_name')?.getComponent(Label)?.string).toBe('铁血<b>盟</b>');
  });

  it('a refused ranking hides the strip and toasts; switching tabs asks once per switch', async () => {
    const s = await open(2);
    s.answer('getRankInfo', { result: -1 });
    expect([strip(s).active, s.toasts]).toEqual([false, ['活动已经结束了']]);
    // The numbers count tabs from 1 while the node names count from 0, so '2' taps `tab1`. One
    // request on opening plus three switches makes four: a ranking seen before is asked for again.
    for (const tab of ['2', '1', '2']) {
      director.tick(0.2);
      s.tap(`tab${Number(tab) - 1}`);
    }
    expect(s.requests.map((r) => r.body)).toEqual([{ type: 301 }, { type: 302 }, { type: 301 }, { type: 302 }]);
  });

  // The score is placed inside markup, so a value that isn't a number becomes 0 and can't bring in
  // tags of its own.
  it.each([
    [340, '340'],
    ['<b>x</b>', '0'],
    [undefined, '0'],
  ])('a score of %j enters the markup as %s', (score, shown) => {
    expect(scoreText(score)).toBe(`<color=#ffffff>积分：</color><br/><size=22><color=#cf4115>${shown}</color></size>`);
  });
});
