/*
 * Runs the league hub and its world boss screen on fixture replies and a virtual clock. Most tests
 * open the hub, serve its information request and read labels, ranking rows and button states from
 * the node tree. Others move the clock across the attack window or past the button lock and count
 * the requests sent. The attack tests play the line-up screen's part by calling the callbacks
 * handed to its recorded opener. League state is static, so it is emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, clock, director, Label, RichText, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { BossLeagueData as L } from './BossLeagueData';
import type { BossLeagueUI } from './BossLeagueUI';
import { BossLeague_worldBossItem, BossLeague_worldBossUI } from './BossLeague_worldBossUI';
import '../common/ItemShowCommon';
import '../common/Ya_common_head';
import '../lineup/HeroHeadItem';
import './registerBossLeagueScreens';
import { resetLeague } from './testing/resetLeague';

useScreenTests({ login: true, hub: true });

/**
 * Finds a text by node name in either component, since a ranking row's T_info is a RichText and
 * the other captions are Labels. A missing node throws here, which fails the test at once.
 */
const label = (root: Node, name: string): string => {
  const n = root.findDeep(name)!;
  return (n.getComponent(Label) ?? n.getComponent(RichText))!.string;
};
const interactable = (root: Node, name: string): boolean => root.findDeep(name)!.getComponent(Button)!.interactable;
/**
 * The attack button is left out: its state also depends on the attack window, so the tests check
 * it apart.
 */
const BUTTONS = ['btn_log', 'btn_liShiSiQiang', 'btn_reward', 'btn_rank', 'btn_playDesc'];

/**
 * Loads may start during the tick, for example for nodes built in that frame, so a second wait
 * follows it.
 */
async function settle(): Promise<void> {
  await settleLoads();
  director.tick(0.05);
  await settleLoads();
}

let opened: OpenerCall[];
// The reset comes before the hub opens, because a stage left over from another test would change
// how a failed first request ends.
beforeEach(() => {
  resetLeague();
  opened = [];
  // the fixtures' times are the virtual clock's
  vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => clock.now() / 1000);
});
afterEach(resetLeague);

/** The hub opened and its first information request answered by a fixture case. */
async function openLeague(infoCase?: string) {
  // The order is fixed: the hub sends its request on opening, the reply decides the stage, and the
  // stage's screen has to load before it can be looked up. When the hub closes instead, boss is
  // undefined or null and ui is null.
  const hub = await openScreen<BossLeagueUI>('showBossLeagueUI');
  await settle();
  await screenSession().serve('getActivityBoss', infoCase ? { case: infoCase } : {});
  await settle();
  const holder = hub.component.worldBoss!;
  const boss = holder.getChildByName('bossLeague_worldBossUI');
  return { hub, holder, boss, ui: boss?.getComponent(BossLeague_worldBossUI) ?? null };
}

/**
 * Counts what was sent, answered or not, so a repeated fetch shows up even before its reply.
 */
const infoRequests = () =>
  screenSession()
    .sent()
    .filter((n) => n === 'getActivityBoss').length;

