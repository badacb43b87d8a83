/*
 * Calls lookups by name or directly on `modelData`, over a small set of rows that is loaded before
 * each test and unloaded after it. The large case table at the top reduces each answer to ids
 * through `shape`, so one line can pin a row, a list, an empty row or no row. The later groups
 * check what ids cannot show: object identity, built records, sort rules and bounds. Where a
 * lookup depends on the role level, the bag or the owned heroes, the case calls `loadTables` again
 * with a `player` stub before making the lookup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit/tables';
import { ColorType } from '../../enum/ColorType';
import { modelData } from '../modelData';
import type { TableRow } from '../tableTypes';
import { lookupModules } from './index';
import lookupTables from './testing/lookupTables.json';

// the lookups read this file's own rows (the tables they read, cut to the rows the cases name and a few
// others), so rows added to assets/tables/ for other features leave the expected lists alone
beforeEach(() => {
  // This outer hook runs ahead of any hook inside a `describe`, so a case that loads tables or a
  // player of its own does so after this load and affects just itself.
  loadTables({ only: true, tables: lookupTables });
});
afterEach(unloadTables);

type Answer = TableRow | TableRow[] | undefined;
/** A row as its id ('empty' for a row without columns), a list as its ids. */
const shape = (a: Answer): unknown => {
  // A missing entry stays in the list as undefined, which keeps positions and length comparable.
  // An empty row inside a list also comes out as undefined; cases that must tell the two apart map
  // `shape` over the entries instead.
  if (Array.isArray(a)) return a.map((r) => r?.id);
  // Has to come before the id is read: an empty row has no id and would otherwise look the same as
  // no row at all.
  if (a && Object.keys(a).length === 0) return 'empty';
  return a?.id;
};
/**
 * The cast lets the case table name members by plain string, so the compiler does not check those
 * names; a misspelt one throws when it is called. Calling through the object keeps `this` bound to
 * `modelData`.
 */
const call = (name: string, args: unknown[]): Answer =>
  (modelData as unknown as Record<string, (...a: unknown[]) => Answer>)[name](...args);

