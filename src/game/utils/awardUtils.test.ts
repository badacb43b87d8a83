/*
 * Checks how `awardUtils` parses award strings, sorts ids into kinds, reads rows, counts owned
 * items and picks detail screens. Before each test a small set of tables replaces the static data,
 * and the rows carry enough to show which table answered. Lookups run against the real
 * `modelData`, while the screen openers are replaced by spies, so no screen is built. The tests
 * share the tables, the bag list and the role record, which are put back after each one, so the
 * cases do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { uicreator } from '../base/uicreator';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { packageData } from '../data/packageData';
import { RoleVo } from '../data/RoleVo';
import { awardUtils } from './awardUtils';

/** One row per item table, each naming its table, so a lookup shows which table it read. */
const TABLES = {
  Items: {
    3: { id: 3, type: 1, name: '钻石' },
    10002: { id: 10002, type: 2, name: '金币' },
    10450: { id: 10450 },
    24000: { id: 24000 },
    29999: { id: 29999 },
    35000: { id: 35000 },
  },
  Runes: { 10451: { id: 10451, t: 'Runes' }, 10453: { id: 10453, t: 'Runes' } },
  Relics: { 7: { id: 7, t: 'Relics' } },
  Fragments: { 29998: { id: 29998, t: 'Fragments' } },
  Equips: { 40001: { id: 40001, t: 'Equips' } },
  Silks: { 110001: { id: 110001, t: 'Silks' } },
  DivineArms: { 120001: { id: 120001, t: 'DivineArms' } },
  CarElvesFragments: { 130001: { id: 130001, t: 'CarElvesFragments' } },
  Jades: { 140001: { id: 140001, t: 'Jades' } },
  Gems: { 161001: { id: 161001, t: 'Gems' } },
  OrnamentLevels: { '162001_1': { id: 162001, t: 'OrnamentLevels' } },
  Heros: { 5001: { id: 5001, t: 'Heros' } },
};

/** The item detail openers of the screen registry that the lookups open. */
const ITEM_INFO_OPENERS = [
  'showBagItemInfoUI',
  'showBagFragmentInfoUI',
  'showBagEquipInfoUI',
  'showBagRuneInfoUI',
  'showDivineArmInfoUI',
  'showHeroSilkInfoUI',
  'showSpiritTipUI',
  'showOrnamentInfoUI',
] as const;

/** The tables above without one of them. */
function tablesWithout(name: keyof typeof TABLES): Record<string, unknown> {
  // The rest pattern makes a shallow copy without the named table, so `TABLES` itself stays whole
  // for the other tests and the rows are still the same objects.
  const { [name]: _left, ...rest } = TABLES;
  return rest;
}

// Reloading before each test matters because two tests swap in a table set with one table left
// out.
beforeEach(() => {
  loadTables({ only: true, tables: TABLES });
});

// The bag and the role live in shared singletons, so a count set by one test would otherwise show
// up in the next; restoring the mocks also gives `uicreator` its real openers back.
afterEach(() => {
  unloadTables();
  packageData.initItemList([]);
  gameRoleDataManager.roleVo = new RoleVo();
  vi.restoreAllMocks();
});

describe('award strings', () => {
  it('reads "id_num" entries with the item row’s type and no refinement fields', () => {
    const [a] = awardUtils.getTableAwardList(['10002_500']);
    expect(a).toEqual({ type: 2, itemId: 10002, num: 500, xmlInfo: TABLES.Items[10002], status: 0, generalXmlId: 10002 });
    // `toEqual` treats a key holding undefined like a missing key, so only the `in` check proves
    // that the two-field form leaves the field out.
    expect('intensifyLevel' in a).toBe(false);
  });

  // The extra field splits by decimal digit: "23" gives 23 % 10 = 3 for `intensifyLevel` and
  // trunc(23 / 10) = 2 for `reincarnateLevel`. It counts only when there are exactly four fields,
  // so the five fields of "1_3_9_4_8" fall back to 0. Award type 3 has no lookup, so 40001 gets no
  // info although `Equips` holds its row.
  it.each([
    ['4_10503_1_23', { type: 4, itemId: 10503, num: 1, xmlInfo: undefined, intensifyLevel: 3, reincarnateLevel: 2, secondaryAttr1: '23' }],
    [
      '2_10002_7',
      { type: 2, itemId: 10002, num: 7, xmlInfo: TABLES.Items[10002], intensifyLevel: 0, reincarnateLevel: 0, secondaryAttr1: 0 },
    ],
    ['5_10453_2', { type: 5, itemId: 10453, num: 2, xmlInfo: TABLES.Runes[10453] }],
    ['9_7_1', { type: 9, itemId: 7, num: 1, xmlInfo: TABLES.Relics[7] }],
    ['3_40001_1', { type: 3, itemId: 40001, num: 1, xmlInfo: undefined }],
    ['1_3_9_4_8', { type: 1, itemId: 3, num: 9, xmlInfo: TABLES.Items[3], intensifyLevel: 0, secondaryAttr1: 0 }],
  ])('reads "%s" as type, id, amount [, extra]', (text, expected) => {
    // The leading number is an award type, not an `ItemKind`: 5 reads the rune table here, while
    // kind 5 means a hero in the lookups below.
    expect(awardUtils.getTableAwardList([text])[0]).toMatchObject({ ...expected, status: 0, generalXmlId: expected.itemId });
  });

  // The split yields "10002_5", "" and "2_3_9"; the empty piece must be dropped before parsing, or
  // it would become a record with NaN for its id.
  it('skips empty pieces and keeps entry order', () => {
    const list = awardUtils.getTableAwardList('10002_5,,2_3_9'.split(','));
    expect(list.map((a) => [a.itemId, a.num])).toEqual([
      [10002, 5],
      [3, 9],
    ]);
  });

  // NaN fails each range comparison, so the id "x" falls through to the item kind and the parse
  // finishes without throwing.
  it('a two-field entry of an unknown item has no info and no type; a non-number gives NaN', () => {
    const [a, b] = awardUtils.getTableAwardList(['10999_1', 'x_1']);
    expect(a.xmlInfo).toBeUndefined();
    expect(a.type).toBeUndefined();
    expect(b.itemId).toBeNaN();
  });
});

