/*
 * Holds the client's state for the cross-server activity, several smaller activities and the
 * cumulative recharge tiers, and works out which of them show a red dot. Server replies are stored
 * as loose records, and a reply whose result is not 1 changes nothing. Flags are then derived by
 * comparing those records with the configuration tables, and `refreshMainCityRed` passes the
 * combined result to the hub. The three models reach each other through the shared instances at
 * the end. The eight red states must be built before writes to them count, so `initRedData` runs
 * ahead of the recharge setup.
 */
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { gameContext } from '../../gameContext';
import { globalManager } from '../../global/globalManager';
import { looseEquals } from '../comparisons';
import { sameId } from '../../utils/sameId';
import { featureModels } from '../featureModels';
import { modelData } from '../modelData';
import { packageData } from '../packageData';
import type { NeedRow } from '../lookups/legacyLookups';
import type { TableRow } from '../tableTypes';
import { listOf, numOr, recordOf, splitLog, type LooseRecord } from './records';
import { logger } from '../../../engine/logger';

/**
 * The activity numbers are used to ask whether an activity is open; 51 and 55 are also sent as the
 * type of the recruit request.
 */
const CROSS_ACTIVITY = 30;
const DIAMOND_CARNIVAL = 51;
const ROLLING_DRAW = 55;
const SECRET_SHOP = 11;
const TOTAL_RECHARGE = 34;
const FESTIVAL_ITEMS = [20091, 20092];
/**
 * The hub gets these numbers, not booleans. Both are truthy, so the receiver has to compare the
 * value.
 */
const RED = 1;
const NOT_RED = 2;

function activityOpen(type: number): boolean {
  // Without a registered `activeData` model, each activity counts as closed.
  return !!featureModels.get('activeData')?.judgeActiveOnByType(type);
}

/** The hub's red-dot notices of these activities; the hub in this client has none of them, so they are skipped. */
type HubNotice = 'refreshNewYearRed' | 'refreshDiamondCarnival' | 'refreshForHelp';

function tellHub(notice: HubNotice, state: number): void {
  const hub = gameContext.hubOrNull();
  if (!hub) return;
  // The notice is looked up by name at run time and checked to be a function, so a hub lacking it
  // causes no error. `Reflect.apply` keeps the hub as `this`.
  const fn: unknown = Reflect.get(hub, notice);
  if (typeof fn === 'function') Reflect.apply(fn, hub, [state]);
}

/** The activity bar's help-box timer refresh; the bar in this client has none, so it is skipped. */
function refreshHelpTimer(): void {
  const bar = gameContext.hubOrNull()?.controlAllActive;
  if (!bar) return;
  const fn: unknown = Reflect.get(bar, 'refreshForHelpTime');
  if (typeof fn === 'function') Reflect.apply(fn, bar, []);
}

/**
 * Log entries are text while ids may be numbers, so they are matched with `sameId` and not with
 * `===`.
 */
function inLog(log: string[], id: unknown): boolean {
  return log.some((entry) => sameId(entry, id));
}

/** One of the eight red states of the cross-server activity. */
export interface CrossRedState {
  /**
   * Equal to the entry's index in `statusList`; `refreshMainCityRed` relies on that when it looks
   * a tab up by number.
   */
  type: number;
  state: boolean;
}

const RED_TYPES = 8;

/** The cross-server limited-time activity: its server record, eight tab red states, limit-buy rows and the group's discounts. */
export class CrossActivityModel {
  /**
   * Replaced as a whole by `initData` and `setBossData`, so a reference kept elsewhere goes stale.
   */
  activityInfo: LooseRecord = {};
  groupId = 0;
  /**
   * Tab numbers as text, in the order of the group's configuration. Only the tabs listed here
   * count for the hub's dot.
   */
  activeList: string[] = [];
  /** Built by `initRedData`; before that every state reads false and writes are ignored. */
  statusList: CrossRedState[] | null = null;
  limitBuyItemData: (TableRow & { key?: unknown })[] = [];
  /**
   * Score thresholds, paired by index with `discountList`. Both lists and `minDiscount` are empty
   * until `getCurDiscount` has run.
   */
  activityList: number[] = [];
  discountList: number[] = [];
  minDiscount: number | undefined = undefined;