// Each case holds a lookup name, its arguments and the expected shape. Key -1 appears with both
// 'empty' and undefined because by-key lookups differ there: `getConfigById` gives an empty row,
// `getCrystalBox` gives none. `getOrnamentLevelInfo` with [7] alone relies on the default star 1.
describe('lookup wiring over the rows of this file', () => {
  it.each([
    // tuning, guides, texts
    ['getConfigById', [10052], 10052],
    ['getConfigById', [-1], 'empty'],
    ['getConfigById', [1], undefined],
    ['getPlayDesById', [11], 11],
    ['getPlayDesById', [1], undefined],
    ['getPlayDesById', [74], 74],
    ['getRoleLevelByLv', ['10'], 10],
    ['getVipsXmlInfoByVip', [0], 0],
    ['getVipsXmlInfoByVip', [-1], undefined],
    ['getVipItemByVipLv', [1], 1],
    ['getVipItemByVipLv', [-1], 'empty'],
    ['getTasksById', [900], 900],
    ['getPlotGuideById', [1], 1],
    ['getFunctionOpen', [10], 10],
    ['getNameById', [2], 2],
    ['getNameById', [-1], undefined],
    ['getSuperPowerInfo', [], [1, 3]],
    ['getIsInCrossSpaceFuncInfo', [], [10, 40, 20012, 20022, 20029]],
    ['getAllEject', [], [1, 3, 4]],
    ['getEjectById', [2], 2],
    ['getToStrongQXList', [1], [1, 3]],
    ['getOneDesignationInfoById', [1], 1],
    ['getOneDesignationInfoById', [9], undefined],
    ['getAllDesignationInfo', [], [1, 2, 3, 4]],
    // heroes
    ['getHeroById', [1001], 1001],
    ['getHeroInfo', ['1002'], 1002],
    ['getHeroStarInfoByIdStar', [1001, 2], 2],
    ['getHeroStarInfoByIdStar', [1001, 9], undefined],
    ['getHeroBreakByIdBreak', [1, 3, 0], 1],
    ['getHeroBreakByIdBreak', [1, 3, 1], 2],
    ['getHeroBreakByIdBreak', [1, 9, 1], undefined],
    ['getHeroReturnById', [5, 2], 2],
    ['getOnlineHero', [], [1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012]],
    ['getAllWishByType', [1], [1001, 1003, 1007, 1011, 10504, 10505, 10506, 10507, 10508]],
    ['getHeroSkillCanLearn', [], [2, 3, 5]],
    ['getHeroSkillById', [5], 5],
    ['getFettersByType', [1], [1, 2, 3]],
    ['getHeroBaseSkillByCareer', [1], [1, 2]],
    ['getHeroBaseSkill', [1, 2], 2],
    // battle
    ['getSkillInfoById', [501], 501],
    ['getSkillById', [502], 502],
    ['getModelXmlInfo', [1001], 1001],
    ['getNpcById', [1], 'empty'],
    // items
    ['getItemXmlInfo', [3001], 3001],
    ['getJadeStoneBySubType', [1], [801, 140001, 140011]],
    ['getJadeStoneLevelInfo', [801, 3], 3],
    ['getEquipSuitInfo', [7, 4], 2],
    ['getEquipXmlListByType', [1], [40111, 40112, 40113]],
    ['getEquipXmlListByNextId', [102], 104],
    ['getEquipXmlById', [101], 101],
    ['getRuneCompByItemIdAndNum', [601, 3], 2],
    ['getALLSkillStone', [], [3001, 3002]],
    ['getCrystalBox', [-1], undefined],
    ['getDivineArmLevelInfo', [2], 2],
    ['getAllDivineArmLevelDes', [], [5, 25]],
    ['getHeroOnlyDivineArmByItemId', [1003], 120002],
    ['getHeroOnlyDivineArmByItemId', [0], undefined],
    ['getSilkListByQuality', [3], [701, 702, 110001, 110002]],
    ['getOrnamentLevelInfo', [7], 1],
    ['getOrnamentLevelInfo', [8, 6], 3],
    ['getOrnamentsByQuality', [-1], [2, 3, 1620016, 1620026, 1620036]],
    ['getOrnamentsByQuality', [4], [3, 1620016]],
    // chariots and spirits
    ['getRelicLvById', [1, 2], 2],
    ['getRelicSkillAttrById', [1], [1]],
    ['getRelicRemouldById', ['1_1'], 1],
    ['getTreeInfo', [1, 1], 2],
    ['getSpiritLvInfo', [1, 2], 2],
    ['getSpiritList', [2], [2, 3]],
    ['getEggById', [1], undefined],
    ['getEggList', [], []],
    // campaign
    ['getInstanceCitysXmlInfoById', [2001], 2001],
    ['getSameChapterBossCityInfo', [1, 1], 1002],
    ['getSameChapterBossCityInfo', [2, 1], undefined],
    ['getHungUpPassAwardList', [], [1002, 2001, 2003, 3002, 3003, 40005, 40010, 40020]],
    ['getInstanceCityMapId', [1], [1001, 1002, 1003]],
    // the tutorial's stage 10010 stands before chapter 1 and opens no chapter
    ['getInstanceCityBossInfo', [], [1001, 2001, 3001, 40001, 50001, 60001, 70001, 80001, 90001, 100001]],
    ['getAllWorldMapList', [2], [1, 2]],
    ['getQuickLevelByType', [1], [1, 4, 5]],
    ['getInstanceCityNameXmlInfo', [2], 2],
    ['getExperienceXmlInfoById', [1], undefined],
    // shops
    ['getShopById', [1], 1],
    ['getShopListByType', [41], [1, 3, 4101, 4102, 4103, 4104]],
    ['getShopsByType', [1], [1, 3, 4101, 4102, 4103, 4104]],
    ['getShopTypeXmlInfo', [41], 41],
    ['getRecruitBoxListByType', [2001], [1]],
    ['getLotteryListByType', [2], [2]],
  ])('%s(%j)', (name, args, expected) => {
    // Lists compare element by element, so a case pins the order as well as the members. An
    // expected undefined would also accept a non-empty row that has no id.
    expect(shape(call(name, args))).toEqual(expected);
  });

  // `toBe` compares identity, so a lookup that returned an equal copy would fail here although the
  // id cases above would still pass.
  it('hands out stored tables and rows, never copies', () => {
    const data = modelData.data!;
    expect(modelData.getAllHeros()).toBe(data.Heros);
    expect(modelData.getAllVips()).toBe(data.Vips);
    expect(modelData.getAllFormations()).toBe(data.Formations);
    expect(modelData.getHeroById(1001)).toBe(data.Heros!['1001']);
    expect(modelData.getOnlineHero()[0]).toBe(data.Heros!['1001']);
    expect(modelData.getQuickBuyTimes(1)).toBe(2);
    expect(modelData.getQuickBuyTimes(2)).toBeUndefined();
  });

  // The modules are merged with `Object.assign`, where a repeated name silently replaces the
  // earlier member. The set starts with the store's own member names so that a lookup cannot share
  // one of those either.
  it('no two lookup modules define the same name, nor a store member', () => {
    const seen = new Set(['data', 'initSuccess', 'addData', 'init', 'isHaveData', 'convertObject', 'moneyTransfer', 'view', 'views']);
    for (const m of lookupModules) {
      for (const name of Object.keys(m)) {
        // Checked before the name is added, or each name would collide with itself. The second
        // argument puts the offending name in the failure message.
        expect(seen.has(name), name).toBe(false);
        seen.add(name);
      }
    }
  });
});

