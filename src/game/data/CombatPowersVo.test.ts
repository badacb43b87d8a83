/*
 * Checks the power calculator against figures worked out by hand. A fake set of sources stands in
 * for the generals, skills, equipment, suits and title, and the weights come from the loaded
 * tables. The sources hang on the shared `CombatPowersVo` object, so they are put in place before
 * each case and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { noCombatSources, type CombatSources } from './combatSources';
import { CombatPowersVo } from './CombatPowersVo';
import { gameRoleDataManager } from './gameRoleDataManager';
import { RoleVo } from './RoleVo';

const general = {
  xmlInfo: {
    star: 3,
    hpMax: 100,
    phyAtk: 50,
    magAtk: 20,
    phyDef: 10,
    magDef: 10,
    crtRat: 0.1,
    hpMaxGrow: 10,
    phyAtkGrow: 5,
    magAtkGrow: 2,
    phyDefGrow: 1,
    magDefGrow: 1,
  },
  xmlId: 4242,
  LV: 3,
  intensifyLevel: 2,
  skillLevel: [2, 1],
};

/**
 * Spreads the empty sources first, so lookups not overridden here keep their defaults.
 */
const sources: CombatSources = {
  ...noCombatSources,
  findGeneral: (id) => (id === 1 ? general : undefined),
  intensifyRow: () => ({ intensifyGrow: 0.5, ratio: 2 }),
  heroRow: () => ({ inbornSkillId: [71, 72] }),
  // Skill 71 has level 2 and adds 5 × 2 = 10 physical attack. Skill 72 has level 1 and adds (500 +
  // 500 × 1) / 10000 = 0.1 critical share.
  skillRow: (id) => (id === 71 ? { attribute: 10020, initAttrValue: 5 } : { attribute: 10027, initAttrValue: 500, value: 500 }),
  refineFactor: () => 2,
  suitRow: () => ({
    effect: [
      [1, { phyAtk: 0.5 }],
      [2, { hpMax: 1 }],
    ],
  }),
  // The 0 is an empty slot that `equipment` filters out. Both pieces share suit 9, which is
  // handled once, at the first piece, whose list has two entries in state 1. Only entries below
  // that count apply, so the health entry for 2 does not.
  lineupEquipment: () => [
    {
      LV: 3,
      enchantLevel: 1,
      xmlInfo: { type: 1, star: 2, magAtk: 10, magAtkEg: 5, suitId: 9 },
      suitList: [{ status: 1 }, { status: 1 }, { status: 0 }],
    },
    0,
    { LV: 1, enchantLevel: 0, xmlInfo: { type: 4, magAtk: 8, suitId: 9 } },
  ],
  // The title's health counts, but `atkAndHp` ignores its defences, so the 100 must not appear in
  // the result.
  titleEffect: () => ({ hpMax: 20, phyDef: 100 }),
  lineupGenerals: () => [1, 2],
};

beforeEach(() => {
  loadTables(); // configuration 10045 weighs 2|1|1|0.5|1|1|10
  gameRoleDataManager.roleVo = new RoleVo();
  CombatPowersVo.sources = sources;
});
afterEach(() => {
  CombatPowersVo.sources = noCombatSources;
  unloadTables();
});

describe('CombatPowersVo', () => {
  // Physical attack, for example: (5 × 2 + 50 × 0.5 + 10) × 2² = 180, then (180 + 30) × 1.5 = 315.
  it('adds level growth, star intensify, skills, equipment, suits and the title', () => {
    // level (×2 levels) + star (base × 0.5) + skill, times 2 to the intensify level 2
    expect(CombatPowersVo.getHeroZongShuxing(1)).toMatchObject({ hpMax: 280, phyAtk: 180, magAtk: 56, phyDef: 28, magDef: 28 });
    // equipment 10 + 5 × 2 × 2¹ on both attacks, 8 on physical defence; the suit's 2 pieces raise physical attack by half
    expect(CombatPowersVo.atkAndHp(1)).toMatchObject({ hpMax: 300, phyAtk: 315, magAtk: 86, phyDef: 36, magDef: 28 });
    expect(CombatPowersVo.crtAndrat(1)).toMatchObject({ crtRat: 0.2, hitRat: 0, addDmg: 0 });
  });

  it('weighs them into one power number', () => {
    // (315 × 2 + 300 + 64) × (1 − 0.5 + 0.2) × 1 + 10
    expect(CombatPowersVo.CombatPowers(1)).toBeCloseTo(705.8, 6);
    expect(CombatPowersVo.allCombatPowers()).toBeCloseTo(705.8, 6); // general 2 does not exist
  });

  it('answers 0 with the client as it is: no generals, no line-ups naming one', () => {
    CombatPowersVo.sources = noCombatSources;
    expect([CombatPowersVo.CombatPowers(1), CombatPowersVo.allCombatPowers()]).toEqual([0, 0]);
  });

  it('adds only the keys of the target', () => {
    expect(CombatPowersVo.convenientJson({ a: 1, b: 2 }, { a: '3', c: 9 })).toEqual({ a: 4, b: 2 });
  });
});
