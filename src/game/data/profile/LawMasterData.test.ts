/*
 * Pins down the matrix stone model through its public calls: the stone list, the nine slots, free
 * stock, sorting and the values read from the tables. Each test fills the stone list and, where
 * needed, the slots, then checks the answers. Slots hold stone ids, with 0 for an empty one, so
 * the ids in both lists have to agree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit';
import { LawMasterDataModel } from './LawMasterData';

// fixture kinds: 100000 + title order * 100 + level; 攻击 is title 8, 命中 title 1; star = level up to 6
const ATK1 = 100801;
const ATK2 = 100802;
const ATK10 = 100810;
const HIT1 = 100101;

let model: LawMasterDataModel;
// Each test gets fresh tables and a new model, so stones and slots from one test cannot reach the
// next.
beforeEach(() => {
  loadTables();
  model = new LawMasterDataModel();
});
afterEach(() => unloadTables());

describe('matrix stone model', () => {
  it('starts with nine empty slots and no stones; an empty slot list keeps nine empty slots', () => {
    expect(model.getNumByStatusAndxmlId(ATK1)).toBe(0);
    model.initEquipMatrixStone([]);
    expect(model.equipMatrixStone).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(model.getStoneLimitLevel()).toBe(0);
  });

  it('adds, updates in place and removes stones by id', () => {
    model.initMatrixStoneList([
      { id: 1, xmlId: ATK1, num: 2 },
      { id: 2, xmlId: HIT1 },
    ]);
    // A partial record changes only the fields it carries: stone 1 keeps its `xmlId` and its place
    // in the list.
    model.sysUpdataVo([{ id: 1, num: 5, status: 1 }]);
    const stone = model.findStoneVoById(1)!;
    expect([stone.num, stone.status, stone.xmlId, stone.type, stone.title]).toEqual([5, 1, ATK1, 10, '攻击']);
    expect(model.matrixStoneList.map((s) => s.id)).toEqual([1, 2]);
    model.removeStoneVoById(1);
    expect(model.findStoneVoById(1)).toBeUndefined();
    expect(model.findStoneVoByXmlId(HIT1)?.id).toBe(2);
  });

  // Worn stones and those with a secondary attribute do not count as free, which leaves 3 of 4,
  // too few to compose. Stones of the top level count as 0 however many there are.
  it.each([
    ['three and one free plain stones compose', [{ num: 3 }, { num: 1 }], ATK1, 4, true],
    ['the single one worn', [{ num: 3 }, { num: 1, status: 1 }], ATK1, 3, false],
    ['the single one smelted', [{ num: 3 }, { num: 1, secondaryAttr1: 7 }], ATK1, 3, false],
    ['top-level stones', [{ num: 3 }, { num: 1 }], ATK10, 0, false],
  ])('free stock: %s', (_name, records, kind, count, composes) => {
    model.initMatrixStoneList(records.map((r, i) => ({ id: i + 1, xmlId: kind, ...r })));
    expect(model.getNumByStatusAndxmlId(kind)).toBe(count);
    expect(model.compoundRedOne(kind)).toBe(composes);
  });

  it('allows a full title only when replacing one of its stones', () => {
    model.initMatrixStoneList([
      { id: 1, xmlId: ATK1, status: 1, num: 1 },
      { id: 2, xmlId: ATK2, status: 1, num: 1 },
    ]);
    model.initEquipMatrixStone([1, 2, 0, 0, 0, 0, 0, 0, 0]);
    expect(model.getCanEquipStoneTitle()).not.toContain('攻击');
    // Two attack stones fill the title. Naming one of them as the stone to be replaced frees its
    // place, so the title is offered again.
    expect(model.getCanEquipStoneTitle(model.findStoneVoById(1))).toContain('攻击');
    expect(model.getCanEquipStoneTitle()).toEqual(['命中', '闪避', '暴击', '抗暴', '物防', '法防', '生命']);
  });

  it('finds a better stone for a filled slot only by a higher quality', () => {
    model.initMatrixStoneList([
      { id: 1, xmlId: HIT1 + 1, status: 1, num: 1 },
      { id: 2, xmlId: HIT1 + 1, num: 1 },
    ]);
    model.initEquipMatrixStone([1, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Stone 2 is of the same kind as the worn one, and equal quality is no improvement. With 0 as
    // the first argument, the same stone 2 is accepted below.
    expect(model.isHaveBatterStone(1)).toBe(false);
    model.addStoneList({ id: 3, xmlId: ATK10, num: 1 });
    expect(model.isHaveBatterStone(1, model.findStoneVoById(3))).toBe(true);
    expect(model.isHaveBatterStone(0, model.findStoneVoById(2))).toBe(true);
  });

  it('orders lists worn first, then by quality, repeated by count', () => {
    model.initMatrixStoneList([
      { id: 1, xmlId: ATK1, num: 2 },
      { id: 2, xmlId: ATK2, num: 1 },
      { id: 3, xmlId: HIT1, num: 1, status: 1 },
    ]);
    // Stone 3 is worn and leads despite its low level; then comes level 2, then stone 1 twice for
    // its count of 2. Passing `true` drops the worn stone.
    expect(model.getStoneList().map((s) => s.id)).toEqual([3, 2, 1, 1]);
    expect(model.getStoneList(true).map((s) => s.id)).toEqual([2, 1, 1]);
    expect(model.getStoneSmeltList(model.findStoneVoById(2)!)?.map((s) => s.id)).toEqual([]);
    expect(model.getStoneSmeltList(0)?.map((s) => s.id)).toEqual([2, 1, 1]);
    // `undefined` gives no list at all, unlike 0, which lists the free stones, or a stone without
    // candidates, which gives an empty list.
    expect(model.getStoneSmeltList(undefined)).toBeUndefined();
    expect(model.getNeedStoneList(0, true, 1, 1).map((s) => s.id)).toEqual([1]);
  });

  it('cuts the percentage, never rounds, and caps it at 100', () => {
    const rows = {
      a: { id: 1, level: 3, change: 0.1 },
      b: { id: 2, level: 3, change: 0.023456 },
      c: { id: 3, level: 4, change: 0.9 },
      d: { id: 4, level: 4, change: 0.2 },
    };
    loadTables({ tables: { MatrixStones: rows } });
    // Changes of one level are summed: 0.1 + 0.023456 is 12.3456 %, cut to 12.34 where rounding
    // would give 12.35. Level 4 sums to 110 % and is capped. The model was built before these rows
    // were loaded, so it has to read them at the call.
    expect(model.getStoneLevelPercent(3)).toBe(12.34);
    expect(model.getStoneLevelPercent(4)).toBe(100);
  });

  it('gives the four cards with count 0 and their own rows when none is in the bag', () => {
    const cards = model.getNeedCard();
    expect(cards.map((c) => [c.xmlId, c.num])).toEqual([
      [20156, 0],
      [20157, 0],
      [20158, 0],
      [20159, 0],
    ]);
  });

  it('reads the set bonus of the lowest worn level once all nine slots are filled', () => {
    // Only the fifth stone is level 1, the rest are level 2, and that one sets the bonus level.
    // Nine stones of one title are accepted here because the slot list is taken as given, without
    // the title limit.
    const records = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, xmlId: i === 4 ? ATK1 : ATK2, status: 1, num: 1 }));
    model.initMatrixStoneList(records);
    model.initEquipMatrixStone(records.map((r) => r.id));
    expect(model.getStoneLimitLevel()).toMatchObject({ level: 1 });
  });
});
