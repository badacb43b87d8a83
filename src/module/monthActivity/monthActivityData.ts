import { num } from '../../game/data/comparisons';
import type { MonthActivityDataPort } from '../../game/global/modelPorts';
import type { BarMonthActivity } from '../../game/maincity/activityBarPorts';
import type { ActivityTaskFill } from '../active';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** A server record of an activity task: its id, status (0 under way, 1 claimable, 2 claimed) and progress. */
export interface ActivityTaskRecord {
  taskId: number;
  status: number;
  curValue: number;
  /** When the task began (s), for the tasks that open day by day; absent when the server sends none. */
  beginTime?: number;
}

/** A red flag of the festival. */
export interface FestivalFlag {
  type: number;
  state: boolean;
}

/** The task push type of the survival event: its records move the hub's survival dot. */
const SURVIVAL_TASKS = 106;
const FLAG_TYPES = [1, 2, 3, 4, 5];

function toRecord(raw: unknown): ActivityTaskRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as { taskId?: unknown; status?: unknown; curValue?: unknown; beginTime?: unknown };
  const record: ActivityTaskRecord = { taskId: num(r.taskId) || 0, status: num(r.status) || 0, curValue: num(r.curValue) || 0 };
  if (r.beginTime != null) record.beginTime = num(r.beginTime) || 0;
  return record;
}

function records(list: unknown): ActivityTaskRecord[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).map(toRecord).filter((r): r is ActivityTaskRecord => r !== null);
}

/**
 * The server's records of the activity tasks that share one store: the monthly festival (type 49), the survival
 * event (type 106) and the hero collection event (type 23), with the festival's five red flags. The login's
 * activity record fills it; the task push (604) keeps it current.
 */
export class MonthActivityData {
  /** The records as the login gave them; pushes do not change this list. */
  dataList: ActivityTaskRecord[] = [];
  /** The records by task id; absent until the first fill, so earlier pushes are dropped. */
  taskMap: Map<number, ActivityTaskRecord> | null = null;
  statusList: FestivalFlag[] = FLAG_TYPES.map((type) => ({ type, state: false }));

  initData(tasks: unknown): void {
    this.dataList = records(tasks);
    this.statusList = FLAG_TYPES.map((type) => ({ type, state: false }));
    this.taskMap = new Map();
    for (const record of this.dataList) this.taskMap.set(record.taskId, record);
  }

  updateTaskList(list: unknown[], type: number): void {
    if (!this.taskMap) return;
    for (const record of records(list)) this.taskMap.set(record.taskId, record);
    if (num(type) === SURVIVAL_TASKS) hubRefresh.run('survivalRed');
  }

  /** The record of each row's id, in the rows' order; 0 where a row has none. */
  getTaskVoInfoList(rows: readonly unknown[]): (ActivityTaskRecord | 0)[] {
    return rows.map((row) => {
      const id = num((row as { id?: unknown } | null | undefined)?.id);
      return this.taskMap?.get(id) ?? 0;
    });
  }

  getTaskVoById(taskId: unknown): ActivityTaskRecord | undefined {
    return this.taskMap?.get(num(taskId));
  }

  setStateByType(type: number, state: boolean): void {
    const flag = this.statusList.find((f) => f.type === type);
    if (flag) flag.state = state;
  }

  getStateByType(type: number): boolean | undefined {
    return this.statusList.find((f) => f.type === type)?.state;
  }
}

export const monthActivityData: MonthActivityData = new MonthActivityData() satisfies MonthActivityDataPort &
  BarMonthActivity &
  ActivityTaskFill;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    monthActivityData: MonthActivityData;
  }
}
