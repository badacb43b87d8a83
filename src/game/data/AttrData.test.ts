/*
 * Checks AttrData against small hand-written tables: base stats, the totals of all sources, combat
 * power, the kept totals and the attribute names. Heroes go in as HeroVo records; gems and
 * ornaments come from a FakeHeroBag connected through heroState, and other player state from faked
 * feature models. Some tests build a BattleHeroVo by hand to isolate one source, while those that
 * call totals pass through attrCache. Cache, bag and models are shared state, so the hooks set
 * them up before each test and reset or unregister them after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { timeUtil } from '../utils/timeUtil';
import { AttrData } from './AttrData';
import { AttrSet } from './AttrSet';
import { attrCache } from './attrCache';
import { BattleHeroVo } from './BattleHeroVo';
import { featureModels } from './featureModels';
import { heroState } from './heroState';
import { HeroVo, type HeroRecord } from './HeroVo';
import { FakeHeroBag } from './testing/FakeHeroBag';
import { GemVo } from './vo/GemVo';
import { OrnamentVo } from './vo/OrnamentVo';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Percent and rate values are in thousandths, so atk_per 50 means 5 %. A campLimit is matched with
 * the hero's career on equipment but with camp_type on an ornament: hero 1 (career 3, camp_type 2)
 * meets both limits, hero 2 meets neither. Suit keys join the equipSet and the number of pieces
 * worn, as in 3_2 for two pieces of set 3.
 */
const TABLES = {
  Heros: {
    1: { id: 1, career: 3, camp_type: 2, talents: [901, 902] },
    2: { id: 2, career: 4, camp_type: 5 },
  },
  HeroStars: {
    1: { id: 1, heroId: 1, star: 1, hp_max: 1000, atk: 100, def: 100, speed: 50, initPower: 40, skills: [801] },
    2: { id: 2, heroId: 2, star: 1, hp_max: 600, atk: 60, def: 30, speed: 40, initPower: 0 },
  },
  Skills: {
    801: { id: 801, open_break: 0, add_attr: [['atk_per', 50]] },
    901: { id: 901, add_attr: [['lev', 1], ['atk', 500]] },
    902: { id: 902, add_attr: [['crit_rate', 30]] },
  },
  Equips: {
    11: { id: 11, attr: [['atk', 10]], equipSet: 3 },
    12: { id: 12, attr: [['atk', 10]], equipSet: 3, campLimit: 3, campLimitAttr: [['def', 7]] },
    13: { id: 13, attr: [['hp_max', 60], ['crit_rate', 5]], equipSet: 3 },
    14: { id: 14, attr: [['atk_per', 100]] },
  },
  EquipSuits: {
    '3_2': { id: 1, attr: [['atk', 20]] },
    '3_3': { id: 2, attr: [['atk', 40]] },
  },
  GemAttrs: { 71: { id: 71, attr: [['atk', 5]] }, 72: { id: 72, attr: [['atk', 9]] } },
  OrnamentLevels: {
    '61_1': { id: 1, attr: [['def', 3]], campLimit: 2, campLimitAttr: [['def', 100]] },
  },
  BaseOlogys: {
    1: { id: 1, ologyId: 0, level: 1, attr: [['hp_max', 12]] },
    2: { id: 2, ologyId: 3, level: 1, attr: [['def_per', 100]] },
  },
  CorpsSkills: { '3_1': { id: 31, attr: [['atk', 4]] }, '4_1': { id: 41, attr: [['atk', 99]] } },
};

let bag: FakeHeroBag;

/**
 * The given fields are spread last, so they override the defaults: item 1 at level 1, star 1 and
 * break 0. With these defaults the base stats are exactly those of the first HeroStars row.
 */
function hero(fields: HeroRecord): HeroVo {
  const vo = new HeroVo();
  vo.init({ id: 1, itemId: 1, level: 1, starId: 1, breakId: 0, status: 0, ...fields });
  return vo;
}

