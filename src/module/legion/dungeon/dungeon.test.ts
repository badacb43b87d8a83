/*
 * Checks the guild dungeon in two layers: the pure counting and labelling rules are called with
 * plain numbers, then its screens are opened and driven through their buttons. State enters
 * through the shared `legionData.corpsAll`, which `guild` has to fill before a screen is opened,
 * because the screens read it while drawing. Openers are recorded rather than followed, so a test
 * can inspect their arguments or call a callback handed to them. Requests stay pending in the
 * screen session until a test answers them, and `settle` lets the answer reach the nodes before
 * anything is asserted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Label, type Node } from '../../../engine';
import { virtualTime } from '../../../../test/kit';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { label as text, shown } from '../../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { legionData, type CorpsAll } from '../legionData';
import { afterAttack, attackCounts, boxSlots, chapterLabel, healthOf, listStart, pageCount, pageOf } from './dungeonRules';
import type { LegionDungeonBoxUI } from './LegionDungeonBoxUI';
import type { LegionDungeonQXUI } from './LegionDungeonQXUI';
import type { LegionDungeonDamageRankUI, LegionDungeonRankUI } from './LegionDungeonRankUI';
import type { LegionDungeonUI } from './LegionDungeonUI';
import '../../common/TimeCountDown';
import '../registerLegionScreens';
import { useLegionScreenTests } from '../testing/legionScreenTests';

/**
 * Loads are settled on both sides of the tick, because a tick can start loads of its own and an
 * assertion right after it would see half-drawn nodes.
 */
async function settle(): Promise<void> {
  await settleLoads();
  virtualTime.advance(1);
  director.tick(1, 1 / 10);
  await settleLoads();
}
/**
 * The first member is the player: his id is the one `beforeEach` puts into the role data, and his
 * post 1 is what reads 会长 on the boss screen.
 */
const members = [
  { userId: 100001, userName: '演示玩家', post: 1 },
  { userId: 200301, userName: '风行者', post: 2 },
  { userId: 200302, userName: '小雨', post: 3 },
];

useLegionScreenTests();
beforeEach(() => {
  // Each test gets copies of the members, so a field changed by one test does not reach the next.
  legionData.getCorpsMemberInfo = members.map((m) => ({ ...m }));
  gameRoleDataManager.roleVo.userId = 100001;
});

/**
 * Replaces the whole guild record, so counters from an earlier test are gone. `hp` is in tenths of
 * a percent, 125 being 12.5%. `over` is spread last: a `dungeonInfo` passed in it replaces the one
 * built from `hp` and `current`, which then have no effect.
 */
const guild = (over: Partial<CorpsAll> = {}, hp = 125, current = 2): void => {
  legionData.corpsAll = {
    dungeonInfo: { dungeonId: current, dungeonHpPercent: hp, damageList: [] },
    dungeonCount: 0,
    dungeonBuyCount: 0,
    dungeonBoxLog: [],
    ...over,
  };
};

describe('the attack counters', () => {
  it('follows two free attacks and three prices through five attacks', () => {
    const prices = [50, 100, 200];
    let state = { count: 0, bought: 0 };
    const seen: { shown: number; price: number | null; bought: number; limit: boolean }[] = [];
    // The price is noted as null while free attacks remain, since `attackCounts` gives a next
    // price even then.
    const look = () => {
      const c = attackCounts(2, prices, state.count, state.bought);
      seen.push({ shown: c.shown, price: c.freeLeft <= 0 ? c.nextPrice : null, bought: state.bought, limit: c.limitReached });
    };
    look();
    for (let i = 0; i < 5; i++) {
      state = afterAttack(2, state.count, state.bought);
      look();
    }
    // The third attack is the first to be bought: with 2 free, 2 made and 0 bought, no paid attack
    // is left and 3 made exceeds 2 free, so bought becomes 1. In the last row all three prices are
    // used up, so the price stays at the last one, 200, and the limit is reached.
    expect(seen).toEqual([
      { shown: 5, price: null, bought: 0, limit: false },
      { shown: 4, price: null, bought: 0, limit: false },
      { shown: 3, price: 50, bought: 0, limit: false },
      { shown: 2, price: 100, bought: 1, limit: false },
      { shown: 1, price: 200, bought: 2, limit: false },
      { shown: 0, price: 200, bought: 3, limit: true },
    ]);
  });

  it('does not count a bought attack twice when one was paid for beforehand', () => {
    // two free, one bought already: the fourth attack uses the paid one and buys nothing more
    expect(afterAttack(2, 2, 1)).toEqual({ count: 3, bought: 1 });
  });
});

