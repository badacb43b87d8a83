/*
 * Turns an attribute map into display texts: attack first, then the named keys, the all-attribute
 * share, and last the shares nested in addPulEffectMap. Both formatters draw on the same helpers
 * and differ in the shape they return.
 */
import { attrName, isSpecList } from './attrKeys';

/** An attribute map of the older hero model: shares as fractions, attacks split by kind. */
export type OldAttrMap = Record<string, unknown> & { addPulEffectMap?: Record<string, unknown> | null };

const SKIP = new Set(['phyAtk', 'magAtk', 'allAttr', 'addPulEffectMap']);
const pct = (v: number): string => `${(v * 100).toFixed(1)}%`;
const whole = (v: number): string => v.toFixed(0);
const n = (v: unknown): number => Number(v) || 0;
/**
 * Only the larger kind is shown: phyAtk 120 with magAtk 300 gives 300.
 */
const attack = (map: Record<string, unknown>): number => Math.max(n(map.phyAtk), n(map.magAtk));

/** The named entries of a map, in key order: [name, value text]. */
function namedEntries(map: Record<string, unknown>, asShare: boolean): [string, string][] {
  const out: [string, string][] = [];
  for (const key of Object.keys(map)) {
    if (SKIP.has(key)) continue;
    const name = attrName(key);
    const value = n(map[key]);
    // Unknown keys, zeros and negative values are dropped.
    if (!name || !(value > 0)) continue;
    // In the nested map even flat stats are shares: hp_max 1500 prints as 1500 in the outer map,
    // while 0.15 in the nested one prints as 15.0%.
    out.push([name, asShare || isSpecList(key) ? pct(value) : whole(value)]);
  }
  return out;
}

/** Text formatters of the older attribute maps. */
export const attrTexts = {
  converAttr2DescStr(map: OldAttrMap, short = false): string[] {
    const out: string[] = [];
    if (attack(map)) out.push(`攻击：${whole(attack(map))}`);
    for (const [name, value] of namedEntries(map, false)) out.push(`${name}：${value}`);
    if (n(map.allAttr)) out.push(`全属性：${(n(map.allAttr) * 100).toFixed(1)}%`);
    if (short) return out;
    const added = map.addPulEffectMap ?? {};
    if (attack(added)) out.push(`攻击：${pct(attack(added))}`);
    for (const [name, value] of namedEntries(added, true)) out.push(`${name}：${value}`);
    return out;
  },

  // Attack and all-attribute rows are a single joined cell; named entries are a name cell and a
  // value cell.
  converAttr2StrArray(map: OldAttrMap): string[][] {
    const out: string[][] = [];
    if (attack(map)) out.push([`攻击${whole(attack(map))}`]);
    for (const entry of namedEntries(map, false)) out.push(entry);
    if (n(map.allAttr)) out.push([`全属性${(n(map.allAttr) * 100).toFixed(1)}%`]);
    const added = map.addPulEffectMap ?? {};
    if (attack(added)) out.push([`攻击${pct(attack(added))}`]);
    for (const entry of namedEntries(added, true)) out.push(entry);
    return out;
  },
};