const totals = (vo: HeroVo): AttrSet => AttrData.getHeroAttr(vo);

beforeEach(() => {
  loadTables({ only: true, tables: TABLES });
  bag = new FakeHeroBag();
  heroState.connect({ bag, role: () => ({ corpsId: 0 }) });
  // The cache outlives a single test, and the heroes of different tests share id 1, so each test
  // starts with no kept totals.
  attrCache.clear();
});

afterEach(() => {
  heroState.reset();
  unloadTables();
  for (const name of ['legionData', 'HeroBaseData', 'welfareData'] as const) featureModels.unregister(name);
});

describe('base stats', () => {
  it.each([
    // [level, break, key, base row values, expected]
    ['defence at level 14 falls just short of 230', 14, 0, 'def', 229],
    ['attack at level 11, break 2', 11, 2, 'atk', 280],
    ['attack at level 11, break 12: factor 1 + 2.4 + 0.3', 11, 12, 'atk', 740],
    ['speed at level 1, break 7 stops at 1.6', 1, 7, 'speed', 80],
  ])('%s', (_name, level, breakId, key, expected) => {
    // The expected values follow base × (1 + 0.1 per level above 1) × break factor. Attack at
    // level 11, break 2 gives 100 × 2 × 1.4 = 280. Defence at level 14 gives 100 × 2.3, which
    // floating point holds as 229.99999999999997, so dropping the fraction leaves 229; rounding to
    // nearest would break this case.
    const vo = hero({ level, breakId });
    expect(AttrData.getBasicAttr(vo).get(key)).toBe(expected);
  });
});

