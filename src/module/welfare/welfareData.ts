import { config } from '../../config';
import { num } from '../../game/data/comparisons';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';
import type { proto } from '../../net/proto';
import type { WelfareDataPort } from '../../game/global/modelPorts';
import type { WelfareTypeValues } from '../../game/data/typeValueData';
import type { WelfareLike } from '../../game/maincity/hubModels';
import type { WelfareModel as StateWelfare } from '../../game/data/heroState';
import type { WelfareModel as RechargeGuideWelfare } from '../../battle/screens/rechargeGuide';
import type { BarWelfare } from '../../game/maincity/activityBarPorts';
import type { WelfarePrivileges } from '../hungUp/hungUpData';
import type { WelfareLogs } from '../active';

/** The welfare record of the read-info reply. */
export type WelfareRecord = proto.getWelfareInfoBack.$Properties;

/** A bought privilege: its id and end, -1 for one without end. */
export interface PrivilegeEntry {
  id: number;
  endTime: number;
}

/** The welfare tabs: sign-in, month cards, growth fund (the keys the reds are kept under). */
export const SIGN_IN_TAB = 1;
export const MONTH_CARD_TAB = 2;
export const GROW_FUND_TAB = 5;

const MONTH_CARD_FUNCTION = 16;
const GROW_FUND_FUNCTION = 19;
const VIP_GIFT_FUNCTION = 10007;
const RECHARGE_FUNCTION = 10;
/** A card stays renewable this long after it ran out. */
export const RENEWAL_WINDOW = 172800;
const DAY = 86400;
/** A bought card runs this long in the local estimate, until the server's next record. */
export const CARD_SPAN = 2591999;

/**
 * A card's end after a purchase: its old end + the span while that end lies ahead, else now + the span (a card
 * bought long after it ran out runs again at once, not from its old end).
 */
export function cardEndAfterPurchase(oldEnd: number, at: number): number {
  return oldEnd > at ? oldEnd + CARD_SPAN : at + CARD_SPAN;
}
/** The week and month packs are the recharge activities of type kind + 16; the daily packs type 5, group 1. */
const LIMIT_TYPE_OFFSET = 16;
const DAILY_PACK_TYPE = 5;

const NAMES: Readonly<Record<number, string>> = {
  0: '',
  1: '签到',
  2: '超值月卡',
  3: '每周限购',
  4: '月度限量',
  5: '成长基金',
  6: '',
  7: '废土商店',
};
const SHOWN_TABS = [1, 2, 7, 3, 4];
const STATUS_KEYS = [1, 2, 3, 4, 5, 7];

const int = (v: unknown): number => num(v) || 0;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const list = <T>(v: readonly T[] | null | undefined): T[] => (Array.isArray(v) ? [...(v as T[])] : []);
const isOpen = (fn: number): boolean => !!timeUtil.functionOpen(fn).isOpen;
const now = (): number => timeUtil.getCurTime();

/**
 * Builds a fresh count map from a pack log ("id_count|id_count"); an empty text gives an empty map. Each fill
 * rebuilds the map, so a pack missing from this week's log counts 0 again (a stale count would keep it sold out).
 */
export function parsePackLog(log: string): Record<string, number> {
  const map: Record<string, number> = {};
  if (!log) return map;
  for (const piece of log.split('|')) {
    if (!piece) continue;
    const [id, count] = piece.split('_');
    if (id === undefined || id === '') continue;
    map[id] = parseInt(count ?? '', 10) || 0;
  }
  return map;
}

/**
 * The welfare record: sign-in, the two month cards and the supreme card, the limited packs, the growth fund,
 * privileges, VIP gift logs, the exchange counters, and the red flags of the welfare tabs. The read-info reply
 * fills it at login and after a -8003 refill; pushes (607) and the screens' own successful requests change
 * single fields.
 */
