import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** A heavy weapon as the screens read it: the bag's record (or one built from a table row) with its wearer. */
export interface ArmRecord {
  id?: number | null;
  itemId?: number | null;
  level?: number | null;
  status?: number | null;
  type?: number | null;
  num?: number | null;
  xmlInfo?: TableRow | null;
  heroVo?: ArmHero | null;
  shopType?: unknown;
}

/** The wearer as the screens read and change it. */
export interface ArmHero {
  id?: number;
  itemId?: number | null;
  divineArm?: number;
  changeFlag?: unknown;
  divineArmlevelflag?: unknown;
  [field: string]: unknown;
}

/** The level at which a weapon's own skill switches on. */
export const SKILL_LEVEL = 25;

export const num = (v: unknown): number => Number(v) || 0;
export const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The weapon's table row: the record's own, else the row of its item id. */
export function armRow(arm: ArmRecord | null | undefined): TableRow | undefined {
  return arm?.xmlInfo ?? (arm ? modelData.getDivineArmInfo(num(arm.itemId)) : undefined);
}

/** The level row of a level (level 0 included); undefined past the last level. */
export function levelRow(level: number): TableRow | undefined {
  return modelData.getDivineArmLevelInfo(level);
}

/** The weapon has a skill of its own (core material has none). */
export function hasSkill(row: TableRow | undefined): boolean {
  return num(row?.skillId) !== 0;
}

/** The `des` of a skill. */
export function skillDes(skillId: unknown): string {
  return str(modelData.getSkillById(num(skillId))?.des);
}

/** The level badge: "+" and the level, nothing at level 0. */
export function levelText(level: number): string {
  return level > 0 ? '+' + level : '';
}

/** The name, with "(desc)" after it when the condition holds. */
export function nameText(row: TableRow | undefined, withDesc: boolean): string {
  const name = str(row?.name);
  return withDesc ? name + '(' + str(row?.desc) + ')' : name;
}
