/*
 * Runs the bag's value objects through the same steps: make one, fill it from a record, perhaps
 * refresh it, then compare fields and the attached table row. Most tests are lists of cases
 * sharing one body, so a new kind is usually covered by adding a case. In the simple tables a
 * row's `id` equals its item id, which lets a test tell from `xmlInfo` which row was taken. Tables
 * and the console spy are set up anew before each test. The ornament and chariot sections use
 * their own composite keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../../test/kit';
import { modelData } from '../modelData';
import { CarFragmentVo } from './CarFragmentVo';
import { DivineArmVo } from './DivineArmVo';
import { EquipmentVo } from './EquipmentVo';
import { FragmentVo } from './FragmentVo';
import { GemVo } from './GemVo';
import { ItemVo } from './ItemVo';
import { JadeStoneVo } from './JadeStoneVo';
import { OrnamentVo } from './OrnamentVo';
import { RelicVo } from './RelicVo';
import { SilkVo } from './SilkVo';
import { SpiritVo } from './SpiritVo';
import type { ItemRecord } from './ItemRecord';

/** Two rows per kind: item 1 and item 2 of each table. */
const two = (name: string) => ({ '1': { id: 1, name: `${name}1` }, '2': { id: 2, name: `${name}2` } });

/**
 * Ornament rows are keyed by item and star, and their ids join the two digits, so `7_3` is 73.
 * Chariot skill rows are keyed by item, slot (from 1) and slot level: `1_1_2` is item 1, slot 1,
 * level 2. Skill 503 has no `add_attr` on purpose.
 */
const tables = {
  Items: two('item'),
  Fragments: two('frag'),
  CarElvesFragments: two('carFrag'),
  Equips: two('equip'),
  DivineArms: two('arm'),
  Gems: two('gem'),
  Jades: two('jade'),
  Silks: two('silk'),
  CarElvess: two('spirit'),
  Relics: two('relic'),
  OrnamentLevels: {
    '7_0': { id: 70, star: 0 },
    '7_1': { id: 71, star: 1 },
    '7_3': { id: 73, star: 3 },
    '7_5': { id: 75, star: 5 },
    '8_2': { id: 82, star: 2 },
  },
  RelicSkills: {
    '1_1_2': { skillId: 501 },
    '1_2_1': { skillId: 502 },
    '1_3_1': { skillId: 503 },
  },
  Skills: {
    '501': {
      id: 501,
      add_attr: [
        ['atk', 10],
        ['hp', 100],
      ],
    },
    '502': { id: 502, add_attr: [['atk', 5]] },
    '503': { id: 503 },
  },
};

/**
 * The least that the shared bodies need, so classes with no common base can sit in one list.
 */
type Vo = { init(r: ItemRecord): void; xmlInfo?: Readonly<Record<string, unknown>> };

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  loadTables({ tables, only: true });
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

// The cases pin how kinds differ on absent or odd input. A divine arm has count 1 even when the
// record says 7, a jade stone turns type 0 into 14, while equipment and gems keep an absent type
// as undefined. A spirit without a count loses its initial 1.
describe('init takes the record and its static row', () => {
  // record → the fields expected afterwards (only those listed are checked)
  const cases: [string, () => Vo, ItemRecord, Record<string, unknown>][] = [
    ['item', () => new ItemVo(), { itemId: 2, num: 5, gainTime: 99 }, { xmlId: 2, num: 5, gainTime: 99, bagFlag: true }],
    ['item for a reward entry', () => new ItemVo(), { itemId: 1, num: 3 }, { gainTime: undefined, bagFlag: true }],
    ['fragment', () => new FragmentVo(), { itemId: 2, num: 4, gainTime: 7 }, { xmlId: 2, num: 4, gainTime: 7, bagFlag: undefined }],
    ['spirit fragment', () => new CarFragmentVo(), { itemId: 2, num: 9 }, { xmlId: 2, num: 9 }],
    [
      'equipment',
      () => new EquipmentVo(),
      { type: 4, id: 88, itemId: 2, num: 1, status: 1 },
      { type: 4, id: 88, itemId: 2, status: 1, bagFlag: true },
    ],
    ['equipment keeps a missing type', () => new EquipmentVo(), { id: 88, itemId: 2 }, { type: undefined }],
    ['divine arm', () => new DivineArmVo(), { id: 3, itemId: 2, num: 7, status: 1 }, { num: 1, type: 12, level: 0, status: 1 }],
    ['divine arm with its own type and level', () => new DivineArmVo(), { id: 3, itemId: 2, type: 5, level: 4 }, { type: 5, level: 4 }],
    ['gem', () => new GemVo(), { id: 4, itemId: 2, type: 16, level: 3, attrList: 11 }, { type: 16, level: 3, attrList: 11, tempList: 0 }],
    ['gem without type keeps none', () => new GemVo(), { id: 4, itemId: 2 }, { type: undefined, attrList: 0 }],
    ['jade stone with type 0', () => new JadeStoneVo(), { id: 5, itemId: 2, num: 1, type: 0 }, { type: 14, exp: 0, level: 0, status: 0 }],
    ['jade stone without type', () => new JadeStoneVo(), { id: 5, itemId: 2, exp: 30, level: 2 }, { type: 14, exp: 30, level: 2 }],
    ['silk', () => new SilkVo(), { itemId: 2, num: 6 }, { type: 11, num: 6 }],
    ['spirit', () => new SpiritVo(), { id: 6, itemId: 2, num: 2, score: 321 }, { num: 2, type: 10, level: 0, score: 321 }],
    ['spirit without count has none', () => new SpiritVo(), { id: 6, itemId: 2 }, { num: undefined, score: 0 }],
    ['chariot', () => new RelicVo(), { itemId: 2, level: 0 }, { itemId: 2, level: 0, breakLevel: undefined }],
  ];
  // Each case holds a factory, not an object, so no state passes from one test to another.
  it.each(cases)('%s', (_name, make, record, expected) => {
    const vo = make();
    vo.init(record);
    // The second argument of `expect` puts the field's name in the failure message, which the
    // shared loop would otherwise hide.
    for (const [field, value] of Object.entries(expected)) expect((vo as unknown as Record<string, unknown>)[field], field).toBe(value);
    expect(vo.xmlInfo?.['id']).toBe(record.itemId);
  });

  it('hands out the stored row itself', () => {
    const item = new ItemVo();
    item.init({ itemId: 1, num: 1 });
    // Rows are shared, not copied, so a write to `xmlInfo` would reach the loaded table and other
    // objects using that row.
    expect(item.xmlInfo).toBe(modelData.data!['Items']!['1']);
  });
});