  initData(): void {
    if (!activityOpen(CROSS_ACTIVITY)) return;
    serviceProxy.send('getActivityCrossInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.activityInfo = recordOf(reply.body);
      this.groupId = numOr(this.activityInfo.groupId);
      // Group 0 means there is nothing to show. The new record is already stored, but states, tabs
      // and tiers are left as they were.
      if (this.groupId === 0) return;
      // Must come before `initTotalData`, which writes state 2; with no state list yet that write
      // would be lost.
      this.initRedData();
      this.initTotalData();
    });
  }

  setStateByType(type: number, state: boolean): void {
    const entry = this.statusList?.find((e) => e.type === type);
    if (entry) entry.state = state;
  }

  /**
   * Before the list is built the answer is false; afterwards a type outside 0 to 7 gives
   * undefined.
   */
  getStateByType(type: number): boolean | undefined {
    if (!this.statusList) return false;
    return this.statusList.find((e) => e.type === type)?.state;
  }

  initRedData(): void {
    // Starts again from all false, so a state raised earlier does not survive. `refresh_2` depends
    // on this because it only ever sets true.
    this.statusList = Array.from({ length: RED_TYPES }, (_, type) => ({ type, state: false }));
    this.refresh_0();
    this.refresh_1();
    this.refresh_2();
    this.refresh_3();
    this.refresh_7();
  }

  /** Gold-pig tasks. */
  refresh_0(): void {
    this.setStateByType(0, WildBossData.goldPigactive);
  }

  /** Cumulative recharge. */
  refresh_1(): void {
    // Copies the flag from the last tier calculation. During `initData` the value is renewed right
    // after, when `initTotalData` sets up the tiers.
    this.setStateByType(2, totalRechData.isRed);
  }

  /** Login rewards: more login days than days claimed. */
  refresh_2(): void {
    const info = this.activityInfo;
    // Compares counts and ignores which days were claimed: 3 login days with the log '|1|2' give 3
    // > 2, so the state is red.
    if (numOr(info.loginDays) > splitLog(info.loginRewardLog).length) this.setStateByType(4, true);
  }

  /** Tasks and score chests. */
  refresh_3(): void {
    const info = this.activityInfo;
    const task = listOf(info.taskList).some((t) => looseEquals(t.status, 1));
    const score = numOr(info.priceScore);
    const claimed = splitLog(info.priceBoxLog);
    const chest = modelData
      .getCrossActivityPriceTaskBox(this.groupId)
      .some((r) => numOr(r.need, Infinity) <= score && !inLog(claimed, r.id));
    this.setStateByType(6, task || chest);
  }

  /** The boss: enough recharged for the current boss while it lives. */
  refresh_7(): void {
    const info = this.activityInfo;
    const boss = modelData.getAllCrossActivityBosss()?.[String(info.bossIndex)];
    // The need is inclusive, so 500 recharged is enough for a boss needing 500. A boss index
    // without a table row is not red.
    const red = !!boss && numOr(info.rechargeSum) >= numOr(boss.needMoney, Infinity) && numOr(info.hp) > 0;
    this.setStateByType(7, red);
  }

  /** The discount a score earns: that of the last threshold it reaches, 0 below the first. */
  getCurDiscount(score: unknown): number {
    const text = modelData.getCrossActivity(this.groupId)?.priceDiscount;
    // The text holds pairs of threshold and discount: '100_9|200_8|300_7' becomes [100, 9], [200,
    // 8], [300, 7]. Missing text gives no pairs, and the result is then 0.
    const pairs = typeof text === 'string' && text !== '' ? text.split('|').map((p) => p.split('_').map(Number)) : [];
    this.activityList = pairs.map((p) => p[0] ?? NaN);
    this.discountList = pairs.map((p) => p[1] ?? NaN);
    this.minDiscount = this.discountList[this.discountList.length - 1];
    const s = numOr(score);
    const last = this.activityList.length - 1;
    if (last < 0) return 0;
    // The last threshold has no successor to compare with, so it is tested before the loop.
    if (s >= this.activityList[last]) return this.discountList[last];
    for (let i = 0; i < last; i++) {
      // Finds the step that contains the score, which needs the thresholds in ascending order. For
      // 150, 100 <= 150 and 200 > 150 hold at the first step, giving discount 9.
      if (this.activityList[i] <= s && this.activityList[i + 1] > s) return this.discountList[i];
    }
    return 0;
  }

  addBoxInfo(id: unknown): void {
    const log = this.activityInfo.priceBoxLog;
    if (inLog(splitLog(log), id)) return;
    // Each entry is written with a leading bar, so a missing or empty log becomes '|2' after chest
    // 2 and '|2|3' after chest 3.
    this.activityInfo.priceBoxLog = String(log ?? '') + '|' + String(id);
  }

  updateTask(tasks: unknown, refresh?: unknown): void {
    // This is the record's own array, so the replacements below change `activityInfo` directly. If
    // the record has no array, a temporary one is used and nothing is stored.
    const stored = Array.isArray(this.activityInfo.taskList) ? (this.activityInfo.taskList as unknown[]) : [];
    for (const task of listOf(tasks)) {
      stored.forEach((t, i) => {
        // The new task replaces the old one whole, without merging fields. A task whose id is not
        // stored yet is not added.
        if (sameId(recordOf(t).taskId, task.taskId)) stored[i] = task;
      });
    }
    // Without `refresh` only the stored tasks change; the red state, the screen and the hub are
    // left alone.
    if (!refresh) return;
    if (listOf(stored).some((t) => looseEquals(t.status, 1))) this.setStateByType(6, true);
    if (this.getStateByType(6) === true) WildBossData.newYearUI?.refreshItem?.(6);
    WildBossData.refreshMainCityRed();
  }

  setLimitBuyItemData(list: (TableRow & { key?: unknown })[]): void {
    this.limitBuyItemData = list;
  }

  setNowBuyItemData(): void {
    const rows = modelData.getAllCrossActivityLimitBuy();
    const list: (TableRow & { key?: unknown })[] = [];
    for (const item of listOf(this.activityInfo.limitItems)) {
      const row = rows?.[String(item.id)];
      // Copies the row before adding `key`, so the configuration table itself is not changed.
      // Items without a table row are left out.
      if (row) list.push({ ...row, key: item.id });
    }
    this.setLimitBuyItemData(list);
  }

  /** Something of the limit-buy tab can still be bought; the last matching item decides. */
  crossActivityBuyRed(): boolean {
    this.setNowBuyItemData();
    let red = false;
    for (const row of this.limitBuyItemData) {
      for (const item of listOf(this.activityInfo.limitItems)) {
        if (!sameId(item.id, row.key)) continue;
        // Assigns instead of combining, so a later item overrides an earlier one. An item counts
        // as buyable while both the server's count and the player's count are below their limits.
        red = numOr(item.buyNum) < numOr(row.allTimes) && numOr(item.myBuyNum) < numOr(row.times);
      }
    }
    return red;
  }

  setBossData(record: unknown): void {
    // The given record takes the place of the whole activity record, so it has to carry the fields
    // of the other tabs as well as those of the boss.
    this.activityInfo = recordOf(record);
    this.refresh_7();
    WildBossData.refreshMainCityRed();
  }

  initTotalData(): void {
    const row = modelData.getCrossActivity(this.groupId);
    if (!row) return;
    this.activeList = typeof row.openActivity === 'string' && row.openActivity !== '' ? row.openActivity.split(',') : [];
    const log = this.activityInfo.total3Log;
    // Also writes red state 2 through `refreshRed`. A log that is not text is taken as no tier
    // claimed.
    totalRechData.init(numOr(this.activityInfo.total3), typeof log === 'string' ? log : '', row.rechargeTotalIndex);
  }
}