describe('the small rules', () => {
  // The order of the checks matters here: killed wins over every health value, and 0 means
  // untouched and so full. The value 1 is the smallest wounded state, drawn as 1/1000 and written
  // 0.1%.
  it.each([
    [0, false, 1, '100%'],
    [1, false, 0.001, '0.1%'],
    [120, false, 0.12, '12%'],
    [125, false, 0.125, '12.5%'],
    [999, false, 0.999, '99.9%'],
    [1000, false, 1, '100%'],
    [600, true, 0, '0%'],
    [-1, true, 0, '0%'],
  ])('health %i (killed %s) draws %f and reads %s', (hp, killed, progress, shownText) => {
    expect(healthOf(hp, killed)).toEqual({ progress, text: shownText });
  });

  // Multiples of ten close a section: 20 gives section 2 and step 10, not 3-0. The start is a
  // third of the id rounded down, less one, so 25 gives 8 - 1 = 7, while chapter 1 would give -1
  // and is held at 0.
  it.each([
    [1, '1-1', 0],
    [10, '1-10', 2],
    [11, '2-1', 2],
    [20, '2-10', 5],
    [25, '3-5', 7],
  ])('chapter %i is labelled %s and a list opened there starts at %i', (id, label, start) => {
    expect(chapterLabel(id)).toBe(label);
    expect(listStart(id)).toBe(start);
  });

  it('lays 14 boxes on three pages and fills the opened slots', () => {
    // Box indexes count from 0, so 13 is the last of 14. The reward lookup knows box id 1 alone,
    // which makes the second opened box test the case of a missing reward.
    const slots = boxSlots(
      14,
      [
        { boxIndex: 0, name: 'A', userId: 7, boxId: 1 },
        { boxIndex: 13, name: 'B', userId: 8, boxId: 2 },
      ],
      (id) => (id === 1 ? [[1, 100]] : undefined),
    );
    expect(pageCount(14)).toBe(3);
    // The third page is cut short, 14 - 12 = 2 slots, and is not padded to six.
    expect([1, 2, 3].map((p) => pageOf(slots, p).map((s) => s.curIndex))).toEqual([
      [0, 1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10, 11],
      [12, 13],
    ]);
    expect(slots[0]).toEqual({ name: 'A', reward: [[1, 100]], isBox: false, userId: 7, curIndex: 0 });
    // An unknown reward becomes an empty list, so a cell can loop over it without a check.
    expect(slots[13]).toMatchObject({ name: 'B', reward: [], isBox: false });
    expect(slots.filter((s) => s.isBox)).toHaveLength(12);
  });
});

/** The boss screen on chapter `chapter`, its line-up opener recorded. */
async function openBoss(chapter = 2) {
  const calls: OpenerCall[] = [];
  // Recording starts before the screen opens, and `calls` keeps the order of the calls, so
  // `calls.at(-1)` is the effect of the latest tap.
  recordOpeners(calls, 'showHeroArraying', 'showLegionDungeonBoxUI', 'showLegionDungeonDamageUI', 'showLegionDungeonRankUI');
  // The parent plays the chapter list: a valid node and the two callbacks as mocks, which shows
  // whether a screen reports back to it.
  const parent = { node: { isValid: true }, initList: vi.fn(), refreshBox: vi.fn() };
  const screen = await openScreen<LegionDungeonUI>('showLegionDungeonUI', chapter, parent);
  await settle();
  return { screen, calls, parent };
}

