/*
 * Exercises the ranking screen with its cards and the rank list screen a card opens. A test opens
 * a screen, answers waiting requests by rank type, lets it settle and reads cards or rows back.
 * The session, the role data and the redraw counter are shared, so `beforeEach` sets the counter
 * and the world level again. List screen tests pass their records straight to the opener and need
 * no reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { loadPrefab } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { rankDetialItem, rankDetialUI } from './RankDetialUI';
import type { rankItem, rankUI } from './RankUI';
import './registerRankScreens';
import '../common/registerCommonPanels';

/**
 * The stage row serves two formats: a card shows its `name`, "废墟12-3", while a list row joins
 * `chapter` and `flagNum` to "12-3". Floor 7 maps to layer 17, so the two numbers cannot be
 * confused.
 */
const tables = {
  InstanceCitys: { 12003: { id: 12003, chapter: 12, flagNum: 3, name: '废墟12-3' } },
  Abattoirs: { 7: { id: 7, layer: 17, danChinese: '白银' } },
};
useScreenTests({ tables: () => ({ tables }), hub: true, login: true });

let rankRedraws: number;
beforeEach(async () => {
  // Captions are read from inside the head's node, so the head prefab has to be in place before a
  // screen draws its cards.
  screenSession().hub.headPrefab = await loadPrefab('module/common/commonHead');
  rankRedraws = 0;
  // The fake only counts calls; `void` keeps the counter's value from being returned.
  fakeModel('redController', { refreshRankRed: () => void rankRedraws++ });
  // 120 lies above `CROSS_WORLD_LEVEL`, so the cross-server tab is open unless a test lowers the
  // level.
  gameRoleDataManager.roleVo.worldLevel = 120;
});

/**
 * Hidden cells are skipped, so counts and indices refer to what is displayed.
 */
const shown = <T extends { node: Node }>(root: Node, name: string) =>
  (root.getComponentsInChildren(name) as unknown as T[]).filter((c) => c.node.active);
const cards = (screen: { node: Node }) => shown<rankItem>(screen.node, 'rankItem');
const text = (l: Label | null | undefined) => l?.string;
const tab = (screen: { node: Node }, n: number) => screen.node.getChildByPath(`content/tabs/tab${n}`) as Node;
const lit = (screen: { node: Node }) => [1, 2, 3].map((n) => tab(screen, n).getChildByName('btn_light')!.active);
/**
 * A card without a head gives undefined here, so a wrong caption fails as a comparison and not as
 * a thrown error.
 */
const captionOf = (card: rankItem) => card.N_head?.children[0]?.getChildByPath('battleBg/T_battle')?.getComponent('Label')?.string;

/** Answers every waiting rank request by its type, with `lists[type]` (an empty list where none is given). */
function answerRanks(lists: Record<number, Record<string, unknown>>): void {
  const s = screenSession();
  // `filter` builds a separate array of unanswered requests, so answering them in the loop does
  // not disturb the iteration.
  for (const r of s.requests.filter((q) => !q.answered)) {
    // Requests of different types share the name `getRankInfo`, so the list is chosen by the type
    // in the body.
    const type = (r.body as { type: number }).type;
    s.answer(r.name, { result: 1, body: lists[type] ?? { rankList: [] } });
  }
}