describe('getMsgTemplatesById', () => {
  // Runs after the outer hook, so the tables are already loaded when the colours are set up.
  beforeEach(() => ColorType.initColor());

  it('links the last part with the jump target, or gives an empty span with links off, never changing the row', () => {
    const off = modelData.getMsgTemplatesById(1, true)!;
    expect(off.value).toEqual(['恭喜', '{0}', '<color=#F06D22></color>']);
    const on = modelData.getMsgTemplatesById(1)!;
    expect(on.value).toEqual(['恭喜', '{0}', "<color=#F06D22><on click='shouchong' param=''><u>前往首充</u></on></color>"]);
    // A repeated call must give the same markup; had the first call written into the stored parts,
    // this one would wrap the link a second time.
    expect(modelData.getMsgTemplatesById(1)!.value).toEqual(on.value);
    expect(modelData.data!.MsgTemplates!['1'].value).toEqual(['恭喜', '{0}', '前往首充']);
    // The linked template is a new object, yet it still carries the row's other columns, such as
    // the id checked next.
    expect(on).not.toBe(modelData.data!.MsgTemplates!['1']);
    expect(on.id).toBe(1);
  });

  it('hands out a template without a jump as stored; an unknown jump links to no target', () => {
    expect(modelData.getMsgTemplatesById(2)).toBe(modelData.data!.MsgTemplates!['2']);
    expect(modelData.getMsgTemplatesById(3)!.value![1]).toBe("<color=#F06D22><on click='' param=''><u>去看看</u></on></color>");
    expect(modelData.getMsgTemplatesById(99)).toBeUndefined();
    // 'constructor' is a name that plain objects inherit, so a jump target found by bare property
    // access would yield a function; the expected link has an empty target instead.
    loadTables({ only: true, tables: { ...lookupTables, MsgTemplates: { '5': { id: 5, JumpType: 'constructor', value: ['看'] } } } });
    expect(modelData.getMsgTemplatesById(5)!.value).toEqual(["<color=#F06D22><on click='' param=''><u>看</u></on></color>"]);
  });
});

