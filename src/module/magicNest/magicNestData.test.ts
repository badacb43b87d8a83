/*
 * Checks the nest state against small hand-made tables: reading the server's record, hero HP,
 * stage boxes, buff merging, goods and map geometry. Each test builds its own state through
 * `nest`, so nothing carries over between cases. Buff results are compared through `shown`, which
 * reduces each record to id, summed value and turns left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { MagicNestState } from './magicNestData';

/**
 * Rows 1 and 2 share an attribute and icon but have different caps, so merging and cap order show.
 * Row 3 has an empty `numtLimit` and is uncapped. Rows 4 and 5 are limited by `type` 1, and only
 * row 4 names its turns.
 */
const AbattoirBuffs = {
  1: { id: 1, name: '攻击强化', buffIcon: 'atk', attr: [['atk', 30]], type: 2, numtLimit: [[1, 200]] },
  2: { id: 2, name: '攻击精通', buffIcon: 'atk', attr: [['atk', 50]], type: 2, numtLimit: [[1, 100]] },
  3: { id: 3, name: '生命', buffIcon: 'hp', attr: [['hp_max', 100]], type: 2, numtLimit: [] },
  4: { id: 4, name: '暴击', buffIcon: 'crit', attr: [['crit_rate', 50]], type: 1, roundLimit: 3 },
  5: { id: 5, name: '闪躲', buffIcon: 'dodge', attr: [['dodge_rate', 40]], type: 1 },
};
const Shops = {
  11: { id: 11, shopType: 47 },
  12: { id: 12, shopType: 48 },
};
/**
 * Both maps have a point 1, so a lookup by point id alone would mix them up.
 */
const AbattoirPoints = {
  1: { id: 1, mapId: 1, pointId: 1, childrens: [5] },
  2: { id: 2, mapId: 2, pointId: 1, childrens: [6] },
};

// The tables must be loaded before a state is built, because `initSercetInfo` already reads the
// point and buff rows.
beforeEach(() => loadTables({ tables: { AbattoirBuffs, Shops, AbattoirPoints } }));
afterEach(() => unloadTables());

const nest = (record: object = {}): MagicNestState => {
  const s = new MagicNestState();
  s.initSercetInfo(record);
  return s;
};
const shown = (s: MagicNestState) => s.compeleteBuffList.map((r) => [r.id, r.attrNum, r.leftTurns]);

describe('the nest state record', () => {
  it('a record without map, stage or open flag stores map 1, stage 1 and closed; the point index is per map', () => {
    const s = nest({ heros: [{ uid: 7, xmlId: 10101 }, null] });
    expect([s.mapId, s.curStage, s.openFlag, s.curPoint, s.curState, s.hpNum1]).toEqual([1, 1, false, 0, 0, 0]);
    // The null hero keeps its place, so indexes into `heros` still match the server's list.
    expect(s.heros[1]).toBeNull();
    expect(s.getOneAbattoirPoints(2, 1)?.childrens).toEqual([6]);
    expect(s.getOneAbattoirPoints(1, 9)).toBeUndefined();
  });

  it('reads HP per mille: a hero without a record is at 1; a potion adds 500 and caps at 1000; a fight sets it', () => {
    const s = nest({
      heroHps: [
        { id: 1, percent: 700 },
        { id: 2, percent: 400 },
      ],
    });
    expect(s.getOneHeroHp(3)).toBe(1);
    // 700 + 500 is 1200 and is cut to 1000, while 400 + 500 stays at 900.
    s.updateOneHeroHp(1, true);
    s.updateOneHeroHp(2, true);
    expect([s.getOneHeroHp(1), s.getOneHeroHp(2)]).toEqual([1000, 900]);
    s.updateOneHeroHp({ id: 2, percent: 0 });
    // An HP record for an unknown hero is dropped, not added, so hero 9 still reads as 1.
    s.updateOneHeroHp({ id: 9, percent: 500 });
    expect([s.getOneHeroHp(2), s.getOneHeroHp(9)]).toEqual([0, 1]);
  });

  it.each([
    ['stage 1 has nothing to claim', 1, [], false, []],
    ['stage 4 with boxes 1 and 3 claimed has box 2', 4, [1, 3], true, [2]],
    ['every passed box claimed', 3, [1, 2], false, []],
  ])('stage boxes: %s', (_name, curStage, rewardLogs, red, claimable) => {
    // The plain call compares counts and the list call looks up each passed stage. At stage 4 with
    // two claims, 2 is below 3, and of stages 1 to 3 only 2 is absent. The two agree as long as
    // the log holds each passed stage at most once.
    const s = nest({ curStage, rewardLogs });
    expect(s.isHaveCanGetRed()).toBe(red);
    expect(s.isHaveCanGetRed(true)).toEqual(claimable);
  });
});

