import { hpValue, numberOr } from '../battleNumbers';
import type { BattleBuffRemovalRecord, BattleBuffResultRecord } from '../battleRecord';
import { BuffVo } from './BuffVo';

/** A buff's outcome on one fighter, as hits of the older form still carry it. */
export class BuffResultVo {
  tarId = 0;
  xmlId = 0;
  hp = 0;
  isDead = false;
  /** Amount absorbed by a shield. */
  shieldDamage = 0;
  buffs: BuffVo[] = [];
  /** Entries "tarId", "uid". */
  removeBuffs: BattleBuffRemovalRecord[] = [];

  static create(entry: BattleBuffResultRecord | null | undefined): BuffResultVo {
    const vo = new BuffResultVo();
    vo.tarId = numberOr(entry?.tarId, 0);
    vo.xmlId = numberOr(entry?.xmlId, 0);
    vo.hp = hpValue(entry?.hp);
    vo.isDead = !!entry?.isDead;
    vo.shieldDamage = hpValue(entry?.shieldDamage, 'shieldDamage');
    vo.buffs = (entry?.buff ?? []).map((b) => BuffVo.createBuffvo(b));
    vo.removeBuffs = [...(entry?.removeBuff ?? [])];
    return vo;
  }
}
