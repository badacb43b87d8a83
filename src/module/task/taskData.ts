import type { proto } from '../../net/proto';
import { messageOf } from '../../net/ReplyRecord';

/** A task's record as the server sends it. */
export type TaskRecord = proto.TaskVo.$Properties;

import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { uicreator } from '../../game/base/uicreator';
import { timeUtil } from '../../game/utils/timeUtil';
import { logger } from '../../engine/logger';
import { DAILY_TASK } from './dailyAward';

/** A row of the task table, as far as the task screens read it. */
export interface TaskTableRow extends TableRow {
  id?: number;
  type?: number;
  type_achive?: number;
  order?: number;
  preTaskId?: number;
  finishNum?: number;
  logicType?: string;
  logicParam?: unknown;
  award?: unknown[];
  describe?: string;
  name?: string;
}

/** The task kinds the store files in groups. */
export const TASK_KIND = { unnamed: 0, daily: DAILY_TASK, activeBox: 2, achievement: 5, hungUp: 8, smallGame: 10 } as const;

/** The daily tasks' function, the achievements' function, and the level from which daily tasks count. */
export const DAILY_FUNCTION = 3;
export const ACHIEVEMENT_FUNCTION = 7;
export const DAILY_LEVEL = 17;
/** The seven-day event's tasks (ten-thousands digit 5) look their rows up in that event's own table. */
const SEVEN_DAY_BAND = 5;

const whole = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** One task of the player, joined to its row of the task table. */
export class TaskVo {
  taskId = 0;
  status = 0;
  curValue = 0;
  beginTime = 0;
  xmlInfo: TaskTableRow | null = null;

  init(record: TaskRecord | null | undefined): this {
    this.updateData(record);
    this.xmlInfo = Math.floor(this.taskId / 10000) === SEVEN_DAY_BAND ? null : (modelData.getTasksById(this.taskId) ?? null);
    return this;
  }

  /** Overwrites the four server fields (a missing number becomes 0) and keeps the joined row. */
  updateData(record: TaskRecord | null | undefined): void {
    const r = record ?? {};
    this.taskId = whole(r.taskId);
    this.status = whole(r.status);
    this.curValue = whole(r.curValue);
    this.beginTime = whole(r.beginTime);
  }
}

/** A function-open task entry: the record and its row of the function-open table. */
export interface FuncOpenEntry {
  taskInfo: TaskVo;
  xmlInfo: (TableRow & { finishNum?: unknown; days?: unknown }) | undefined;
}

const STATUS_ORDER: Record<number, number> = { 1: 0, 0: 1, 2: 2 };
/** Claimable first, then in progress, then claimed. */
export const statusRank = (status: number): number => STATUS_ORDER[status] ?? 3;

const redController = () => featureModels.get('redController');

/**
 * The store of the player's tasks: the login fills it, the task push and the claims update it, and it answers
 * the hub's, the red dots' and the task screens' questions. It decides when the task-done hint drops in.
 */
export class TaskData {
  taskList: TaskVo[] = [];
  dic: Record<number, TaskVo | undefined> = {};
  dailyTask: TaskVo[] = [];
  activeTask: TaskVo[] = [];
  achievementTask: TaskVo[] = [];
  hungUpTask: TaskVo[] = [];
  smallGameTask: TaskVo[] = [];
  allAchieveList: Record<string, TaskTableRow[]> = {};
  funcOpenTask: TaskVo[] = [];
  lastLoginTime = -1;
  oneTask: TaskVo | null = null;
  unShowTaskHint = false;

  initTaskList(records?: unknown): void {
    this.taskList = [];
    this.dic = {};
    this.updataTaskList(Array.isArray(records) ? records : [], false, true);
    this.allAchieveList = modelData.getAllAchieveCount();
  }

  updataTaskList(records: unknown[], skipRegroup = false, muteHint = false): void {
    this.oneTask = null;
    for (const record of Array.isArray(records) ? records : []) this.addOneTask(record, muteHint);
    const hint = this.oneTask;
    if (hint && timeUtil.functionOpen(DAILY_FUNCTION).isOpen && !this.unShowTaskHint) uicreator.showTaskHint(hint);
    if (!skipRegroup) this.selectTask();
  }

  addOneTask(record: unknown, muteHint = false): void {
    const task = messageOf<TaskRecord>(record);
    const id = whole(task?.taskId);
    let vo = this.dic[id];
    if (vo) vo.updateData(task);
    else {
      vo = new TaskVo().init(task);
      this.dic[vo.taskId] = vo;
      this.taskList.push(vo);
    }
    if (muteHint || this.oneTask || vo.status !== 1 || !vo.xmlInfo) return;
    const kind = vo.xmlInfo.type;
    if ((kind === TASK_KIND.daily && gameRoleDataManager.roleVo.level >= DAILY_LEVEL) || kind === TASK_KIND.achievement) this.oneTask = vo;
  }

