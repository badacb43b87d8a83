/*
 * Checks that a second `init` on the same side merges fighters by id but overwrites the side's own
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { FightPlayerVo } from './FightPlayerVo';

describe('FightPlayerVo', () => {
  it('initialised again, updates the fighters it holds by id and adds the new ones', () => {
    const side = new FightPlayerVo().init({ playerId: 7, attack: true, battleUnitVo: [{ id: 1001, hp: 10, hpMax: 10 }] });
    const first = side.fightUnitVos[0];
    side.init({
      playerId: 7,
      battleUnitVo: [
        { id: 1001, hp: 4, hpMax: 10 },
        { id: 1002, hp: '6', hpMax: '6', type: 1 },
      ],
    });
    // `toBe` compares identity: fighter 1001 must stay the same object, so references held
    // elsewhere see its new hp.
    expect(side.fightUnitVos[0]).toBe(first);
    expect(side.fightUnitVos.map((u) => [u.id, u.hp, u.unitType])).toEqual([
      [1001, 4, 0],
      [1002, 6, 1],
    ]);
    // Sums the updated values: hp 4 + 6, hpMax 10 + 6.
    expect(side.getFightUnitTotalHp()).toEqual({ hp: 10, hpMax: 16 });
    // The second record has no `attack`, which resets the earlier true.
    expect(side.isAttack).toBe(false);
  });
});