/** A chest of recruit activity 55 with its status: 1 locked, 2 claimable, 3 claimed. */
export type RollingDrawBox = NeedRow & { status: 1 | 2 | 3 };

/** The cross-activity screen as the models call it, when one registers itself. */
export interface NewYearScreen {
  refreshItem?(index: number): void;
}

/** Small activity states: wild bosses, gold-pig tasks, the festival boss, the secret-area shop, the help box, recruits, the mine. */
export class WildBossModel {
  wildbosslist: unknown = [];
  corssWildbosslist: unknown = [];
  goldPiglist: LooseRecord[] = [];
  goldPigactive = false;
  nianBody: LooseRecord = {};
  nianActive = false;
  newYearUI: NewYearScreen | null = null;
  zhengzhaoData: unknown = [];
  buyList: LooseRecord[] = [];
  secretdata: LooseRecord = {};
  diamondCarnivalData: LooseRecord = {};
  forhelpdata: LooseRecord = {};
  isShare = false;
  /**
   * Help-box flags by index: 0 sharing, 1 help-count tiers, 2 friends at level 5, 3 friends at
   * level 80, 4 the back list.
   */
  redList: boolean[] = [false, false, false, false, false];
  mineData: LooseRecord = {};
  rollingDrawData: LooseRecord = {};
  rollingDrawboxList: RollingDrawBox[] = [];
  rollingDrawRedState = false;
  vipLimitData: unknown = {};
  /** The help-box record came from the server at least once. */
  private helpFetched = false;

