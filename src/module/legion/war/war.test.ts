/*
 * Checks the guild war feature at two levels: first the pure rules of `warRules`, called directly
 * with small inputs, then its screens, opened through the test kit and fed server replies by
 * request name. A screen test opens the screen, lets its loads settle, serves the reply and
 * settles again before it reads nodes or presses buttons. The shared `legionData`, role data and
 * spied clock are inputs to the screens, so they are set before the opening call. Outcomes are
 * read from label texts, node visibility, toasts, recorded opener calls and the list of sent
 * requests.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, touchManager, type Node } from '../../../engine';
import { virtualTime } from '../../../../test/kit';
import { fakeModel, useFreshModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { label as text, shown } from '../../../../test/kit/nodeQueries';
import { uicreator } from '../../../game/base/uicreator';
import { gameContext } from '../../../game/gameContext';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { legionData, LegionData } from '../legionData';
import type { LegionWarBattleUI } from './LegionWarBattleUI';
import type { LegionWarLookMapUI, LegionWarRewardUI, LegionWarSetMemberUI } from './LegionWarPopups';
import type { LegionWarBattleLogUI, LegionWarSuccessUI } from './LegionWarResults';
import type { LegionWarUI } from './LegionWarUI';
import { byPower, litLines, logTotals, markFrames, phaseOf, propose, toggleMember } from './warRules';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';
import '../../lineup/HeroHeadItem';
import '../registerLegionScreens';

/**
 * Depth-first search that includes the start node and returns parents before their children.
 * Hidden nodes are returned too, so callers that care about visibility filter the result with
 * `shown` or `active`.
 */
const all = (n: Node, name: string): Node[] => [...(n.name === name ? [n] : []), ...n.children.flatMap((c) => all(c, name))];
/**
 * Lets a screen finish building: loads first, then time and frames for work that is spread over
 * ticks, then loads again, because the cells made during the tick can ask for resources of their
 * own.
 */
async function settle(): Promise<void> {
  await settleLoads();
  virtualTime.advance(1);
  director.tick(1, 1 / 10);
  await settleLoads();
}
/**
 * Powers are `(i * 7) % n`, which for sizes 20 and 8 gives each member a different value in
 * shuffled order. With 20 members the strongest is 517, since 17 * 7 = 119 and 119 % 20 = 19, so
 * input order cannot pass for power order.
 */
const members = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: 500 + i, name: `m${i}`, countPower: (i * 7) % n }));

useScreenTests({ login: true, hub: true });
useFreshModel('legionData', legionData, () => new LegionData());
// The own guild and user must agree between `legionData` and the role data: user 100001 is the
// guild's one listed member here, and corps 3001 carries the same name in both places.
beforeEach(() => {
  legionData.corpsVo = { corpsId: 3001, name: '星辰之海', icon: 2 };
  legionData.getCorpsMemberInfo = [{ userId: 100001, post: 1 }];
  gameRoleDataManager.roleVo.userId = 100001;
  gameRoleDataManager.roleVo.corpsId = 3001;
  gameRoleDataManager.roleVo.corpsName = '星辰之海';
  touchManager.cancelAll();
});
// The role data is a module-level object that outlives a test, so the guild id set above is put
// back to 0 here.
afterEach(() => {
  gameRoleDataManager.roleVo.corpsId = 0;
});