describe('the ranking screen', () => {
  it('tab 1 asks one list per card, the guild through its own request, and draws each first place', async () => {
    const screen = await openScreen<rankUI>('showRankUI');
    // The order is that of `RANK_TABS[1].types`: 2, 5, 3, 4, 1.
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([
      ['getRankInfo', { type: 2 }],
      ['getRankInfo', { type: 5 }],
      ['getRankInfo', { type: 3 }],
      ['getRankInfo', { type: 4 }],
      ['getCorpsRank', { type: 1 }],
    ]);
    // The first place of type 2 arrives second, so the card must sort before it picks a record.
    // Types 4 and 1 are left out and receive empty lists.
    answerRanks({
      2: {
        rankList: [
          { rank: 2, name: '乙', capacity: 800 },
          { rank: 1, name: '甲', power: 0, capacity: 900 },
        ],
      },
      5: { rankList: [{ rank: 1, name: '丙', rankValue: 12003 }] },
      3: { rankList: [{ rank: 1, name: '丁', rankValue: 40 }] },
    });
    await screen.settle();
    const [power, stage, tower, arena, guild] = cards(screen);
    // A `power` of 0 counts as absent in `cardCaption`, so the caption falls back to the capacity,
    // 900.
    expect(captionOf(power!)).toBe('战力：900');
    expect(power!.showInfo?.name).toBe('甲');
    expect(captionOf(stage!)).toBe('关卡进度：废墟12-3');
    expect(captionOf(tower!)).toBe('通关层数：40');
    // an empty player list shows "暂无信息"; an empty guild list "暂无公会上榜" and no head
    expect([arena!.N_noInfo!.active, arena!.N_info!.active]).toEqual([true, false]);
    expect([guild!.N_noGuild!.active, guild!.N_info!.active, guild!.N_head!.children.length]).toEqual([true, false, 0]);
    expect(lit(screen)).toEqual([true, false, false]);
  });

  it('a card with a first place opens its sorted list; one without toasts "暂无排名信息"', async () => {
    const opened: OpenerCall[] = [];
    const screen = await openScreen<rankUI>('showRankUI');
    answerRanks({
      2: {
        rankList: [
          { rank: 2, name: '乙' },
          { rank: 1, name: '甲' },
        ],
      },
    });
    await screen.settle();
    // Recording starts after the ranking screen is open, so `opened` holds only what the presses
    // below cause.
    recordOpeners(opened, 'showRankDetialUI');
    // The gaps skip the stage and tower cards; the order follows the tab's type list.
    const [power, , , arena, guild] = cards(screen);
    arena!.click();
    guild!.click();
    power!.click();
    expect(screenSession().toasts).toEqual(['暂无排名信息', '暂无排名信息']);
    expect(opened).toHaveLength(1);
    // The third argument is the pressed card itself, which lets the list screen call back to it on
    // closing.
    const [list, type, owner] = opened[0]!.args as [{ name: string }[], number, unknown];
    expect([list.map((r) => r.name), type, owner]).toEqual([['甲', '乙'], 2, power]);
  });

  it('the cross-server tab waits for world level 100: below it the toast keeps tab 1 as it was', async () => {
    // One below the limit of 100, so the edge itself is tested.
    gameRoleDataManager.roleVo.worldLevel = 99;
    const screen = await openScreen<rankUI>('showRankUI');
    // Answering the opening requests first means that any request still waiting at the end must
    // come from the refused press.
    answerRanks({});
    await screen.tap(tab(screen, 2));
    expect(screenSession().toasts).toEqual(['世界等级达到100级开启!']);
    expect(lit(screen)).toEqual([true, false, false]);
    expect(cards(screen).map((c) => c.rankType)).toEqual([2, 5, 3, 4, 1]);
    expect(screenSession().requests.filter((r) => !r.answered)).toEqual([]);
  });

  it('the cross-server cards read their own reply fields and mark the record for the player card', async () => {
    const screen = await openScreen<rankUI>('showRankUI', 2);
    // `replyList` reads `corpsRankList` for 200 and `scoreArenaList` for 202 on this tab. The 202
    // reply also carries a `rankList` whose '错' would show up if the wrong field were read.
    answerRanks({
      200: { corpsRankList: [{ rank: 1, name: '公会', power: 5000, leaderInfo: { name: '会长', userId: 7 } }] },
      201: { rankList: [{ rank: 1, name: '甲', capacity: 70 }] },
      202: { rankList: [{ rank: 1, name: '错' }], scoreArenaList: [{ rank: 1, name: '天梯', power: 66 }] },
    });
    await screen.settle();
    const [guild, power, ladder] = cards(screen);
    // The 201 record has no `power`, so its capacity of 70 is shown; the other two use `power`.
    expect([captionOf(guild!), captionOf(power!), captionOf(ladder!)]).toEqual(['总战力：5000', '战力：70', '战力：66']);
    expect(ladder!.showInfo).toMatchObject({ name: '天梯', crossRank: true, crossType: 202 });
    const card = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    // A guild card shows its leader's head, so the cross-server mark has to sit on the
    // `leaderInfo` record for the player card to receive it.
    guild!.headClick();
    expect(card.mock.calls[0]![0]).toMatchObject({ name: '会长', crossRank: true, crossType: 200 });
  });

  it('the development tab asks 203 once and fills only on success; a refusal keeps the cards shown', async () => {
    const screen = await openScreen<rankUI>('showRankUI');
    answerRanks({});
    await screen.tap(tab(screen, 3));
    screenSession().answer('getRankInfo', { result: -1, body: {} });
    await screen.settle();
    // The light moves with the press, but the cards wait for a successful reply, so tab 3 is lit
    // above the five cards of tab 1.
    expect(lit(screen)).toEqual([false, false, true]);
    expect(cards(screen).map((c) => c.rankType)).toEqual([2, 5, 3, 4, 1]);
    await screen.tap(tab(screen, 3));
    const player = { userId: 9, name: '英雄主', head: 10503 };
    // Only kind 204 has an entry. The tab still draws its five cards, and 203 shows the empty
    // state.
    screenSession().answer('getRankInfo', {
      result: 1,
      body: { kindHeroMap: { 204: { volist: [{ player, hero: { heroVo: { power: 4321 } } }] } } },
    });
    await screen.settle();
    const c = cards(screen);
    expect(c.map((x) => x.rankType)).toEqual([203, 204, 205, 206, 207]);
    // The number comes from `hero.heroVo.power`, while the head is drawn from the entry's
    // `player`.
    expect(captionOf(c[1]!)).toBe('单英雄战力：4321');
    expect([c[0]!.N_noInfo!.active, c[1]!.N_noInfo!.active]).toEqual([true, false]);
    // the cards of this tab ask nothing: 203 once per press, no more
    expect(screenSession().requests.map((r) => r.body)).toEqual([
      ...[2, 5, 3, 4].map((type) => ({ type })),
      { type: 1 },
      { type: 203 },
      { type: 203 },
    ]);
  });

  it('a go-to opens the one list and leaves; a refused go-to leaves nothing on the stack', async () => {
    const hub = screenSession().hub;
    // The last argument, 4, is the rank type to go to. The screen is on the stack at once but
    // stays inactive until the reply arrives.
    await openScreen<rankUI>('showRankUI', 1, null, null, 4);
    expect(hub.modules.map((n) => [n.name, n.active])).toEqual([['rankUI', false]]);
    screenSession().answer('getRankInfo', {
      result: 1,
      body: {
        rankList: [
          { rank: 2, name: '乙' },
          { rank: 1, name: '甲' },
        ],
      },
    });
    await screenSession().settle();
    // On success the list screen is the only module left, because the ranking screen removes
    // itself.
    expect(hub.modules.map((n) => n.name)).toEqual(['rankDetialUI']);
    const detail = hub.modules[0]!.getComponent('rankDetialUI') as rankDetialUI;
    expect([detail.type, detail.rankList.map((r) => r.name)]).toEqual([4, ['甲', '乙']]);

    // The list screen from the first go-to is still open, so finding just its name again shows
    // that the refused screen left the stack.
    await openScreen<rankUI>('showRankUI', 5, null, null, 5);
    screenSession().answer('getRankInfo', { result: -3, body: {} });
    await screenSession().settle();
    expect(hub.modules.map((n) => n.name)).toEqual(['rankDetialUI']);
    await openScreen<rankUI>('showRankUI', 5, null, null, 5);
    // A lost request must clean up in the same way as a refusal.
    screenSession().lose('getRankInfo');
    await screenSession().settle();
    expect(hub.modules.map((n) => n.name)).toEqual(['rankDetialUI']);
  });

  it('closing asks the hub to redraw its rank dot', async () => {
    const screen = await openScreen<rankUI>('showRankUI');
    screen.component.close();
    expect(rankRedraws).toBe(1);
  });
});