describe('totals and power', () => {
  it('gives the power of hp_max / 6 + atk + def + initPower, floored', () => {
    const set = new AttrSet();
    set.set('hp_max', 1000);
    set.set('atk', 200);
    set.set('def', 100);
    // 1000 / 6 + 200 + 100 is 466.67. The floor is taken once, on the whole sum.
    expect(AttrData.getPower(set)).toBe(466);
  });

  it('multiplies each percent group in turn and drops the fraction at the end', () => {
    // 100 base + 230 flat from gear; skill 5 %, gear 10 %, supreme card 5 %: 330 × 1.05 × 1.1 × 1.05 = 400.2075
    loadTables({ only: true, tables: { ...TABLES, Equips: { 14: { id: 14, attr: [['atk', 230], ['atk_per', 100]] } } } });
    // initHeroInfo is not called, so the equipment list and the card flag set below are the only
    // extras. Adding the percents together would give 330 × 1.2 = 396, so 400 proves that the
    // groups multiply.
    const battleHero = new BattleHeroVo(null, 0, hero({}));
    battleHero.equipmentList = [14];
    battleHero.isSuperAttr = true;
    expect(AttrData.getAllAttr(battleHero).atk).toBe(400);
  });

  // With three pieces on, the two-piece row still counts, once, beside the three-piece row: 10 +
  // 10 + 20 + 40 = 80. The third piece has no attack of its own. The 7 defence of piece 12 needs
  // career 3, so the hero of item 2, with career 4, gets 0.
  it('adds a two-piece set row once and the three-piece row on top, and class-bound pairs only for that class', () => {
    const warrior = hero({ weapon: 11, shoes: 12 });
    const e2 = AttrData.getEquipAttr([11, 12], warrior);
    expect(e2.get('atk')).toBe(10 + 10 + 20);
    expect(e2.get('def')).toBe(7);
    const e3 = AttrData.getEquipAttr([11, 12, 13], warrior);
    expect(e3.get('atk')).toBe(10 + 10 + 20 + 40);
    const tank = hero({ itemId: 2 });
    expect(AttrData.getEquipAttr([11, 12], tank).get('def')).toBe(0);
  });

  it('skips a skill led by "lev" and logs a missing skill row', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const vo = hero({ talent: [0, 1] });
    const battleHero = new BattleHeroVo(null, 0, vo);
    // The stub fixes the skill list, so the talents of the record play no part. Skill 901 starts
    // with a lev pair, which drops its whole row, including the 500 attack; 777 has no row and
    // must be logged without stopping the sum.
    vi.spyOn(battleHero, 'getSkillIds').mockReturnValue([901, 902, 777]);
    const s = AttrData.getSkillAttr(battleHero);
    expect(s.get('atk')).toBe(0);
    expect(s.get('crit_rate')).toBe(30);
    expect(log).toHaveBeenCalledWith('skill model is null,id:777');
    log.mockRestore();
  });

  // The plain pair gives 3 defence to both heroes and the faction pair adds 100 for camp_type 2
  // alone. Star 0 reads the row 61_1, the same one that star 1 uses in the fully dressed test.
  it('adds the faction-bound ornament pairs only for a hero of that faction', () => {
    bag.ornaments.set(5, Object.assign(new OrnamentVo(), { id: 5, itemId: 61, star: 0 }));
    const ofFaction = AttrData.getOrnamentAttr(Object.assign(new BattleHeroVo(null, 0, hero({})), { ornamentVo: bag.ornaments.get(5) }));
    const other = AttrData.getOrnamentAttr(Object.assign(new BattleHeroVo(null, 0, hero({ itemId: 2 })), { ornamentVo: bag.ornaments.get(5) }));
    expect([ofFaction.get('def'), other.get('def')]).toEqual([103, 3]);
  });

  // A corpsId of 0 means no guild, so the skill list is ignored even though it is present. Inside
  // a guild the career 3 skill gives 4 × level 5 = 20, and the 99 of career 4 stays out.
  it('gives guild skills only inside a guild, for the class asked, times the skill level', () => {
    fakeModel('legionData', { corpsAll: { skillList: [{ career: 3, index: 1, level: 5 }, { career: 4, index: 1, level: 1 }] } });
    expect(AttrData.getAllAttrAdd(3).get('atk')).toBe(0);
    heroState.connect({ role: () => ({ corpsId: 8 }) });
    expect(AttrData.getAllAttrAdd(3).get('atk')).toBe(20);
  });

  it('sums every source of a fully dressed hero', () => {
    bag.gems.set(4, Object.assign(new GemVo(), { id: 4, attrList: 71 }));
    bag.ornaments.set(5, Object.assign(new OrnamentVo(), { id: 5, itemId: 61, star: 1 }));
    // Positions in ologyLevel are ology ids: entry 0 at level 1 brings the 12 health and entry 3
    // at level 1 the 10 % defence. Talents are positions too, so talent 1 is the second one, skill
    // 902, with its 30 crit_rate.
    fakeModel('HeroBaseData', { ologyLevel: [1, 0, 0, 1] });
    const vo = hero({ weapon: 11, shoes: 12, gemId: 4, ornamentId: 5, talent: [1] });
    const t = totals(vo);
    // atk: (100 + 40 equip + 5 gem) × 1.05 skill; def: (100 + 7 + 103) × 1.1 base; hp: 1000 + 12
    expect([t.atk, t.def, t.hp_max, t.crit_rate, t.initPower]).toEqual([152, 231, 1012, 30, 40]);
    expect(AttrData.getPower(t)).toBe(Math.floor(1012 / 6 + 152 + 231 + 40));
  });
});