describe('the war rules', () => {
  // The rows sit on the borders of the phases. Round 22 is the last regular one; 23 gives 23 - 22
  // = 1, the first of four playoff rounds, and 26 gives the fourth.
  it.each([
    [0, true, 0, '', '离报名结束：'],
    [5, false, 0, '常规赛第 5/22 轮', '离本轮结束：'],
    [22, false, 0, '常规赛第 22/22 轮', '离本轮结束：'],
    [23, false, 1, '季后赛第 1/4 轮', '离本轮结束：'],
    [26, false, 1, '季后赛第 4/4 轮', '离本轮结束：'],
  ])('round %i', (round, signUp, stage, roundLine, caption) => {
    expect(phaseOf(round)).toEqual({ signUp, stage, roundLine, caption });
  });

  // In the last row 507 has power 49 % 20 = 9, only the eleventh strongest, yet it must stay first
  // because it was signed up already. The 14 places left go to the strongest of the others.
  it.each([
    ['twenty members, none signed', 20, [], 15],
    ['eight members', 8, [], 8],
    ['one signed', 20, [507], 15],
  ])('proposes the strongest for %s', (_n, size, signed, count) => {
    const sorted = byPower(members(size));
    // `propose` pushes into the array it is given. Passing a copy keeps `signed` at its table
    // length; otherwise the slices below would be cut at the completed length and compare nothing
    // of the proposal.
    const list = propose(sorted, [...signed]);
    expect(list).toHaveLength(count);
    expect(list.slice(0, signed.length)).toEqual(signed);
    const rest = sorted.map((m) => m.userId).filter((id) => !signed.includes(id));
    expect(list.slice(signed.length)).toEqual(rest.slice(0, count - signed.length));
  });

  it('refuses a sixteenth member and frees a place on deselecting', () => {
    // Ids 0 to 14 fill the limit of 15. `toggleMember` looks for the id before it tests the limit,
    // so a full list still lets 3 go, and the 14 left then have room for 99.
    const list = Array.from({ length: 15 }, (_, i) => i);
    expect(toggleMember(list, 99)).toBe('full');
    expect(toggleMember(list, 3)).toBe('removed');
    expect(list).toHaveLength(14);
    expect(toggleMember(list, 99)).toBe('added');
  });

  it('totals a log by the winner of each fight', () => {
    const logs = [
      { result: true, score: 10 },
      { result: false, score: 20 },
      { result: true, score: 30 },
    ];
    // Won fights add to the left, 10 + 30 = 40, and the lost one gives its 20 to the right.
    expect(logTotals(logs)).toEqual({ left: 40, right: 20 });
    // `logTotals` also writes the score into the entry itself, on the winner's side only. The log
    // rows depend on this side effect.
    expect(logs[1]).toMatchObject({ targetScore: 20 });
    expect(logTotals([])).toEqual({ left: 0, right: 0 });
  });

  it('lights the line of the feeder each winner came from', () => {
    // Slots 15 to 30 hold the 16 starting guilds and the winners' slots 0 to 14 are still empty.
    // Id 0 must be skipped as a winner, or two empty slots would match each other and light a
    // line.
    const first = [...Array<object>(15).fill({ corpsId: 0 }), ...Array.from({ length: 16 }, (_, i) => ({ corpsId: 100 + i }))];
    expect(litLines(first).size).toBe(0);
    const corps: { corpsId: number }[] = Array.from({ length: 31 }, () => ({ corpsId: 0 }));
    corps[8] = { corpsId: 7 };
    corps[3] = { corpsId: 7 };
    expect([...litLines(corps)]).toEqual([8]);
    // Slot 0 is not tried as a winner, so its match with slot 1 lights nothing, and the feeders of
    // slot 1 lie beyond the end of this list.
    expect(litLines([{ corpsId: 1 }, { corpsId: 1 }]).size).toBe(0);
  });

  it('draws two used defence marks and three empty ones', () => {
    // The first `times` slots count as used and get a state mark, `_l` for a logged `true` and
    // `_2` for anything else. The remaining slots up to five show only their backing.
    expect(markFrames(2, [true, false], 'def')).toEqual([
      { back: '', state: 'war-bg_def_l' },
      { back: '', state: 'war-bg_def_2' },
      { back: 'war-bg_def', state: null },
      { back: 'war-bg_def', state: null },
      { back: 'war-bg_def', state: null },
    ]);
  });
});