describe('the boss screen', () => {
  it('shows the current chapter with its health, count and damage list, and the own place and reward band', async () => {
    // The damage entries carry no rank, so the player's place has to come from his position:
    // second in the list, hence 2.
    guild(
      {
        dungeonCount: 2,
        dungeonInfo: {
          dungeonId: 2,
          dungeonHpPercent: 125,
          damageList: [
            { userId: 200301, name: '风行者', damage: 3600000 },
            { userId: 100001, name: '演示玩家', damage: 1250000 },
          ],
        },
      },
      125,
    );
    const { screen } = await openBoss();
    const root = screen.node;
    expect(text(root, 'T_hp')).toBe('12.5%');
    expect(text(root, 'T_chapter')).toBe('关卡 2');
    // Same state as the third row of the counter test: two attacks made leave 3 possible, and the
    // next one costs 50.
    expect(text(root, 'T_count')).toBe('3');
    expect(shown(root.findDeep('N_price'))).toBe(true);
    expect(text(root, 'T_price')).toBe('x50');
    expect(shown(root.findDeep('N_kill'))).toBe(false);
    expect(shown(root.findDeep('N_boxReward'))).toBe(false);
    expect(text(root, 'T_myRank')).toBe('2');
    expect(text(root, 'T_myPost')).toBe('会长');
    expect(text(root, 'T_myDamage')).toBe('1250K');
    expect(shown(root.findDeep('N_notRanked'))).toBe(false);
    expect(screen.component.damageList).toHaveLength(2);
    // The current chapter already has its damage list in the guild data, so asking the server for
    // it would be a wasted request.
    expect(screenSession().sent()).not.toContain('getCorpsDungeonDamageRank');
  });

  it('shows a killed chapter empty with its box button and asks for its damage ranking; a player not in it is unranked', async () => {
    // Chapter 1 lies below the current chapter 2 and so counts as killed. The health 125 belongs
    // to chapter 2 and must not show up on chapter 1, which reads 0%.
    guild({}, 125, 2);
    const { screen } = await openBoss(1);
    const root = screen.node;
    expect(text(root, 'T_hp')).toBe('0%');
    expect(shown(root.findDeep('N_kill'))).toBe(true);
    expect(shown(root.findDeep('N_boxReward'))).toBe(true);
    expect(root.findDeep('challengeBtn')!.getComponent(Button)!.interactable).toBe(false);
    const session = screenSession();
    expect(session.requests.find((r) => r.name === 'getCorpsDungeonDamageRank')?.body).toEqual({ dungeonId: 1 });
    // The answer leaves out player 100001, which leads to the unranked display: place 0, damage 0
    // and the not-ranked node.
    session.answer('getCorpsDungeonDamageRank', { body: { damageList: [{ userId: 200301, name: '风行者', damage: 86000 }] } });
    await settle();
    expect(screen.component.damageList).toHaveLength(1);
    expect(text(root, 'T_myRank')).toBe('0');
    expect(text(root, 'T_myDamage')).toBe('0');
    expect(shown(root.findDeep('N_notRanked'))).toBe(true);
  });

  it('refuses an attack once every purchase is used, without a request', async () => {
    // Five attacks made with three of them bought uses up both the free and the bought ones, so
    // the limit is reached.
    guild({ dungeonCount: 5, dungeonBuyCount: 3 });
    const { screen, calls } = await openBoss();
    screen.component.btn_challenge();
    expect(screenSession().toasts).toEqual(['今日挑战次数已达购买上限!']);
    // The refusal comes before the line-up opens, so the player does not pick heroes for an attack
    // that cannot be made.
    expect(calls).toEqual([]);
  });

  it('a killing attack with skip counts a bought attack, shows the result at once and moves to the new chapter', async () => {
    // Both free attacks are used and none is bought, so this attack is the first to cost diamonds.
    guild({ dungeonCount: 2, dungeonBuyCount: 0 });
    const { screen, calls } = await openBoss();
    const session = screenSession();
    screen.component.btn_challenge();
    // The third argument is the callback that the line-up screen runs with the chosen heroes. The
    // test calls it itself, passing the request body, a save function and the skip flag.
    const [, , fight] = calls.find((c) => c.name === 'showHeroArraying')!.args as [
      unknown,
      unknown,
      (b: unknown, u: () => void, s: boolean) => void,
    ];
    const save = vi.fn();
    const body = { fightType: 10, formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0] };
    fight(body, save, true);
    expect(save).toHaveBeenCalledTimes(1);
    expect(session.requests.find((r) => r.name === 'corpsDungeonFight')?.body).toEqual(body);
    await session.serve('corpsDungeonFight', { case: 'kill' });
    await settle();
    const all = legionData.corpsAll;
    // The counters follow `afterAttack(2, 2, 0)`: one more made gives 3, and as that exceeds the
    // free ones with nothing paid left, bought rises to 1.
    expect(all).toMatchObject({ isKill: true, dungeonCount: 3, dungeonBuyCount: 1 });
    // The hub receives the fight as a record, an end callback and the skip flag. The callback is
    // kept because the screen moves on through it.
    const [[record, onEnd, skip]] = session.hub.notedOf('fight') as [[Record<string, unknown>, () => void, boolean]];
    expect(skip).toBe(true);
    expect(record).toMatchObject({ damage: 2400000, type: 10 });
    expect(record.rewardItemList).toHaveLength(2);
    // Ending the fight is what takes the screen from chapter 2 to chapter 3, so the chapter and
    // health checks have to come after it.
    onEnd();
    await settle();
    expect(screen.component.type).toBe(3);
    expect(text(screen.node, 'T_chapter')).toBe('关卡 3');
    expect(text(screen.node, 'T_hp')).toBe('100%');
  });

  it('answers -1000 with the diamond toast and leaves the counters', async () => {
    guild({ dungeonCount: 2 });
    const { screen, calls } = await openBoss();
    screen.component.btn_challenge();
    const fight = calls[0].args[2] as (b: unknown, u: () => void, s: boolean) => void;
    fight({ fightType: 10, formation: 1, relic: 0, heroIds: [1, 0, 0, 0, 0, 0] }, () => {}, false);
    // The refused attack must change nothing locally, since counters raised without a fight would
    // cost the player an attack.
    await screenSession().serve('corpsDungeonFight', { case: 'noDiamond' });
    expect(screenSession().toasts).toEqual(['钻石不足!']);
    expect(legionData.corpsAll).toMatchObject({ dungeonCount: 2, dungeonBuyCount: 0 });
  });

  it('hands the full ranking its ranks and the box pop-up the chapter list as parent; closing re-binds the list', async () => {
    // Neither entry has a rank, so the expected ranks 1 and 2 have to be added on the way to the
    // full ranking.
    guild({ dungeonInfo: { dungeonId: 2, dungeonHpPercent: 10, damageList: [{ userId: 1 }, { userId: 2 }] } });
    const { screen, calls, parent } = await openBoss();
    screen.component.btn_damage();
    expect(calls.at(-1)).toEqual({
      name: 'showLegionDungeonDamageUI',
      args: [
        [
          { userId: 1, rank: 1 },
          { userId: 2, rank: 2 },
        ],
        2,
      ],
    });
    screen.component.btn_boxReward();
    // The pop-up gets the chapter list rather than the boss screen as its parent, because the list
    // holds the box marks that change when a box is opened.
    expect(calls.at(-1)?.args[1]).toBe(parent);
    screen.component.btn_close();
    expect(parent.initList).toHaveBeenCalledWith(true);
  });
});

