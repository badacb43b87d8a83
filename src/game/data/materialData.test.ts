/*
 * Tests the material list, its use counts, the hub's red dot and the stone text against fixture
 * tables. materialData is one shared object whose list grows when it is filled, so the setup loads
 * the tables, puts a fresh role at level 10 and empties the list before a test runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { gameContext } from '../gameContext';
import { gameRoleDataManager } from './gameRoleDataManager';
import { materialData } from './materialData';
import { RoleVo } from './RoleVo';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';

// Fixture materials of level 10: type 1 (2 free uses), type 12 (1 free use); of level 5: type 1.
beforeEach(() => {
  loadTables();
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.roleVo.level = 10;
  materialData.miList = [];
});
afterEach(() => {
  unloadTables();
  gameContext.setHub(null);
});

describe('materialData', () => {
  it('appends the server entry of each kind, or a new one, on every call', () => {
    const server = { type: 12, num: 1 };
    // Kinds match by strict equality: the text '1' misses row type 1 and a fresh entry with 0 uses
    // takes its place, while type 12 keeps its count.
    expect(materialData.initList([{ type: '1', num: 4 }, server])).toEqual([{ type: 1, num: 0 }, server]);
    materialData.initList([]);
    expect(materialData.miList.map((e) => e.type)).toEqual([1, 12, 1, 12]);
  });

  it('counts a use of a kind it holds and ignores others', () => {
    materialData.initList([]);
    materialData.reduceCount(1);
    materialData.reduceCount(99);
    expect(materialData.miList).toEqual([
      { type: 1, num: 1 },
      { type: 12, num: 0 },
    ]);
  });

  it('lights the hub dot while a kind open at the role level has free uses', () => {
    const hub = { red_material: { active: false } };
    gameContext.setHub(MainCityStandIn.over(hub));
    materialData.initList([{ type: 1, num: 1 }]);
    // Rows and entries pair by index: type 1 has 2 free uses against 1 used, and 1 is within level
    // 10.
    expect([materialData.redControl(), hub.red_material.active]).toEqual([true, true]);
    // type 1 used up; type 12 still has a free use, but its type lies above the role level
    materialData.reduceCount(1);
    expect([materialData.redControl(), hub.red_material.active]).toEqual([false, false]);
    gameRoleDataManager.roleVo.level = 11; // no rows at this level
    // With no row at index 0 there is no free count that could exceed 0 uses.
    materialData.miList = [{ type: 1, num: 0 }];
    expect(materialData.redControl()).toBe(false);
  });

  it.each([
    ['no stone', null, ''],
    ['no row', { secondaryAttr1: 7 }, ''],
    ['with its attribute stone', { xmlInfo: { title: '石' }, secondaryAttr1: 7 }, '石\n攻击石'],
    ['attribute without a stone row', { xmlInfo: { title: '石' }, secondaryAttr1: 8 }, '石'],
  ])('stone text: %s', (_name, stone, text) => {
    expect(materialData.getStrByStoneVo(stone)).toBe(text);
  });
});
