import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, type XmlRow } from './xmlRow';

/** A war chariot of the bag's chariot list, keyed by item id. A missing row writes no console line. */
export class RelicVo {
  itemId: number | undefined = 0;
  level: number | undefined = 0;
  breakLevel: number | undefined = 0;
  /** One skill level per skill slot, slot 1 first. */
  skillLevel: number[] | undefined = [];
  /** The chariot's `Relics` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.itemId = record.itemId;
    this.level = record.level;
    this.breakLevel = record.breakLevel;
    this.skillLevel = record.skillLevel;
    this.xmlInfo = modelData.getRelicById(itemKey(this.itemId));
  }

  updateData(record: ItemRecord): void {
    this.level = record.level;
    this.breakLevel = record.breakLevel;
    this.skillLevel = record.skillLevel;
  }

  /**
   * Totals by attribute name of the `add_attr` pairs of the chariot's skills: slot k (from 1) at level L is the
   * `RelicSkills` row "itemId_k_L", whose `skillId` names the `Skills` row. A slot without a row adds nothing.
   */
  getAllAttr(): Record<string, number> {
    // no prototype: attribute names come from table data
    const totals = Object.create(null) as Record<string, number>;
    (this.skillLevel ?? []).forEach((level, slot) => {
      const skillRow = modelData.getRelicSkillById(`${this.itemId}_${slot + 1}_${level}`);
      const skill = skillRow?.skillId === undefined ? undefined : modelData.getSkillInfoById(skillRow.skillId);
      const pairs = skill?.add_attr;
      if (!Array.isArray(pairs)) return;
      for (const pair of pairs) {
        if (!Array.isArray(pair)) continue;
        const name = String(pair[0]);
        totals[name] = (totals[name] ?? 0) + Number(pair[1]);
      }
    });
    return totals;
  }
}