describe('the chapter list', () => {
  // The columns are the current chapter, its health, the lit chapters and the killed ones. The
  // current chapter is lit but not killed, so 25 gives 24 killed; health -1 means everything is
  // cleared and chapter 25 counts too.
  it.each([
    ['the first chapter', 1, 60, 1, 0],
    ['the last chapter', 25, 60, 25, 24],
    ['everything cleared', 25, -1, 25, 25],
  ])('at %s only the reached chapters are lit and the killed ones show a box mark', async (_n, current, hp, lit, killed) => {
    guild({ dungeonBoxLog: [1] }, hp, current);
    const screen = await openScreen<LegionDungeonQXUI>('showLegionDungeonQXUI', null);
    await settle();
    const items = [...screen.component.allTopItems.values()];
    // The list may hold fewer cells than there are chapters, so the expected number is capped by
    // the cells that exist.
    expect(items.filter((i) => i.N_lit!.active)).toHaveLength(Math.min(lit, items.length));
    const marked = items.filter((i) => i.N_boxWait!.active || i.N_boxTaken!.active);
    expect(marked.length).toBe(Math.min(killed, items.length));
    for (const i of items) expect(i.N_killed!.active).toBe(i.chapter!.id < current || hp === -1);
    // The box log holds chapter 1 alone, so every other killed chapter shows its box as waiting
    // instead of taken.
    for (const i of items.filter((c) => c.N_killed!.active)) expect(i.N_boxTaken!.active).toBe(i.chapter!.id === 1);
  });

  it('toasts on a locked chapter and opens a reached one with itself as parent', async () => {
    guild({}, 60, 1);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showLegionDungeonUI');
    const screen = await openScreen<LegionDungeonQXUI>('showLegionDungeonQXUI', null);
    await settle();
    // Cells are looked up by chapter id. With chapter 1 current, 2 is the first locked one: it has
    // to toast and open nothing, which the single recorded call below confirms.
    screen.component.allTopItems.get(2)!.btn_select();
    expect(screenSession().toasts).toEqual(['通关上一章开启']);
    screen.component.allTopItems.get(1)!.btn_select();
    expect(calls).toEqual([{ name: 'showLegionDungeonUI', args: [1, screen.component] }]);
  });

  it('closing from the task navigator only recomputes the hub dot; from the guild screen also that screen', async () => {
    guild();
    const freshFuBenRed = vi.fn();
    const fromHall = await openScreen<LegionDungeonQXUI>('showLegionDungeonQXUI', { node: { isValid: true }, freshFuBenRed });
    await settle();
    fromHall.component.btn_close();
    expect(freshFuBenRed).toHaveBeenCalledTimes(1);
    expect(screenSession().hub.notedOf('openUnHero').at(-1)).toEqual(['公会']);
    // This opener has neither a node nor the red-dot method, so closing must not call back into it
    // or put the guild title on the hub bar.
    const fromJump = await openScreen<LegionDungeonQXUI>('showLegionDungeonQXUI', { taskJump() {} });
    await settle();
    // The titles are counted before closing, because opening the screens has already noted some.
    const titles = screenSession().hub.notedOf('openUnHero').length;
    fromJump.component.btn_close();
    expect(screenSession().hub.notedOf('openUnHero')).toHaveLength(titles);
  });
});