export class WelfareData {
  modelStartId = 1;
  signInId: string[] = [];
  signInDays = 0;
  signInTwice = 0;
  monthCardTime = 0;
  monthSuperCardTime = 0;
  monthCardMoney = 0;
  monthSuperCardMoney = 0;
  monthCardStatus = 0;
  monthSuperCardStatus = 0;
  monthCardTodayGet = 0;
  monthSuperCardTodayGet = 0;
  monthCardTimes = 0;
  monthSuperCardTimes = 0;
  supremeCardTime = 0;
  weekLimitBuyLog = '';
  monthLimitBuyLog = '';
  weekLimitBuyGroupIndex = 0;
  monthLimitBuyGroupIndex = 0;
  weekLogObj: Record<string, number> = {};
  monthLogObj: Record<string, number> = {};
  dailyGiftObj: Record<string, number> = {};
  dailyPackageLog = '';
  growGiftStatus = 0;
  growGiftLog = '';
  onlineGiftLog: number[] = [];
  limitGiftLog: number[] = [];
  limitGiftBuyLog = '';
  vipSupreFlag = 0;
  superKacLog: number[] = [];
  dailyGiftLog = 0;
  findTreasureBuyTimes = 0;
  privilegeList: PrivilegeEntry[] = [];
  threeDaysGiftGetDay = 0;
  threeDaysGift: number[] = [];
  threeDaysGiftTodayCanGet = 0;
  dailyVipGiftMinVip = 0;
  dailyVipGiftLog: number[] = [];
  goldExchangeList: number[] = [0, 0, 0];
  extractionVoList: number[] = [0, 0, 0];
  goldExchangeTime = 0;

  statusList: Record<number, boolean> = {};
  showOpenList: { type: number; red: boolean }[] = [];
  nameList: Record<number, string> = {};
  isFirstInSuperPowerUI = true;
  isFirstInVipGiftUI = true;
  /** The open welfare hub, set when it shows. */
  welfareUI: unknown = null;
  /** The open recharge hub, set and cleared by it. */
  openRechargeMainUI: unknown = null;

  initFirst(record: unknown): void {
    const r = (record ?? {}) as WelfareRecord;
    this.nameList = { ...NAMES };
    this.statusList = Object.fromEntries(STATUS_KEYS.map((k) => [k, false]));
    this.showOpenList = SHOWN_TABS.map((type) => ({ type, red: false }));
    this.modelStartId = r.modelStartId == null ? 1 : int(r.modelStartId);
    this.signInId = r.signInId
      ? String(r.signInId)
          .split('|')
          .filter((s) => s !== '')
      : [];
    this.signInDays = int(r.signInDays);
    this.monthCardTime = int(r.monthCardTime);
    this.monthSuperCardTime = int(r.monthSuperCardTime);
    this.monthCardMoney = int(r.monthCardMoney);
    this.monthSuperCardMoney = int(r.monthSuperCardMoney);
    this.monthCardStatus = int(r.monthCardStatus);
    this.monthSuperCardStatus = int(r.monthSuperCardStatus);
    this.monthCardTodayGet = int(r.monthCardTodayGet);
    this.monthSuperCardTodayGet = int(r.monthSuperCardTodayGet);
    this.monthCardTimes = int(r.monthCardTimes);
    this.monthSuperCardTimes = int(r.monthSuperCardTimes);
    this.supremeCardTime = int(r.supremeCardTime);
    this.weekLimitBuyLog = text(r.weekLimitBuyLog);
    this.monthLimitBuyLog = text(r.monthLimitBuyLog);
    this.weekLimitBuyGroupIndex = int(r.weekLimitBuyGroupIndex);
    this.monthLimitBuyGroupIndex = int(r.monthLimitBuyGroupIndex);
    this.growGiftStatus = int(r.growGiftStatus);
    this.growGiftLog = text(r.growGiftLog);
    this.onlineGiftLog = list(r.onlineGiftLog).map(int);
    this.limitGiftLog = list(r.limitGiftLog).map(int);
    this.limitGiftBuyLog = text(r.limitGiftBuyLog);
    this.vipSupreFlag = int(r.vipSupreFlag);
    this.superKacLog = list(r.superKacLog).map(int);
    this.dailyGiftLog = int(r.dailyGiftLog);
    this.findTreasureBuyTimes = int(r.findTreasureBuyTimes);
    this.privilegeList = list(r.privilegeList).map((p) => ({ id: int(p.id), endTime: int(p.endTime) }));
    this.threeDaysGiftGetDay = int(r.threeDaysGiftGetDay);
    this.threeDaysGift = list(r.threeDaysGift).map(int);
    this.dailyVipGiftMinVip = int(r.dailyVipGiftMinVip);
    this.dailyVipGiftLog = list(r.dailyVipGiftLog).map(int);
    this.goldExchangeTime = int(r.goldExchangeTime);
    const gold = [0, 0, 0];
    for (const e of list(r.goldExchangeList)) {
      const slot = int(e.type) - 1;
      if (slot >= 0 && slot < gold.length) gold[slot] = int(e.count);
    }
    this.goldExchangeList = gold;
    if (config.isTeLorn) {
      const extraction = [0, 0, 0];
      for (const e of list(r.extractionVoList)) {
        const slot = int(e.index);
        if (slot >= 0 && slot < extraction.length) extraction[slot] = int(e.count);
      }
      this.extractionVoList = extraction;
    }
    this.loginRecord();
    this.refresh();
  }

