import { statusRank, type TaskTableRow, type TaskVo } from './taskData';

/** The activity task shown at the head of the daily panel. */
export const ACTIVITY_TASK = 80004;
/** The width of a task row's progress bar when full. */
export const BAR_WIDTH = 186;
/** The achievement categories, by `type_achive`. */
export const ACHIEVEMENT_NAMES = ['角色', '英雄', '装备', '关卡', '任务', '社交'] as const;

export { scaleDailyAward } from './dailyAward';

/** The award pairs of a row that are pairs of numbers. */
export function awardPairs(row: TaskTableRow | null | undefined): number[][] {
  const out: number[][] = [];
  for (const pair of Array.isArray(row?.award) ? row.award : []) {
    if (Array.isArray(pair) && typeof pair[0] === 'number') out.push([pair[0], Number(pair[1]) || 0]);
  }
  return out;
}

/** Daily order: claimable, in progress, claimed; then by id. */
export function sortDaily(list: TaskVo[]): TaskVo[] {
  return list.sort((a, b) => statusRank(a.status) - statusRank(b.status) || a.taskId - b.taskId);
}

/** Achievement order: claimable, in progress, claimed; then by the row's `order`, then by id. */
export function sortAchievements(list: TaskVo[]): TaskVo[] {
  return list.sort(
    (a, b) => statusRank(a.status) - statusRank(b.status) || (a.xmlInfo?.order ?? 0) - (b.xmlInfo?.order ?? 0) || a.taskId - b.taskId,
  );
}

/** A category's completion, done of total in whole percent (halves up); "100%" for a category the table has none of. */
export function completionText(done: number, total: number): string {
  if (total <= 0) return '100%';
  return String(Math.round((done / total) * 100)) + '%';
}

/** The strip arrows' red marks at the content's horizontal position, from which categories hold a claim. */
export function arrowMarks(x: number, hasClaim: (category: number) => boolean): { left: boolean; right: boolean } {
  let left = false;
  if (x < -80) left = hasClaim(0) || hasClaim(1);
  else if (x < 33) left = hasClaim(0);
  const right = x > -30 && (hasClaim(4) || hasClaim(5));
  return { left, right };
}