  initwildbosslist(v: unknown): void {
    this.wildbosslist = v;
  }
  initCorssWildbosslist(v: unknown): void {
    this.corssWildbosslist = v;
  }
  initsecretdata(v: unknown): void {
    this.secretdata = recordOf(v);
  }
  initBuyList(v: unknown): void {
    this.buyList = listOf(v);
  }
  initMineData(v: unknown): void {
    this.mineData = recordOf(v);
  }
  initVipLimitData(v: unknown): void {
    this.vipLimitData = v;
  }
  getNewdiamondCarnivalData(v: unknown): void {
    this.diamondCarnivalData = recordOf(v);
  }
  getNewRollingDrawData(v: unknown): void {
    this.rollingDrawData = recordOf(v);
  }
  initzhengzhaoData(record: unknown): void {
    this.zhengzhaoData = recordOf(record).list;
  }
  getVipLimitData(): unknown {
    return this.vipLimitData;
  }

  initGoldPigList(list: unknown): void {
    // Anything but an array is ignored and the previous tasks stay.
    if (!Array.isArray(list)) return;
    this.goldPiglist = listOf(list);
    if (this.goldPiglist.some((t) => looseEquals(t.status, 1))) this.goldPigactive = true;
  }

  refreshGoldPig(task: unknown): void {
    const t = recordOf(task);
    // Swaps in the task with the same id and drops an unknown one. The red flag is not
    // recalculated here; `refresh` does that.
    this.goldPiglist = this.goldPiglist.map((stored) => (sameId(stored.taskId, t.taskId) ? t : stored));
  }

  refresh(): void {
    this.goldPigactive = this.goldPiglist.some((t) => looseEquals(t.status, 1));
    // The state is written before the hub is told, because the hub's dot is worked out from the
    // states.
    if (this.goldPigactive) CrossActivityData.setStateByType(0, true);
    this.refreshMainCityRed();
  }

