import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import type { EndWorldExerciseTypeValues } from '../../game/data/typeValueData';
import type { EndWorldExerciseDataPort } from '../../game/global/modelPorts';
import type { BarEndWorldExercise } from '../../game/maincity/activityBarPorts';
import { serviceProxy } from '../../net/serviceProxy';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** A task's value: its progress, or one of these. */
export const TASK_CLAIMABLE = -1;
export const TASK_CLAIMED = -2;
/** The box kinds of `MagicBoxs`. */
export const TASK_ROW = 1;
export const RECHARGE_BOX = 2;
export const SCORE_BOX = 3;
const TASK_IDS = [1, 2, 3, 4, 5, 6];

const num = (v: unknown): number => Number(v) || 0;
const idList = (v: unknown): number[] => (Array.isArray(v) ? v.map(num) : []);

/** The event's record (the `getMagicBoxInfo` reply), with the task values by id as text. */
export interface MagicBoxInfo {
  taskMap: Map<string, number>;
  totalMoney: number;
  moneyLog: number[];
  allBoxScore: number;
  todayBoxScore: number;
  boxLog: number[];
}

/** A task as the screen lists it. */
export interface ShownTask {
  taskInfo: TableRow;
  taskValue: number;
  state: number;
}

function toInfo(body: unknown): MagicBoxInfo {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const taskMap = new Map<string, number>();
  const source = b.taskMap;
  const entries = source instanceof Map ? [...(source as Map<unknown, unknown>).entries()] : Object.entries(source ?? {});
  for (const [id, value] of entries) taskMap.set(String(id), num(value));
  return {
    taskMap,
    totalMoney: num(b.totalMoney),
    moneyLog: idList(b.moneyLog),
    allBoxScore: num(b.allBoxScore),
    todayBoxScore: num(b.todayBoxScore),
    boxLog: idList(b.boxLog),
  };
}

/**
 * The end-world exercise (activity 35): six tasks whose claims give score, score boxes and recharge boxes. The
 * login fetches its record (837); push 607 type 5 moves a task and 605 type 35 the recharge total; the hub's event
 * button shows its red dot.
 */
export class EndWorldExerciseData {
  /** Nothing until the first load. */
  dataInfo: MagicBoxInfo | null = null;

  initData(callback?: (() => void) | null): void {
    serviceProxy.getMagicBoxInfo((reply) => {
      if (reply?.head?.result !== 1) return;
      this.dataInfo = toInfo(reply.body);
      callback?.();
    });
  }

  dealTaskLog(taskId: number | undefined, value: number | undefined): void {
    const info = (this.dataInfo ??= toInfo({}));
    info.taskMap.set(String(num(taskId)), num(value));
    this.refreshMainRed();
  }

  updateTotalMoney(total: number): void {
    const info = (this.dataInfo ??= toInfo({}));
    info.totalMoney = num(total);
    this.refreshMainRed();
  }

  addScore(n: number): void {
    const info = (this.dataInfo ??= toInfo({}));
    info.allBoxScore += num(n);
    info.todayBoxScore += num(n);
  }

  getShowTaskList(): ShownTask[] {
    const out: ShownTask[] = [];
    for (const id of TASK_IDS) {
      const row = modelData.getMagicBoxById(id);
      if (!row) continue;
      const value = this.dataInfo?.taskMap.get(String(id));
      if (value === undefined) out.push({ taskInfo: row, taskValue: 0, state: 0 });
      else if (value === TASK_CLAIMABLE || value === TASK_CLAIMED) out.push({ taskInfo: row, taskValue: num(row.value2), state: value });
      else out.push({ taskInfo: row, taskValue: value, state: 0 });
    }
    return out;
  }

  /** 0 not reached, 1 claimable, 2 claimed, for a recharge box (2) or a score box (3). */
  getRewardStateByType(row: TableRow): number {
    const info = this.dataInfo;
    const recharge = num(row.type) === RECHARGE_BOX;
    const reached = recharge ? num(info?.totalMoney) : num(info?.allBoxScore);
    const log = (recharge ? info?.moneyLog : info?.boxLog) ?? [];
    if (num(row.value2) > reached) return 0;
    return log.includes(num(row.id)) ? 2 : 1;
  }

  /** Claimable rows first, then the ones not reached, then the claimed, each group in table order. */
  rankList(rows: readonly TableRow[]): TableRow[] {
    const order = [1, 0, 2];
    return order.flatMap((state) => rows.filter((row) => this.getRewardStateByType(row) === state));
  }

  /** The first score box not reached or not claimed; the last one when all are claimed. */
  getShowScoreInfo(): TableRow | undefined {
    return this.firstOpen(SCORE_BOX);
  }

  getShowRewardInfo(): TableRow | undefined {
    return this.firstOpen(RECHARGE_BOX);
  }

  private firstOpen(type: number): TableRow | undefined {
    const rows = modelData.getMagicBoxByType(type);
    return rows.find((row) => this.getRewardStateByType(row) !== 2) ?? rows[rows.length - 1];
  }

  judgeIsHaveBoxCanGet(type: number): boolean {
    const info = this.dataInfo;
    const rows = modelData.getMagicBoxByType(type);
    const reached = type === SCORE_BOX ? num(info?.allBoxScore) : num(info?.totalMoney);
    const n = rows.filter((row) => num(row.value2) <= reached).length;
    const claimed = ((type === SCORE_BOX ? info?.boxLog : info?.moneyLog) ?? []).length;
    return claimed < rows.length && claimed < n;
  }

  judgeIsHaveTaskCanGet(): boolean {
    const map = this.dataInfo?.taskMap;
    return !!map && [...map.values()].includes(TASK_CLAIMABLE);
  }

  isMainHaveRed(): boolean {
    return this.judgeIsHaveBoxCanGet(RECHARGE_BOX) || this.judgeIsHaveBoxCanGet(SCORE_BOX) || this.judgeIsHaveTaskCanGet();
  }

  refreshMainRed(): void {
    hubRefresh.run('endWorldExerciseRed');
  }
}

export const endWorldExerciseData: EndWorldExerciseData = new EndWorldExerciseData() satisfies EndWorldExerciseDataPort &
  EndWorldExerciseTypeValues &
  BarEndWorldExercise;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    EndWorldExerciseData: EndWorldExerciseData;
  }
}