  /** Rebuilds both pack maps from the logs of this fill. */
  loginRecord(): void {
    this.weekLogObj = parsePackLog(this.weekLimitBuyLog);
    this.monthLogObj = parsePackLog(this.monthLimitBuyLog);
  }

  changeStatus(key: number, state: boolean): void {
    this.statusList[key] = state;
  }

  refresh(): void {
    this.refreshAllWelfare();
    this.refresh_vipRed();
    this.refresh_everydayGift();
    this.refreshSuperPowerRed();
  }

  refreshAllWelfare(): void {
    this.refresh_1();
    this.refresh_2();
    this.refresh_5();
  }

  /** Sign-in red: fewer days claimed than reached. */
  refresh_1(): void {
    this.statusList[SIGN_IN_TAB] = this.signInId.length < this.signInDays;
  }

  refresh_2(): void {
    if (isOpen(MONTH_CARD_FUNCTION)) this.statusList[MONTH_CARD_TAB] = false;
  }

  refresh_5(): void {
    if (isOpen(GROW_FUND_FUNCTION)) this.statusList[GROW_FUND_TAB] = this.growGiftStatus === 1 && this.judgeUnlockIsHaveCanGet();
  }

  /** The red of an activities-hub tab. */
  getStateByType(type: number): boolean {
    if (type === 1) return !!this.statusList[SIGN_IN_TAB];
    if (type === 16) return !!this.statusList[MONTH_CARD_TAB];
    if (type === 19) return !!this.statusList[GROW_FUND_TAB];
    return false;
  }

  /** The daily VIP gift's red. */
  refresh_vipRed(): boolean {
    if (!isOpen(VIP_GIFT_FUNCTION)) return false;
    const vip = int(gameRoleDataManager.roleVo.vipLv);
    if (vip === 0) return false;
    const min = this.dailyVipGiftMinVip;
    if (vip < min) return false;
    for (let lv = min; lv <= vip; lv++) {
      if (lv !== 0 && !this.dailyVipGiftLog.includes(lv)) return true;
    }
    return false;
  }

  refresh_everydayGift(): boolean {
    return false;
  }

  refresh_VIPGift(): boolean {
    return false;
  }

  refreshSuperPowerRed(): boolean {
    return false;
  }

  /** The red of the hub's recharge button. */
  refreshRechargeMainRed(): boolean {
    if (config.isTeLorn && !isOpen(RECHARGE_FUNCTION)) return false;
    return this.refresh_vipRed() || this.refresh_everydayGift() || this.refreshSuperPowerRed();
  }

  /** Card 1 the month card, any other the super month card: its end above 0 and later than now. */
  isActiveMonthCard(card: number): boolean {
    const end = card === 1 ? this.monthCardTime : this.monthSuperCardTime;
    return end > 0 && end > now();
  }

  getMonthCardStateByType(card: number): boolean {
    return this.isActiveMonthCard(card);
  }

  /** A purchase of card 1 (the month card) or 2 (the super month card): its local end estimate. */
  extendMonthCard(card: number): void {
    const at = Math.floor(now());
    if (card === 1) this.monthCardTime = cardEndAfterPurchase(this.monthCardTime, at);
    else this.monthSuperCardTime = cardEndAfterPurchase(this.monthSuperCardTime, at);
  }

  isActiveSuperMonthCard(): boolean {
    return this.isActiveMonthCard(1) || this.isActiveMonthCard(2);
  }

  isActiveAllCard(): boolean {
    return this.isActiveMonthCard(1) && this.isActiveMonthCard(2);
  }

  isSupremeCardOpen(): boolean {
    return this.supremeCardTime > now();
  }

  /** Whether the card ran out less than two days ago; with `wantTime`, the window's end instead of true. */
  isNeedAddMoney(card: number, wantTime = false): boolean | number {
    const end = card === 1 ? this.monthCardTime : this.monthSuperCardTime;
    const t = now();
    if (end > 0 && end < t && end + RENEWAL_WINDOW > t) return wantTime ? end + RENEWAL_WINDOW : true;
    return false;
  }

  private packMap(kind: number): Record<string, number> | undefined {
    if (kind === 1) return this.weekLogObj;
    if (kind === 2) return this.monthLogObj;
    return undefined;
  }

  private packRows(kind: number, group: unknown): TableRow[] {
    return modelData.getRechargeActivitysByType(kind + LIMIT_TYPE_OFFSET, false, group);
  }

