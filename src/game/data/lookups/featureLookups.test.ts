/*
 * Checks the lookups of `modelData` against a small set of fixture tables that is loaded afresh
 * before each case. Plain lookups are listed as data, a member with its arguments and the expected
 * answer, and all run through one checker. The suites after them cover the lookups that compute
 * something, write into stored rows, or depend on the hub, the player or the channel. Tables, hub
 * and `config` are state shared by the whole module, so a case sets what it needs before calling a
 * lookup, and the hooks put things back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables, type LoadTablesOptions } from '../../../../test/kit';
import { config } from '../../../config';
import { gameContext } from '../../gameContext';
import { modelData, type ModelData } from '../modelData';
import type { TableRow } from '../tableTypes';
import { MainCityStandIn } from '../../base/standins/MainCityStandIn';
import featureTables from './testing/featureLookupTables.json';

// the lookups read this file's own rows (the tables they read, cut to the rows the cases name and a few
// others), so rows added to assets/tables/ for other features leave the expected lists alone
const loadOwn = (options: LoadTablesOptions = {}) =>
  loadTables({ ...options, only: true, tables: { ...featureTables, ...options.tables } });

// fresh rows for every case: two lookups write into stored rows
beforeEach(() => loadOwn());
// A hub left in place would go on overwriting `isShow` in later cases, among them the one that
// expects the stored flags to survive without a hub.
afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
});

/** What a case expects: row ids (a list answer), one row id, no row, the empty row, the stored table, or a value. */
type Expect = number[] | number | 'none' | 'empty' | { table: string } | { value: unknown };

/**
 * Compares an answer in the way its expectation's shape asks for. A bare number means a row's id,
 * so a lookup that answers with a plain number, such as `getDailyGradeById`, has to be written as
 * `{ value: 2 }`.
 */
function check(answer: unknown, expected: Expect): void {
  // The order of the branches matters: arrays are objects too, and the `in` test further down
  // throws on a string, so both words must be handled before it. The table branch uses `toBe`, so
  // the lookup has to return the stored table itself and an equal copy fails. The 'empty' branch
  // fails on undefined, because `Object.keys` throws there, which keeps an empty row and no row
  // apart.
  if (Array.isArray(expected)) expect((answer as TableRow[]).map((r) => r.id)).toEqual(expected);
  else if (typeof expected === 'number') expect((answer as TableRow | undefined)?.id).toBe(expected);
  else if (expected === 'none') expect(answer).toBeUndefined();
  else if (expected === 'empty') expect(Object.keys(answer as object)).toEqual([]);
  else if ('table' in expected) expect(answer).toBe(modelData.data![expected.table]);
  else expect(answer).toEqual(expected.value);
}

/**
 * Narrowed to names that start with `get`, so `data` and `checkHavePlatformCharge` cannot be
 * listed as cases.
 */
type Member = keyof ModelData & `get${string}`;
/**
 * The member name is checked by the compiler, but the arguments are not, which allows text where a
 * number is usual. The key -1 separates two kinds of key lookup: `getArenaBoxXmlById` answers it
 * with an empty row, `getTreasureItemsXml` with no row.
 */
type Case = [member: Member, args: unknown[], expected: Expect];

