import { num } from '../../../game/data/comparisons';
import type { TableRow } from '../../../game/data/tableTypes';

/** The survival gift's activity and task type. */
export const SURVIVAL_TYPE = 106;
/** The heroes of bosses 1 to 3, in the order of the choice panel. */
export const BOSS_HEROES = [60504, 20504, 10507] as const;
/** The claimed tasks the progress reward needs. */
export const PROGRESS_NEEDS = 4;
export const DAY = 86400;
export const BG_DIR = 'bg/bg_ativity/sevenCarnival/';

/** A stage task's record as the server keeps it. */
export interface StageRecord {
  taskId: number;
  /** 0 under way, 1 claimable, 2 claimed. */
  status: number;
  curValue: number;
  beginTime: number;
}

/** A stage row with its record. */
export interface StageEntry {
  row: TableRow;
  record: StageRecord;
}

/**
 * Each row with its record; a row the server sent no record for reads as under way with no progress (and no
 * opening time), so the screens draw it instead of failing on it.
 */
export function stageEntries(rows: readonly TableRow[], records: readonly unknown[]): StageEntry[] {
  return rows.map((row, k) => {
    const raw = records[k];
    const r = raw && typeof raw === 'object' ? (raw as Partial<Record<keyof StageRecord, unknown>>) : {};
    return {
      row,
      record: {
        taskId: num(row.id),
        status: num(r.status) || 0,
        curValue: num(r.curValue) || 0,
        beginTime: num(r.beginTime) || 0,
      },
    };
  });
}

/** Task i (from 0) of stage two opens a day after the one before it, counted from its own begin time. */
export const taskOpensAt = (record: StageRecord, position: number): number => record.beginTime + DAY * position;

/** The claimed tasks of a list. */
export const claimedCount = (entries: readonly StageEntry[]): number => entries.filter((e) => e.record.status === 2).length;

/** The progress reward is claimable at exactly four claimed tasks. */
export const progressClaimable = (claimed: number): boolean => claimed === PROGRESS_NEEDS;

/** The hero of the six-star task: its logic parameter is hero id × 100 + 6. */
export const longTaskHero = (logicParam: unknown): number => (num(logicParam) - 6) / 100;

/** The background number of a daily gift cell: its position + 1, or 1 for a row without a price. */
export const giftBackground = (position: number, price: unknown): number => (num(price) ? position + 1 : 1);

/** The caption of a daily gift cell's button. */
export const giftButtonText = (price: unknown): string => (num(price) ? '去订购' : '去充值');

/** The price text of a priced daily gift row; empty without a price. */
export const giftPriceText = (price: unknown): string => (num(price) ? `￥${num(price)}/月` : '');
