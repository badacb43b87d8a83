/*
 * Covers the owned hero: copying and refreshing server records, the reasons that keep it from
 * being used up, and the questions behind its red dots, sets and silk slots. Each case builds
 * heroes from a small table set and puts candidates, items and pieces into a fake bag. `HeroVo`
 * reads that bag and the role through the shared `heroState`, and line-ups through `stanceData`,
 * so both are set up anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { heroState } from './heroState';
import { HeroVo, type HeroRecord } from './HeroVo';
import { stanceData } from './stanceData';
import { FakeHeroBag } from './testing/FakeHeroBag';
import { EquipmentVo } from './vo/EquipmentVo';
import { RuneVo } from './vo/RuneVo';

/**
 * Small rows chosen for the limits under test. Break keys end in the break stage, and there is
 * none for stage 2, which makes stage 1 the last step before the gap. `equipSet1` is a number in
 * one piece and a string in another on purpose.
 */
const TABLES = {
  Heros: {
    1: { id: 1, career: 3, camp_type: 2, break_id: 9, star_max: 12 },
    2: { id: 2, career: 1, camp_type: 2, break_id: 9, star_max: 12 },
  },
  HeroStars: {
    1: { id: 1, heroId: 1, star: 5, lev_max: 100 },
    2: {
      id: 2,
      heroId: 1,
      star: 6,
      lev_max: 120,
      expend2: [[2, 5, 2]],
      expend3: [],
      other_expend: [[1, 50]],
    },
    3: { id: 3, heroId: 1, star: 11, lev_max: 200 },
    4: { id: 4, heroId: 1, star: 12, lev_max: 220, expend2: [], expend3: [], other_expend: [] },
  },
  HeroBreaks: {
    '9_3_0': { id: 1, lev_max: 40, expend: [[1, 10], [3, 1]] },
    '9_3_1': { id: 2, lev_max: 60, expend: [[1, 10], [3, 1]] },
    '9_3_6': { id: 3, lev_max: 80, expend: [[1, 10], [3, 1]] },
  },
  HeroLevels: { 30: { id: 30, expend: [[1, 5], [3, 1]] }, 85: { id: 85, expend: [[1, 5], [3, 1]] } },
  Equips: {
    101: { id: 101, subType: 1, level: 2, equipSet1: 3 },
    102: { id: 102, subType: 1, level: 3, equipSet1: '3' },
    103: { id: 103, subType: 2, level: 9 },
  },
  Items: { 1: { id: 1 }, 3: { id: 3 } },
};

let bag: FakeHeroBag;
/**
 * Builds a hero with defaults that `fields` may override. It does not enter the bag; cases that
 * need it there add it themselves.
 */
function hero(fields: HeroRecord = {}): HeroVo {
  const vo = new HeroVo();
  vo.init({ id: 1, itemId: 1, level: 40, starId: 5, breakId: 0, ...fields });
  return vo;
}
/**
 * Status 0 makes a free piece; the equipment case passes 1 for one that is taken.
 */
function piece(id: number, itemId: number, status = 0): EquipmentVo {
  const vo = new EquipmentVo();
  vo.init({ id, itemId, status });
  return vo;
}

beforeEach(() => {
  loadTables({ only: true, tables: TABLES });
  bag = new FakeHeroBag();
  bag.items.set(1, 100).set(3, 5);
  heroState.connect({ bag, role: () => ({ level: 95 }) });
  // `stanceData` outlives a case, so line-ups and the conversion mark left by an earlier one are
  // cleared here.
  stanceData.initStanceList([]);
  stanceData.itemIdTemp = 0;
});
afterEach(() => {
  heroState.reset();
  unloadTables();
});

describe('init and update', () => {
  it('turns missing badge, talent and piece fields into 0 and missing lists into empty ones', () => {
    const vo = hero();
    expect([vo.rune1, vo.crystalLevel, vo.talentSkill2, vo.ornamentId, vo.gemId]).toEqual([0, 0, 0, 0, 0]);
    expect([vo.silks, vo.talent, vo.jadeStone]).toEqual([[], [], []]);
    expect(vo.xmlInfo?.career).toBe(3);
  });

  // `init` also accepts another `HeroVo`. Without its list copies, writing a stone or silk by
  // index would change the original hero too.
  it('copies lists, so a preview copy edited in place leaves the original alone', () => {
    const vo = hero({ silks: [701, 0], jadeStone: [5, 0] });
    const copy = new HeroVo();
    copy.init(vo);
    copy.starId -= 1;
    copy.equipJadeStone(1, 9);
    copy.silks[1] = 702;
    expect([vo.starId, vo.jadeStone, vo.silks]).toEqual([5, [5, 0], [701, 0]]);
    expect(copy.jadeStone).toEqual([5, 9]);
  });

  // The mark is cleared only when the hero had a conversion and the new record has none, here 2
  // becoming 0.
  it('keeps its type and id, takes the new row, and clears the conversion mark when the conversion went away', () => {
    const vo = hero({ type: 5, itemIdTemp: 2 });
    stanceData.itemIdTemp = 1;
    vo.update({ type: 9, id: 44, itemId: 2, level: 50, itemIdTemp: 0 });
    expect([vo.type, vo.id, vo.itemId, vo.level, vo.xmlInfo?.career]).toEqual([5, 1, 2, 50, 1]);
    expect(stanceData.itemIdTemp).toBe(0);
  });

  // The lock is tested before the line-ups, so the same hero gives the lock text once locked. Hero
  // 2 stands in neither line-up and gets undefined.
  it('names the lock, then the protected line-up holding the hero, as reasons not to use it up', () => {
    const vo = hero({ id: 1 });
    bag.heroes = [vo];
    stanceData.addHeroData({ type: 14, hero2: 1 });
    stanceData.addHeroData({ type: 1, hero5: 1 });
    expect(vo.isCanConsume()).toBe('竞技场');
    vo.lock = 1;
    expect(vo.isCanConsume()).toBe('该英雄已经锁定，请前往英雄界面解锁');
    expect(hero({ id: 2 }).isCanConsume()).toBeUndefined();
  });
});