describe('the league hub', () => {
  it('puts its resources on the league state and opens the world boss in stage 0, titled "世界BOSS"', async () => {
    const { hub, boss } = await openLeague();
    expect(L.ya_common_head?.name).toBe('ya_common_head');
    expect(L.heroHeadItem).not.toBeNull();
    expect(boss?.active).toBe(true);
    expect(
      screenSession()
        .hub.noted.filter((c) => c.method === 'openUnHero')
        .map((c) => c.args[0]),
    ).toEqual(['世界BOSS']);
    expect(hub.node.parent).not.toBeNull();
  });

  it('a first information request that fails with nothing stored toasts "活动未开放" and closes the hub', async () => {
    const { hub, boss } = await openLeague('notOpen');
    expect(boss).toBeNull();
    expect(screenSession().toasts).toEqual(['活动未开放']);
    // Passes for a destroyed hub as well as for one merely taken off its parent.
    expect(hub.node.isValid && hub.node.parent !== null).toBe(false);
  });

  it('a later failure shows the stage stored before', async () => {
    // The stored stage is what separates this case from the one before: the same failed reply now
    // has something to fall back on, so no toast appears and the hub stays.
    L.__activityBossInfo = { seassonType: 0, seassonBossId: 101, seassonStartTime: 0, seassonEndTime: 0 };
    const { boss } = await openLeague('notOpen');
    expect(boss?.active).toBe(true);
    expect(screenSession().toasts).toEqual([]);
  });

  it('a stage turned to the league opens the championship above the world boss, which stays', async () => {
    const { hub, boss } = await openLeague();
    recordOpeners(opened, 'showBossLeague_championshipUI');
    // Asks for the information again on the open hub; the reply below then moves the stage from 0
    // to 10.
    hub.component.initList();
    const { body } = screenSession().answer('getActivityBoss', { body: { seassonType: 10, intoFightFiledType: 1 } });
    void body;
    expect(opened.map((c) => [c.name, c.args[0]])).toEqual([['showBossLeague_championshipUI', hub.component.championship]]);
    // Both holders stay in the tree, so the order of drawing alone puts the championship on top.
    expect(hub.component.championship!.zIndex).toBeGreaterThan(hub.component.worldBoss!.zIndex);
    expect(boss?.isValid && boss.parent).toBeTruthy();
    // Titles are noted in order, so the second entry proves that the top bar followed the change
    // of stage.
    expect(
      screenSession()
        .hub.noted.filter((c) => c.method === 'openUnHero')
        .map((c) => c.args[0]),
    ).toEqual(['世界BOSS', '跨服联赛']);
  });
});