describe('item kinds and lookups', () => {
  // The ids sit on the edges of the ranges. Most bounds are exclusive, so 30, 24000 and 29999
  // match no range and fall back to kind 2. Runes 10451 to 10455 are inclusive and lie inside the
  // item range 10000 to 24000, so their range has to be tested first; 10450 and 10456 show where
  // it ends.
  it.each([
    [3, 1, 'Items'],
    [29, 1, 'Items'],
    [30, 2, 'Items'],
    [10450, 2, 'Items'],
    [10451, 6, 'Runes'],
    [10453, 6, 'Runes'],
    [10455, 6, 'Runes'],
    [10456, 2, 'Items'],
    [24000, 2, 'Items'],
    [29998, 3, 'Fragments'],
    [29999, 2, 'Items'],
    [35000, 2, 'Items'],
    [40001, 4, 'Equips'],
    [110001, 11, 'Silks'],
    [119999, 2, 'Items'],
    [120001, 12, 'DivineArms'],
    [129999, 2, 'Items'],
    [130001, 13, 'CarElvesFragments'],
    [140001, 14, 'Jades'],
    [161001, 16, 'Gems'],
    [162001, 17, 'OrnamentLevels'],
  ])('id %i is kind %i, read from %s', (id, kind, table) => {
    // The spy still calls the real `view` and is set before the kind is asked for, so the single
    // recorded name shows that finding the kind reads no table and the lookup reads exactly one.
    const spy = vi.spyOn(modelData, 'view');
    expect(awardUtils.getItemTypeById(id)).toBe(kind);
    awardUtils.getItemInfoByXmlId(id);
    expect(spy.mock.calls.map(([name]) => name)).toEqual([table]);
  });

  // `toBe` checks that the loaded row itself is returned, not a copy. Id 5001 lies in no range, so
  // with kind "2" it is looked up among the items and not found, although a hero has that id. Id
  // -1 is expected to give an empty row, unlike other unknown item ids.
  it('reads an ornament under "<id>_1", a hero only by kind 5; a missing table gives an empty row, a missing id nothing', () => {
    expect(awardUtils.getItemInfoByXmlId(162001)).toBe(modelData.data!.OrnamentLevels!['162001_1']);
    expect(awardUtils.getItemInfoByTypeId(5, 5001)).toBe(modelData.data!.Heros![5001]);
    expect(awardUtils.getItemInfoByTypeId('2', 5001)).toBeUndefined();
    expect(awardUtils.getItemInfoByXmlId(-1)).toEqual({});
    loadTables({ only: true, tables: tablesWithout('Gems') });
    expect(awardUtils.getItemInfoByXmlId(161500)).toEqual({});
  });

  // An empty object is truthy, so 40001 passes the row check once `Equips` is gone, while 10999
  // gives undefined and is dropped.
  it('converts pair lists and hero lists, dropping entries without a row but keeping empty rows of missing tables', () => {
    loadTables({ only: true, tables: tablesWithout('Equips') });
    const items = awardUtils.tableAwardListToItemVoList([
      [10002, 5],
      [10999, 1],
      [40001, 2],
    ]);
    expect(items).toEqual([
      { gainTime: 0, num: 5, xmlId: 10002, xmlInfo: TABLES.Items[10002] },
      { gainTime: 0, num: 2, xmlId: 40001, xmlInfo: {} },
    ]);
    // Hero 5002 has no row and disappears; the two entries for 5001 stay separate, and the one
    // without `heroVo` gets star 0.
    const heroes = awardUtils.heroVoListToItemVoList([
      { itemId: 5001, num: 1, heroVo: { starId: 6 } },
      { itemId: 5002, num: 1 },
      { itemId: 5001, num: 2 },
    ]);
    expect(heroes.map((h) => [h.type, h.xmlId, h.num, h.star])).toEqual([
      [5, 5001, 1, 6],
      [5, 5001, 2, 0],
    ]);
  });

  // The role values differ from each other so that a wrong id-to-field mapping shows: id 1 gives
  // 11 coins, while id 11 gives 1 from `godNum`. An unowned bag id such as 10003 counts 0, but 14
  // and 9999 have no role field and give undefined.
  it('counts owned items: 0 for no id, the bag from 10000, role fields below, and no count for other small ids', () => {
    gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { coins: 11, diamond: 33, arena: 8, corpsContribution: 10, godNum: 1, treasurePoint: 18 });
    packageData.initItemList([{ itemId: 10002, num: 42 }]);
    expect([0, 3, 1, 8, 10, 11, 18, 10002, 10003, 14, 9999].map((id) => awardUtils.getItemNumById(id))).toEqual([
      0,
      33,
      11,
      8,
      10,
      1,
      18,
      42,
      0,
      undefined,
      undefined,
    ]);
  });
});

