import type { TableRow } from '../../game/data/tableTypes';

/** The fields of a Skills row that the skill views read. */
export interface SkillRecord extends TableRow {
  id?: number;
  icon?: unknown;
  name?: string;
  des?: string;
  level?: number;
  /** The break level from which the skill is unlocked. */
  open_break?: number;
  /** When true the level badge stays hidden. */
  isShowLv?: boolean | number;
}

/** Descriptions of at most this many characters get a line break, so that the box spans two lines. */
const SHORT_DESCRIPTION = 25;

export const skillLock = {
  /** The skill is still locked at that break level (a missing level counts as 0). */
  locked(row: SkillRecord, nowBreak: unknown): boolean {
    return (Number(nowBreak) || 0) < (Number(row.open_break) || 0);
  },

  /** The description as the details box shows it. */
  description(row: SkillRecord): string {
    const des = String(row.des ?? '');
    return [...des].length <= SHORT_DESCRIPTION ? des + '\n' : des;
  },

  /** The unlock line: empty when the skill is presented as unlocked or the break level has reached it. */
  unlockLine(row: SkillRecord, nowBreak: unknown, isUnLock: unknown): string {
    if (isUnLock || !skillLock.locked(row, nowBreak)) return '';
    return '英雄突破' + String(Number(row.open_break) || 0) + '级解锁';
  },
};
