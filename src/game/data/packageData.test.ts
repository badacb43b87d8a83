/*
 * Tests the bag from its login filling through single adds and refreshes to the push that changes,
 * deletes and sets currencies in one go. Records go into a new bag per test, and the assertions
 * compare its lists with the indexes behind them, because an entry has to enter and leave both
 * together. The role, line-up store and red dot controller are wired in before a test, as the bag
 * reaches them through links and the model registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../test/kit';
import { featureModels } from './featureModels';
import { heroState } from './heroState';
import { HeroVo } from './HeroVo';
import { PackageData } from './packageData';
import { RoleVo } from './RoleVo';
import { stanceData } from './stanceData';
import { playerTables } from './testing/playerTables';
import { fakeModel } from '../../../test/kit/fakeModel';
import type { LoginRoleRecord } from './roleRecords';

let bag: PackageData;
let role: RoleVo;
/**
 * Stands in for the red dot controller, so a test can count which dots the bag asks to refresh.
 */
const red = { freshBagRed: vi.fn(), freshDuanZaoRed: vi.fn(), freshHeroRed: vi.fn(), refreshHomeRed: vi.fn() };

const hero = (id: number, itemId: number, more: Record<string, unknown> = {}) => ({ id, itemId, num: 1, starId: 5, ...more });

beforeEach(() => {
  loadTables({ only: true, tables: playerTables });
  role = new RoleVo();
  role.setPlayerInfo({ coins: 100, diamond: 50 } as LoginRoleRecord);
  bag = new PackageData();
  // A new hero is built with the class given here; without that link addHeroVo would return before
  // adding anything.
  bag.links = { role: () => role, HeroVo, stance: () => stanceData };
  heroState.connect({ bag, role: () => role });
  stanceData.initStanceList([]);
  // The line-up store is shared between tests, so a mark left by an earlier one is cleared.
  stanceData.itemIdTemp = 0;
  fakeModel('redController', red);
  // The red dot mocks live as long as the file; their recorded calls are dropped here so that
  // exact call counts hold.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  featureModels.unregister('redController');
  heroState.reset();
});

const ids = (list: readonly { id?: unknown }[]) => list.map((e) => e.id);

describe('filling from the login body', () => {
  it('each init empties its list and index first, so a second login replaces the bag', () => {
    bag.initItemList([{ itemId: 3001, num: 2 }]);
    bag.initEquipmentList([{ id: 1, itemId: 40001, num: 1 }]);
    bag.initItemList([]);
    bag.initEquipmentList([{ id: 2, itemId: 40002, num: 1 }]);
    // The index must be emptied along with the list: a leftover key would make the next add
    // refresh a hidden entry instead of listing a new one.
    expect([bag.itemList, bag.itemDic.size]).toEqual([[], 0]);
    expect(ids(bag.equipmentList)).toEqual([2]);
    expect(bag.findEquipVoById(1)).toBeUndefined();
  });

  it('an absent list counts as empty', () => {
    bag.initGemList([{ id: 9, itemId: 1601 }]);
    // The list is cleared before the records are read, so an absent body still removes gem 9.
    bag.initGemList(undefined);
    expect(bag.gemList).toEqual([]);
  });

  it('heroes split by their row: a material hero (level_max 1) goes to the material list, which getHeroVoById does not see', () => {
    // Hero 3 is dropped because item 4242 has no row, and the empty entry is skipped because it
    // carries no heroVo.
    bag.initHeroList([{ heroVo: hero(1, 1001) }, { heroVo: hero(2, 1999) }, { heroVo: hero(3, 4242) }, {}]);
    expect(ids(bag.heroList)).toEqual([1]);
    expect(ids(bag.heroAIList)).toEqual([2]);
    expect(bag.getHeroVoById(2)).toBeUndefined();
    expect(bag.getHeroVoById('1')).toBe(bag.heroList[0]);
  });

  it('a record whose item has no row leaves the bag unchanged', () => {
    bag.initItemList([{ itemId: 3001, num: 1 }]);
    // The entry is built first and then refused for its missing row, so a count of 5 does not help
    // it.
    bag.addItemVo({ itemId: 999999, num: 5 });
    bag.addEquipmentVo({ id: 7, itemId: 999999, num: 1 });
    expect([bag.itemList.length, bag.equipmentList.length]).toEqual([1, 0]);
  });
});