// Each member reads its own table, column and comparison: the fixtures hold a text "1" under key 0 of every
// table matched by one column, so a loose match of 1 lists row 0 and a strict one does not.
const cases: Record<string, Case[]> = {
  arenas: [
    ['getArenaBoxXmlById', [10], 10],
    ['getArenaBoxXmlById', [-1], 'empty'],
    ['getArenaRankAward', [], [1, 2, 3]],
    ['getChampionshipRankAward', [], [1, 2]],
    ['getScoreArenaList', [], [1, 2, 3, 4, 5, 6]],
    ['getCrossChampionshipRankAward', [], [1, 2]],
    ['getServerRankList', [1], [0, 1, 3]],
    ['getArenaFaceById', ['2'], 2],
    ['getArenaFaceById', [9], 'none'],
    ['getSummitChampionshipRankAwards', [], [1, 2]],
    ['getCrossArenaRankAward', [], [1, 2, 3, 4]],
    ['getCrossArenaBoxInfo', [], [5, 10, 20]],
    ['getOneCrossArenaBoxInfo', [10], 10],
    ['getDanGameById', [1], 1],
    ['getDanGameList', [], [1, 2, 3, 4, 5]],
    ['getDanGameActiveList', [], [1, 2, 3, 4]],
    ['getTeamArenaDanByScore', [10], 1],
    ['getTeamArenaDanByScore', [11], 2],
    ['getTeamArenaDanByScore', [25], 'none'],
    ['getActivityBossById', [2], 2],
    ['getActivityBossCrossStageBySessionType', [1], 1],
    ['getActivityBossCrossStageBySessionType', ['1'], 0],
    ['getActivityBossCrossEffectsByTypeAndNum', [40], 3],
    ['getActivityBossRankPrize', [1], [1, 3]],
    ['getActivityBossCrossFightRankListByType', [1], [1, 3]],
    ['getTeamArenaRankAward', [], [1, 2, 3, 4, 5]],
    ['getOpenRanksDay', ['1'], [0, 1, 3]],
  ],
  guild: [
    ['getCorpsPositionsByPosition', [1], 1],
    ['getCorpsByLevel', [2], 2],
    ['getCorpsXmlInfoByLv', [2], 2],
    ['getCorpsRedPacket', [], [1, 2]],
    ['getCorpsRedPacketById', [1], 1],
    ['getCorpsDonateList', [], [1, 2]],
    ['getCorpsActivityXmlInfoByLv', [1], 1],
    ['getCorpsTasksList', [], [1, 2]],
    ['getCorpsDungeonList', [], [1, 2]],
    ['getCorpsDungeonRankReward', [2], 2],
    ['getCorpsDungeonBuff', [2], 2],
    ['getCorpsDonateBoxList', [], [1, 2]],
    ['getWarListInfo', [], [1, 2]],
    ['getWarBoxInfo', [1], 1],
    ['getWarRewardList', [], [1, 2]],
    ['getCorpsLogsById', [2], { value: '离开了公会' }],
    ['getCorpsLogsById', [-1], 'none'],
    ['getCorpsLogsById', [9], 'none'],
    ['getCorpsMillLevelById', [1], 1],
    ['getCorpsMillOrderById', [2], 2],
    ['getCorpsBoxById', [2], { value: [[3, 20]] }],
    ['getCorpsCrossBattleReward', [1], [0, 1, 3]],
    ['getCorpsSkillInfo', [2, 1], 21],
    ['getCorpsSkillInfo', [1, 3], 'none'],
  ],
  recharge: [
    ['getChargeData', [], { table: 'Charges' }],
    ['getSevenLoginList', [], [1, 2]],
    ['getSevenDaysInfo', [], { table: 'Sevendays' }],
    ['getSevenDaysInfoById', [2], 2],
    ['getSevenDaysName', [1], 1],
    ['getSignReward', [2, 4], [2, 3, 4]],
    ['getSignReward', [6, 99], [6, 7]],
    ['getBoxRewardsByType', [], [1, 2]],
    ['getLimitBuyByType', [1], [1, 3]],
    ['getLimitBuyById', [2], 2],
    ['getAllGrowGifts', [], { table: 'GrowGifts' }],
    ['getMaxNumByLv', [20], { value: 2 }],
    ['getMaxNumByLv', [9], { value: 0 }],
    ['getLevelUpGiftList', [], [1, 2]],
    ['getAllSuperFunds', [], { table: 'SuperFunds' }],
    ['getLoopGiftsById', [1], 1],
    ['getSignInList', [], [1, 2]],
    ['getWeekActivityCardInfoById', [2], 2],
    ['getGmById', [1], { value: { id: '1', name: 'text id' } }],
    ['getGmById', [2], 2],
    ['getGmBosssByFloor', [1], [0, 1, 3]],
  ],
  activities: [
    ['getActivityTaskSumByType', [1], [0, 1, 3]],
    ['getActivityTaskSumRankByType', [2], [2]],
    ['getTreasureBoxList', [1], [0, 1, 3]],
    ['getTreasureItemsXml', [2], 2],
    ['getTreasureItemsXml', [-1], 'none'],
    ['getAllTreasureItems', [], { table: 'TreasureItems' }],
    ['getActivityExchangeById', [1], 1],
    ['getActivityExchangeListByType', [1], [0, 1, 3]],
    ['getTreasureDrop', [2], 2],
    ['getAllFightOrderRewardList', [], [1, 2]],
    ['getFightOrderTask', [3, 2], 3],
    ['getFightOrderTask', [1, 2], 'none'],
    ['getFightOrderCharge', [2], 2],
    ['getFightOrderTaskByid', [1], 1],
    ['getActivityLimitExchangesByShopType', [1], [0, 1, 3]],
    ['getMagicBoxByType', [1], [1, 3]],
    ['getMagicBoxById', [2], 2],
    ['getMamonActivityById', [2], 2],
    ['getMamonActivityList', [], [1, 2]],
    ['getFindTreasuresByType', [1], [1, 3]],
    ['getFindTreasureTurns', [], { table: 'FindTreasureTurns' }],
    ['getActivitySurvivalCrisisRankRewardsByType', [1], [1, 3]],
    ['getActivitySurvivalCrisiss', [3], 3],
    ['getTreasures', [1], 1],
    ['getActivitySurvivalCrisissByType', [1], [1, 4]],
    ['getActivitySurvivalCrisissByType', ['1'], [2]],
    ['getActivityTaskByType', [5, 1], [1, 4]],
    ['getActivityTaskByType', [5, 1, 1], [2]],
    ['getOneActivityTaskById', [3], 3],
    ['getActivityTaskById', [3], 3],
    ['getAllMonthBossInfo', [], [1, 2]],
    ['getSurviceGift', [2], [2]],
    ['getMazeTreasureHeroById', [2], 2],
    ['getMazeTreasureMap', [1], [1, 2]],
    ['getMazeTreasureMapById', [3], 3],
    ['getAllMazeTreasureHero', [], [1, 2, 3]],
    ['getMazeTreasureHeroByMinFloor', [1], [1, 3]],
    ['getGoddnessByType', [1], [0, 1, 3]],
    ['getConsumeRanks', [], [1, 2]],
    ['getactivityConfigSuperById', [2], 2],
  ],
  modes: [
    ['getMaoXiansList', [], [1, 4]],
    ['getDailyDungeonType', [2], 2],
    ['getDailyDungeonListByType', [1], [1, 2]],
    ['getDailyGradeById', [2], { value: 2 }],
    ['getDailyGradeById', [-1], 'none'],
    ['getTowerXmlInfoByLayer', [3], 3],
    ['getTowerXmlInfoByLayer', [-1], 'none'],
    ['getTowerPassAwardList', [], [1, 2]],
    ['getExpeditionXmlInfo', [2], 2],
    ['getExpedition', [], [1, 2, 3]],
    ['getEndlessRankAwardByRankValue', [10], 2],
    ['getEndlessRankAwardByRankValue', [15], 'none'],
    ['getEndlessNoGetRewardById', [3], [3, 4, 5]],
    ['getAllEndlessBuff', [], { table: 'EndlessBuffs' }],
    ['getAllEndlessRankReward', [], { table: 'EndlessRankAwards' }],
    ['getEndlessRankRewardById', [3], 3],
    ['getEndlessAllFirstAwardInfo', [], [2, 4]],
    ['getRiskEventById', [1], 1],
    ['getAllRiskGuardRewards', [], { table: 'RiskGuardRewards' }],
    ['getRiskGoodsById', [2], 2],
    ['getTempleDungeonTypeByOrder', [1], 2],
    ['getTempleDungeonTypeByarrayType', ['33'], 3],
    ['getTempleDungeonTypeById', [1], 1],
    ['getTempleDungeonByspecies', [1], [1, 2]],
    ['getTempleDungeonBySpeciesAndGrade', [1, 2], 2],
    ['getAbattoirByFloor', [2], 2],
    ['getAllAbattoirDanRewards', [], { table: 'AbattoirDanRewardss' }],
    ['getAbattoirGoodsById', [1], 1],
    ['getTempleDungeonRankAwardInfo', [], [1, 2]],
    ['getAllAdventure', [], [1, 2]],
    ['getOneAdventureById', [2], 2],
    ['getAdventureBoxBySmallIndex', [1], [0, 1, 3]],
    ['getAdventureTaskInfo', [], [1, 2]],
    ['getFriendBossById', [1], 1],
    ['getFriendBossRankAwardById', [2], 2],
    ['getAbattoirPointByMapIdPointId', [1, 2], 2],
    ['getAlltAbattoirPoints', [], { table: 'AbattoirPoints' }],
    ['getAbattoirPointByMapId', [1], [1, 2]],
    ['getAllAbattoirStage', [], [1, 2]],
    ['getAllAbattoirLegends', [], { table: 'AbattoirLegends' }],
    ['getOneBuffInfoById', [3], 3],
  ],
  'home base': [
    ['getCoalMineXmlInfo', [1], 1],
    ['getCoalMineXmlInfoByFloor', [2], 3],
    ['getMineMiner', [2], 2],
    ['getMineBox', [1], 1],
    ['getHomeInfo', [1, 2], 2],
    ['getHomeInfo', [2, 2], 'none'],
    ['getHomeWildAreaList', [], [1, 2]],
    ['getHomeWildAreaInfo', [2], 2],
    ['getHomeList', [], [1, 2]],
  ],
};