describe('record-building lookups', () => {
  it('getfuncGuideByLevel cuts the rows of a level under their own keys', () => {
    // `Object.keys` lists whole-number keys first in ascending order and then text keys, hence
    // 'g_a' at the end.
    expect(Object.keys(modelData.getfuncGuideByLevel(10))).toEqual(['1', '3', 'g_a']);
    expect(Object.keys(modelData.getfuncGuideByLevel(20))).toEqual(['2']);
    expect(modelData.getfuncGuideByLevel(11)).toEqual({});
  });

  it('getAllAchieveCount groups type-5 tasks, chariot tasks merged in', () => {
    const groups = modelData.getAllAchieveCount();
    expect(Object.fromEntries(Object.entries(groups).map(([k, rows]) => [k, shape(rows)]))).toEqual({ '1': [1, 900], '2': [2, 4] });
  });

  it('getAllShowBuff pairs the rows; an odd last row stands alone', () => {
    expect(modelData.getAllShowBuff().map(shape)).toEqual([[1, 2], [3]]);
  });

  it('getAllHookZorodis gives each threshold the groups at or below it, in ascending order', () => {
    const pools = modelData.getAllHookZorodis();
    // Whole-number keys enumerate in ascending order however they were inserted, so this line pins
    // which thresholds exist; the order of the groups shows in the pools below.
    expect(Object.keys(pools)).toEqual(['20', '40', '100']);
    expect(shape(pools['20'])).toEqual([3, 6]);
    // Each pool extends the one before: 20 holds [3, 6], 40 adds row 1 and 100 adds row 5. The
    // pools must be separate arrays, or the one under 20 would grow along with the later ones.
    expect(shape(pools['40'])).toEqual([3, 6, 1]);
    expect(shape(pools['100'])).toEqual([3, 6, 1, 5]);
  });

  it('getAllFettersInfo lists the bonds by type, a missing type as an empty element', () => {
    // The `Fetters` key follows the spread and so replaces the shared rows. Types 1, 3, 1 leave
    // type 2 without rows, and it must still hold its place because element k stands for type k +
    // 1.
    loadTables({
      only: true,
      tables: { ...lookupTables, Fetters: { '1': { id: 1, type: 1 }, '2': { id: 2, type: 3 }, '3': { id: 3, type: 1 } } },
    });
    expect(modelData.getAllFettersInfo().map(shape)).toEqual([[1, 3], [], [2]]);
  });
});

