/**
 * Activity models that no screen of this client reads: each is filled from one info request (whose name the
 * request catalogue lacks, so a call writes one console line and sends nothing) and read by screens that are
 * not part of this client. The table lookups they need have no table here and answer empty.
 */
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { uicreator } from '../../../game/base/uicreator';
import { gameContext } from '../../../game/gameContext';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { looseEquals, num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import { listOf, numOr, recordOf, splitLog, type LooseRecord } from '../../../game/data/legacy/records';
import type { TableRow } from '../../../game/data/tableTypes';
import { formatStr } from '../../../game/formatStr';
import { Lang } from '../../../game/Lang';
import { commonUtil } from '../../../game/utils/commonUtil';

const OK = 1;
const NOT_OPEN = -3;

/** The screen a model calls back, as far as the models use it. */
export type DormantScreen = Partial<
  Record<
    'showInfo' | 'initList' | 'updateUI' | 'refreshRed' | 'showResidueDice' | 'showLastReward' | 'showHero',
    (...args: unknown[]) => void
  >
>;

/** The lookups these models call; this client has none of their tables. */
export const dormantLookups = {
  getGodsActivityByType: (_kind: number, _rows?: readonly TableRow[] | null): TableRow[] => [],
  getMergeServerActivityById: (_id: number): TableRow | undefined => undefined,
  getMergeServerActivityByType: (_type: number): TableRow[] => [],
  getActivityDiceTasks: (): Record<string, TableRow> => ({}),
  getFlipCardTasks: (_group: number): TableRow[] => [],
  getMoney: (_total: unknown): number => 0,
  getAllSpecialTurn: (): TableRow[] => [],
  getAllSpecialTurnTask: (_taskType: unknown): TableRow[] => [],
  getRecruitDropById: (_index: number): TableRow | undefined => undefined,
  getRecruitShop: (_type: number, _shopIndex: unknown): TableRow[] => [],
};

/** A hub notice these models send; the hub in this client has none of them, so they are skipped. */
function tellHub(notice: string, ...args: unknown[]): void {
  const hub = gameContext.hubOrNull();
  const fn: unknown = hub ? Reflect.get(hub, notice) : undefined;
  if (typeof fn === 'function') Reflect.apply(fn, hub, args);
}

/** The activity state's own red flag for one of these activities (a type of its own, never a position). */
function setActivityRed(type: number, state: boolean): void {
  featureModels.get('activeData')?.setStateByType(type, state);
}

const ok = (reply: ReplyRecord | null | undefined): boolean => reply?.head?.result === OK;

/**
 * A model's first load: the first call asks the server and, on a good reply, reads its body and shows; a later
 * call only shows what was read. A refused reply runs `refused` and shows nothing.
 */
class FirstLoad {
  private asked = false;

  run(method: string, read: (body: LooseRecord) => void, shown: () => void, refused?: (reply: ReplyRecord) => void): void {
    if (this.asked) return shown();
    this.asked = true;
    serviceProxy.send(method, (reply: ReplyRecord) => {
      if (!ok(reply)) return refused?.(reply);
      read(recordOf(reply.body));
      shown();
    });
  }
}

/** A table row with its place in a milestone list: 1 claimable, 0 not reached, 2 claimed. */
export type MilestoneRow = TableRow & { state?: number };

/**
 * The milestone sort: rows whose id is in the claim log ("|"-joined) are claimed, other rows whose threshold
 * `value` reaches are claimable, the rest not reached; listed claimable first (table order), then not
 * reached, then claimed by id. Rows are copied, so the tables never carry a state.
 */
function milestones(
  value: unknown,
  log: unknown,
  rows: readonly TableRow[],
  reached: (row: TableRow, value: number) => boolean,
): { list: MilestoneRow[]; claimable: boolean } {
  const v = numOr(value);
  const claimed = splitLog(log);
  const out = { claimable: [] as MilestoneRow[], open: [] as MilestoneRow[], done: [] as MilestoneRow[] };
  for (const row of rows) {
    const copy: MilestoneRow = { ...row };
    if (claimed.some((id) => sameId(id, row.id))) {
      copy.state = 2;
      out.done.push(copy);
    } else if (reached(row, v)) {
      copy.state = 1;
      out.claimable.push(copy);
    } else {
      copy.state = 0;
      out.open.push(copy);
    }
  }
  out.done.sort((a, b) => num(a.id) - num(b.id));
  return { list: [...out.claimable, ...out.open, ...out.done], claimable: out.claimable.length > 0 };
}

/** A row is reached at its `param`. */
const atParam = (row: TableRow, v: number): boolean => v >= numOr(row.param, Infinity);
/** A summon box is reached at its `need` (or its `param` when it has no need). */
const atNeed = (row: TableRow, v: number): boolean => v >= numOr(row.need ?? row.param, Infinity);
/** The merge-server rows: reached at `param` or at `need`, whichever the value meets. */
const atParamOrNeed = (row: TableRow, v: number): boolean => atParam(row, v) || v >= numOr(row.need, Infinity);

// --- bazaar exchange counters

export class CashData {
  haveCashNums: { type: unknown; count: number }[] = [];
  private readonly load = new FirstLoad();

  init(screen?: DormantScreen | null): void {
    this.load.run(
      'getBazaarExchangeInfo',
      (body) => {
        this.haveCashNums = listOf(body.bazaarExchangeVoList).map((e) => ({ type: e.type, count: numOr(e.count) }));
      },
      () => screen?.showInfo?.(),
      () => uicreator.showToast(Lang[100057] ?? ''),
    );
  }

  getNumByType(type: unknown): number {
    let count = 0;
    for (const e of this.haveCashNums) if (looseEquals(e.type, type)) count = e.count;
    return count;
  }

  addNumForType(type: unknown, n: number): void {
    const entry = this.haveCashNums.find((e) => looseEquals(e.type, type));
    if (entry) entry.count += n;
    else this.haveCashNums.push({ count: n, type });
  }
}

// --- consume activity

export class ConsumeData {
  total = 0;
  consumeRechargeSum = 0;
  totalLog: number[] = [];
  private readonly load = new FirstLoad();

  init(screen?: DormantScreen | null): void {
    this.load.run(
      'getConsumeActivityInfo',
      (body) => {
        this.total = numOr(body.total);
        this.consumeRechargeSum = numOr(body.consumeRechargeSum);
        if (body.totalLog) {
          this.totalLog = [];
          for (const id of splitLog(body.totalLog)) this.addTotalLog(num(id));
        }
      },
      () => screen?.initList?.(),
    );
  }

  updateTotal(body: { consumeSum?: unknown; consumeRechargeSum?: unknown } | null | undefined): void {
    this.total = numOr(body?.consumeSum);
    this.consumeRechargeSum = numOr(body?.consumeRechargeSum);
    const active = featureModels.get('activeData') as (object & Record<string, unknown>) | undefined;
    if (!active) return;
    active.consumeSum = this.total;
    active.consumeRechargeSum = this.consumeRechargeSum;
    const refresh: unknown = active.refresh_8;
    if (typeof refresh === 'function') Reflect.apply(refresh, active, []);
  }

  getTotal(): number {
    return this.total;
  }

  getTotalLog(): number[] {
    return this.totalLog;
  }

  addTotalLog(id: number): void {
    if (!Number.isFinite(id)) return;
    const at = this.totalLog.findIndex((v) => v > id);
    if (at < 0) this.totalLog.push(id);
    else this.totalLog.splice(at, 0, id);
  }
}

// --- tasks with a status: 1 claimable, 0 in progress, anything else claimed

interface StatusTask {
  id?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

function byStatus(tasks: readonly StatusTask[], claimedOrder: 1 | -1): StatusTask[] {
  const claimable = tasks.filter((t) => num(t.status) === 1);
  const doing = tasks.filter((t) => num(t.status) === 0);
  const done = tasks.filter((t) => num(t.status) !== 1 && num(t.status) !== 0).sort((a, b) => claimedOrder * (num(a.id) - num(b.id)));
  return [...claimable, ...doing, ...done];
}

/** The sky-dragon tasks' own flag in the activity state. */
export const DRACO_RED_TYPE = 1015;

export class DracoSendPoData {
  allDiadomns = 0;
  taskStatusInfoList: StatusTask[] = [];
  canGetCount = 0;
  red = false;

  init(screen?: DormantScreen | null): void {
    serviceProxy.send('skyDragonInfoActivity', (reply: ReplyRecord) => {
      if (reply?.head?.result === NOT_OPEN) {
        uicreator.showToast(Lang[100077] ?? '');
        return;
      }
      if (!ok(reply)) return;
      const body = recordOf(reply.body);
      this.allDiadomns = numOr(body.allDiadomns);
      this.taskStatusInfoList = byStatus(listOf(body.tasks), 1);
      this.canGetCount = this.taskStatusInfoList.filter((t) => num(t.status) === 1).length;
      if (screen) {
        screen.updateUI?.(this.allDiadomns);
        if (this.canGetCount > 0) screen.refreshRed?.(true);
      } else {
        this.red = this.canGetCount > 0;
        setActivityRed(DRACO_RED_TYPE, this.red);
      }
    });
  }

  getAllTask(): StatusTask[] {
    return byStatus(this.taskStatusInfoList, 1);
  }
}

// --- merge-server event

const MERGE_LOTTERY = 76;
const MERGE_TOTAL_TASK = 76003;
const MERGE_RECHARGE_ROWS = 5;

export class MergeServerActivityData {
  allActivityData: LooseRecord = {};
  lotteryData: LooseRecord = {};
  /** 0 seven-day login, 3 consume task, 4 total recharge, 5 lottery. */
  redListStatus: boolean[] = [false, false, false, false, false, false];
  totalConsume = 0;
  shopItems: TableRow[] = [];
  curTaskInfo: TableRow | undefined = undefined;
  private curList: MilestoneRow[] = [];
  private boxList: MilestoneRow[] = [];

  initData(callback?: (() => void) | null): void {
    serviceProxy.send('getMergerServerInfo', (reply: ReplyRecord) => {
      if (!ok(reply)) return;
      this.allActivityData = recordOf(reply.body);
      this.fill();
      callback?.();
    });
  }

  private fill(): void {
    this.redListStatus = [false, false, false, false, false, false];
    serviceProxy.send('getActivityRecruitInfo', { type: MERGE_LOTTERY }, (reply: ReplyRecord) => {
      if (!ok(reply)) return;
      this.getLotteryData(recordOf(reply.body));
      const boxes = modelData.getRecruitBoxListByType(MERGE_LOTTERY) as TableRow[];
      const sorted = milestones(this.lotteryData.score, this.lotteryData.boxLog, boxes, atNeed);
      this.boxList = sorted.list;
      this.redListStatus[5] = numOr(this.lotteryData.freeTimes) > 0 || sorted.claimable;
      const drop = dormantLookups.getRecruitDropById(num(this.lotteryData.curIndex));
      this.shopItems = drop ? dormantLookups.getRecruitShop(MERGE_LOTTERY, drop.shopIndex) : [];
    });
    const data = this.allActivityData;
    this.redListStatus[0] = numOr(data.sevenDaysTime) === 0 && numOr(data.sevenDays) < 7;
    this.curTaskInfo = dormantLookups.getMergeServerActivityById(MERGE_TOTAL_TASK);
    for (const task of listOf(data.taskList)) {
      if (num(task.taskId) === MERGE_TOTAL_TASK) this.totalConsume = numOr(task.curValue);
      if (num(task.status) === 1) {
        this.redListStatus[3] = true;
        break;
      }
    }
    this.sortRecharge();
  }

  private sortRecharge(): void {
    const sorted = milestones(
      this.allActivityData.totalRecharge,
      this.allActivityData.totalRechargeLog ?? '',
      dormantLookups.getMergeServerActivityByType(MERGE_RECHARGE_ROWS),
      atParamOrNeed,
    );
    this.curList = sorted.list;
    if (sorted.claimable) this.redListStatus[4] = true;
  }

  UpdateTotalRed(total: unknown): void {
    this.allActivityData.totalRecharge = total;
    this.sortRecharge();
    tellHub('refreshMergeServerRed');
  }

  updateConsumeTotal(n: number): void {
    this.totalConsume += numOr(n);
    const task = listOf(this.allActivityData.taskList).find((t) => num(t.taskId) === MERGE_TOTAL_TASK);
    if (task && num(task.status) === 0 && this.curTaskInfo && this.totalConsume >= numOr(this.curTaskInfo.param, Infinity)) {
      this.redListStatus[3] = true;
      tellHub('refreshMergeServerRed');
    }
  }

  getLotteryData(body: LooseRecord): void {
    this.lotteryData = recordOf(body);
  }

  refreshLotteryRed(): void {
    if (!featureModels.get('activeData')?.judgeActiveOnByType(MERGE_LOTTERY)) return;
    tellHub('refreshDiamondCarnival', numOr(this.lotteryData.freeTimes) > 0 ? 1 : 2);
  }

  addBoxInfo(id: unknown): void {
    const log = String(this.lotteryData.boxLog ?? '');
    if (splitLog(log).some((e) => sameId(e, id))) return;
    this.lotteryData.boxLog = log + '|' + String(id);
  }

  getCurList(): MilestoneRow[] {
    return this.curList;
  }

  getBoxList(): MilestoneRow[] {
    return this.boxList;
  }
}

// --- gods race

type RaceKind = 1 | 3 | 4;
const RACE_FIELDS: Record<
  RaceKind,
  {
    value: 'totalScore' | 'totalRecharge' | 'totalConsume';
    log: 'totalScoreLog' | 'totalRechargeLog' | 'totalConsumeLog';
    red: 'pointRed' | 'chargeRed' | 'consumeRed';
  }
> = {
  1: { value: 'totalScore', log: 'totalScoreLog', red: 'pointRed' },
  3: { value: 'totalRecharge', log: 'totalRechargeLog', red: 'chargeRed' },
  4: { value: 'totalConsume', log: 'totalConsumeLog', red: 'consumeRed' },
};

export class TheGodsRaceData {
  totalScore = 0;
  totalScoreLog = '';
  totalRecharge = 0;
  totalRechargeLog = '';
  totalConsume = 0;
  totalConsumeLog = '';
  data: TableRow[] | null = null;
  activityType: unknown = undefined;
  pointRed = false;
  chargeRed = false;
  consumeRed = false;
  private rewardList: MilestoneRow[] = [];

  initData(kind: RaceKind, value: unknown, log: unknown, rows?: TableRow[] | null): void {
    const f = RACE_FIELDS[kind];
    if (!f) return;
    this[f.value] = numOr(value);
    this[f.log] = log === undefined || log === null ? '' : String(log);
    if (rows) this.data = rows;
    const kindRows = dormantLookups.getGodsActivityByType(kind, this.data);
    if (kindRows.length === 0) return;
    this.activityType = kindRows[0].activityType;
    const sorted = milestones(this[f.value], this[f.log], kindRows, atParam);
    this.rewardList = sorted.list;
    if (sorted.claimable) this[f.red] = true;
  }

  /** The shop goods (kind 2) with how many of each were bought, read from the "|"-separated buy log. */
  allItemList(rows: readonly TableRow[] | null | undefined, buyLog: unknown): (TableRow & { alBuyNum: number })[] {
    const bought = splitLog(buyLog).map((e) => commonUtil.convertStr2Item(e));
    return (rows ?? [])
      .filter((r) => num(r.kind) === 2)
      .map((r) => {
        const entry = bought.find((b) => sameId(b.itemId, r.id));
        return { ...r, alBuyNum: entry ? numOr(entry.num) : 0 };
      });
  }

  getRewardList(): MilestoneRow[] {
    return this.rewardList;
  }

  updateScoreTotal(body: { value?: unknown } | null | undefined): void {
    this.initData(1, body?.value, this.totalScoreLog);
    tellHub('refreshGodsRaceRed');
  }

  updateRechargeTotal(body: { total?: unknown } | null | undefined): void {
    this.initData(3, body?.total, this.totalRechargeLog);
    tellHub('refreshGodsRaceRed');
  }

  updateConsumeTotal(n: number): void {
    this.initData(4, this.totalConsume + numOr(n), this.totalConsumeLog);
    tellHub('refreshGodsRaceRed');
  }

  refreshMainCityRed(kind: RaceKind, value: unknown, log: unknown): void {
    this.initData(kind, value, log);
  }
}

/** The consume feedback activity keeps nothing. */
export const consumeFeedBackData = {};

// --- task lists with claimed ids

interface BoardTask extends TableRow {
  haveGet?: unknown;
  currValue?: number;
}

/** The dice board's own flag in the activity state. */
export const DICE_RED_TYPE = 1009;
const CLAIMED = 1;
const CLAIMABLE = 2;
const DOING = 3;

export class DiceData {
  floor = 0;
  index = 0;
  totalRecharge = 0;
  diceTimes = 0;
  rewardLog: string[] = [];
  tasks: BoardTask[] = [];
  red = false;
  private readonly load = new FirstLoad();

  init(screen?: DormantScreen | null): void {
    const show = (): void => {
      screen?.showResidueDice?.();
      screen?.showLastReward?.();
      screen?.showHero?.();
    };
    this.load.run(
      'getActivityDiceInfo',
      (body) => {
        this.floor = numOr(body.floor);
        this.index = numOr(body.index);
        this.totalRecharge = dormantLookups.getMoney(body.totalRecharge);
        this.diceTimes = numOr(body.diceTimes);
        if (body.rewardLog) this.rewardLog = String(body.rewardLog).split('|');
      },
      show,
      (reply) => uicreator.showToast((reply?.head?.result === NOT_OPEN ? Lang[100077] : Lang[100078]) ?? ''),
    );
  }

  private dailyValue(): number {
    const tasks = featureModels.get('TaskData');
    const read: unknown = tasks ? Reflect.get(tasks, 'getactiveTask') : undefined;
    const daily: unknown = typeof read === 'function' ? Reflect.apply(read, tasks, []) : undefined;
    const list = listOf(daily);
    return numOr(list[list.length - 1]?.curValue);
  }

  taskDeal(): void {
    this.tasks = Object.entries(dormantLookups.getActivityDiceTasks()).map(([key, row]) => {
      const task: BoardTask = { ...row };
      if (this.rewardLog.includes(key)) task.haveGet = CLAIMED;
      else if (num(row.type) === 1) task.haveGet = CLAIMABLE;
      else {
        const value = num(row.type) === 2 ? this.dailyValue() : this.totalRecharge;
        task.currValue = value;
        task.haveGet = value >= numOr(row.needCharge, Infinity) ? CLAIMABLE : DOING;
      }
      return task;
    });
    this.refreshRed(false);
  }

  refreshArr2(): void {
    const value = this.dailyValue();
    for (const task of this.tasks) {
      if (num(task.type) !== 2 || task.haveGet !== DOING) continue;
      task.currValue = value;
      if (value >= numOr(task.needCharge, Infinity)) {
        task.haveGet = CLAIMABLE;
        break;
      }
    }
  }

  refreshRed(recheck: boolean): void {
    if (recheck) {
      for (const task of this.tasks) {
        if (num(task.type) !== 3 || task.haveGet !== DOING) continue;
        task.currValue = this.totalRecharge;
        if (this.totalRecharge >= numOr(task.needCharge, Infinity)) task.haveGet = CLAIMABLE;
      }
    }
    this.red = this.tasks.some((t) => t.haveGet === CLAIMABLE);
    setActivityRed(DICE_RED_TYPE, this.red);
  }

  updateRecharge(body: { total?: unknown } | null | undefined): void {
    this.totalRecharge = dormantLookups.getMoney(body?.total);
    this.refreshRed(true);
  }

  getAllTask(): BoardTask[] {
    const by = (s: number) => this.tasks.filter((t) => t.haveGet === s);
    return [...by(CLAIMABLE), ...by(DOING), ...by(CLAIMED).sort((a, b) => num(b.id) - num(a.id))];
  }

  addLog(id: unknown): void {
    this.rewardLog.push(String(id));
    const task = this.tasks.find((t) => sameId(t.id, id));
    if (task) task.haveGet = CLAIMED;
    this.refreshRed(false);
  }

  setFloorAndIndex(floor: number, index: number): void {
    this.floor = floor;
    this.index = index;
  }
}

/** The flip cards' own flag in the activity state. */
export const FLIP_RED_TYPE = 1010;
const FLIP_GROUP = 20;

export class FilpCardData {
  flipLog = '';
  recharge = 0;
  rewardLog: string[] = [];
  tasks: BoardTask[] = [];
  red = false;
  private readonly load = new FirstLoad();

  init(screen?: DormantScreen | null): void {
    this.load.run(
      'getActivityFlipCardInfo',
      (body) => {
        this.flipLog = body.flipLog === undefined || body.flipLog === null ? '' : String(body.flipLog);
        this.recharge = numOr(body.recharge);
        this.rewardLog = body.rewardLog ? String(body.rewardLog).split('|') : [];
        this.taskDeal();
      },
      () => screen?.initList?.(),
    );
  }

  taskDeal(): void {
    this.tasks = dormantLookups
      .getFlipCardTasks(FLIP_GROUP)
      .map((row) => ({ ...row, haveGet: this.rewardLog.some((e) => sameId(e, row.id)) }));
    this.refreshRed();
  }

  refreshRed(): void {
    this.red = this.tasks.some((t) => !t.haveGet && this.recharge >= numOr(t.needCharge, Infinity));
    setActivityRed(FLIP_RED_TYPE, this.red);
  }

  updateRecharge(body: { total?: unknown } | null | undefined): void {
    this.recharge = numOr(body?.total);
    this.refreshRed();
  }

  getAllTask(): BoardTask[] {
    return [...this.tasks.filter((t) => !t.haveGet), ...this.tasks.filter((t) => t.haveGet).sort((a, b) => num(b.id) - num(a.id))];
  }

  addLog(id: unknown): void {
    this.rewardLog.push(String(id));
    const task = this.tasks.find((t) => sameId(t.id, id));
    if (task) task.haveGet = true;
    this.refreshRed();
  }
}

// --- the role's wings record

const WINGS_ACTIVITY = 65;

export class MoneyWingsData {
  record: LooseRecord | 0 = 0;
  haveTuiSong = false;

  initOnce(): void {
    this.setInit(Reflect.get(gameRoleDataManager.roleVo, 'faithWingInfo'));
  }

  setInit(info: unknown): void {
    const r = recordOf(info);
    this.record = info && Object.keys(r).length > 0 ? r : 0;
  }

  private onMyServer(): boolean {
    return this.record !== 0 && gameRoleDataManager.getIsSameServer(this.record.serverId);
  }

  isShowIcon(): boolean {
    return this.isMyWings();
  }

  isMyWings(): boolean {
    return this.record !== 0 && sameId(this.record.userId, gameRoleDataManager.roleVo.userId) && this.onMyServer();
  }

  isMyServer(): boolean {
    return this.onMyServer();
  }

  isWings(): boolean {
    return this.record !== 0;
  }

  wingsStatus(): unknown {
    return this.record === 0 ? undefined : this.record.status;
  }

  getWingsData(): LooseRecord | 0 {
    return this.record;
  }

  getActiveStatus(): 1 | 2 | undefined {
    if (this.haveTuiSong) return 2;
    if (featureModels.get('activeData')?.judgeActiveOnByType(WINGS_ACTIVITY)) return 1;
    if (this.record !== 0) return 2;
    return undefined;
  }
}

// --- special-turn lottery

const SPECIAL_TURN_ACTIVITY = 68;

export class ThanksFeedBackData {
  data: LooseRecord = {};
  taskType: unknown = undefined;
  awardList: string[] = [];
  taskList: TableRow[] = [];
  gaiLv: { itemName: string[]; gaiLvNum: string[] } = { itemName: [], gaiLvNum: [] };
  private filled = false;

  init(record: LooseRecord | null | undefined): void {
    this.data = recordOf(record);
    const row = dormantLookups.getAllSpecialTurn().find((r) => looseEquals(r.date, this.data.date));
    this.awardList = row?.reward ? String(row.reward).split(',') : [];
    this.taskType = row?.taskType;
    if (this.filled) return;
    this.filled = true;
    this.taskList = dormantLookups.getAllSpecialTurnTask(this.taskType);
    this.gaiLv = row ? specialTurnOdds(row) : { itemName: [], gaiLvNum: [] };
  }

  getActiveTime(): string | undefined {
    const rec = featureModels.get('activeData')?.getInfoByType(SPECIAL_TURN_ACTIVITY) as
      { beginTime?: unknown; endTime?: unknown } | undefined;
    if (!rec) return undefined;
    const md = (s: unknown): [string, string] => {
      const d = new Date(numOr(s) * 1000);
      return [String(d.getMonth() + 1), String(d.getDate())];
    };
    return formatStr(Lang[103069], ...md(rec.beginTime), ...md(rec.endTime));
  }

  getAwardList(): string[] {
    return this.awardList;
  }

  getGaiLv(): { itemName: string[]; gaiLvNum: string[] } {
    return this.gaiLv;
  }

  chouJiang(): void {}
  getAwardItem(): void {}
  getChouJiangResume(): void {}
  getAllJuan(): void {}
}

/** Each weight as its share of their sum in per cent, and each reward as its name "x" count. */
export function specialTurnOdds(row: TableRow): { itemName: string[]; gaiLvNum: string[] } {
  const weights = String(row.weight ?? '')
    .split('_')
    .filter((w) => w !== '')
    .map(Number);
  const sum = weights.reduce((a, b) => a + b, 0);
  const gaiLvNum = weights.map((w) => (sum > 0 ? ((w / sum) * 100).toFixed(2) : '0.00') + '%');
  const itemName = String(row.reward ?? '')
    .split(',')
    .filter((e) => e !== '')
    .map((entry) => {
      const [id, count] = entry.split('_');
      return String((modelData.getItemXmlInfo(Number(id)) as { name?: unknown } | undefined)?.name ?? '') + 'x' + String(count ?? '');
    });
  return { itemName, gaiLvNum };
}

export const cashData = new CashData();
export const consumeData = new ConsumeData();
export const dracoSendPoData = new DracoSendPoData();
export const mergeServerActivityData = new MergeServerActivityData();
export const theGodsRaceData = new TheGodsRaceData();
export const diceData = new DiceData();
export const filpCardData = new FilpCardData();
export const moneyWingsData = new MoneyWingsData();
export const thanksFeedBackData = new ThanksFeedBackData();