// Makes one suite per area, titled with the area's key. A new area needs only another key in
// `cases`.
describe.each(Object.entries(cases))('%s lookups read their tables', (_area, list) => {
  it.each(list)('%s(%j)', (member, args, expected) => {
    // The function is taken off `modelData` and called on its own, so a lookup that relied on
    // `this` would fail here.
    const lookup = modelData[member] as (...a: unknown[]) => unknown;
    check(lookup(...args), expected);
  });
});

describe('a missing table gives the family empty answer', () => {
  // Members that take arguments get valid ones, so the empty list comes from the absent table and
  // not from an odd argument.
  it.each([
    ['getArenaBoxIdList', []],
    ['getCrossEnterList', []],
    ['getChargesByType', [24]],
    ['getRechargeActivitysByType', [3]],
    ['getOnlineGiftList', []],
    ['getActivitySurvivalCrisissTypes', []],
    ['getDailyDungeonList', []],
    ['getAbattoirBuffByList', [[1]]],
    ['getServerRankList', [1]],
  ] as [Member, unknown[]][])('%s gives an empty list', (member, args) => {
    // Loads again without any tables, in place of the fixtures the outer hook has just loaded.
    loadTables({ only: true });
    expect((modelData[member] as (...a: unknown[]) => unknown)(...args)).toEqual([]);
  });

  it('by key gives the empty row, a range or a last row gives none', () => {
    loadTables({ only: true });
    // With the table absent the answer is a row without columns. With the table loaded, an id it
    // lacks gives undefined instead, as the case for face 9 expects.
    expect(Object.keys(modelData.getArenaFaceById(1)!)).toEqual([]);
    expect(modelData.getTeamArenaDanByScore(5)).toBeUndefined();
    expect(modelData.getLastMazeTreasureMap()).toBeUndefined();
    // Zero is also the answer for level 9 with the table loaded, so a caller cannot tell a missing
    // table from a level that is too low.
    expect(modelData.getMaxNumByLv(99)).toBe(0);
    expect(modelData.checkHavePlatformCharge('')).toBe(false);
  });
});