/** The main screen answered with a case of the war record. */
async function openWar(infoCase?: string, rankCase = '1') {
  const screen = await openScreen<LegionWarUI>('showLegionWarUI', 1);
  await settle();
  const session = screenSession();
  // A named case is served as recorded, with its own end time. Only the default record has its end
  // moved, so that a count-down has time left to run.
  if (infoCase) await session.serve('getCorpsCrossBattleInfo', { case: infoCase });
  else {
    // the record's end an hour ahead of the client's clock
    const { body } = JSON.parse(readFileSync('devserver/fixtures/getCorpsCrossBattleInfo.json', 'utf8')) as { body: object };
    session.answer('getCorpsCrossBattleInfo', { body: { ...body, endTime: timeUtil.getCurTime() + 3600 } });
  }
  await settle();
  await session.serve('getCorpsCrossBattleRankInfo', { case: rankCase });
  await settle();
  return screen;
}

describe('the guild war main screen', () => {
  it('in the sign-up phase shows the own status and refuses to watch', async () => {
    const screen = await openWar('signUp');
    const root = screen.node;
    expect(text(root, 'T_status')).toBe('未参赛');
    expect(text(root, 'T_caption')).toBe('离报名结束：');
    expect(shown(root.findDeep('T_round'))).toBe(false);
    expect(shown(root.findDeep('N_battle'))).toBe(false);
    expect(shown(root.findDeep('btnSetMemberMap'))).toBe(true);
    // The toasts are compared as one ordered list, so the order of these two presses matters.
    screen.component.btn_lookBattle();
    screen.component.btn_lookMap();
    expect(screenSession().toasts).toEqual(['报名期间无法观战!', '非季后赛期间无法查看']);
  });

  it('in a round shows the match card and the challenge button; its count-down re-fetches at its end', async () => {
    const now = 1_800_000_000;
    // The clock is fixed before the screen opens because `openWar` derives the record's end from
    // it: `now + 3600`.
    const clock = vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(now);
    const screen = await openWar();
    const root = screen.node;
    expect(text(root, 'T_round')).toBe('常规赛第 5/22 轮');
    expect(shown(root.findDeep('N_match'))).toBe(true);
    expect(text(root, 'T_otherServer')).toBe('S2');
    expect(text(root, 'T_battle')).toBe('挑战');
    expect(shown(root.findDeep('N_countDown'))).toBe(true);
    const fetched = () =>
      screenSession()
        .sent()
        .filter((n) => n === 'getCorpsCrossBattleInfo').length;
    expect(fetched()).toBe(1);
    // The clock passes the end at `now + 3600`, and the timers must be run past it as well. Moving
    // only one of the two would leave the clock and the count-down's ticks out of step.
    clock.mockReturnValue(now + 4000);
    virtualTime.advance(3700);
    director.tick(3700, 1);
    // Only the request sent at the end of the count-down is counted; no second reply is needed for
    // it.
    expect(fetched()).toBe(2);
  });

  it('with a bye shows the own guild alone and refuses to watch; a past end starts no count-down', async () => {
    const screen = await openWar('bye');
    const root = screen.node;
    expect(shown(root.findDeep('N_match'))).toBe(false);
    expect(shown(root.findDeep('N_ownCard'))).toBe(true);
    expect(shown(root.findDeep('N_countDown'))).toBe(false);
    screen.component.btn_lookBattle();
    expect(screenSession().toasts).toEqual(['公会战轮空无法观看!']);
  });

  it('in the playoffs hides the sign-up entries, opens the bracket and reads an odd emblem as emblem 0', async () => {
    const calls: OpenerCall[] = [];
    // The recorder is installed before the screen opens, so the later press on the bracket button
    // lands in `calls`.
    recordOpeners(calls, 'showLegionWarLookMapUI');
    const screen = await openWar('playoff');
    expect(text(screen.node, 'T_round')).toBe('季后赛第 1/4 轮');
    expect(shown(screen.node.findDeep('btnSetMemberMap'))).toBe(false);
    expect(shown(screen.node.findDeep('btnDownMember'))).toBe(false);
    screen.component.btn_lookMap();
    expect(calls.map((c) => c.name)).toEqual(['showLegionWarLookMapUI']);
    expect(screen.node.findDeep('S_otherIcon')!.getComponent('Sprite')!.spriteFrame?.path).toMatch(/bg_icon_0$/);
  });

  it('names the own guild "未上榜" with 0 when the ranking leaves it out', async () => {
    // Passing `undefined` keeps the default war record and changes only the ranking reply. The
    // name shown must then come from the client's own guild data, set before each test.
    const screen = await openWar(undefined, 'ownMissing');
    expect(text(screen.node, 'T_myRankPlace')).toBe('未上榜');
    expect(text(screen.node, 'T_myRankName')).toBe('星辰之海');
    expect(text(screen.node, 'T_myRankScore')).toBe('0');
  });
});