describe('the world boss screen', () => {
  it('shows the boss, its rewards, the attacks left, the top three and the own place', async () => {
    const { boss } = await openLeague();
    const root = boss!;
    expect(label(root, 'T_bossName')).toBe('刺客');
    expect(label(root, 'T_attackTimes')).toBe('剩余攻击次数：3');
    // The reward items need another round of loading after the texts are already in place.
    await settle();
    expect(root.findDeep('N_award')!.children.length).toBe(3);
    const rows = root.getComponentsInChildren(BossLeague_worldBossItem);
    // Four rows are expected: the three leaders, then the player's own place, which repeats the
    // third row's score under the role's own name.
    expect(rows.map((r) => r.T_info!.string)).toEqual([
      '<color=#ffffff>铁骑</color>\n<color=#a0a0a0>积分：480000</color>',
      '<color=#ffffff>荒原狼</color>\n<color=#a0a0a0>积分：310000</color>',
      '<color=#ffffff>演示玩家</color>\n<color=#a0a0a0>积分：125000</color>',
      `<color=#ffffff>${gameRoleDataManager.roleVo.userName}</color>\n<color=#a0a0a0>积分：125000</color>`,
    ]);
    // medals for the top three, the own place as text
    expect(rows.slice(0, 3).map((r) => r.S_medal!.spriteFrame?.name)).toEqual(['1', '2', '3']);
    expect(rows[3].T_rank!.string).toBe('第3名');
  });

  it('escapes other players’ names and reads a score that is not a number as 0', async () => {
    // The failing request leaves this stored row on show. Unescaped, the name's tags would be read
    // as rich text markup and vanish from the label; the score 'x' has no numeric value and must
    // not appear as NaN.
    L.__activityBossInfo = { seassonType: 0, seassonBossId: 101, rankVo: [{ name: '<b>王</b>', rankValue: 'x' as never, rank: 1 }] };
    const { hub } = await openLeague('notOpen');
    const rows = hub.node.getComponentsInChildren(BossLeague_worldBossItem);
    expect(rows[0].T_info!.string).toBe('<color=#ffffff>&lt;b&gt;王&lt;/b&gt;</color>\n<color=#a0a0a0>积分：0</color>');
  });

  it.each([
    // fewer than three rows: vacant places keep their medals; no own rank reads "未上榜"
    ['bossBefore', ['铁骑', '虚位以待', '虚位以待'], '未上榜'],
  ])('case %s shows places %j and own rank %s', async (infoCase, names, own) => {
    const { boss } = await openLeague(infoCase);
    const rows = boss!.getComponentsInChildren(BossLeague_worldBossItem);
    // A row holding 铁骑 is cut down to that name, while other rows are compared whole. A vacant
    // place must therefore be the bare text, without colour tags or a score line.
    expect(rows.slice(0, 3).map((r) => (r.T_info!.string.includes('铁骑') ? '铁骑' : r.T_info!.string))).toEqual(names);
    expect(rows.slice(0, 3).map((r) => r.S_medal!.spriteFrame?.name)).toEqual(['1', '2', '3']);
    expect(rows[3].T_rank!.string).toBe(own);
  });

  it('inside the window counts down to its end and lets the player attack', async () => {
    const { boss } = await openLeague();
    // A little over one second lets the countdown run at least once; the pattern leaves the last
    // digit open so that the exact moment of the update does not matter.
    virtualTime.advance(1.1);
    expect(label(boss!, 'T_time')).toMatch(/^剩余攻击时间：02:29:5\d$/);
    expect(interactable(boss!, 'btn_fight')).toBe(true);
  });

  it('before the window counts down to its start; 3 s after the start the hub fetches anew and attack opens', async () => {
    const { boss } = await openLeague('bossBefore');
    virtualTime.advance(1.1);
    expect(label(boss!, 'T_time')).toMatch(/^开始倒计时：00:00:5\d$/);
    expect(interactable(boss!, 'btn_fight')).toBe(false);
    // The clock now stands at 61.1 s. The start, less than a minute away at the first reading, has
    // passed, but its 3 s of grace have not, so the count is still one.
    virtualTime.advance(60);
    expect(infoRequests()).toBe(1);
    // At 64.1 s the grace is over and the second request goes out.
    virtualTime.advance(3);
    expect(infoRequests()).toBe(2);
    await screenSession().serve('getActivityBoss', {});
    await settle();
    expect(interactable(boss!, 'btn_fight')).toBe(true);
    // Ten more seconds bring no third request: the fetch at the start happens once and does not
    // repeat with the countdown.
    virtualTime.advance(10);
    expect(infoRequests()).toBe(2);
  });

  it('after the window reads "世界Boss逃跑了" with the attack disabled and fetches nothing', async () => {
    const { boss } = await openLeague('bossAfter');
    virtualTime.advance(5);
    expect(label(boss!, 'T_time')).toBe('世界Boss逃跑了');
    expect(interactable(boss!, 'btn_fight')).toBe(false);
    // The one request is that of the opening; an ended window gives no reason to ask again.
    expect(infoRequests()).toBe(1);
  });

  it('a tap locks every button for 0.2 s; a second tap in that time sends nothing', async () => {
    const { boss } = await openLeague();
    // Both openers are recorded, so the rules screen would show up in the list if the locked tap
    // got through.
    recordOpeners(opened, 'showWorldBossAwardRankUI', 'showCommonPlayDesUI');
    tapNode(boss!.findDeep('btn_rank')!);
    expect(BUTTONS.map((b) => interactable(boss!, b))).toEqual([false, false, false, false, false]);
    tapNode(boss!.findDeep('btn_playDesc')!);
    // 0.25 s lies just beyond the 0.2 s lock.
    virtualTime.advance(0.25);
    expect(BUTTONS.map((b) => interactable(boss!, b))).toEqual([true, true, true, true, true]);
    tapNode(boss!.findDeep('btn_reward')!);
    // Rank and reward open the same screen and differ in the type they pass; the rules tap between
    // them left no trace.
    expect(opened.map((c) => c.name)).toEqual(['showWorldBossAwardRankUI', 'showWorldBossAwardRankUI']);
    expect(opened[0].args[1]).toEqual({ type: 'bossRank' });
    const bands = opened[1].args[1] as { type: string; dataList: { id: number }[] };
    expect(bands.type).toBe('bossScoreAward');
    expect(bands.dataList.map((r) => r.id)).toEqual([101, 102, 103, 104, 105]);
  });
});

