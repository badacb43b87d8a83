/*
 * Decodes the settlement of a battle record into award numbers, cure ratios and injury maps for
 * both sides, falling back to a win with zeros and empty maps when the record is absent.
 */
import { numberOr } from '../battleNumbers';
import type { FightResultRecord } from '../battleRecord';

/** The older settlement form ("fightResult" of a record). */
export class FightResultVo {
  /** 1 by default; 0 marks a defeat. */
  winResult = 1;
  atkAwardExp = 0;
  atkAwardGeneralExp = 0;
  atkCureRatio = 0;
  atkSolidierInfo: Record<string, number> = {};
  defAwardExp = 0;
  defAwardGeneralExp = 0;
  defCureRatio = 0;
  defSolidierInfo: Record<string, number> = {};

  init(record: FightResultRecord | null | undefined): this {
    // Only the number 0 counts as a defeat; a missing value, null or 2 all give 1.
    this.winResult = record?.winResult === 0 ? 0 : 1;
    this.atkAwardExp = numberOr(record?.atkAwardExp, 0);
    this.atkAwardGeneralExp = numberOr(record?.atkAwardGeneralExp, 0);
    this.atkCureRatio = numberOr(record?.atkCureRatio, 0);
    // Spreading undefined or null gives {}, and the copy keeps later changes to the map's entries
    // out of the record.
    this.atkSolidierInfo = { ...record?.atkInjurySoldierMap };
    this.defAwardExp = numberOr(record?.defAwardExp, 0);
    this.defAwardGeneralExp = numberOr(record?.defAwardGeneralExp, 0);
    this.defCureRatio = numberOr(record?.defCureRatio, 0);
    this.defSolidierInfo = { ...record?.defInjurySoldierMap };
    return this;
  }
}