  /** The hub's dot of the cross-server activity: red when a tab its group shows is red. */
  refreshMainCityRed(): void {
    if (!activityOpen(CROSS_ACTIVITY)) return;
    const tabs = CrossActivityData.activeList;
    // With no tabs known the hub gets no notice at all, not even the one for not red.
    if (tabs.length === 0) return;
    const list = CrossActivityData.statusList;
    const red = tabs.some((t) => !!list?.[Number(t)]?.state);
    tellHub('refreshNewYearRed', red ? RED : NOT_RED);
  }

  initNianData(record: unknown): void {
    if (!record || typeof record !== 'object') return;
    this.nianBody = recordOf(record);
    const claimed = splitLog(this.nianBody.rewardLog);
    const score = numOr(this.nianBody.killScore);
    for (const row of modelData.getAllFestivalBossBoxs()) {
      if (numOr(row.need, Infinity) > score) continue;
      // With nothing claimed, the first reached chest settles it. Otherwise the number of claims
      // is compared with the chest's id, which relies on ids counting up from 1 and on chests
      // being claimed in order.
      if (claimed.length === 0) {
        this.nianActive = true;
        break;
      }
      if (claimed.length < numOr(row.id)) this.nianActive = true;
    }
    // Runs last because it reads `open` from the record stored above.
    this.refreshtwo();
  }

  /** A festival item in the bag while the festival boss is open. */
  refreshtwo(): void {
    const owned = FESTIVAL_ITEMS.some((id) => numOr(packageData.getItemNumByXmlId(id)) > 0);
    if (owned && looseEquals(this.nianBody.open, 1)) this.nianActive = true;
  }

