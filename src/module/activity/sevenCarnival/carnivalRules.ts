import { num } from '../../../game/data/comparisons';
import type { TableRow } from '../../../game/data/tableTypes';
import type { TaskVo } from './SevenCamivalData';

/** A `Sevendays` row as one display shows it: a copy, carrying its task's status and progress when it has one. */
export type CarnivalRow = TableRow & { status?: number; curValue?: number };

/** The three list layouts: tasks, discounted purchases, the hero packs. */
export const TASK_LAYOUT = 0;
export const PURCHASE_LAYOUT = 1;
export const HERO_PACK_LAYOUT = 2;

/** The hero pack rows, each with the survival boss it starts and its hero. */
export const HERO_PACKS: Readonly<Record<number, { boss: number; hero: number }>> = {
  50193: { boss: 1, hero: 60504 },
  50194: { boss: 2, hero: 20504 },
  50195: { boss: 3, hero: 10507 },
};

type TaskOf = (taskId: number) => TaskVo | undefined;

/** The rows of a table in id order. */
export function tableRows(table: Readonly<Record<string, TableRow>> | undefined): TableRow[] {
  return Object.values(table ?? {}).sort((a, b) => num(a.id) - num(b.id));
}

/** The rows of one day's page in table order; the walk stops at the first row of a later day. */
export function pageRows(rows: readonly TableRow[], day: number, page: number): TableRow[] {
  const out: TableRow[] = [];
  for (const row of rows) {
    const rowDay = num(row.days);
    if (rowDay > day) break;
    if (rowDay === day && num(row.index) === page) out.push(row);
  }
  return out;
}

/** A day's page titles, from its `SevendayNames` row. */
export function pageTitles(nameRow: TableRow | undefined): string[] {
  const names = String(nameRow?.name ?? '');
  return names === '' ? [] : names.split(',');
}

/**
 * The rows on show: copies, each lent the status and progress of the task of its own id (a row without its task
 * keeps no status). When any is claimable or claimed: claimable first, then under way, then claimed, each group
 * in id order.
 */
export function shownRows(rows: readonly TableRow[], taskOf: TaskOf): CarnivalRow[] {
  const shown: CarnivalRow[] = rows.map((row) => {
    const task = taskOf(num(row.id));
    return task ? { ...row, status: task.status, curValue: task.curValue } : { ...row };
  });
  if (!shown.some((r) => r.status === 1 || r.status === 2)) return shown;
  const rank = (r: CarnivalRow): number => (r.status === 1 ? 0 : r.status === 2 ? 2 : 1);
  return shown
    .map((r, i) => ({ r, i }))
    .sort((a, b) => rank(a.r) - rank(b.r) || a.i - b.i)
    .map((e) => e.r);
}

/** The rows of a day with a claimable task, on any page (or on the one given). */
export function hasClaimable(rows: readonly TableRow[], taskOf: TaskOf, day: number, page?: number): boolean {
  return rows.some((row) => num(row.days) === day && (page === undefined || num(row.index) === page) && taskOf(num(row.id))?.status === 1);
}

/** What a row of the task layout shows. */
export interface TaskCellLook {
  go: boolean;
  claim: boolean;
  buy: boolean;
  claimed: boolean;
  locked: boolean;
  progress: string;
}

/** A row that is bought rather than earned. */
export const isBought = (row: TableRow): boolean => num(row.finishNum) === 0;

/**
 * The task cell's controls and progress. `floor` gives the floor of a campaign city by id, `cityFloor` the floor
 * of the player's current city.
 */
export function taskCellLook(row: CarnivalRow, days: number, floor: (cityId: number) => string, cityFloor: () => string): TaskCellLook {
  const later = num(row.days) > days;
  const status = row.status;
  const look: TaskCellLook = { go: false, claim: false, buy: false, claimed: false, locked: false, progress: '' };
  if (!isBought(row) || later) {
    if (status === undefined) look.locked = true;
    else {
      look.go = status === 0;
      look.claim = status === 1;
      look.claimed = status === 2;
    }
  } else {
    look.buy = status !== 2;
    look.claimed = status === 2;
  }
  look.progress = `(${progressText(row, floor, cityFloor)})`;
  return look;
}

function progressText(row: CarnivalRow, floor: (cityId: number) => string, cityFloor: () => string): string {
  const status = row.status;
  if (status === 1 || status === 2) return '已完成';
  const logic = String(row.logicType ?? '');
  if (status === undefined) {
    if (isBought(row)) return `0/${num(row.timesLimit)}`;
    if (logic === 'instance') return `${cityFloor()}/${num(row.order)}`;
    return `0/${num(row.finishNum)}`;
  }
  const value = num(row.curValue);
  if (isBought(row)) return `${value}/${num(row.timesLimit)}`;
  if (logic === 'instance') return `${floor(value)}/${num(row.order)}`;
  if (logic === 'login') return `${value}/${num(row.order)}`;
  return `${value}/${num(row.finishNum)}`;
}

/** The purchase and hero pack cells: the buy button, the bought mark and the lock. */
export function purchaseLook(status: number | undefined, later: boolean): { buy: boolean; bought: boolean; locked: boolean } {
  if (later) return { buy: false, bought: status === 2, locked: status === undefined };
  return { buy: status !== 2, bought: status === 2, locked: false };
}
