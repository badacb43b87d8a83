/*
 * Checks the idle-fight damage rule with fixed random draws, and that a `BattleUnit` takes over
 * its hero's attribute totals. The damage cases vary one attacker and one defender, so each result
 * can be worked out by hand. The unit test needs static tables and a connected `heroState`, which
 * are set up and taken down around it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { BattleHeroVo } from '../data/BattleHeroVo';
import { AttrData } from '../data/AttrData';
import { heroState } from '../data/heroState';
import { HeroVo } from '../data/HeroVo';
import { FakeHeroBag } from '../data/testing/FakeHeroBag';
import { battleUtil, type OnhookAttr } from './battleUtil';
import { BattleUnit } from './BattleUnit';

/**
 * The rule reads attack and defence through the getters, so the plain `atk` and `def` numbers are
 * wrapped here.
 */
const unit = (attr: OnhookAttr & { atk?: number; def?: number }) => ({
  attr: { ...attr, getAtk: () => attr.atk ?? 0, getDef: () => attr.def ?? 0 },
});
/** Answers the given numbers in turn, as the rule draws them (hit first, then critical hit). */
const draws = (...values: number[]) => () => values.shift() ?? 0;

describe('battleUtil.onhookDamage', () => {
  // base damage of atk 100 against def 50: floor(7 × 100² / (700 + 300)) = 70
  const attacker = { atk: 100, hitRat: 1, addDmg: 1.5, crtRat: 0.3, crtDmg: 0.5 };
  // Against the attacker above this leaves a hit chance of 1 - 0.2 = 0.8, a damage bonus of 1.5 -
  // 0.5 = 1 and a critical chance of about 0.2.
  const defender = { def: 50, evdRat: 0.2, subDmg: 0.5, atcRat: 0.1 };

  // Both chances must be strictly above their draw, so a draw equal to the chance misses or stays
  // a plain hit. A miss returns before the second draw, hence its single number. The critical case
  // gives 70 × 2.5 = 175; with `addDmg` 0.4 the bonus is cut to 0 and the floor of 0.05 × 100 = 5
  // applies.
  it.each([
    ['a miss when the hit chance (0.8) is not above the draw', attacker, defender, [0.8], { type: -1, damage: 0 }],
    ['a plain hit: base × (add − sub)', attacker, defender, [0.1, 0.2], { type: 0, damage: 70 }],
    ['a critical hit when its chance (0.2) is above the draw: × (2 + crtDmg)', attacker, defender, [0.1, 0.19], { type: 1, damage: 175 }],
    ['at least 5 % of the attack when the bonus is used up', { ...attacker, addDmg: 0.4 }, defender, [0, 1], { type: 0, damage: 5 }],
    ['a hit chance never below 0.3', { ...attacker, hitRat: 0 }, { ...defender, evdRat: 1 }, [0.29, 1], { type: 0, damage: 70 }],
    ['a critical chance never above 0.6', { ...attacker, crtRat: 5 }, defender, [0, 0.6], { type: 0, damage: 70 }],
  ])('%s', (_what, a, d, randoms, hit) => {
    expect(battleUtil.onhookDamage(unit(a), unit(d), draws(...randoms))).toEqual(hit);
  });

  // Missing getters count as 0 and the divisor is held at 1 or more, so the base is 0 / 1 instead
  // of NaN.
  it('takes a fighter without attack or defence: no damage, no division by zero', () => {
    expect(battleUtil.onhookDamage({ attr: { hitRat: 1 } }, { attr: {} }, draws(0, 1))).toEqual({ type: 0, damage: 0 });
  });
});

describe('BattleUnit', () => {
  beforeEach(() => {
    loadTables({
      only: true,
      tables: {
        Heros: { 1: { id: 1, career: 3 } },
        HeroStars: { 1: { id: 1, heroId: 1, star: 1, hp_max: 1000, atk: 100, def: 80, initPower: 40 } },
      },
    });
    heroState.connect({ bag: new FakeHeroBag(), role: () => ({ corpsId: 0 }) });
  });
  afterEach(() => {
    heroState.reset();
    unloadTables();
  });

  it('carries the attribute totals of its battle hero', () => {
    const hero = new HeroVo();
    hero.init({ id: 5, itemId: 1, level: 1, starId: 1, breakId: 0, status: 0 });
    const battleHero = new BattleHeroVo(null, 0, hero);
    const u = new BattleUnit(battleHero);
    expect(u.attr.atk).toBe(AttrData.getAllAttr(battleHero).atk);
    // The literal totals come from the star row, so the test also fails if the unit and `AttrData`
    // agree on a wrong number.
    expect([u.attr.atk, u.attr.def]).toEqual([100, 80]);
  });
});