describe('the sign-up', () => {
  // Round 0 puts the war in its sign-up phase and is set before the screen opens. `done` is the
  // callback the opener receives, returned so that a test can count its calls.
  async function openSignUp(teamCase?: string) {
    legionData.legionWarInfo = { round: 0 };
    const done = vi.fn();
    const screen = await openScreen<LegionWarSetMemberUI>('showLegionWarSetMemberUI', done);
    await settle();
    await screenSession().serve('getCorpsCrossBattleTeamInfo', teamCase ? { case: teamCase } : {});
    await settle();
    return { screen: screen.component, done };
  }

  it('proposes fifteen of twenty, refuses a sixteenth and keeps the proposal after closing without a sign-up', async () => {
    const { screen } = await openSignUp();
    expect(screen.T_count!.string).toBe('15/15');
    const cells = all(screen.node, 'setMemberItem').map((n) => n.getComponent('SetMemberItem')!);
    // Looks for a drawn cell whose member is not selected. `find` may give nothing, so the press
    // and its toast are checked only when such a cell exists.
    const outside = cells.find((c) => c.entry && !screen.userList.includes(Number(c.entry.userId)));
    outside?.btn_select();
    if (outside) expect(screenSession().toasts).toEqual(['报名人数已满!']);
    // The first cell shows a selected member, so this press deselects it and the count falls from
    // 15 to 14.
    cells[0].btn_select();
    expect(screen.T_count!.string).toBe('14/15');
    screen.btn_close();
    // Closing leaves the edited selection in `legionData`, so the 14 ids include the deselection,
    // although no sign-up was sent.
    expect((legionData.legionWarTeamInfo as { userList: number[] }).userList).toHaveLength(14);
  });

  it('signs up the selection once and tells the main screen; an empty one is refused', async () => {
    const { screen, done } = await openSignUp('small');
    expect(screen.T_count!.string).toBe('8/15');
    const session = screenSession();
    // Both presses come before the reply, so the second must be dropped while the first request is
    // still open.
    screen.btn_setMember();
    screen.btn_setMember();
    expect(session.requests.filter((r) => r.name === 'cropsCrossBattleChangeTeam')).toHaveLength(1);
    session.answer('cropsCrossBattleChangeTeam', { result: 1 });
    expect(session.toasts).toEqual(['报名成功']);
    expect(done).toHaveBeenCalledTimes(1);
    // Emptied in place, since the screen goes on reading this same array. The earlier success
    // toast is still in the list, hence `toContain` below.
    screen.userList.length = 0;
    screen.btn_setMember();
    expect(session.toasts).toContain('至少选择一名玩家报名');
  });
});

