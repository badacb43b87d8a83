import { attrName, isSpecList } from '../../game/data/attrKeys';
import { modelData } from '../../game/data/modelData';

const num = (v: unknown): number => Number(v) || 0;

/** A badge's attribute: its key, display name and the badge's value for it (a percentage kind as value / 10 "%"). */
export interface RuneAttrLine {
  key: string;
  name: string;
  value: string;
  /** "名称：值" */
  text: string;
}

/** The line of an attribute id of a badge of this item id; null for none (0 or missing) or an unknown id. */
export function runeAttrLine(itemId: unknown, attrId: unknown): RuneAttrLine | null {
  if (!num(attrId)) return null;
  const key = attrName(attrId, true);
  if (!key) return null;
  const name = attrName(key) ?? key;
  const raw = num(modelData.getRuneAttrByIdAndName(itemId, key));
  const value = isSpecList(key) ? raw / 10 + '%' : String(raw);
  return { key, name, value, text: name + '：' + value };
}

/** A badge skill's row fields the screens show; null for none (0 or missing) or an id without row. */
export interface RuneSkillInfo {
  icon: string;
  name: string;
  des: string;
  level: number;
}

export function runeSkill(skillId: unknown): RuneSkillInfo | null {
  if (!num(skillId)) return null;
  const row = modelData.getSkillById(num(skillId));
  if (!row) return null;
  return { icon: String(row.icon ?? ''), name: String(row.name ?? ''), des: String(row.des ?? ''), level: num(row.level) };
}
