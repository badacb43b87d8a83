import { modelData } from '../../../game/data/modelData';
import { allRows } from '../../../game/data/tableFamilies';
import type { TableRow } from '../../../game/data/tableTypes';
import { awardUtils } from '../../../game/utils/awardUtils';
import { itemPairs } from '../../../game/utils/hubCells';
import { legionData } from '../legionData';
import { num } from '../legionRules';

/** The highest activeness level. */
export const TOP_ACTIVITY_LEVEL = 50;

/** A guild task row. */
export interface ActivityTask extends TableRow {
  id?: number;
  name?: string;
  finishNum?: number;
  exp?: number;
  cycle?: number;
  order?: number;
  logicType?: string;
  logicParam?: unknown;
}

/** What the activeness screen draws, read from the guild state and the level table. */
export interface ActivityState {
  level: number;
  activity: number;
  /** The current level's threshold. */
  exp: number;
  /** The filled share of the bar, 0 to 1. */
  ratio: number;
  atk: number;
  hp: number;
  nextAtk: number;
  nextHp: number;
  /** The next level's reward, pairs naming no item left out; none at the top level. */
  reward: number[][];
  guildTotal: number;
}

const levelRow = (level: number): TableRow | undefined => modelData.getCorpsActivityXmlInfoByLv(level);
const levelRows = allRows<TableRow>('CorpsActivityLevels');
const attrValue = (row: TableRow | undefined, i: number): number => num(itemPairs(row?.attr)[i]?.[1]);

export function activityState(): ActivityState {
  const all = legionData.corpsAll;
  const level = num(all.activityLevel);
  const activity = num(all.activity);
  const current = levelRow(level);
  const top = level >= TOP_ACTIVITY_LEVEL;
  const next = top ? current : levelRow(level + 1);
  const exp = num(current?.exp);
  return {
    level,
    activity,
    exp,
    ratio: exp <= 0 ? 1 : Math.min(1, activity / exp),
    atk: attrValue(current, 0),
    hp: attrValue(current, 1),
    nextAtk: attrValue(next, 0),
    nextHp: attrValue(next, 1),
    reward: top ? [] : itemPairs(next?.cost).filter(([id]) => !!awardUtils.getItemInfoByXmlId(num(id))),
    guildTotal: num(legionData.corpsVo.activity),
  };
}

/** The level-up control: hidden at the top level; the button once the bar is full; else the hint with its tip. */
export function levelUpLook(s: ActivityState): { button: boolean; hint: boolean; tip: string | null } {
  if (s.level >= TOP_ACTIVITY_LEVEL) return { button: false, hint: false, tip: null };
  if (s.exp <= 0 || s.activity / s.exp >= 1) return { button: true, hint: false, tip: null };
  return { button: false, hint: true, tip: '活跃等级' + (s.level + 1) + '级可领取' };
}

/** Every guild task, the highest `order` first. */
export function sortedTasks(): ActivityTask[] {
  return [...(modelData.getCorpsTasksList() as ActivityTask[])].sort((a, b) => num(b.order) - num(a.order));
}

/** The levels whose row hands out a reward, lowest first. */
export function awardLevels(): number[] {
  return levelRows()
    .filter((row) => itemPairs(row.cost).length > 0)
    .map((row) => num(row.id))
    .sort((a, b) => a - b);
}