describe('an item id without a static row', () => {
  const logging: [string, () => Vo][] = [
    ['item', () => new ItemVo()],
    ['fragment', () => new FragmentVo()],
    ['spirit fragment', () => new CarFragmentVo()],
    ['equipment', () => new EquipmentVo()],
    ['divine arm', () => new DivineArmVo()],
    ['jade stone', () => new JadeStoneVo()],
    ['silk', () => new SilkVo()],
    ['spirit', () => new SpiritVo()],
  ];
  // A failed lookup must not cut `init` short: the count is still filled in, as 2 from the record,
  // or as the divine arm's fixed 1.
  it.each(logging)('%s writes "道具不存在" and still fills its fields', (_n, make) => {
    const vo = make();
    vo.init({ itemId: 404, num: 2, id: 9 });
    expect(vo.xmlInfo).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('道具不存在404');
    expect((vo as unknown as { num?: number }).num).toBe(vo instanceof DivineArmVo ? 1 : 2);
  });

  // These kinds leave `xmlInfo` undefined without a console line, so a caller gets no other sign
  // of the miss.
  it.each([
    ['gem', () => new GemVo()],
    ['ornament', () => new OrnamentVo()],
    ['chariot', () => new RelicVo()],
  ] as [string, () => Vo][])('%s writes nothing', (_n, make) => {
    const vo = make();
    vo.init({ itemId: 404, star: 1 });
    expect(vo.xmlInfo).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  // Two cases differ from an unknown id: they give an empty object instead of undefined, so a
  // check for undefined does not catch them.
  it('id -1 and a missing table give an empty row and no line', () => {
    const item = new ItemVo();
    item.init({ itemId: -1 });
    expect(item.xmlInfo).toEqual({});
    // Reloading with no tables takes `Silks` away, so even item id 1, which had a row before, now
    // gets the empty one.
    loadTables({ only: true });
    const silk = new SilkVo();
    silk.init({ itemId: 1 });
    expect(silk.xmlInfo).toEqual({});
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('refresh in place', () => {
  type Refreshable = Vo & { update?(r: ItemRecord): void; updateData?(r: ItemRecord): void };
  // Hides that the refresh method goes by either of two names; a class with neither would throw
  // here.
  const refresh = (vo: Refreshable, r: ItemRecord) => (vo.update ? vo.update(r) : vo.updateData!(r));

  // every kind whose refresh copies the item id shows the new item's row afterwards
  it.each([
    ['equipment', () => new EquipmentVo()],
    ['divine arm', () => new DivineArmVo()],
    ['gem', () => new GemVo()],
    ['jade stone', () => new JadeStoneVo()],
    ['silk', () => new SilkVo()],
    ['spirit', () => new SpiritVo()],
  ] as [string, () => Refreshable][])('%s with another item id takes the new row', (_n, make) => {
    // Starting on item 1 matters: silk and spirit, for example, look up a row only when the new
    // item id differs from the old one.
    const vo = make();
    vo.init({ id: 1, itemId: 1, num: 1 });
    refresh(vo, { id: 1, itemId: 2, num: 1 });
    expect(vo.xmlInfo?.['id']).toBe(2);
  });

  it('keeps the row when the item id stays', () => {
    const equip = new EquipmentVo();
    equip.init({ id: 1, itemId: 1, num: 1 });
    // Set after `init`, whose own lookup would otherwise be counted.
    const spy = vi.spyOn(modelData, 'getEquipInfo');
    equip.update({ itemId: 1, num: 1, status: 1 });
    expect(spy).not.toHaveBeenCalled();
    expect(equip.status).toBe(1);
  });

  // The records carry values that some kinds must ignore. Equipment keeps id 5 and type 4 though
  // offered 77 and 9, a jade stone keeps its id, and a chariot stays on item 1 though offered 2. A
  // divine arm and a spirit do take id 77.
  it.each([
    ['item', () => new ItemVo(), { num: 8, gainTime: 3 }, { num: 8, gainTime: 3, xmlId: 1 }],
    ['fragment', () => new FragmentVo(), { num: 8, gainTime: 3 }, { num: 8, gainTime: 3, xmlId: 1 }],
    ['spirit fragment', () => new CarFragmentVo(), { num: 8 }, { num: 8, xmlId: 1 }],
    ['equipment', () => new EquipmentVo(), { id: 77, type: 9, num: 2, itemId: 1, status: 1 }, { id: 5, type: 4, num: 2, status: 1 }],
    ['divine arm', () => new DivineArmVo(), { id: 77, itemId: 1, type: 0, num: 9 }, { id: 77, type: 12, num: 1, level: 0 }],
    ['jade stone keeps its id', () => new JadeStoneVo(), { id: 77, itemId: 1, num: 3, exp: 5 }, { id: 5, num: 3, exp: 5, type: 14 }],
    ['silk', () => new SilkVo(), { itemId: 1, num: 3 }, { num: 3, type: 11 }],
    ['spirit', () => new SpiritVo(), { id: 77, itemId: 1, level: 2 }, { id: 77, num: undefined, level: 2, score: 0 }],
    ['chariot', () => new RelicVo(), { itemId: 2, level: 4, breakLevel: 1, skillLevel: [1] }, { itemId: 1, level: 4, breakLevel: 1 }],
  ] as [string, () => Refreshable, ItemRecord, Record<string, unknown>][])(
    '%s copies its changeable fields',
    (_n, make, record, expected) => {
      const vo = make();
      // The starting type 4 shows that a refresh does not keep an old type by default: silk, whose
      // record has none, goes back to 11, and a divine arm given 0 goes to 12.
      vo.init({ id: 5, type: 4, itemId: 1, num: 1, gainTime: 1 });
      refresh(vo, record);
      for (const [field, value] of Object.entries(expected)) expect((vo as unknown as Record<string, unknown>)[field], field).toBe(value);
    },
  );
});

describe('ornament star and row', () => {
  // A level above 0 is taken as the star; otherwise the `star` field is used, and 0 is a real star
  // with its own row. With neither field the star stays undefined, yet the row is that of star 1.
  it.each([
    ['level wins over star', { level: 3, star: 5 }, 3, 73],
    ['star when level is 0', { level: 0, star: 5 }, 5, 75],
    ['star 0 reads the star-0 row', { level: 0, star: 0 }, 0, 70],
    ['neither field: no star, row of star 1', {}, undefined, 71],
  ] as [string, ItemRecord, number | undefined, number][])('%s', (_n, fields, star, rowId) => {
    const o = new OrnamentVo();
    o.init({ type: 17, id: 1, itemId: 7, num: 1, status: 0, exp: 0, ...fields });
    expect(o.star).toBe(star);
    expect(o.xmlInfo?.['id']).toBe(rowId);
  });

  it('a refresh fetches the row of the new item and star', () => {
    const o = new OrnamentVo();
    o.init({ itemId: 7, star: 1 });
    // Both parts of the key change, from `7_1` to `8_2`, so the old row cannot pass for the new
    // one.
    o.update({ itemId: 8, star: 2, exp: 40 });
    expect(o.xmlInfo?.['id']).toBe(82);
    expect(o.exp).toBe(40);
  });
});

describe('chariot skill attributes', () => {
  it('sums the add_attr of each slot at its level', () => {
    const relic = new RelicVo();
    // Slot 1 at level 2 leads to skill 501 (atk 10, hp 100) and slot 2 at level 1 to skill 502
    // (atk 5), so atk adds up to 15.
    relic.init({ itemId: 1, level: 5, skillLevel: [2, 1] });
    expect({ ...relic.getAllAttr() }).toEqual({ atk: 15, hp: 100 });
  });

  it('a slot without a row or a skill without attributes adds nothing', () => {
    const relic = new RelicVo();
    // Slot 1 asks for `1_1_9`, which has no row, and slot 3 leads to skill 503 without attributes.
    // Only slot 2 counts, and the gap before it does not shift its number.
    relic.init({ itemId: 1, skillLevel: [9, 1, 1] });
    expect({ ...relic.getAllAttr() }).toEqual({ atk: 5 });
  });

  it('no slots give an empty map', () => {
    const relic = new RelicVo();
    relic.init({ itemId: 1, level: 0 });
    // With no `skillLevel` at all the result is still a map, so callers can loop over it without a
    // check.
    expect(Object.keys(relic.getAllAttr())).toEqual([]);
  });
});
