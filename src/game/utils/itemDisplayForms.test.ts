import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { itemDisplay } from '../base/itemDisplay';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { installItemDisplayForms } from './itemDisplayForms';

const defaults = { ...itemDisplay };

beforeEach(() => {
  loadTables({
    only: true,
    tables: {
      Items: { 3: { id: 3, name: '钻石', quality: 5 }, 10001: { id: 10001, name: '突破药水', quality: 3 } },
      Equips: { 30001: { id: 30001, name: '铁剑', quality: 2, star: 4 } },
      Fragments: { 10001: { id: 10001, name: '英雄碎片', quality: 4 } },
    },
  });
  installItemDisplayForms();
});

afterEach(() => {
  Object.assign(itemDisplay, defaults);
  unloadTables();
});

describe('the item display the boot installs', () => {
  it.each([
    // types 0, 1, 2 or none: the item table, coloured by quality
    [3, null, '钻石', 5],
    [10001, 2, '突破药水', 3],
    // type 3: the fragment table; type 4: the equipment table, coloured by star
    [10001, 3, '英雄碎片', 4],
    [30001, 4, '铁剑', 4],
    // a record the tables lack gives no name rather than its id
    [99999, null, '', 0],
  ])('item %i of type %s reads "%s" in grade %i', (id, type, name, grade) => {
    expect(itemDisplay.nameOf(id, type)).toEqual({ name, grade });
  });

  it("gives amounts in their short form and the player's VIP level", () => {
    gameRoleDataManager.roleVo.vipLv = 4;
    expect([itemDisplay.shortAmount(50), itemDisplay.shortAmount(2500000), itemDisplay.vipLevel()]).toEqual([
      '50',
      expect.stringMatching(/万|M|K/),
      4,
    ]);
  });
});
