/*
 * Reads a buff entry of a battle record into four plain numbers, with 0 as each field's fallback,
 * so a null entry still gives an object.
 */
import { numberOr } from '../battleNumbers';
import type { BattleBuffRecord } from '../battleRecord';

/** One buff on one fighter. */
export class BuffVo {
  unitId = 0;
  xmlId = 0;
  uid = 0;
  /** Rounds left. */
  duration = 0;

  static createBuffvo(entry: BattleBuffRecord | null | undefined): BuffVo {
    const vo = new BuffVo();
    vo.unitId = numberOr(entry?.unitId, 0);
    vo.xmlId = numberOr(entry?.xmlId, 0);
    vo.uid = numberOr(entry?.uid, 0);
    vo.duration = numberOr(entry?.duration, 0);
    return vo;
  }
}