describe('the box pop-up', () => {
  const chapter = { id: 2, boxNum: 8 };
  async function openBoxes(log: number[] = []) {
    // Chapter 3 is current, so chapter 2 is killed and its boxes may be opened. Eight boxes make
    // two pages.
    guild({ dungeonBoxLog: log }, 60, 3);
    const parent = { node: { isValid: true }, refreshBox: vi.fn() };
    const screen = await openScreen<LegionDungeonBoxUI>('showLegionDungeonBoxUI', chapter, parent);
    await settle();
    // The box list is requested on opening, so it has to be answered before the slots can be read.
    await screenSession().serve('getCorpsDungeonBoxList', { case: '2' });
    await settle();
    return { screen: screen.component, parent };
  }
  // The list content holds either cells or groups of cells. Both are flattened to cells, and
  // inactive ones, such as the unused places on a short page, are left out.
  const cells = (screen: LegionDungeonBoxUI) =>
    screen.list!.content!.children.flatMap((g) => (g.getComponent('LegionDungeonBoxItem') ? [g] : g.children)).filter((n) => n.active);

  it('shows slots 1 and 8 opened and the others closed, page by page', async () => {
    const { screen } = await openBoxes();
    expect(screen.T_page!.string).toBe('1/2');
    // Closed slots are turned into their number from 1 and opened ones into the opener's name, so
    // one array checks both the order and the state.
    expect(screen.slots.map((s) => (s.isBox ? s.curIndex + 1 : s.name))).toEqual(['风行者', 2, 3, 4, 5, 6, 7, '小雨']);
    screen.btn_next();
    expect(screen.T_page!.string).toBe('2/2');
    // Turning past the last page keeps page 2, just as the second step back below stays on page 1.
    screen.btn_next();
    expect(screen.page).toBe(2);
    screen.btn_last();
    screen.btn_last();
    expect(screen.page).toBe(1);
  });

  it('opens a closed box once: the log grows, the list reloads; a second box of the chapter is refused', async () => {
    const { screen, parent } = await openBoxes();
    const session = screenSession();
    // The reward display is muted, so opening a box can be counted without a reward window over
    // the pop-up.
    const shownRewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const closed = cells(screen)
      .map((n) => n.getComponent('LegionDungeonBoxItem')!)
      .find((c) => c.slot?.isBox)!;
    closed.btn_getBox();
    // The second tap comes while the first request is unanswered and must not send another, or two
    // boxes would be asked for.
    closed.btn_getBox();
    expect(session.requests.filter((r) => r.name === 'corpsDungeonBoxOpen').map((r) => r.body)).toEqual([
      { dungeonId: 2, index: closed.slot!.curIndex },
    ]);
    await session.serve('corpsDungeonBoxOpen', {});
    await settle();
    // The log stores the chapter id, not the box index, which is why one opened box closes the
    // whole chapter for the player.
    expect(legionData.corpsAll.dungeonBoxLog).toEqual([2]);
    expect(shownRewards).toHaveBeenCalledTimes(1);
    // One list request comes from opening the pop-up and one from the reload after the box was
    // opened.
    expect(session.sent().filter((n) => n === 'getCorpsDungeonBoxList')).toHaveLength(2);
    closed.btn_getBox();
    expect(session.toasts).toContain('您已获取过奖励了!');
    screen.btn_close();
    expect(parent.refreshBox).toHaveBeenCalledTimes(1);
  });
});