/**
 * The own row uses the same component as the list rows, so the search is limited to
 * `content/list`; a search from the root would count it too.
 */
const rows = (screen: { node: Node }) => shown<rankDetialItem>(screen.node.getChildByPath('content/list')!, 'rankDetialItem');
const ownRow = (screen: { node: Node }) =>
  screen.node.getChildByPath('content/N_self')!.children[0]!.getComponent('rankDetialItem') as rankDetialItem;
/**
 * `ranked(2)` gives places 1 and 2 with user ids 100 and 101. `extra` is spread last and can
 * override these fields.
 */
const ranked = (n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({ rank: i + 1, userId: 100 + i, name: `玩家${i + 1}`, ...extra }));

describe('the rank list screen', () => {
  // The repeated blanks are the numbers passed to `header`. Type 8 has no entry in `DETAIL_TYPES`,
  // so `detailType` falls back to empty texts.
  it.each([
    [2, '战力排行', `排名${' '.repeat(13)}玩家名称${' '.repeat(30)}战力`],
    [1, '公会排行', `排名${' '.repeat(10)}信息${' '.repeat(21)}会长${' '.repeat(13)}总战力`],
    [6, '冒险榜', `排名${' '.repeat(13)}玩家名称${' '.repeat(11)}层数${' '.repeat(15)}探索度`],
    [207, '黑暗排行', `排名${' '.repeat(13)}玩家名称${' '.repeat(32)}战力`],
    [8, '', ''],
  ])('type %i reads title %s and its spaced header', async (type, title, header) => {
    const screen = await openScreen<rankDetialUI>('showRankDetialUI', [], type);
    expect([text(screen.component.T_title), text(screen.component.T_header)]).toEqual([title, header]);
  });

  it('names the top three, a place nobody holds waiting, and numbers places past three', async () => {
    // The three generated records are renumbered to places 3, 4 and 5, so '玩家1' holds place 3.
    const list = [{ rank: 1, name: 'a', baseName: '本名' }, { rank: 2, name: '乙' }, ...ranked(3).map((r, i) => ({ ...r, rank: i + 3 }))];
    const screen = await openScreen<rankDetialUI>('showRankDetialUI', list, 3);
    // `topNames` prefers `baseName` over `name`, which is why 'a' does not appear.
    expect(screen.component.topLabels.map(text)).toEqual(['本名', '乙', '玩家1']);
    const r = rows(screen);
    expect(r.map((x) => [x.S_rank!.node.active, text(x.T_rank)])).toEqual([
      [true, ''],
      [true, ''],
      [true, ''],
      [false, '4'],
      [false, '5'],
    ]);
    expect(r[2]!.S_rank!.spriteFrame?.name).toBe('3st');
    screen.component.close();
    const short = await openScreen<rankDetialUI>('showRankDetialUI', list.slice(0, 2), 3);
    // With two records the third index is empty and gives the waiting text.
    expect(short.component.topLabels.map(text)).toEqual(['本名', '乙', '虚位以待']);
  });

  it.each([
    [2, ''],
    [201, '8800'],
  ])('a player outside a list of type %i gets the own row "未上榜" with the own head and name, value %j', async (type, value) => {
    const role = gameRoleDataManager.roleVo;
    // The same capacity is set for both cases, yet only the type 201 list shows it for an unranked
    // player; type 2 leaves value and icon off.
    role.capacity = 8800;
    const screen = await openScreen<rankDetialUI>('showRankDetialUI', ranked(2), type);
    // The list holds ids 100 and 101 and not the player's own, so the own row has to be built from
    // the role data.
    const own = ownRow(screen);
    expect([own.T_unranked!.node.active, text(own.T_unranked), own.N_ranked!.active, own.N_selfMark!.active]).toEqual([
      true,
      '未上榜',
      false,
      true,
    ]);
    expect([text(own.T_name), text(own.T_value), own.S_valueIcon!.node.active]).toEqual([role.userName, value, value !== '']);
    expect(own.N_head!.children).toHaveLength(1);
  });

  it.each([
    [2, true, ''],
    [12, false, '12'],
  ])('the own row at place %i shows the place picture %s or the number', async (place, sprite, label) => {
    const me = gameRoleDataManager.roleVo.userId;
    // Only the record at `place` takes the own user id. Place 2 falls within the first three and
    // gets a picture, place 12 the number.
    const list = ranked(12).map((r) => (r.rank === place ? { ...r, userId: me } : r));
    const screen = await openScreen<rankDetialUI>('showRankDetialUI', list, 2);
    const own = ownRow(screen);
    expect([own.S_rank!.node.active, text(own.T_rank), own.N_bg!.active, own.T_unranked!.node.active]).toEqual([
      sprite,
      label,
      false,
      false,
    ]);
    // Pressing the own row must not toast.
    own.click();
    expect(screenSession().toasts).toEqual([]);
  });

  // Type 46 shortens large values: 123456 reads "123K" and 25,000,000 reads "25M", but 99999 stays
  // whole. That value comes from `capacity`, since a `rankValue` of 0 counts as absent. Type 6
  // shows `rankValue2` as the value and `rankValue` as the extra; type 9 turns floor 7 into layer
  // 17 and its rank name.
  it.each([
    [5, { rankValue: 12003 }, '12-3', ''],
    [5, { rankValue: 4 }, '暂无进度', ''],
    [46, { rankValue: 123456 }, '123K', ''],
    [46, { rankValue: 25_000_000 }, '25M', ''],
    [46, { rankValue: 0, capacity: 99999 }, '99999', ''],
    [9, { rankValue: 7 }, '17', '白银'],
    [6, { rankValue: 30, rankValue2: 88 }, '88', '30'],
    [4, { rankValue: 1500 }, '1500', ''],
  ])('a row of type %i with %o reads %j and extra %j', async (type, fields, value, extra) => {
    const screen = await openScreen<rankDetialUI>('showRankDetialUI', [{ rank: 1, name: '甲', ...fields }], type);
    const [row] = rows(screen);
    // The extra column's node is active just for types 6 and 9, the two that fill it.
    expect([text(row!.T_value), text(row!.T_extra), row!.N_extra!.active]).toEqual([value, extra, type === 9 || type === 6]);
  });

  it('type 46 shows the own name and "0" for an absent player and empties them for a present one', async () => {
    const role = gameRoleDataManager.roleVo;
    // User id 100 is not the player's own, so the player counts as absent. Each screen is closed
    // before the next opens.
    const absent = await openScreen<rankDetialUI>('showRankDetialUI', ranked(1), 46);
    expect([absent.component.T_selfName!.node.active, text(absent.component.T_selfName), text(absent.component.T_selfValue)]).toEqual([
      true,
      role.userName,
      '0',
    ]);
    absent.component.close();
    const present = await openScreen<rankDetialUI>('showRankDetialUI', [{ rank: 1, userId: role.userId, name: '我' }], 46);
    expect([text(present.component.T_selfName), text(present.component.T_selfValue)]).toEqual(['', '']);
    present.component.close();
    // For another type the own name label is hidden altogether, not just emptied.
    const other = await openScreen<rankDetialUI>('showRankDetialUI', ranked(1), 2);
    expect(other.component.T_selfName!.node.active).toBe(false);
  });

  it('a guild list shows guild rows and finds the own guild by its id', async () => {
    // The guild record has no user id, so a match can only come from `corpsId` 55.
    gameRoleDataManager.roleVo.corpsId = 55;
    const guild = { rank: 3, corpsId: 55, name: '铁血', leaderName: '老大', rankValue: 6, memberNum: 20, memberLimit: 30, power: 123 };
    const screen = await openScreen<rankDetialUI>('showRankDetialUI', [guild], 1);
    const [row] = rows(screen);
    expect([row!.N_guild!.active, row!.N_player!.active]).toEqual([true, false]);
    expect([row!.T_guildName, row!.T_leader, row!.T_level, row!.T_members, row!.T_power].map(text)).toEqual([
      '铁血',
      '老大',
      '6',
      '20/30',
      '123',
    ]);
    // Top names go by position in the list, not by `rank`: the only record, at place 3, fills the
    // first label and the other two wait.
    expect(screen.component.topLabels.map(text)).toEqual(['老大', '虚位以待', '虚位以待']);
    // The own guild is found at place 3, so its row shows the picture and not "未上榜".
    expect([ownRow(screen).T_unranked!.node.active, ownRow(screen).S_rank!.node.active]).toEqual([false, true]);
  });

  it('a head of another server toasts "非本服玩家"; a cross-server row opens marked', async () => {
    const card = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    const screen = await openScreen<rankDetialUI>(
      'showRankDetialUI',
      [
        { rank: 1, name: 'a', serverId: 77 },
        { rank: 2, name: 'b' },
      ],
      201,
    );
    const [far, near] = rows(screen);
    far!.click();
    near!.click();
    expect(screenSession().toasts).toEqual(['非本服玩家']);
    // `markCross` adds both fields because 201 is a cross-server type. The server check still
    // applies in such a list, so server 77 gives a toast.
    expect(card.mock.calls.map((c) => c[0])).toEqual([expect.objectContaining({ name: 'b', crossRank: true, crossType: 201 })]);
  });

  it("closing redraws the dots of its caller and of the caller's caller", async () => {
    const seen: string[] = [];
    // The caller mimics a card whose `fatherUI` is the ranking screen. The expected order is the
    // card first, then the screen.
    const caller = { showRed: () => seen.push('card'), fatherUI: { showRed: () => seen.push('screen') } };
    const screen = await openScreen<rankDetialUI>('showRankDetialUI', [], 2, caller);
    expect(screen.component.rewardNode!.active).toBe(false);
    screen.component.close();
    expect(seen).toEqual(['card', 'screen']);
  });
});
