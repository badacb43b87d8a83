/*
 * Checks how a damage entry of a battle record decodes, nested buff results included, and what
 * comes out when there is no entry at all. The first case sends a whole record through `viaWire`
 * and takes its single hit from the first action of the first round.
 */
import { describe, expect, it } from 'vitest';
import { viaWire } from '../../../test/fixtures/battle/battleFixtures';
import type { BattleRecord } from '../battleRecord';
import { DamageVo } from './DamageVo';

describe('DamageVo', () => {
  it('builds the buff results an older-form hit carries, from the wire', () => {
    const record = viaWire({
      round: [
        {
          action: [
            {
              damage: [
                {
                  unitId: 2001,
                  effId: 9,
                  hp: '-300',
                  rage: 5,
                  buffResult: [
                    {
                      tarId: 2001,
                      xmlId: 5001,
                      hp: -20,
                      shieldDamage: 80,
                      buff: [{ unitId: 2001, uid: 4, xmlId: 5001, duration: 2 }],
                      removeBuff: [{ tarId: 2001, uid: 3 }],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    }) as BattleRecord;
    const hit = DamageVo.createDamageVo(record.round![0]!.action![0]!.damage![0]);
    // The string '-300' must arrive as the number -300, and `isDead`, which the entry leaves out,
    // as false.
    expect(hit).toMatchObject({ unitId: 2001, effectId: 9, hp: -300, rage: 5, isDead: false });
    expect(hit.buffResults).toHaveLength(1);
    // `toMatchObject` tolerates extra fields on objects, but arrays must agree in length, so a
    // second buff would fail here.
    expect(hit.buffResults[0]).toMatchObject({
      tarId: 2001,
      xmlId: 5001,
      hp: -20,
      shieldDamage: 80,
      buffs: [{ unitId: 2001, uid: 4, xmlId: 5001, duration: 2 }],
    });
    expect(hit.buffResults[0]!.removeBuffs[0]).toMatchObject({ tarId: 2001, uid: 3 });
  });

  it('reads a bare hit as a zero change', () => {
    // Zeros, false and empty lists let callers loop over a hit without null checks.
    expect(DamageVo.createDamageVo(undefined)).toMatchObject({ unitId: 0, hp: 0, rage: 0, miss: false, buffResults: [], removeBuffs: [] });
  });
});