  initIsHaveBuy(): void {
    serviceProxy.send('getShopRecord', { shopType: SECRET_SHOP }, (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) this.buyList = listOf(recordOf(reply.body).recordList);
    });
  }

  getsecret(): void {
    serviceProxy.send('getSecretAreaInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) this.secretdata = recordOf(reply.body);
    });
  }

  /** An unlocked secret-area item is not bought yet; the last unlocked item decides. */
  checkshopred(): boolean {
    const stars = numOr(this.secretdata.maxStar);
    let red = false;
    for (const row of modelData.getAllShopItemsByType(SECRET_SHOP)) {
      if (numOr(row.stars, Infinity) > stars) continue;
      // Each unlocked item overwrites the result of the one before it. With 10 stars and items at
      // 3, 9 and 15, the item at 9 decides.
      red = !this.buyList.some((b) => sameId(b.goodId, row.id));
    }
    return red;
  }

  initdiamondCarnivalData(): void {
    serviceProxy.send('getActivityRecruitInfo', { type: DIAMOND_CARNIVAL }, (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) this.diamondCarnivalData = recordOf(reply.body);
    });
  }

  refreshDiamondCarnivalRed(): void {
    if (!activityOpen(DIAMOND_CARNIVAL)) return;
    tellHub('refreshDiamondCarnival', numOr(this.diamondCarnivalData.freeTimes) > 0 ? RED : NOT_RED);
  }

  getforhelpdata(done?: (() => void) | null): void {
    serviceProxy.send('getHelpBoxInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.forhelpdata = recordOf(reply.body);
      // Must be set before `done` runs: `getHelpBoxShareReward` calls itself again from that
      // callback and would otherwise fetch once more instead of claiming.
      this.helpFetched = true;
      this.refreshForHelpRed();
      done?.();
    });
  }

  refreshForHelpRed(): void {
    const data = this.forhelpdata;
    this.redList[0] = this.isShare;
    const sum = numOr(data.sumTimes);
    const tiersClaimed = splitLog(data.timesRewardLog);
    let tier = false;
    for (const row of modelData.getHelpBoxTimesReward()) {
      if (numOr(row.times, Infinity) > sum) continue;
      // The log holds help counts, not row ids, so it is searched by `row.times`. The last reached
      // tier decides: with 6 helps and tiers 1, 5 and 10, that is tier 5.
      tier = !inLog(tiersClaimed, row.times);
    }
    this.redList[1] = tier;
    let five = false;
    let eighty = false;
    for (const friend of listOf(data.friendList)) {
      const lv = numOr(friend.lv);
      const log = splitLog(friend.rewardLog);
      // Each flag follows the last friend who has the level for it. A friend at level 6 can change
      // the first flag but leaves the one for level 80 as it was.
      if (lv >= 5) five = !inLog(log, 5);
      if (lv >= 80) eighty = !inLog(log, 80);
    }
    this.redList[2] = five;
    this.redList[3] = eighty;
    this.redList[4] = listOf(data.backList).some((b) => numOr(b.value) > 0);
  }

  refreshForHelpR(): void {
    // A help count of 0 is red by itself, whatever the flags say. The flags are read as
    // `refreshForHelpRed` last left them.
    const red = numOr(this.forhelpdata.sumTimes) === 0 || this.redList.some(Boolean);
    tellHub('refreshForHelp', red ? RED : NOT_RED);
  }

  /** Claims the share reward (fetching the help-box record first when it never came); the callback runs when the reward panel closes. */
  getHelpBoxShareReward(done?: (() => void) | null): void {
    if (!this.helpFetched) {
      // The claim is repeated once the record has arrived. If the fetch fails, no claim is sent
      // and `done` does not run.
      this.getforhelpdata(() => this.getHelpBoxShareReward(done));
      return;
    }
    const type = numOr(this.forhelpdata.sumTimes) === 0 ? 0 : 1;
    logger.debug('helpBox: share reward request', type);
    serviceProxy.send('getHelpBoxShareReward', { type }, (reply: ReplyRecord) => {
      logger.debug('helpBox: share reward reply', reply?.head?.result);
      if (reply?.head?.result !== 1) return;
      const body = recordOf(reply.body);
      // Only these three fields are taken over; a field the reply lacks becomes undefined. The
      // logs and friends in the record stay, and the flags are then recalculated from the mixture.
      for (const field of ['sumTimes', 'dailyTimes', 'cdTime']) this.forhelpdata[field] = body[field];
      this.refreshForHelpRed();
      refreshHelpTimer();
      const items = Array.isArray(body.itemVoList) ? (body.itemVoList) : [];
      logger.debug('helpBox: share rewards', items.length);
      // With no rewards no panel opens, and `done` is not called.
      if (items.length > 0) globalManager.receiveAndShow(items, false, () => done?.());
    });
  }

  getCrossMineData(): void {
    serviceProxy.send('getMineInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) this.mineData = recordOf(reply.body);
    });
  }

  initRollingDrawData(): void {
    serviceProxy.send('getActivityRecruitInfo', { type: ROLLING_DRAW }, (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.rollingDrawData = recordOf(reply.body);
      this.refreshRollingDrawRed();
    });
  }

  refreshRollingDrawRed(): void {
    // While the activity is closed, the chest list and the red state keep their earlier values.
    if (!activityOpen(ROLLING_DRAW)) return;
    const free = numOr(this.rollingDrawData.freeTimes) > 0;
    // The chest list must be rebuilt first, since the red state is read from the statuses in it.
    this.getNewNewBOX();
    this.rollingDrawRedState = free || this.rollingDrawboxList.some((b) => b.status === 2);
  }

  getNewNewBOX(): void {
    const score = numOr(this.rollingDrawData.score);
    const claimed = splitLog(this.rollingDrawData.boxLog);
    const rows = modelData.getSummonBoxRewardsByType(ROLLING_DRAW).sort((a, b) => numOr(a.need) - numOr(b.need));
    this.rollingDrawboxList = rows.map((row) => {
      const reached = numOr(row.need, Infinity) <= score;
      // A claim counts only for a reached chest. With a score of 350 and chest 2 logged, needs of
      // 100, 300 and 600 for chests 2, 1 and 3 give statuses 3, 2 and 1.
      return { ...row, status: reached ? (inLog(claimed, row.id) ? 3 : 2) : 1 };
    });
  }
}