/**
 * Missing rows stay in the list as undefined, so a test can check positions as well as ids. The
 * list branch of `check` would throw on such a row.
 */
const ids = (rows: readonly (TableRow | undefined)[]) => rows.map((r) => r?.id);

/**
 * Installs a hub whose `controlAllActive` holds the given buttons, which is where the cross-server
 * list gets its two flags. The hook after each case removes it again.
 */
function hubWithButtons(buttons: object): void {
  gameContext.setHub(MainCityStandIn.over({ controlAllActive: buttons }));
}

describe('arena walks', () => {
  it('lists the challenge counts of the arena boxes', () => {
    expect(modelData.getArenaBoxIdList()).toEqual([5, 10, 20]);
  });

  // `isBestWinner` drives entry 20026 and `isCrossArena` entry 20024. With 1 and 0, 20026 stays
  // and 20024 drops out, which would fail if the two were swapped. The flags mix booleans with 0
  // and 1 because both forms must count as on or off.
  it.each([
    ['both hub flags off leave out the two entries', { isBestWinner: false, isCrossArena: false }, [14, 20012, 20022, 20029]],
    ['the flags on show them', { isBestWinner: 1, isCrossArena: true }, [14, 20012, 20022, 20024, 20026, 20029]],
    ['each entry follows its own flag', { isBestWinner: 1, isCrossArena: 0 }, [14, 20012, 20022, 20026, 20029]],
  ])('cross-server entries: %s', (_n, buttons, expected) => {
    // Must come before the lookup, which reads the buttons at the time of the call.
    hubWithButtons(buttons);
    expect(ids(modelData.getCrossEnterList())).toEqual(expected);
    // the stored rows keep the flags so set
    expect(modelData.data!['CrossEnters']!['20026']!['isShow']).toBe(buttons.isBestWinner);
  });

  // Both entries are listed because their stored flags are set. The cases above write into those
  // same columns, so this one depends on the rows having been reloaded.
  it('cross-server entries without the hub keep their stored flags', () => {
    expect(ids(modelData.getCrossEnterList())).toEqual([14, 20012, 20022, 20024, 20026, 20029]);
  });

  it('gives one drop entry per id, in order, none where the table lacks it', () => {
    const drops = modelData.getCrossArenaDrop([2, 9, -1, 1]);
    // Ids 9 and -1 both show as undefined here, for different reasons: 9 has no row, while -1
    // gives a row without columns. The next two checks tell them apart.
    expect(ids(drops)).toEqual([2, undefined, undefined, 1]);
    expect(drops[1]).toBeUndefined();
    expect(Object.keys(drops[2]!)).toEqual([]);
  });
});

