/*
 * Checks how a weapon record becomes attributes, skill text, enhance costs and comparisons. Each
 * weapon is built through init, which looks up its static row, so the tables must be loaded first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureTables, loadTables, unloadTables } from '../../../test/kit';
import { MagicWeaponVo } from './MagicWeaponVo';

// Fixture weapons: 401 (star 6), 402 (star 7, skill 601 "技能【烈焰斩】" whose effect 9001 adds 15000).
// Star-7 enhance rows cost 10, 20 and 40 chips for levels 1, 2 and 3.
beforeEach(() => {
  // The other effects are spread in again so that 9001 is added beside them; its 15000 divided by
  // 100 gives the base count 150.
  const effects = fixtureTables().SkillEffects as object | undefined;
  loadTables({ tables: { SkillEffects: { ...effects, 9001: { id: 9001, atkRAdd: 15000 } } } });
});
afterEach(() => unloadTables());

function weapon(xmlId: number, level: number, attrs = ''): MagicWeaponVo {
  const vo = new MagicWeaponVo();
  vo.init({ id: 1, xmlId, level, status: 0, num: 1, magicWeaponPropAttr: attrs });
  return vo;
}

describe('MagicWeaponVo', () => {
  it('reads flat and rate attributes, empty slots, and drops unknown keys', () => {
    // Colours are stored one higher than sent. The __proto__ key is dropped because only a
    // dictionary's own keys count.
    const vo = weapon(401, 1, 'atk:0:15,:1:0,crit_rate:2:8,nonsense:1:3,__proto__:1:1');
    expect(vo.propAttr).toEqual([
      { value: '攻击+15', color: 1, maxValue: '30%', FightNum: ['atk', 15] },
      0,
      { value: '暴击率+8%', color: 3, maxValue: '12%', FightNum: ['crit_rate', 8] },
    ]);
    // Empty text still splits into one empty piece, hence one empty slot.
    expect(weapon(401, 1).propAttr).toEqual([0]);
  });

  it('describes its skill from star 7 only', () => {
    expect(weapon(401, 1)).toMatchObject({ effectBaseCount: 0, effectStr: null, skillName: '' });
    expect(weapon(402, 1)).toMatchObject({ effectBaseCount: 150, effectStr: ['造成', '点伤害', ''], skillName: '烈焰斩' });
  });

  it.each([
    [0, 0],
    [2, 30],
    [9, 70],
  ])('chips spent at enhance level %i: %i', (level, chips) => {
    // Level 2 sums 10 + 20 = 30; level 9 runs past the three rows and stops at 70.
    expect(weapon(402, level).getAllCostList()).toEqual([{ id: 20233, num: chips }]);
  });

  it('compares by star, then enhance level, and finds its enhance row', () => {
    // Star outranks level, so a star 7 weapon at level 1 beats a star 6 one at level 9.
    expect([weapon(401, 9).judgeIsBetter(weapon(402, 1)), weapon(402, 2).judgeIsBetter(weapon(402, 1))]).toEqual([true, false]);
    expect(weapon(402, 3).getEnhanceInfo()?.levelCostChip).toBe(40);
    expect(weapon(402, 3).getOwner()).toBe('');
  });
});
