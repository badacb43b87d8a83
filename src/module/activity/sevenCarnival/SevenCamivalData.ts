import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import type { SevenCamivalDataPort } from '../../../game/global/modelPorts';
import type { BarSevenCarnival } from '../../../game/maincity/activityBarPorts';
import type { proto } from '../../../net/proto';
import { serviceProxy } from '../../../net/serviceProxy';
import { activeData } from '../../active/activeData';
import { monthActivityData } from '../../monthActivity/monthActivityData';
import { welfareData } from '../../welfare/welfareData';

/** A carnival task as the server keeps it; its id is the id of its `Sevendays` row. */
export interface TaskVo {
  taskId: number;
  /** 0 under way, 1 done and claimable, 2 claimed or bought out. */
  status: number;
  curValue: number;
  beginTime: number;
}

/** The carnival screen as the state drives it after a refresh. */
export interface CarnivalScreen {
  selectDay(day: number): void;
  closeScreen(): void;
}

/** A survival gift row with the day's claim state of this display. */
export type SurvivalGiftRow = TableRow & { state: number };

export const CARNIVAL_TASK_DONE = '生存指南达到，请前往\n领取奖励';
export const CARNIVAL_INFO_FAULT = '请求信息返回异常';
const TOAST_SECONDS = 2.5;
const CARNIVAL_DAYS = 7;
const SURVIVAL_TASKS = 106;

type SevenDayRecord = proto.getSevenDayInfoBack.$Properties;

/**
 * The player's seven-day carnival: the current day, the rewards taken, the opened boxes and the task records.
 * The login's `init` fills it, push 604 type 7 merges task records, the screen writes its own claims. It also
 * answers the survival gift's daily states and the survival button's dot.
 */
export class SevenCamivalData {
  days = 0;
  isOpen: unknown = 0;
  times = 0;
  boxLog = '';
  taskList: TaskVo[] = [];
  private byId = new Map<number, TaskVo>();
  sevenUI: CarnivalScreen | null = null;

  init(screen?: CarnivalScreen | null, done?: () => void): void {
    serviceProxy.getSevenDayInfo((reply) => {
      if (reply.head.result !== 1) return;
      const body: SevenDayRecord = reply.body;
      this.isOpen = body.isOpen ?? 0;
      this.days = num(body.days) || 0;
      this.times = num(body.times) || 0;
      this.boxLog = body.boxLog ? String(body.boxLog) : '';
      this.updataTaskList(Array.isArray(body.taskList) ? body.taskList : [], true);
      if (screen) {
        this.sevenUI = screen;
        if (this.days <= 0 || this.days > CARNIVAL_DAYS) {
          screen.closeScreen();
          uicreator.showToast(CARNIVAL_INFO_FAULT);
          return;
        }
        screen.selectDay(this.days);
      }
      done?.();
    });
  }

  /** Merges task records: known ids are overwritten, new ones appended; one toast at most for claimable ones. */
  updataTaskList(records: unknown[] | null | undefined, silent = false): void {
    let toasted = false;
    for (const raw of Array.isArray(records) ? records : []) {
      if (!raw || typeof raw !== 'object') continue;
      const r = raw as { taskId?: unknown; status?: unknown; curValue?: unknown; beginTime?: unknown };
      const taskId = num(r.taskId) || 0;
      const fields = { status: num(r.status) || 0, curValue: num(r.curValue) || 0, beginTime: num(r.beginTime) || 0 };
      const known = this.byId.get(taskId);
      if (known) Object.assign(known, fields);
      else {
        const task: TaskVo = { taskId, ...fields };
        this.taskList.push(task);
        this.byId.set(taskId, task);
      }
      if (fields.status === 1 && !toasted && !silent && gameContext.hubOrNull()) {
        toasted = true;
        uicreator.showToast(CARNIVAL_TASK_DONE, TOAST_SECONDS);
      }
    }
    hubRefresh.run('sevenCarnivalSeen');
  }

  getTask(taskId: unknown): TaskVo | undefined {
    return this.byId.get(num(taskId));
  }

  doneTask(taskId: unknown): void {
    const task = this.byId.get(num(taskId));
    if (task?.status === 1) task.status = 2;
  }

  haveNotGet(): boolean {
    return this.taskList.some((t) => t.status === 1);
  }

  addBoxInfo(boxId: unknown): void {
    const id = String(boxId);
    if (!this.boxLog.split('|').includes(id)) this.boxLog += `|${id}`;
  }

  getDays(): number {
    return this.days;
  }

  getAllTaskList(): TaskVo[] {
    return this.taskList;
  }

  getTaskStateByType(kind: number): boolean | number | undefined {
    if (kind === 1) return true;
    if (kind === 2) return activeData.totalDaily;
    if (kind === 3 || kind === 4) return welfareData.getMonthCardStateByType(kind - 2);
    return undefined;
  }

  /**
   * The survival gift rows with today's state: 2 when the row was taken today, else 0. Each row is a copy, so no
   * state stays on the table's rows.
   */
  setTaskState(rows: readonly TableRow[]): SurvivalGiftRow[] {
    const taken = new Set(activeData.surviceGiftTodayGet.map((id) => num(id)));
    return rows.map((row) => ({ ...row, state: taken.has(num(row.id)) ? 2 : 0 }));
  }

  /** The survival button's dot: a claimable task of the chosen boss's current stage. */
  getSurvivalRed(): boolean {
    const boss = activeData.surviceGiftBossId;
    const third = !!activeData.surviceGiftIsThird;
    if (!third && !num(boss)) return false;
    const rows = modelData.getActivityTaskByType(SURVIVAL_TASKS, boss, third ? 1 : 0);
    return monthActivityData.getTaskVoInfoList(rows).some((r) => r !== 0 && r.status === 1);
  }
}

export const sevenCamivalData: SevenCamivalData = new SevenCamivalData() satisfies SevenCamivalDataPort & BarSevenCarnival;

declare module '../../../game/data/featureModels' {
  interface FeatureModelMap {
    SevenCamivalData: SevenCamivalData;
  }
}