describe('the battle screen', () => {
  async function openBattle(mode: number, round = 5) {
    // The clock is pinned first because the end time is taken from it, ten minutes ahead. Mode 1
    // is used by the attack tests and mode 0 for watching.
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(1_800_000_000);
    legionData.legionWarInfo = { round, endTime: timeUtil.getCurTime() + 600 };
    const closed = vi.fn();
    const screen = await openScreen<LegionWarBattleUI>('showLegionWarBattleUI', mode, round, closed);
    await settle();
    await screenSession().serve('getCorpsCrossBattleRoundInfo', {});
    await settle();
    return { screen: screen.component, closed };
  }
  // Inactive cells are dropped, so the indexes and counts used by the tests refer to the positions
  // on view.
  const enemyCells = (screen: LegionWarBattleUI) =>
    all(screen.node, 'legionWarBattleItemR')
      .map((n) => n.getComponent('LegionWarBattleItemR')!)
      .filter((c) => c.node.active);

  it('draws both guilds with their attack totals and an unheld position with the no-one hint', async () => {
    const { screen } = await openBattle(1);
    expect(screen.T_myAttacks!.string).toBe('4');
    expect(screen.T_otherAttacks!.string).toBe('2');
    expect(shown(screen.N_countDown)).toBe(true);
    expect(shown(screen.enemyList!.node)).toBe(true);
    const empty = enemyCells(screen).find((c) => c.entry?.pos === 2)!;
    expect(empty.T_name!.string).toBe('');
    expect(shown(empty.N_nobody)).toBe(true);
    // Each pair is visibility, then whether the button can be pressed. The second position's
    // `[true, false]` is a button that is drawn but disabled, which differs from the hidden ones
    // when watching.
    const fighting = enemyCells(screen).map((c) => [c.atkBtn!.node.active, c.atkBtn!.interactable]);
    expect(fighting).toEqual([
      [true, true],
      [true, false],
      [true, true],
    ]);
  });

  it('watching a later round shows no attack buttons and no count-down', async () => {
    const { screen } = await openBattle(0, 4);
    expect(enemyCells(screen).every((c) => !c.atkBtn!.node.active)).toBe(true);
    expect(shown(screen.N_countDown)).toBe(false);
  });

  it('a refused attack toasts and reloads nothing; a skipped one shows the result at once and reloads', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroArraying', 'showLegionWarSuccessUI', 'showLegionWarFailureUI');
    const { screen } = await openBattle(1);
    const session = screenSession();
    const loads = () => session.sent().filter((n) => n === 'getCorpsCrossBattleRoundInfo').length;
    enemyCells(screen)[0].btn_atk();
    // The third argument handed to the line-up screen is the attack callback. It takes the chosen
    // line-up, a function that saves it, and the flag for skipping the fight.
    const fight = calls[0].args[2] as (b: unknown, u: () => void, s: boolean) => void;
    const save = vi.fn();
    fight({ fightType: 23, formation: 1, relic: 0, heroIds: [1, 0, 0, 0, 0, 0] }, save, true);
    expect(session.requests.find((r) => r.name === 'corpsCrossBattleOp')?.body).toMatchObject({ type: 1, param: 0, hitUserId: 0 });
    // The refusal must leave things as they were: the line-up is not saved, and the load count
    // stays at the 1 from opening the screen.
    await session.serve('corpsCrossBattleOp', { case: 'code2' });
    expect(session.toasts).toEqual(['不在开放时间!']);
    expect(save).not.toHaveBeenCalled();
    expect(loads()).toBe(1);
    // The same callback is used again after the refusal, so a failed attempt must not block the
    // next one.
    fight({ fightType: 23, formation: 1, relic: 0, heroIds: [1, 0, 0, 0, 0, 0] }, save, true);
    await session.serve('corpsCrossBattleOp', {});
    expect(save).toHaveBeenCalledTimes(1);
    const shownResult = calls.find((c) => c.name === 'showLegionWarSuccessUI')!;
    // `toBe` checks identity: the result screen gets one and the same record for both arguments,
    // just as the victory test below passes it.
    expect(shownResult.args[0]).toBe(shownResult.args[1]);
    expect(shownResult.args[0]).toMatchObject({ legionWarSuccessData: { score1: 40, score2: 10 } });
    expect(loads()).toBe(2);
  });
});

