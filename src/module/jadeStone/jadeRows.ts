import { AttrData } from '../../game/data/AttrData';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import type { JadeStoneVo } from '../../game/data/vo/JadeStoneVo';

export const num = (v: unknown): number => Number(v) || 0;
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? (v as unknown[]) : []);

/** A hero's jade slots: positions 1 to 4 hold attributes, 5 to 8 skills. */
export const POSITIONS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
/** The most star lines the detail shows. */
export const STAR_LINES = 10;
/** The colour of a star line the stone has reached. */
export const REACHED = '#74E272';

export type JadeRow = TableRow & { id?: number; subType?: unknown };

export function jadeRow(stone: JadeStoneVo | null | undefined): JadeRow | undefined {
  if (!stone) return undefined;
  return stone.xmlInfo ?? modelData.getJadeStoneInfo(num(stone.itemId));
}

export const quality = (stone: JadeStoneVo | null | undefined): number => num(jadeRow(stone)?.quality);
export const position = (stone: JadeStoneVo | null | undefined): number => num(jadeRow(stone)?.subType);

export function levelRow(itemId: unknown, level: unknown): TableRow | undefined {
  return modelData.getJadeStoneLevelInfo(num(itemId), num(level));
}

/** What a `JadeLevels` row grants: the skill's text, or the first attribute's name, " + " and its value in percent. */
export function effectText(row: TableRow | null | undefined): string {
  if (!row) return '';
  if (row.skill) return String(modelData.getSkillById(num(row.skill))?.des ?? '');
  const [id, value] = listOf(listOf(row.attr)[0]).map(num);
  return `${AttrData.getAttrName(id ?? 0) ?? ''} + ${num(value) / 100}%`;
}

/** The star rows of a stone's kind: levels 0, 1 … while the table has them, at most ten. */
export function starRows(stone: JadeStoneVo): TableRow[] {
  const out: TableRow[] = [];
  for (let level = 0; level < STAR_LINES; level++) {
    const row = levelRow(stone.itemId, level);
    if (!row) break;
    out.push(row);
  }
  return out;
}

/** A star line: "【n星技能】 " or "【n星属性】 " and what the level grants. */
export function starText(row: TableRow): string {
  return (row.skill ? `【${num(row.level)}星技能】 ` : `【${num(row.level)}星属性】 `) + effectText(row);
}

/**
 * The stones one-key wear sends: per position, the best free stone of that position when the hero's slot is
 * empty or holds a stone of lower quality. Each entry carries the slot index it goes to.
 */
export function oneKeyWear(hero: HeroVo): { index: number; id: number }[] {
  const out: { index: number; id: number }[] = [];
  for (const pos of POSITIONS) {
    const free = packageData.getJadeStoneList(0, pos);
    const best = free[free.length - 1];
    if (!best) continue;
    const worn = hero.getJadeStoneByPosition(pos);
    if (!worn || quality(best) > quality(worn)) out.push({ index: pos - 1, id: num(best.id) });
  }
  return out;
}

/** Where a strengthening with this much experience ends: the level reached, the stars added and the experience left. */
export function levelPreview(stone: JadeStoneVo, gained: number): { level: number; addLevel: number; exp: number } {
  let total = num(stone.exp) + gained;
  let level = num(stone.level);
  let addLevel = 0;
  for (;;) {
    const row = levelRow(stone.itemId, level);
    // the top level the table holds keeps whatever experience is left
    if (!row || !levelRow(stone.itemId, level + 1)) break;
    const need = num(row.levelUpExp);
    if (need <= 0 || total < need) break;
    total -= need;
    level++;
    addLevel++;
  }
  return { level, addLevel, exp: total };
}

/** The experience one unit of a material stone gives. */
export function materialExp(stone: JadeStoneVo): number {
  return num(levelRow(stone.itemId, stone.level)?.exp);
}

/** Every hero of the bag that wears a stone of a position, with that stone, in the bag's hero order. */
export function wearersOf(pos: number): { infoVo: JadeStoneVo; heroVo: HeroVo }[] {
  const out: { infoVo: JadeStoneVo; heroVo: HeroVo }[] = [];
  for (const hero of packageData.heroList) {
    const stone = hero.getJadeStoneByPosition(pos);
    if (stone) out.push({ infoVo: stone, heroVo: hero });
  }
  return out;
}