describe('charge offers', () => {
  // Offer 3 also has buy type 24 but belongs to one channel, so it is missing from the first
  // answer. Number and text do not match each other: 24 finds 2 and 5, '24' finds only 4.
  it.each([
    [24, [2, 5]],
    ['24', [4]], // only the row that holds the text
    [1, [1]],
  ])('of buy type %j are those naming no channel, compared strictly', (buyType, expected) => {
    expect(ids(modelData.getChargesByType(buyType))).toEqual(expected);
  });

  it('tells whether a channel has offers of its own', () => {
    expect(modelData.checkHavePlatformCharge('vivo')).toBe(true);
    expect(modelData.checkHavePlatformCharge('oppo')).toBe(false);
  });

  // The id may be a number or text, unlike the buy type above: 5 and '5' find the same offer. An
  // offer that exists but does not qualify gives undefined, just as an unknown id would.
  it.each([
    [5, 5],
    ['5', 5],
    [3, undefined], // a buy-type-24 offer of one channel only
    [1, undefined], // another buy type
  ])('one-unit offer %j', (id, expected) => {
    expect(modelData.getOneRmbById(id)?.id).toBe(expected);
  });

  it('one-unit offer without any buy-type-24 offer is none', () => {
    // The given tables are spread over the fixtures, so `Charges` is replaced as a whole and the
    // other tables stay. Offer 1 exists here, which shows that its buy type rules it out.
    loadOwn({ tables: { Charges: { '1': { id: 1, buyType: 1, channel: '' } } } });
    expect(modelData.getOneRmbById(1)).toBeUndefined();
  });
});

describe('recharge activities of a type', () => {
  // Runs after the outer hook and loads the tables a second time, now with a player whose server
  // has been open for 10 days.
  beforeEach(() => loadOwn({ player: { openDays: () => 10 } }));

  // The arguments are the type, the open-days flag and the group. In the first case group 1 alone
  // would leave only row 2; row 3 belongs to group 0 and appears because the flag makes the lookup
  // ignore the group. Group 0 and group false differ: 0 selects rows 1 and 3, false selects
  // nothing and all three rows come back.
  it.each([
    ['open-days flag: rows whose min..max holds the open days, group ignored', [3, true, 1], [2, 3]],
    ['group 0 without the flag: rows of group 0 only', [3, false, 0], [1, 3]],
    ['group 1', [3, 0, 1], [2]],
    ['neither: every row of the type', [3], [1, 2, 3]],
    ['group false counts as none', [3, false, false], [1, 2, 3]],
    ['type as text', ['6'], [4]],
  ] as [string, unknown[], number[]][])('%s', (_n, args, expected) => {
    const lookup = modelData.getRechargeActivitysByType as (...a: unknown[]) => TableRow[];
    expect(ids(lookup(...args))).toEqual(expected);
  });

  it('without an open-days reader counts day 0', () => {
    // Loading again without a player drops the 10 open days set by the suite's hook. None of the
    // type's ranges holds day 0, so the list is empty and no error is raised.
    loadOwn();
    expect(modelData.getRechargeActivitysByType(3, true)).toEqual([]);
  });
});

