import { heroData } from '../../game/data/heroData';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** The highest level a chariot is drawn at. */
export const TOP_LEVEL = 5;

/** An owned chariot (a bag record of type 10), or a chariot's static row. */
export interface ChariotRecord {
  id?: number;
  itemId?: number | null;
  level?: number;
  num?: number;
  status?: number;
  score?: number;
  xmlInfo?: TableRow | null;
}

const num = (v: unknown): number => Number(v) || 0;

/** The kind's id: its table row's, else the record's item id. */
export function kindOf(chariot: ChariotRecord | null | undefined): number {
  return num(chariot?.xmlInfo?.id ?? chariot?.itemId);
}

/** The chariot's table row: its own, else its kind's. */
export function chariotRow(chariot: ChariotRecord | null | undefined): TableRow | null | undefined {
  return chariot?.xmlInfo ?? modelData.getSpiritInfo(kindOf(chariot));
}

/** The chariot's level, 1 for a record without one. */
export function levelOf(chariot: ChariotRecord | null | undefined): number {
  return num(chariot?.level) || 1;
}

/** The level row of a chariot's kind at a level. */
export function levelRow(chariot: ChariotRecord | null | undefined, level: number): TableRow | undefined {
  return modelData.getSpiritLvInfo(kindOf(chariot), level);
}

/** The chariot's rating: its own, else its level row's. */
export function ratingOf(chariot: ChariotRecord | null | undefined): number {
  return num(chariot?.score) || num(levelRow(chariot, levelOf(chariot))?.score);
}

/** "类型：" and the skill's kind in words. */
export function skillTypeText(skill: TableRow | null | undefined): string {
  return `类型：${heroData.getHeroSkillTypeName(String(skill?.type ?? '')) ?? ''}`;
}

/** The skill row of a level row. */
export function skillOf(row: TableRow | null | undefined): TableRow | undefined {
  return row ? modelData.getSkillById(num(row.skillId)) : undefined;
}