describe('level and break dot', () => {
  // At break 0 the cap is 40 and the 5-star ceiling is 100. In the last case, level 85 is already
  // past the break row's 80 but below 100, so the dot shows only if the star ceiling is used.
  it.each([
    ['below the break cap, level-up affordable', { level: 30 }, true],
    ['at the star ceiling, even with the next break affordable', { level: 100 }, false],
    ['at the break cap with the next break affordable', { level: 40 }, true],
    ['at the break cap with no further break row', { level: 60, breakId: 1 }, false],
    ['from break 6 the star ceiling is the cap', { level: 85, breakId: 6 }, true],
  ])('%s', (_name, fields, expected) => {
    expect(hero(fields).red_lv_break()).toBe(expected);
  });

  it('is off when a cost is not covered', () => {
    // Level 30 costs one of item 3 as well as five of item 1, so running out of either is enough.
    bag.items.set(3, 0);
    expect(hero({ level: 30 }).red_lv_break()).toBe(false);
  });
});

describe('star dot', () => {
  const faction2 = (id: number, star = 5): HeroVo => hero({ id, itemId: 2, starId: star });

  // Raising from 5 to 6 stars asks for two 5-star heroes of faction 2, which the raised hero
  // itself would match. With one other hero the dot must stay off; with two it turns on.
  it('never counts the hero being raised', () => {
    const self = hero({ itemId: 1, starId: 5 });
    // Spreads the row into a new object, because `xmlInfo` is the table store's own row and an
    // edit in place would reach other heroes.
    Object.assign(self, { xmlInfo: { ...self.xmlInfo, camp_type: 2 } });
    bag.heroes = [self, faction2(2)];
    expect(self.red_star()).toBe(false);
    bag.heroes.push(faction2(3));
    expect(self.red_star()).toBe(true);
  });

  // Both entries ask for one hero and the bag holds one candidate. Counting it for each entry
  // would wrongly turn the dot on.
  it('takes each candidate once across entries', () => {
    loadTables({
      only: true,
      tables: { ...TABLES, HeroStars: { ...TABLES.HeroStars, 2: { ...TABLES.HeroStars[2], expend2: [[2, 5, 1]], expend3: [[2, 5, 1]] } } },
    });
    const self = hero();
    bag.heroes = [self, faction2(2)];
    expect(self.red_star()).toBe(false);
  });

  it('needs the item costs and is off at 11 stars while function 20017 is closed', () => {
    const self = hero();
    bag.heroes = [self, faction2(2), faction2(3)];
    // One short of the 50 that the 6-star row asks for, while the two material heroes are present.
    bag.items.set(1, 49);
    expect(self.red_star()).toBe(false);
    // The 12-star row has empty costs, so the costs cannot be what keeps this dot off.
    expect(hero({ starId: 11 }).red_star()).toBe(false);
  });
});

describe('equipment and badge dots', () => {
  it('needs a free piece of a higher level for the slot', () => {
    const vo = hero({ weapon: 101 });
    // Piece 1 is no better than the worn one, and piece 2 is of a higher level but taken, so
    // neither counts.
    bag.equipmentList = [piece(1, 101), piece(2, 102, 1)];
    expect(vo.red_equip('weapon')).toBe(false);
    bag.equipmentList.push(piece(3, 102));
    // The slot may be given by name or number, and no argument asks about all slots. Slot 2 stays
    // off because the bag has no piece for it.
    expect([vo.red_equip(1), vo.red_equip(2), vo.red_equip()]).toEqual([true, false, true]);
  });

  // The helper's level 40 and 5 stars keep both slots shut, so each check opens one at a time. A
  // badge already worn in slot 1 turns its dot off even with a free one in the bag.
  it('opens badge slot 1 from level 100 and slot 2 from 7 stars', () => {
    const rune = new RuneVo();
    rune.status = 0;
    bag.runeList = [rune];
    expect([hero({ level: 99 }).red_rune(1), hero({ level: 100 }).red_rune(1), hero({ level: 100, rune1: 8 }).red_rune(1)]).toEqual([false, true, false]);
    expect([hero({ starId: 6 }).red_rune(2), hero({ starId: 7 }).red_rune(2), hero({ starId: 7 }).red_rune()]).toEqual([false, true, true]);
  });

  // Sets are compared as parsed integers, so 3 and '3' match. A missing set id answers false
  // before any parsing.
  it('counts a set as active from two worn pieces', () => {
    expect([hero({ weapon: 101, shoes: 102 }).judgeIsActiveSuit(3), hero({ weapon: 101 }).judgeIsActiveSuit('3'), hero().judgeIsActiveSuit(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('silk slots', () => {
  // The role level sets how many slots are listed, and the hero's stars affect their states: at
  // level 95 there are five entries with 6 stars as with 7, but all are 0 with 6.
  it.each([
    [95, 7, [2, 2, 2, 2, 1]],
    [50, 7, [2, 2, 1, 1]],
    [95, 6, [0, 0, 0, 0, 0]],
    [500, 7, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ])('at role level %s, %s stars: %j', (level, starId, states) => {
    heroState.connect({ role: () => ({ level }) });
    expect(hero({ starId }).getSilkStateList()).toEqual(states);
    // With the flag set, the answer is the length of that same list instead of the list.
    expect(hero({ starId }).getSilkStateList(true)).toBe(states.length);
  });
});