describe('the logs, results, rewards and bracket', () => {
  it('totals a position\'s log and shows "暂无战报" for none', async () => {
    const logs = [
      { result: true, score: 10, fightRound: 15 },
      { result: false, score: 20 },
      { result: true, score: 30 },
    ];
    const screen = await openScreen<LegionWarBattleLogUI>('showLegionWarBattleLogUI', logs);
    await settle();
    expect(screen.component.T_left!.string).toBe('40');
    expect(screen.component.T_right!.string).toBe('20');
    // The row is found by the identity of its log entry, not by position. This lost fight has only
    // a `targetScore`, so its left side reads `+0` and its right `+20`.
    const second = all(screen.node, 'legionWarBattleLogItem').find((n) => n.getComponent('LegionWarBattleLogItem')!.log === logs[1])!;
    expect([text(second, 'T_scoreL'), text(second, 'T_scoreR')]).toEqual(['+0', '+20']);
    expect(all(screen.node, 'T_rounds').some((n) => n.getComponent(Label)!.string === '15/15回合')).toBe(true);
    screen.component.btn_close();
    const none = await openScreen<LegionWarBattleLogUI>('showLegionWarBattleLogUI', []);
    await settle();
    expect(shown(none.component.N_empty)).toBe(true);
    expect(none.component.T_left!.string).toBe('0');
  });

  it('a victory shows its scores, gives a tie of top damage to the lower unit, and a second one waits for the first to go', async () => {
    // Units 1001 and 1002 tie at 500, with the higher id listed first so that list order cannot
    // decide. The left total is 500 + 500 = 1000, and 2001 with damage 0 earns no top place,
    // leaving that id 0.
    const record = {
      legionWarSuccessData: { score1: 40, score2: 10 },
      statistics: [
        { unitId: 1002, damage: 500 },
        { unitId: 1001, damage: 500 },
        { unitId: 2001, damage: 0 },
      ],
      uid: 'war0001',
    };
    const screen = await openScreen<LegionWarSuccessUI>('showLegionWarSuccessUI', record, record);
    await settle();
    const c = screen.component;
    expect(c.T_score1!.string).toBe('40');
    expect(c.T_score2!.string).toBe('+10');
    expect(c.T_fightType!.string).toBe('当前战斗：公会战');
    expect(c.rewardList!.node.width).toBe(0);
    expect([c.hurtMvpId_L, c.hurtCountNum_L, c.hurtMvpId_R]).toEqual([1001, 1000, 0]);
    // The shared counter reads 1 while a victory pop-up is up. The second call must not add
    // another node beside it, and closing brings the counter back to 0.
    expect(gameContext.legionWarSuccessUI).toBe(1);
    uicreator.showLegionWarSuccessUI(record, record);
    await settle();
    expect(all(screen.node.parent!, 'legionWarSuccessUI')).toHaveLength(1);
    c.btn_close();
    expect(gameContext.legionWarSuccessUI).toBe(0);
  });

  it('the reward preview opens on the regular season and shows descriptions on the playoff tab', async () => {
    const screen = await openScreen<LegionWarRewardUI>('showLegionWarRewardUI');
    await settle();
    const c = screen.component;
    expect(c.T_heading!.string).toBe('常规赛奖励');
    // A function, so that the labels are read afresh after the tab changes. Hidden rank labels are
    // filtered out because a row can show its description in their place.
    const ranks = () =>
      all(screen.node, 'T_rank')
        .filter((n) => shown(n))
        .map((n) => n.getComponent(Label)!.string);
    expect(ranks()).toEqual(['4~10', '11~50']);
    c.checkHandleBtn(null, '2');
    await settle();
    expect(c.T_heading!.string).toBe('季后赛奖励');
    expect(ranks()).toEqual([]);
    expect(
      all(screen.node, 'T_desc')
        .filter((n) => shown(n))
        .map((n) => n.getComponent(Label)!.string),
    ).toEqual(['冠军', '亚军', '四强', '八强', '十六强']);
  });

  it('the bracket names every slot, "???" for the empty ones, and lights no line of a short list', async () => {
    fakeModel('BossLeagueData', (await import('../../bossLeague/BossLeagueData')).BossLeagueData as never);
    const screen = await openScreen<LegionWarLookMapUI>('showLegionWarLookMapUI');
    await settle();
    await screenSession().serve('getCorpsCrossTop16FightInfo', { case: 'short' });
    await settle();
    const names = all(screen.node, 'T_name').map((n) => n.getComponent(Label)!.string);
    // A bracket of 16 guilds has 16 + 8 + 4 + 2 + 1 = 31 slots. With 21 of them unnamed, the short
    // reply fills 10.
    expect(names).toHaveLength(31);
    expect(names.filter((n) => n === '???')).toHaveLength(21);
    expect(all(screen.node, 'lit').filter((n) => n.active)).toHaveLength(0);
  });
});