/** A cumulative recharge tier; claimed tiers carry state 2. */
export type RechargeTier = TableRow & { state?: number };

/** The cumulative recharge tiers of the cross-server activity. */
export class TotalRechargeModel {
  groupId: unknown = undefined;
  total = 0;
  /**
   * Claimed tier ids, ascending and without duplicates, as `addLog` keeps them.
   */
  totalLog: number[] = [];
  /**
   * Unclaimed tiers of the group; `array2` holds the claimed ones. Rows are copies, so setting
   * `state` does not reach the table.
   */
  array1: RechargeTier[] = [];
  array2: RechargeTier[] = [];
  isRed = false;

  init(sum: number, log: string, group: unknown): void {
    this.groupId = group;
    this.total = numOr(sum);
    this.totalLog = [];
    // Adding the ids one by one sorts them and removes duplicates. Moving rows is off because the
    // tier lists are only built in the next step.
    if (log !== '') for (const id of splitLog(log)) this.addLog(Number(id), false);
    this.taskDeal();
    this.refreshRed();
  }

  updateTotal(record: unknown): void {
    this.total = numOr(recordOf(record).total);
    this.taskDeal();
    this.refreshRed();
    WildBossData.refreshMainCityRed();
  }

  taskDeal(): void {
    this.array1 = [];
    this.array2 = [];
    for (const row of modelData.getRechargeActivitysByType(TOTAL_RECHARGE)) {
      // The table holds the tiers of several groups, and `index` names the group a row belongs to.
      if (!sameId(row.index, this.groupId)) continue;
      if (this.totalLog.some((id) => sameId(id, row.id))) this.array2.push({ ...row, state: 2 });
      else this.array1.push({ ...row });
    }
  }

  getTasks(): RechargeTier[] {
    return [...this.array1, ...this.array2];
  }

  refreshRed(): void {
    this.isRed = this.array1.some((r) => numOr(r.needCharge, Infinity) <= this.total);
    // Has no effect while the red states are unbuilt; `initRedData` later picks up `isRed` through
    // `refresh_1`.
    CrossActivityData.setStateByType(2, this.isRed);
  }

  /** Inserts a claimed tier id in order; with `move`, its row goes from the unclaimed to the claimed list at the same place. */
  addLog(id: number, move?: unknown): void {
    const log = this.totalLog;
    // A tier already logged ends the call here, so its row is not moved and the red state is not
    // recalculated.
    if (log.includes(id)) return;
    // Looks for the first larger id and inserts before it; with none, the id goes to the end.
    // Adding 4 to [1, 3, 5] gives [1, 3, 4, 5].
    let at = log.findIndex((entry) => entry > id);
    if (at < 0) at = log.length;
    log.splice(at, 0, id);
    if (!move) return;
    const from = this.array1.findIndex((r) => sameId(r.id, id));
    if (from >= 0) {
      const [row] = this.array1.splice(from, 1);
      row.state = 2;
      // The place in the log serves as the place in the claimed rows. It is capped because the log
      // may hold ids that have no row in this group, making it longer than the list.
      this.array2.splice(Math.min(at, this.array2.length), 0, row);
    }
    this.refreshRed();
  }
}

/**
 * The methods above use these instances only when called, so the classes can refer to them before
 * this point. A constructor or field initializer must not.
 */
export const CrossActivityData = new CrossActivityModel();
export const WildBossData = new WildBossModel();
export const totalRechData = new TotalRechargeModel();

/**
 * Adds the types of the three models to the feature model map. This has no effect at run time and
 * registers nothing.
 */
declare module '../featureModels' {
  interface FeatureModelMap {
    CrossActivityData: CrossActivityModel;
    WildBossData: WildBossModel;
    totalRechData: TotalRechargeModel;
  }
}