  selectTask(): void {
    this.dailyTask = [];
    this.activeTask = [];
    this.achievementTask = [];
    this.hungUpTask = [];
    this.smallGameTask = [];
    const groups: Partial<Record<number, TaskVo[]>> = {
      [TASK_KIND.daily]: this.dailyTask,
      [TASK_KIND.activeBox]: this.activeTask,
      [TASK_KIND.achievement]: this.achievementTask,
      [TASK_KIND.hungUp]: this.hungUpTask,
      [TASK_KIND.smallGame]: this.smallGameTask,
    };
    let daily = false;
    let achievement = false;
    for (const vo of this.taskList) {
      if (!vo.xmlInfo) {
        logger.log('taskModel not found.taskVo:', vo.taskId);
        continue;
      }
      const kind = vo.xmlInfo.type ?? -1;
      groups[kind]?.push(vo);
      if (kind === TASK_KIND.daily || kind === TASK_KIND.activeBox) daily = true;
      if (kind === TASK_KIND.achievement) achievement = true;
    }
    const red = redController();
    if (!red) return;
    if (daily) red.freshTaskRed(undefined, 1);
    if (achievement) red.freshAchiTaskRed(undefined, 1);
  }

  changeStatusTaskDic(taskId: number): void {
    const vo = this.dic[taskId];
    if (vo) vo.status = 2;
    redController()?.freshTaskRed();
  }

  deleateTaskById(taskId: number, skipRegroup = false): void {
    for (let i = this.taskList.length - 1; i >= 0; i--) {
      const vo = this.taskList[i];
      if (vo.taskId !== taskId) continue;
      const kind = vo.xmlInfo?.type;
      if (kind === TASK_KIND.unnamed || kind === TASK_KIND.achievement) {
        this.dic[taskId] = undefined;
        this.taskList.splice(i, 1);
      } else vo.status = 2;
      break;
    }
    if (!skipRegroup) this.selectTask();
  }

  getTasksInfoById(taskId: number): TaskVo | undefined {
    return this.dic[taskId];
  }

  getactiveTask(): TaskVo[] {
    return this.activeTask.sort((a, b) => a.taskId - b.taskId);
  }

  judgeRedDaliy(): boolean {
    const role = gameRoleDataManager.roleVo;
    if (role.level < DAILY_LEVEL) return false;
    if (this.dailyTask.some((t) => t.status === 1)) return true;
    const points = whole(role.activityValue);
    return this.activeTask.some((t) => t.status !== 2 && points >= whole(t.xmlInfo?.finishNum));
  }

  judgeRedAchi(): boolean {
    return this.achievementTask.some((t) => t.status === 1);
  }

  judgeRedAll(): boolean {
    return this.judgeRedDaliy() || this.judgeRedAchi();
  }

  judgeTaskListCanGet(list: readonly TaskVo[]): number[] {
    const first = list.find((t) => t.status === 1);
    return first ? [first.taskId] : [];
  }

  getAchievementTaskByType(category: number): TaskVo[] {
    return this.achievementTask.filter((t) => t.xmlInfo?.type_achive === category);
  }

  /** Done steps of a category: each claimed current step counts, and every step behind it along its chain. */
  getAchieveDoCount(list: readonly TaskVo[]): number {
    let done = 0;
    for (const vo of list) {
      if (vo.status === 2) done++;
      const seen = new Set<number>();
      let pre = whole(vo.xmlInfo?.preTaskId);
      while (pre && !seen.has(pre)) {
        const row = modelData.getTasksById(pre);
        if (!row) break;
        seen.add(pre);
        done++;
        pre = whole(row.preTaskId);
      }
    }
    return done;
  }

  getSmallOpen(level: number): TaskVo | undefined {
    return this.smallGameTask.find((t) => t.status !== 2 && t.xmlInfo?.order === level);
  }

  changeSmallStatus(level: number): void {
    for (const t of this.smallGameTask) if (t.xmlInfo?.order === level) t.status = 2;
  }

  /** True when the last login fell on another local day than now; with the starting -1 that holds for the whole run. */
  judgeIsFirstInGame(): boolean {
    if (this.lastLoginTime === 0 || gameRoleDataManager.roleVo.new) return true;
    const last = new Date(this.lastLoginTime * 1000);
    const now = new Date(timeUtil.getCurTime() * 1000);
    return last.getFullYear() !== now.getFullYear() || last.getMonth() !== now.getMonth() || last.getDate() !== now.getDate();
  }

  getlastLoginTime(seconds: number): void {
    this.lastLoginTime = seconds;
  }

  funcOpenList(): FuncOpenEntry[] {
    return this.funcOpenTask.map((taskInfo) => ({
      taskInfo,
      xmlInfo: modelData.getFunctionOpen(taskInfo.taskId),
    }));
  }

  funcOpenRunkByStatusAndTaskId(): FuncOpenEntry[] {
    return this.funcOpenList().sort(
      (a, b) =>
        statusRank(a.taskInfo.status) - statusRank(b.taskInfo.status) ||
        whole(a.xmlInfo?.finishNum) - whole(b.xmlInfo?.finishNum) ||
        whole(a.xmlInfo?.days) - whole(b.xmlInfo?.days),
    );
  }

  whichCanRecive(): boolean {
    return this.funcOpenTask.some((t) => t.status === 1);
  }

  updataFuncOpenList(record: { taskId?: unknown; status?: unknown }): void {
    const vo = this.funcOpenTask.find((t) => t.taskId === whole(record?.taskId));
    if (vo) vo.status = whole(record.status);
  }
}

export const taskData = new TaskData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    TaskData: TaskData;
  }
}