describe('adding and refreshing', () => {
  it('an item refreshed to 0 stays; a new item of 0 is dropped', () => {
    bag.addItemVo({ itemId: 3001, num: 4 });
    bag.addItemVo({ itemId: 3001, num: 0 });
    bag.addItemVo({ itemId: 3002, num: 0 });
    // A refresh returns before the count check, which applies to new items, so 3001 stays at 0 and
    // 3002 is never listed.
    expect(bag.itemList.map((i) => [i.xmlId, i.num])).toEqual([[3001, 0]]);
  });

  it('a refreshed entry keeps its list position and object', () => {
    bag.initEquipmentList([
      { id: 1, itemId: 40001, num: 1, status: 0 },
      { id: 2, itemId: 40002, num: 1, status: 0 },
    ]);
    const first = bag.equipmentList[0];
    bag.addEquipmentVo({ id: 1, itemId: 40002, num: 1, status: 1 });
    expect(ids(bag.equipmentList)).toEqual([1, 2]);
    // The refresh updates the object found under id 1, so a screen holding it sees the new status
    // and the row of item 40002 without another lookup.
    expect(bag.equipmentList[0]).toBe(first);
    expect([first!.status, first!.xmlInfo?.subType]).toEqual([1, 2]);
  });

  it.each([
    ['hero fragments', 'addFragmentVo', 'fragmentList', 'fragmentDic', { itemId: 24001 }],
    ['spirit fragments', 'addCarFragmentVo', 'carFragmentList', 'carFragmentDic', { id: 5001, itemId: 5001 }],
  ] as const)('%s leave the bag when their count falls to 0', (_name, add, list, dic, key) => {
    bag[add]({ ...key, num: 3 });
    expect(bag[list]).toHaveLength(1);
    // The existing entry takes the count of 0 first and is then taken out of list and index. Hero
    // fragments are keyed by itemId, spirit fragments by the record's id.
    bag[add]({ ...key, num: 0 });
    expect([bag[list].length, bag[dic].size]).toEqual([0, 0]);
  });

  it('a hero refresh finds material heroes too, and a pending conversion becomes the line-up mark', () => {
    bag.initHeroList([{ heroVo: hero(2, 1999, { level: 1 }) }]);
    // The lookup tries the hero index and then the material index, so hero 2 is refreshed rather
    // than added twice. Its nonzero itemIdTemp makes the bag store the hero's own id, 2, as the
    // mark, not 1001.
    bag.addHeroVo(hero(2, 1999, { level: 5, itemIdTemp: 1001 }));
    expect([bag.heroAIList.length, bag.heroAIList[0]!.level, stanceData.itemIdTemp]).toEqual([1, 5, 2]);
  });

  it('a divine arm is refreshed from its nested record when it has one; gems and chariots refresh with updateData', () => {
    bag.addDivineArmVo({ id: 5, itemId: 120001, level: 1, status: 0 });
    // The nested record wins over the outer one: the level becomes 3, not 9.
    bag.addDivineArmVo({ id: 5, itemId: 120001, level: 9, divineArmVo: { id: 5, itemId: 120001, level: 3, status: 1 } });
    bag.addGemVo({ id: 6, itemId: 1601, level: 1 });
    bag.addGemVo({ id: 6, itemId: 1601, level: 4 });
    bag.addRelicVo({ itemId: 1, level: 1 });
    // Relics are keyed by itemId, so this record needs no id to find the first one.
    bag.addRelicVo({ itemId: 1, level: 2 });
    expect([bag.findDivineArmVoById(5)!.level, bag.findDivineArmVoById(5)!.status, bag.findGemVo(6)!.level]).toEqual([3, 1, 4]);
    expect(bag.relicList.map((r) => r.level)).toEqual([2]);
  });

  it('silks are indexed by item id; badges and divine arms change wearing state by id', () => {
    bag.addSilkVo({ id: 110001, itemId: 110001, num: 2 });
    bag.addRuneVo({ id: 8, itemId: 10452, num: 1, status: 0 });
    bag.addDivineArmVo({ id: 9, itemId: 120002, status: 0 });
    bag.changeRuneState(8, 1);
    bag.changeDivineArmState(9, 1);
    expect([bag.findSilkVoById(110001)?.num, bag.getRuneVoById(8)!.status, bag.findDivineArmVoById(9)!.status]).toEqual([2, 1, 1]);
  });
});