describe('the rankings', () => {
  it('gives each damage entry the reward of its band, none from rank 100', async () => {
    const list = Array.from({ length: 25 }, (_, i) => ({ userId: 300000 + i, name: `p${i}`, damage: 1000 * (25 - i), rank: i + 1 }));
    // Rank 100 lies past the rewarded places; it sits at index 25, behind the 25 ranks in
    // sequence.
    list.push({ userId: 400000, name: 'far', damage: 1, rank: 100 });
    const screen = await openScreen<LegionDungeonDamageRankUI>('showLegionDungeonDamageUI', list, 1);
    await settle();
    const bands = list.map((e) => legionData.getRewardByLevel(e.rank, 1));
    // Index 22 is rank 23, inside the last band of the reward table.
    expect(bands[22]).toEqual([[3, 50]]);
    expect(bands[25]).toEqual([]);
    expect(screen.component.damageList).toHaveLength(26);
  });

  it('labels the reward table\'s seven bands, the last "21 ~ 50"', async () => {
    const screen = await openScreen<LegionDungeonRankUI>('showLegionDungeonRankUI', 1);
    await settle();
    expect(text(screen.node, 'T_title')).toBe('排行奖励');
    expect(text(screen.node, 'T_note')).toBe('奖励在结算完之后通过邮件发放');
    // Collects every node of a name depth first, since each row of the table has its own `T_rank`
    // and a single lookup would not reach them all.
    const all = (n: Node, name: string): Node[] => [...(n.name === name ? [n] : []), ...n.children.flatMap((c) => all(c, name))];
    const ranks = all(screen.node, 'T_rank')
      .filter((n) => shown(n))
      .map((n) => n.getComponent(Label)!.string);
    // Hidden rank labels were filtered out above, so these are the bands written as text; ranks 1
    // to 3 are not among them.
    expect(ranks).toEqual(['4 ~ 10', '11 ~ 15', '16 ~ 20', '21 ~ 50']);
  });
});