describe('the run buffs', () => {
  it('whole-run buffs of one attribute merge into the first one, capped by each row in turn; limited ones follow', () => {
    const s = nest({
      buffList: [
        { id: 4, num: 1, leftTurns: 2 },
        { id: 1, num: 2 },
        { id: 2, num: 1 },
        { id: 3, num: 4 },
      ],
    });
    // 30 × 2 = 60, then 60 + 50 = 110 capped at the second row's 100; no cap for a row without numtLimit
    expect(shown(s)).toEqual([
      [1, 100, 0],
      [3, 400, 0],
      [4, 50, 2],
    ]);
    expect(s.compeleteBuffList[0]!.xmlInfo.name).toBe('攻击强化');
    // the cap test reads the held record's own row: 100 is below the first row's 200
    expect(s.buffIsMaxLimit(AbattoirBuffs[2])).toBe(false);
    // 50 × 3 is 150, capped at 100. Row 1 finds this record through the shared icon, and the
    // record's own cap of 100 counts, not row 1's 200.
    expect(nest({ buffList: [{ id: 2, num: 3 }] }).buffIsMaxLimit(AbattoirBuffs[1])).toBe(true);
    expect(s.buffIsMaxLimit(AbattoirBuffs[3])).toBe(false);
    expect(s.buffIsMaxLimit({ id: 9, buffIcon: 'none' })).toBe(false);
  });

  it('a drawn whole-run buff joins its attribute or opens a new record; the next record from the server rebuilds all', () => {
    const s = nest({ buffList: [{ id: 1, num: 1 }] });
    // 30 + 50 gives 80, under the drawn row's cap of 100. Buff 3 opens a record with -1 turns, the
    // mark of a local draw, and the unknown id 99 changes nothing.
    s.updateBuffList(2);
    s.updateBuffList(3);
    s.updateBuffList(99);
    expect(shown(s)).toEqual([
      [1, 80, 0],
      [3, 100, -1],
    ]);
    s.initSercetInfo({ buffList: [{ id: 3, num: 1 }] });
    expect(shown(s)).toEqual([[3, 100, 0]]);
  });

  it.each([
    ["lasts its row's turns", 4, 50, 3, [2, 1]],
    ['lasts 2 turns when its row names none', 5, 40, 2, [1]],
  ])('a drawn limited buff %s, shown once and losing one as each fight starts', (_name, id, value, turns, left) => {
    const s = nest();
    s.updateBuffList(id);
    expect(shown(s)).toEqual([[id, value, turns]]);
    const seen: number[] = [];
    for (let fight = 0; fight < turns; fight++) {
      // The drawn record sits in both `limitBuff` and the shown list as one object, so the turn is
      // taken off through one list only. At 0 it leaves both, which is why `seen` ends at 1.
      s.clearLimitBuff();
      if (s.compeleteBuffList.length) seen.push(s.compeleteBuffList[0]!.leftTurns);
    }
    expect(seen).toEqual(left);
    expect([s.compeleteBuffList, s.limitBuff]).toEqual([[], []]);
  });
});

describe('the run goods', () => {
  it('a good merged again after a purchase turns bought; bought or thrice refreshed goods are off sale; the shop type filters', () => {
    const s = nest({
      goods: [
        { uid: 1, goodsId: 11, refreshTimes: 0 },
        { uid: 2, goodsId: 12, refreshTimes: 2 },
        { uid: 3, goodsId: 11, refreshTimes: 3 },
      ],
    });
    expect(s.getNoBuyGoodsInfo().map((g) => g.uid)).toEqual([1, 2]);
    expect(s.getNoBuyGoodsInfo(48).map((g) => g.uid)).toEqual([2]);
    // Good 1 is already held, so only the bought mark is taken over; the new `goodsId` and refresh
    // count are ignored.
    s.getInGoods({ uid: 1, goodsId: 12, refreshTimes: 1, alreadyBuy: true });
    s.getInGoods([{ uid: 4, goodsId: 12 }]);
    expect(s.goods[0]).toMatchObject({ goodsId: 11, refreshTimes: 0, alreadyBuy: true });
    // Shop type 47 has nothing left: good 1 is bought and good 3 has used its three refreshes.
    expect(s.getNoBuyGoodsInfo(47)).toEqual([]);
    expect(s.getNoBuyGoodsInfo(48).map((g) => g.uid)).toEqual([2, 4]);
  });
});

describe('the map geometry', () => {
  it.each([
    [1, {}, -170, 90],
    [4, {}, 190, 90],
    [5, {}, -170, 180],
    [118, {}, -50, 2700],
    [118, { offset: [50, -2430] }, 0, 270],
  ])('point %i with %o stands at (%i, %i)', (id, row, x, y) => {
    // For point 118, 117 % 4 is 1, so x is 120 - 170 = -50; 117 / 4 rounds down to 29, so y is 29
    // × 90 + 90 = 2700. The offset is added last.
    expect(nest().calculatePointPos(id, { id: 1, ...row })).toEqual({ posX: x, posY: y });
  });

  it('a line from (-170, 90) to (-50, 180) is 100 long, turned -36.87 degrees', () => {
    const s = nest();
    const a = { posX: -170, posY: 90 };
    const b = { posX: -50, posY: 180 };
    // Steps of 120 and 90 give a distance of 150, less the 50 kept free for the icons. The angle
    // is negative because the line rises.
    expect(s.calculatePosDistance(a, b)).toBeCloseTo(100);
    expect(s.calculatePosAngle(a, b)).toBeCloseTo(-36.87, 2);
    expect(s.calculatePointPos(1, undefined)).toBeUndefined();
  });
});