describe('walks with their own rules', () => {
  it.each([
    [[1], [1, 2, 3]],
    [
      [4, 2],
      [4, 1, 2],
    ],
    [
      [2, 2],
      [2, 4],
    ],
    [[9], []],
  ])('getFunctionOfForecastList(%j) adds each id once and follows one level of ids', (ids, expected) => {
    // For [1] the answer stops at 2 and 3 although 2 itself leads to 4, as the [2, 2] case shows.
    // For [4, 2] the 4 reached from 2 is already listed and is not repeated.
    expect(shape(modelData.getFunctionOfForecastList(ids))).toEqual(expected);
  });

  it.each([
    [0, [[10], [30, 50], [20]]],
    [14, [[30, 50], [20]]],
    [15, [[20]]],
    [30, []],
  ])('getFuncByUnOpen at level %i lists shown features above it by finishNum', (level, groups) => {
    loadTables({ only: true, tables: lookupTables, player: { roleLevel: () => level } });
    const got = shape(modelData.getFuncByUnOpen()) as number[];
    const sizes = groups.map((g) => g.length);
    let at = 0;
    // The order inside a group is left open, so each slice is sorted by id before comparing. `at`
    // moves on within the second argument, after the first was read: sizes 1, 2, 1 cut at 0 to 1,
    // 1 to 3 and 3 to 4.
    const cut = sizes.map((n) => got.slice(at, (at += n)).sort((a, b) => a - b));
    expect(cut).toEqual(groups);
    // The slices cover just the expected count, so surplus rows would go unnoticed without this;
    // at level 30 it is what proves the answer empty.
    expect(got.length).toBe(at);
  });

  it.each([
    [5, 1],
    [10, 1],
    [11, 2],
    [100, undefined],
  ])('getItemSourceBuyByXmlId at level %i', (level, expected) => {
    loadTables({ only: true, tables: lookupTables, player: { roleLevel: () => level } });
    // Both ends of a level range count: 5 and 10 give source 1, 11 moves on to source 2, and 100
    // lies in no range.
    expect(modelData.getItemSourceBuyByXmlId(3001)?.id).toBe(expected);
  });

  it('rankSkillList orders by the career column then id; getTuijianSkillList keeps those below 1000', () => {
    expect(shape(modelData.rankSkillList(3))).toEqual([2, 3, 5]);
    expect(shape(modelData.rankSkillList(2))).toEqual([3, 5, 2]);
    // Career 0 has no order column, so the list falls back to id order, while
    // `getTuijianSkillList` below gives nothing for the same career.
    expect(shape(modelData.rankSkillList(0))).toEqual([2, 3, 5]);
    expect(modelData.getTuijianSkillList(2)).toEqual([3, 5]);
    expect(modelData.getTuijianSkillList(3)).toEqual([2, 3]);
    expect(modelData.getTuijianSkillList(0)).toEqual([]);
  });

  it('getCanLearnSkillList keeps the skills whose first cost the bag covers', () => {
    const held: Record<number, number> = { 3002: 2, 3003: 0 };
    loadTables({ only: true, tables: lookupTables, player: { getItemNumByXmlId: (id) => held[id] ?? 0 } });
    expect(modelData.getCanLearnSkillList()).toEqual([3]);
    // The stub reads `held` at call time, so this change reaches the next call without a reload.
    // Skill 5 joins once one 3003 is held, which shows that bag counts are not kept between calls.
    held[3003] = 1;
    expect(modelData.getCanLearnSkillList()).toEqual([3, 5]);
  });

  it('getAllHadLearnSkillStone walks down from each learned skill to the first with a cost', () => {
    // Skill 4 leads to 3002, the item skill 3 costs, so the later skill 3 adds nothing new. The 0
    // and the absent second skills are skipped, and 0.5 is positive but has no costed id at or
    // below it.
    const heroes = [{ talentSkill1: 2, talentSkill2: 4 }, { talentSkill1: 5, talentSkill2: 0 }, { talentSkill1: 3 }, { talentSkill1: 0.5 }];
    // Answers for type 0 alone, so a lookup that asked for another hero list would find no skills.
    loadTables({ only: true, tables: lookupTables, player: { getHeroListByType: (type) => (type === 0 ? heroes : []) } });
    expect(modelData.getAllHadLearnSkillStone()).toEqual([3001, 3002, 3003]);
  });

  it('getOneHeroTalentById keeps talents with a skill, by type then needValue', () => {
    expect(shape(modelData.getOneHeroTalentById(1001))).toEqual([4, 2, 7, 1, 6, 8]);
    expect(modelData.getOneHeroTalentById(9)).toEqual([]);
  });

  it('getTurnCardInfo gives one entry per drop id', () => {
    // Ids without a row keep their place: 9 gives undefined and -1 an empty row, which mapping
    // `shape` over the entries keeps distinct.
    expect(modelData.getTurnCardInfo([2, 9, -1]).map(shape)).toEqual([2, undefined, 'empty']);
  });

  it.each([
    [601, 'atk', 5],
    [602, 'atk', undefined],
    [603, 'hp', undefined],
    [601, 'constructor', undefined],
  ])('getRuneAttrByIdAndName(%j, %j)', (id, column, expected) => {
    // The 'constructor' case needs the own-column check, since plain property access would return
    // an inherited function.
    expect(modelData.getRuneAttrByIdAndName(id, column)).toBe(expected);
  });

  it.each([
    [1, [502, 501]],
    [3, [502, 504, 501, 503, undefined]],
    ['3', [502, 504, 501, 503, undefined]],
    [2, []],
    [9, []],
  ])('getCommonSkillByLevel(%j)', (group, expected) => {
    // Group 1 keeps the order of its `skills`, while group 3 is sorted by star with the missing
    // row last. The text '3' must sort like the number, as the group is compared after conversion.
    expect(modelData.getCommonSkillByLevel(group).map(shape)).toEqual(expected);
  });

  it.each([
    [1, 1],
    [1002, 1],
    [1003, 2],
    [3001, 3],
    [9999, 3],
  ])('getExtractionById(%i) takes the first row at or past the stage, else the last', (stage, expected) => {
    expect(modelData.getExtractionById(stage)?.id).toBe(expected);
  });

  it('getExtractionById has no row over an empty table', () => {
    // The table is present but has no rows, so the fallback to the last row has nothing to return.
    loadTables({ only: true, tables: { ...lookupTables, Extractions: {} } });
    expect(modelData.getExtractionById(1)).toBeUndefined();
  });

  it('getShopByList skips ids without row', () => {
    // Id 9 is dropped, not kept as a gap, so positions in the answer need not match those in the
    // argument.
    expect(shape(modelData.getShopByList([9, 2]))).toEqual([2]);
  });
});