describe('the bag push', () => {
  it('applies changes, then deletes, then currencies, then the hero and home red dots', () => {
    bag.initItemList([{ itemId: 3001, num: 1 }]);
    const order: string[] = [];
    // The spies replace the real methods and note their step, so the array shows the sequence
    // syncPileInfo itself follows, whatever the order of the fields in the body.
    vi.spyOn(bag, 'addItemVo').mockImplementation(() => void order.push('change'));
    vi.spyOn(bag, 'removeItemVo').mockImplementation(() => void order.push('delete'));
    vi.spyOn(role, 'syncPackageInfo').mockImplementation(() => void order.push('currency'));
    red.freshHeroRed.mockImplementation(() => void order.push('heroRed'));
    bag.syncPileInfo({ propList: [{ id: 1, num: 5 }], delList: [{ type: 2, id: 3001 }], changeList: [{ type: 2, itemId: 3001, num: 2 }] });
    // Item 3001 is both changed and deleted in this push; with deletes applied last, such an entry
    // ends up out of the bag.
    expect(order).toEqual(['change', 'delete', 'currency', 'heroRed']);
    expect(red.refreshHomeRed).toHaveBeenCalledOnce();
  });

  it('routes each change and delete by its bag type', () => {
    // One record per bag type. A hero comes nested under heroVo, while the other kinds are read
    // from the record itself.
    bag.syncPileInfo({
      changeList: [
        { type: 2, itemId: 3001, num: 3 },
        { type: 3, itemId: 24001, num: 3 },
        { type: 4, id: 11, itemId: 40001, num: 1 },
        { type: 5, heroVo: hero(12, 1001) },
        { type: 6, id: 13, itemId: 10452, num: 1 },
        { type: 10, id: 14, itemId: 1, num: 1 },
        { type: 11, id: 110002, itemId: 110002, num: 1 },
        { type: 12, id: 15, itemId: 120001 },
        { type: 13, id: 5001, itemId: 5001, num: 2 },
        { type: 14, id: 16, itemId: 801, num: 1 },
        { type: 16, id: 17, itemId: 1601 },
        { type: 17, id: 18, itemId: 7, level: 1, num: 1 },
        { type: 1, itemId: 1, num: 999 },
      ],
    });
    const lists: readonly unknown[][] = [bag.itemList, bag.fragmentList, bag.equipmentList, bag.heroList, bag.runeList, bag.spiritList];
    const more: readonly unknown[][] = [
      bag.silkList,
      bag.divineArmList,
      bag.carFragmentList,
      bag.jadeStoneList,
      bag.gemList,
      bag.ornamentList,
    ];
    // Measures the lists afresh on a call; the order above fixes the positions in the expected
    // arrays, with hero fragments second and spirit fragments ninth.
    const sizes = () => [...lists, ...more].map((l) => l.length);
    expect(sizes()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    // Type 1 has no case among the changes, so the 999 is ignored; currencies arrive through
    // propList.
    expect(role.coins).toBe(100);
    // The bag dot is refreshed for types 3 and 13, the other one for type 4.
    expect([red.freshBagRed.mock.calls.length, red.freshDuanZaoRed.mock.calls.length]).toEqual([2, 1]);
    bag.syncPileInfo({
      delList: [
        { type: 2, id: 3001 },
        { type: 4, id: 11 },
        { type: 5, id: 12 },
        { type: 6, id: 13 },
        { type: 10, id: 14 },
        { type: 11, id: 110002 },
        { type: 12, id: 15 },
        { type: 14, id: 16 },
        { type: 16, id: 17 },
        { type: 17, id: 18 },
        { type: 3, id: 24001 },
        { type: 5, id: 404 },
      ],
    });
    // The delete of type 3 has no case, so the hero fragment stays, and the spirit fragment was
    // not in the delete list. Hero 404 is not held and nothing is removed for it.
    expect(sizes()).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0]);
    expect([bag.gemDic.size, bag.heroDic.size, bag.itemDic.size]).toEqual([0, 0, 0]);
  });

  it('a deleted item shows a count of 0 to a screen still holding it; a currency delete zeroes that currency', () => {
    bag.initItemList([{ itemId: 3001, num: 4 }]);
    // Keeps a reference, as an open screen would, to see what happens to the object after it
    // leaves the bag.
    const held = bag.itemList[0]!;
    bag.syncPileInfo({
      delList: [
        { type: 2, id: 3001 },
        { type: 1, itemId: 1 },
      ],
      propList: [{ id: 3, num: 70 }],
    });
    // The count is zeroed before the item is taken out, so the held object reads 0. Coins drop
    // from 100 to 0 through the type 1 delete, and diamonds go from 50 to 70 through propList.
    expect([held.num, role.coins, role.diamond]).toEqual([0, 0, 70]);
  });

  it('before the login the push applies to empty lists without a role', () => {
    const early = new PackageData();
    // The currency step calls the role optionally, so a missing role does not stop the push, and
    // the item change needs no role at all.
    expect(() => early.syncPileInfo({ changeList: [{ type: 2, itemId: 3001, num: 1 }], propList: [{ id: 1, num: 5 }] })).not.toThrow();
    expect(early.itemList).toHaveLength(1);
  });
});