  /** Counts one purchase of a week (1) or month (2) pack, never past its `times`. */
  dealLimitLog(kind: number, id: number | string): void {
    const map = this.packMap(kind);
    if (!map) return;
    const group = kind === 1 ? this.weekLimitBuyGroupIndex : this.monthLimitBuyGroupIndex;
    bump(map, id, () => this.packRows(kind, group));
  }

  getOneLogInfo(kind: number, id: number | string): number | undefined {
    const map = this.packMap(kind);
    if (!map) return undefined;
    return map[String(id)] ?? 0;
  }

  /** The packs of a kind in a group: those not sold out first, then the sold-out ones, each in table order. */
  rankLimitBuyShowList(kind: number, group: unknown): TableRow[] {
    const rows = this.packRows(kind, group);
    const left = (r: TableRow): number => int(r.times) - (this.getOneLogInfo(kind, text(r.id)) ?? 0);
    return [...rows.filter((r) => left(r) > 0), ...rows.filter((r) => left(r) <= 0)];
  }

  dailyGiftLogDeal(log: string): void {
    this.dailyPackageLog = log;
    this.dailyGiftObj = parsePackLog(log);
  }

  dealdailyGiftLog(id: number | string): void {
    bump(this.dailyGiftObj, id, () => modelData.getRechargeActivitysByType(DAILY_PACK_TYPE, false, 1));
  }

  getdailyLogInfobyid(id: number | string): number {
    return this.dailyGiftObj[String(id)] ?? 0;
  }

  /** Some reached growth-fund level is not claimed yet. */
  judgeUnlockIsHaveCanGet(): boolean {
    const claimed = this.growGiftLog.split('|').filter((p) => Number(p) > 0).length;
    const level = int(gameRoleDataManager.roleVo.level);
    const reached = Object.values(modelData.getAllGrowGifts() ?? {}).filter((r) => int(r.level) <= level).length;
    return reached > 0 && claimed < reached;
  }

  haveGrowAward(): boolean {
    return this.growGiftLog.split('|').length < Object.keys(modelData.getAllGrowGifts() ?? {}).length;
  }

  getPrivilegeList(): number[] {
    return this.privilegeList.map((p) => p.id);
  }

  /** Whether privilege `id` can be bought (no timed entry of it runs); with `wantTime` the running end or 0. */
  judgePrivilegeListCanBuy(id: number, wantTime?: false): boolean;
  judgePrivilegeListCanBuy(id: number, wantTime: true): number;
  judgePrivilegeListCanBuy(id: number, wantTime = false): boolean | number {
    const t = now();
    const running = this.privilegeList.find((p) => p.id === id && p.endTime > 0 && p.endTime > t);
    if (running) return wantTime ? running.endTime : false;
    return wantTime ? 0 : true;
  }

  dealLog(days: number, id: number): void {
    this.privilegeList.push({ id, endTime: days === 0 ? -1 : now() + days * DAY - 1 });
  }

  isActiveSuperPower(): boolean {
    return this.getPrivilegeList().includes(102) && this.judgePrivilegeListCanBuy(102) === false;
  }

  vipGiftShowList(): TableRow[] {
    const rows = Object.values(modelData.getAllVips() ?? {}) as TableRow[];
    const bought = (r: TableRow): boolean => this.superKacLog.includes(int(r.vipLv));
    return [...rows.filter((r) => !bought(r)), ...rows.filter(bought)];
  }

  getFirstDaySignState(): boolean {
    return this.signInId.includes('1');
  }

  changeFindTreasureBuyTimes(n: number): void {
    this.findTreasureBuyTimes += n;
  }

  getFindTreasureBuyTimes(): number {
    return this.findTreasureBuyTimes;
  }
}

/** One more purchase of `id` in a count map, held at the `times` of its row (0 when no row matches). */
function bump(map: Record<string, number>, id: number | string, rows: () => TableRow[]): void {
  const key = String(id);
  const count = map[key] ?? 0;
  if (!count) {
    map[key] = 1;
    return;
  }
  const row = rows().find((r) => text(r.id) === key);
  const limit = row ? int(row.times) : 0;
  if (count < limit) map[key] = count + 1;
}

/** What the lower layers and other features read of the record, by name. */
type WelfareCallers = WelfareDataPort &
  WelfareTypeValues &
  WelfareLike &
  StateWelfare &
  RechargeGuideWelfare &
  BarWelfare &
  WelfarePrivileges &
  WelfareLogs;

export const welfareData: WelfareData = new WelfareData() satisfies WelfareCallers;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    welfareData: WelfareData;
  }
}