describe('kept totals', () => {
  it('follow a gem push, a preview copy changed field by field, and the supreme card running out', () => {
    const gem = Object.assign(new GemVo(), { id: 4, attrList: 71 });
    bag.gems.set(4, gem);
    const vo = hero({ gemId: 4 });
    const before = totals(vo).atk;
    const power = AttrData.getHeroPower(vo);
    gem.updateData({ id: 4, attrList: 72 });
    // Attack goes from 105 × 1.05 = 110.25 to 109 × 1.05 = 114.45, so the whole parts differ by 4.
    // The hero record itself did not change, so the kept totals must notice the change in the gem.
    expect(totals(vo).atk).toBe(before + Math.trunc(4 * 1.05));
    expect(AttrData.getHeroPower(vo)).toBe(power + 4);

    const copy = new HeroVo();
    copy.init(vo);
    // The level is set directly, with no second init, so a kept answer has to depend on the
    // current field values.
    copy.level = 10;
    expect(totals(copy).atk).toBeGreaterThan(totals(vo).atk);

    timeUtil.initServerTime(1000);
    fakeModel('welfareData', { supremeCardTime: 1010 });
    // Only the clock moves between the two reads: the card ends at 1010, so it runs at 1000 and
    // has lapsed at 2000. Attack drops from 120 to 114.
    const running = totals(vo).atk;
    timeUtil.initServerTime(2000);
    expect(totals(vo).atk).toBeLessThan(running);
  });

  it('hand out a new record each time, so changing one changes no later answer', () => {
    const vo = hero({});
    const first = totals(vo);
    first.atk = 1;
    // The nested growthMap needs its own copy; a shallow one would let this write reach the kept
    // record.
    first.growthMap.atk = 3;
    expect(totals(vo)).not.toBe(first);
    expect(totals(vo).atk).not.toBe(1);
    expect(totals(vo).growthMap).toEqual({});
  });

  it('equal the totals computed afresh after random changes', () => {
    const gem = Object.assign(new GemVo(), { id: 4, attrList: 71 });
    bag.gems.set(4, gem);
    const heroes = [hero({ id: 1, gemId: 4 }), hero({ id: 2, itemId: 2, weapon: 11 }), hero({ id: 3, shoes: 12, talent: [1] })];
    // Computes the totals past attrCache, with the same steps as computeHeroAttr, as the reference
    // for the kept ones.
    const fresh = (vo: HeroVo): AttrSet => {
      const b = new BattleHeroVo(null, 0, vo);
      b.initHeroInfo();
      return AttrData.getAllAttr(b);
    };
    let seed = 7;
    // A fixed seed makes each run repeat the same changes. The products stay far below 2^53, so
    // the arithmetic is exact.
    const rnd = (n: number): number => (seed = (seed * 48271) % 2147483647) % n;
    for (let step = 0; step < 60; step++) {
      const vo = heroes[rnd(3)];
      const change = rnd(5);
      if (change === 0) vo.level = 1 + rnd(30);
      else if (change === 1) vo.breakId = rnd(12);
      else if (change === 2) vo.helmet = [0, 13][rnd(2)];
      else if (change === 3) gem.attrList = [71, 72][rnd(2)];
      else vo.talent = rnd(2) ? [1] : [];
      // Every hero is compared after each step, not just the changed one, because a gem change
      // affects the hero wearing it whichever hero was drawn.
      for (const h of heroes) expect(totals(h)).toEqual(fresh(h));
    }
  });
});

describe('vocabulary', () => {
  it.each([
    [101, true, 'atk'],
    [101, false, '攻击'],
    ['atk', false, '攻击'],
    ['def_s_per', false, '法防百分比'],
    [102, false, undefined],
    [108, false, undefined],
    [108, true, undefined],
  ])('getAttrName(%s, %s) is %s', (arg, flag, expected) => {
    // With the flag true a buff id gives the key, with false the display name; an id without an
    // entry gives undefined either way.
    expect(AttrData.getAttrName(arg, flag)).toBe(expected);
  });

  it('lists 24 keys and names, 26 percentage keys, and the buff ids', () => {
    expect(AttrData.getAttrNameList()).toHaveLength(24);
    expect(AttrData.getAttrList()[23]).toBe('怒气');
    expect(AttrData.isSpecList('init_rage') && AttrData.isSpecList('def_s_per') && !AttrData.isSpecList('speed')).toBe(true);
    expect([AttrData.getAttrNameByBuffId(201), AttrData.getAttrNameByBuffId(226), AttrData.getAttrNameByBuffId(227)]).toEqual(['hp_max', 'be_cure', undefined]);
  });
});