describe('the world boss attack', () => {
  // Takes an attack up to the sent request. Of the line-up opener's arguments, the first is fight
  // type 28, the second the screen, the third the callback for a confirmed line-up and the sixth
  // the one for closing. The returned save spy shows whether the line-up was stored.
  async function startAttack() {
    const league = await openLeague();
    recordOpeners(opened, 'showHeroArraying');
    tapNode(league.boss!.findDeep('btn_fight')!);
    expect(opened[0].args.slice(0, 2)).toEqual([28, league.ui]);
    // closing the line-up gives the top bar the world boss's title back
    (opened[0].args[5] as () => void)();
    expect(
      screenSession()
        .hub.noted.filter((c) => c.method === 'openUnHero')
        .map((c) => c.args[0]),
    ).toEqual(['世界BOSS', '世界BOSS']);
    const save = vi.fn();
    const callback = opened[0].args[2] as (record: object, save: () => void) => void;
    callback({ fightType: 28, formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0] }, save);
    return { ...league, save };
  }

  it('sends the line-up at the boss with the buttons held; after the fight the merged count and ranking show', async () => {
    const { boss, save } = await startAttack();
    const sent = screenSession().requests.find((r) => r.name === 'attack')!;
    // The record handed over has no hitUserId; the screen adds the boss's id before sending.
    expect(sent.body).toMatchObject({ fightType: 28, hitUserId: 101, heroIds: [1, 2, 0, 0, 0, 0] });
    // The request is still unanswered here, so the lock outlasts the usual 0.2 s.
    expect(interactable(boss!, 'btn_log')).toBe(false);
    await screenSession().serve('attack', {});
    expect(save).toHaveBeenCalledTimes(1);
    const fight = screenSession().hub.noted.find((c) => c.method === 'fight')!;
    expect((fight.args[0] as { rewardItemList: unknown }).rewardItemList).toEqual([{ type: 1, itemId: 2, num: 50 }]);
    // The second argument of the fight is its end callback. Count and ranking are read after it
    // has run: attacks fall from 3 to 2 and the own rank moves from 3 to 2.
    (fight.args[1] as () => void)();
    await settle();
    expect(label(boss!, 'T_attackTimes')).toBe('剩余攻击次数：2');
    expect(boss!.getComponentsInChildren(BossLeague_worldBossItem)[3].T_rank!.string).toBe('第2名');
    // The start time survives, which shows that the attack's result was merged into the stored
    // information and did not replace it.
    expect(L.getActivityBossInfo()?.seassonStartTime).toBeDefined();
    expect(interactable(boss!, 'btn_log')).toBe(true);
  });

  it('one attack per tap: two taps in one frame open one line-up, two confirmations send one attack', async () => {
    const league = await openLeague();
    recordOpeners(opened, 'showHeroArraying');
    const fight = league.boss!.findDeep('btn_fight')!;
    tapNode(fight);
    tapNode(fight);
    expect(opened).toHaveLength(1);
    const callback = opened[0].args[2] as (record: object, save: () => void) => void;
    // Builds a new object per call, so the second confirmation cannot be recognised by a shared
    // record.
    const record = () => ({ fightType: 28, formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0] });
    callback(record(), () => {});
    callback(record(), () => {});
    // The first confirmation is still awaiting its reply when the second arrives, and that one is
    // dropped.
    expect(screenSession().requests.filter((r) => r.name === 'attack')).toHaveLength(1);
    // the line-up closed without an attack: the next tap opens it again
    (opened[0].args[5] as () => void)();
    // The pending attack has to be answered and its fight ended first, as the buttons are held
    // until then.
    await screenSession().serve('attack', {});
    (screenSession().hub.noted.find((c) => c.method === 'fight')!.args[1] as () => void)();
    await settle();
    tapNode(fight);
    expect(opened).toHaveLength(2);
  });

  // Two ways to fail share one expectation: a reply with result -1, and a request lost without a
  // reply.
  it.each([
    ['refused', (s: ReturnType<typeof screenSession>) => s.answer('attack', { result: -1 })],
    ['lost', (s: ReturnType<typeof screenSession>) => s.lose('attack')],
  ])('a %s attack gives the buttons back and plays nothing', async (_kind, end) => {
    const { boss, save } = await startAttack();
    end(screenSession());
    // The line-up is saved after a successful attack, so a failed one must leave the spy
    // untouched.
    expect(save).not.toHaveBeenCalled();
    expect(screenSession().hub.noted.some((c) => c.method === 'fight')).toBe(false);
    // No time is advanced after the failure, so the buttons must come back by the failure itself
    // and not by a timer.
    expect(BUTTONS.map((b) => interactable(boss!, b))).toEqual([true, true, true, true, true]);
    expect(interactable(boss!, 'btn_fight')).toBe(true);
  });
});
