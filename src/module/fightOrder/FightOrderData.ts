import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import type { FightOrderDataPort } from '../../game/global/modelPorts';
import type { BarFightOrder } from '../../game/maincity/activityBarPorts';
import type { proto } from '../../net/proto';
import { serviceProxy } from '../../net/serviceProxy';
import { activeData } from '../active/activeData';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** A pass task record; `xmlInfo` is its `ActivityPermitTasks` row once a task list was built. */
export interface PermitTask {
  taskId: number;
  /** 0 in progress, 1 complete and unclaimed, 2 claimed. */
  status: number;
  curValue: number;
  xmlInfo?: TableRow;
}

/** The claimed tracks of one pass level: 0 the free track, 1 the paid track. */
export interface PermitLog {
  level: number;
  log: number[];
}

/** The pass record as the last info reply gave it. */
export interface PermitInfo {
  exp?: number;
  level?: number;
  isVip?: number;
  taskList?: PermitTask[];
  log?: PermitLog[];
}

/** What a reward row shows: 1 claimable, 2 free claimed and paid locked, 3 all claimed, 4 experience short. */
export type RewardState = 1 | 2 | 3 | 4;

export const PASS_ACTIVITY = 83;
export const FREE_TRACK = 0;
export const PAID_TRACK = 1;
export const DAILY_LABEL = 1;
export const WEEKLY_LABEL = 2;
const PASS_CHARGES = 59;
const REWARD_FLAG = 0;
const DAILY_FLAG = 2;
const WEEKLY_FLAG = 3;

function task(raw: unknown): PermitTask | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as { taskId?: unknown; status?: unknown; curValue?: unknown };
  return { taskId: num(r.taskId) || 0, status: num(r.status) || 0, curValue: num(r.curValue) || 0 };
}

function permitInfo(body: proto.getPermitInfoBack.$Properties): PermitInfo {
  return {
    exp: num(body.exp) || 0,
    level: num(body.level) || 0,
    isVip: num(body.isVip) || 0,
    taskList: (body.taskList ?? []).map(task).filter((t): t is PermitTask => t !== null),
    log: (body.log ?? []).map((entry) => ({ level: num(entry.level) || 0, log: (entry.log ?? []).map((t) => num(t)) })),
  };
}

/**
 * The fight-order pass: the experience, the two tracks' claim log (by level), the daily and weekly tasks, the paid
 * unlock and the hub's red flags. The login's `initData` fills it and push 617 replaces task records.
 */
export class FightOrderData {
  activityInfo: PermitInfo = {};
  redList: boolean[] = [false, false, false, false, false, false];
  rewardIndex = -1;

  initData(done?: () => void): void {
    if (!activeData.judgeActiveOnByType(PASS_ACTIVITY)) return;
    serviceProxy.getPermitInfo((reply) => {
      if (reply.head.result !== 1) return;
      this.activityInfo = permitInfo(reply.body ?? {});
      if (done) done();
      else this.refreshRed(0, true);
    });
  }

  get exp(): number {
    return num(this.activityInfo.exp) || 0;
  }

  /** The paid unlock is held. */
  get isVip(): boolean {
    return num(this.activityInfo.isVip) > 0;
  }

  updateTask(record: unknown, fromPush = false): void {
    const list = this.activityInfo.taskList;
    const next = task(record);
    if (!list || !next) return;
    const matching = list.filter((t) => t.taskId === next.taskId);
    // a task the list does not hold changes nothing, flags included
    if (matching.length === 0) return;
    for (const t of matching) {
      t.status = next.status;
      t.curValue = next.curValue;
    }
    if (fromPush && list.some((t) => t.status === 1)) {
      this.refreshRed(1);
      hubRefresh.run('fightOrderRed');
    }
  }

  getStateByLv(level: unknown, track: unknown): boolean {
    const entry = this.activityInfo.log?.find((e) => num(e.level) === num(level));
    return !!entry?.log.some((t) => num(t) === num(track));
  }

  addLog(level: unknown, track: number): void {
    const log = (this.activityInfo.log ??= []);
    const entries = log.filter((e) => num(e.level) === num(level));
    const entry = entries[entries.length - 1];
    if (entry) entry.log.push(track);
    else log.push({ level: num(level), log: [track] });
  }

  /** Part 0 scans the rewards, 1 the tasks, `all` both; true when a scan found something to claim. */
  refreshRed(part: number, all = false): boolean {
    let found = false;
    if (all || part === 0) found = this.scanRewards() || found;
    if (all || part === 1) found = this.scanTasks() || found;
    return found;
  }

  private scanRewards(): boolean {
    this.redList[REWARD_FLAG] = false;
    let found = false;
    const tracks = this.isVip ? [FREE_TRACK, PAID_TRACK] : [FREE_TRACK];
    modelData.getAllFightOrderRewardList().forEach((row, index) => {
      if (this.exp < num(row.exp)) return;
      if (!tracks.some((t) => !this.getStateByLv(row.level, t))) return;
      if (!this.redList[REWARD_FLAG]) this.rewardIndex = index;
      this.redList[REWARD_FLAG] = true;
      found = true;
    });
    return found;
  }

  private scanTasks(): boolean {
    this.redList[DAILY_FLAG] = false;
    this.redList[WEEKLY_FLAG] = false;
    let found = false;
    for (const t of this.activityInfo.taskList ?? []) {
      if (t.status !== 1) continue;
      found = true;
      const label = num(modelData.getFightOrderTaskByid(t.taskId)?.label);
      if (label === DAILY_LABEL) this.redList[DAILY_FLAG] = true;
      else if (label === WEEKLY_LABEL) this.redList[WEEKLY_FLAG] = true;
    }
    return found;
  }

  setState(index: number, value: boolean): void {
    this.redList[index] = value;
  }

  getShowListByType(tab: number): readonly TableRow[] | PermitTask[] {
    if (tab === 0) return modelData.getAllFightOrderRewardList();
    if (tab === 1) return this.getTaskInfo(DAILY_LABEL);
    if (tab === 2) return this.getTaskInfo(WEEKLY_LABEL);
    if (tab === 3) return modelData.getChargesByType(PASS_CHARGES);
    return [];
  }

  getRewardStateByDataVo(row: TableRow): RewardState {
    if (this.exp < num(row.exp)) return 4;
    if (!this.isVip) return this.getStateByLv(row.level, FREE_TRACK) ? 2 : 1;
    return this.getStateByLv(row.level, FREE_TRACK) && this.getStateByLv(row.level, PAID_TRACK) ? 3 : 1;
  }

  /** The tasks of one label with their rows: claimable first, then under way, then claimed, each in the server's order. */
  getTaskInfo(label: number): PermitTask[] {
    const rank = (t: PermitTask): number => (t.status === 1 ? 0 : t.status === 0 ? 1 : 2);
    const tasks: PermitTask[] = [];
    for (const t of this.activityInfo.taskList ?? []) {
      const row = modelData.getFightOrderTaskByid(t.taskId);
      if (!row) continue;
      t.xmlInfo = row;
      if (num(row.label) === label) tasks.push(t);
    }
    return tasks
      .map((t, i) => ({ t, i }))
      .sort((a, b) => rank(a.t) - rank(b.t) || a.i - b.i)
      .map((e) => e.t);
  }
}

export const fightOrderData: FightOrderData = new FightOrderData() satisfies FightOrderDataPort & BarFightOrder;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    FightOrderData: FightOrderData;
  }
}
