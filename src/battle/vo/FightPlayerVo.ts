import { BattleEnum } from '../../game/enum/BattleEnum';
import { numberOr } from '../battleNumbers';
import type { BattleSideRecord } from '../battleRecord';
import { FightUnitVo } from './FightUnitVo';

/** One side of a battle record. */
export class FightPlayerVo {
  playerId = 0;
  nick = '';
  head = '';
  level = 0;
  isAttack = false;
  formationId = 0;
  fightUnitVos: FightUnitVo[] = [];

  /** Reads the side; a fighter whose id this side already holds is updated in place instead of built again. */
  init(record: BattleSideRecord | null | undefined): this {
    this.playerId = numberOr(record?.playerId, 0);
    this.nick = typeof record?.nick === 'string' ? record.nick : '';
    this.head = record?.head == null ? '' : String(record.head);
    this.level = numberOr(record?.level, 0);
    this.isAttack = !!record?.attack;
    this.formationId = numberOr(record?.formationId, 0);
    for (const entry of record?.battleUnitVo ?? []) {
      const known = this.findHeroUnitById(numberOr(entry?.id, 0));
      if (known) known.init(entry, this.playerId);
      else this.fightUnitVos.push(new FightUnitVo().init(entry, this.playerId));
    }
    return this;
  }

  findHeroUnitById(id: number): FightUnitVo | undefined {
    return this.fightUnitVos.find((u) => u.id === id);
  }

  getFightUnitTotalHp(): { hp: number; hpMax: number } {
    let hp = 0;
    let hpMax = 0;
    for (const u of this.fightUnitVos) {
      hp += u.hp;
      hpMax += u.hpMax;
    }
    return { hp, hpMax };
  }

  /** The side's relic (war chariot) fighters. */
  findRelicUnit(): FightUnitVo[] {
    return this.fightUnitVos.filter((u) => u.unitType === BattleEnum.Unit_Type.Relic);
  }
}