describe('detail screens', () => {
  it('opens bag records by kind (also given as text)', () => {
    const calls: [string, unknown[]][] = [];
    // All openers are stubbed into one list, so a wrong screen or a wrong order shows up as well
    // as a missing call.
    for (const name of ITEM_INFO_OPENERS) {
      vi.spyOn(uicreator, name).mockImplementation((...args: unknown[]) => void calls.push([name, args]));
    }
    // Without a `fatherUI` the owner's own node name decides the spirit tip's mode; "bagUI" gives
    // the 1 in the last expected call.
    const owner = { node: { name: 'bagUI' } };
    awardUtils.openInfoPanelByVo('6', { runeVoInfo: {} }, owner, 1);
    awardUtils.openInfoPanelByVo(6, { id: 1 }, owner, 1, 'opt');
    awardUtils.openInfoPanelByVo(12, { shopType: 2 }, owner, 1);
    awardUtils.openInfoPanelByVo(10, { id: 9 }, owner);
    awardUtils.openInfoPanelByVo(3, {}, owner);
    awardUtils.openInfoPanelByVo(5, {}, owner);
    // Six calls leave four entries because kinds 3 and 5 have no screen here. A kind 6 record
    // opens the rune screen only if it carries `runeVoInfo`, and a `shopType` turns the divine
    // arm's type from 3 into 1.
    expect(calls).toEqual([
      ['showBagRuneInfoUI', [{ runeVoInfo: {} }, owner, false, 1]],
      ['showBagItemInfoUI', [{ id: 1 }, owner, false, 1, false, 'opt']],
      ['showDivineArmInfoUI', [{ infoVo: { shopType: 2 }, type: 1 }, owner, undefined, false]],
      ['showSpiritTipUI', [{ id: 9 }, 1, owner]],
    ]);
  });

  // The item row has no `xmlId`, so its `id` 10002 picks the screen and the row travels wrapped as
  // `xmlInfo`. The ornament is looked up again by `xmlId` and its row is passed bare.
  it('opens a static row’s screen by the kind of its xmlId, else its id, info only', () => {
    const item = vi.spyOn(uicreator, 'showBagItemInfoUI').mockImplementation(() => {});
    const ornament = vi.spyOn(uicreator, 'showOrnamentInfoUI').mockImplementation(() => {});
    awardUtils.showCommonItemInfo(TABLES.Items[10002], true, 'o');
    expect(item).toHaveBeenCalledWith({ xmlInfo: TABLES.Items[10002] }, awardUtils, true, 0, true, 'o');
    awardUtils.showCommonItemInfo({ xmlId: 162001 }, false);
    expect(ornament).toHaveBeenCalledWith(modelData.data!.OrnamentLevels!['162001_1']);
  });
});

describe('claim logs', () => {
  // Only the first empty piece goes, wherever it stands: "|1|" splits into "", "1", "" and keeps
  // the last one, while "1|2|" loses its trailing piece.
  it.each([
    ['', []],
    ['|1|2_3', ['1', '2_3']],
    ['1|2|', ['1', '2']],
    ['|1|', ['1', '']],
  ])('getRemoveList(%j)', (text, expected) => {
    expect(awardUtils.getRemoveList(text)).toEqual(expected);
  });
});
