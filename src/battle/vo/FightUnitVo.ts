import { hpValue, numberOr } from '../battleNumbers';
import type { BattleUnitRecord } from '../battleRecord';

/** Level shown when a fighter record gives neither a level nor a crystal level. */
const DEFAULT_LEVEL = 20;

/** One fighter of a battle record. Playback changes `hp` and `rage`; the record's numbers are the start state. */
export class FightUnitVo {
  id = 0;
  playerId = 0;
  /** `Unit_Type` of `BattleEnum`: 0 hero, 1 relic (war chariot), 2 sprite. */
  unitType = 0;
  pos = 0;
  xmlId = 0;
  hp = 0;
  hpMax = 0;
  star = 0;
  level = DEFAULT_LEVEL;
  uid = 0;
  crystalLevel = 0;
  rage = 0;
  /** The fighter's place (from 0) in its side's list; set by the side when it places the fighter. */
  index = 0;
  /** The hero row, attached by the HUD. */
  xmlInfo: unknown = null;

  init(record: BattleUnitRecord | null | undefined, playerId: number): this {
    this.id = numberOr(record?.id, 0);
    this.playerId = playerId;
    this.unitType = numberOr(record?.type, 0);
    this.pos = numberOr(record?.pos, 0);
    this.xmlId = numberOr(record?.xmlId, 0);
    this.hp = hpValue(record?.hp);
    this.hpMax = hpValue(record?.hpMax, 'hpMax');
    this.star = numberOr(record?.star, 0);
    this.crystalLevel = numberOr(record?.crystalLevel, 0);
    const level = numberOr(record?.level, 0);
    this.level = level || (this.crystalLevel ? 0 : DEFAULT_LEVEL);
    this.rage = numberOr(record?.rage, 0);
    this.uid = numberOr(record?.uid, 0);
    return this;
  }
}