describe('online gifts', () => {
  // Read while the suite is being set up, before any case has changed it. `config` is one shared
  // object, so without the restore below the channel would leak into later tests.
  const savedEvn = config.evn;
  afterEach(() => {
    config.evn = savedEvn;
  });
  // Builds a server list whose first group starts with the given server and continues with server
  // 1. It also reloads the tables, so stored rewards are back to their fixture values.
  const onServer = (serverID: unknown) => loadOwn({ player: { serverList: () => [{ serverGroup: [{ serverID }, { serverID: 1 }] }] } });
  const rewards = () => modelData.getOnlineGiftList().map((r) => r.reward);
  // The fixture's rewards in list order, for gifts 1, 4 and 10, each a list of item id and amount
  // pairs.
  const stored = [[[1, 1000]], [[1, 4000]], [[1, 10000]]];

  // Gift 1 keeps its 1000 of item 1, so the swap is tied to particular gifts. The last check reads
  // the table directly: the new reward is written into the stored row, and any later reader of
  // that table sees it too.
  it('on the douyin channel with first server 999, gifts 4 and 10 give 30 of item 24111', () => {
    config.evn = 'douyin';
    onServer(999);
    expect(rewards()).toEqual([[[1, 1000]], [[24111, 30]], [[24111, 30]]]);
    expect(modelData.data!['OnlineGifts']!['10']!['reward']).toEqual([[24111, 30]]);
  });

  // Each case breaks just one condition of the swap: the channel, the first server, or having a
  // server list at all.
  it.each([
    ['another channel', 'dev', 999],
    ['another first server', 'douyin', 1],
    ['no server list', 'douyin', undefined],
  ])('%s keeps the stored rewards', (_n, evn, server) => {
    config.evn = evn;
    // For the undefined case the player from the outer hook stays, which has no server list
    // reader.
    if (server !== undefined) onServer(server);
    expect(rewards()).toEqual(stored);
  });
});

describe('activity walks', () => {
  it('gives nothing for an award info, whatever it is asked', () => {
    expect(modelData.getAwardXmlInfo(1, 2)).toBeUndefined();
    expect(modelData.getAwardXmlInfo()).toBeUndefined();
  });

  it('lists the first survival-crisis row of each type, types compared strictly', () => {
    // Row 4 repeats type 1 of row 1 and is left out. Row 2 holds the text '1' and counts as a type
    // of its own.
    expect(ids(modelData.getActivitySurvivalCrisissTypes())).toEqual([1, 2, 3]);
  });

  it('gives the last treasure-maze map in table order', () => {
    expect(modelData.getLastMazeTreasureMap()?.id).toBe(3);
    // A table that is present but has no rows, as opposed to the absent table tested further up;
    // both must give undefined.
    loadOwn({ tables: { MazeTreasureMaps: {} } });
    expect(modelData.getLastMazeTreasureMap()).toBeUndefined();
  });
});

describe('mode walks', () => {
  it('orders the daily dungeon types by order, equal orders in table order', () => {
    expect(ids(modelData.getDailyDungeonList())).toEqual([2, 4, 3, 1]);
    // Reads the stored table directly to show that its own order is 1 to 4, so the answer above
    // can only come from sorting.
    expect(ids(allOf('DailyDungeonTypes'))).toEqual([1, 2, 3, 4]);
  });

  it('lists a buff once per time its id is listed, in table order', () => {
    // Id 3 is asked for twice and comes back twice, the text '2' finds row 2, and 9 matches
    // nothing and adds no entry. The order of the request has no effect.
    expect(ids(modelData.getAbattoirBuffByList([3, 1, 3, '2', 9]))).toEqual([1, 2, 3, 3]);
  });

  // The fixture has first-clear rewards at 2 and 4. The comparison is strict, so layer 2 moves on
  // to 4 and layer 4 has nothing left.
  it.each([
    [0, 2],
    [2, 4],
    [4, undefined],
  ])('the next first-clear reward above layer %j', (layer, expected) => {
    expect(modelData.getNextReward(layer)?.id).toBe(expected);
  });
});

/**
 * Takes the rows straight from the loaded data without going through a lookup, which gives the
 * tests an independent view of the table. It throws if the table is not loaded.
 */
function allOf(table: string): TableRow[] {
  return Object.values(modelData.data![table]!);
}
