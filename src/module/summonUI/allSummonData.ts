import { serviceProxy } from '../../net/serviceProxy';
import { byKey, filterBy, firstBy } from '../../game/data/tableFamilies';
import type { TableRow } from '../../game/data/tableTypes';

/**
 * The four lookups of the recruit activity. No table of the pack holds them yet: they read the tables of these
 * names when a pack brings them (tests lay a small one over the fixtures) and find nothing otherwise.
 */
export const summonLookups = {
  /** The score boxes of an activity type; each opens at its `need`. */
  getSummonBoxRewardsByType: filterBy<TableRow, [type: unknown]>('SummonBoxRewards', { equal: ['type'] }),
  /** The summon row of an activity type: `desc`, `costTen`. */
  getSummonDataByType: firstBy<TableRow, [type: unknown]>('SummonDatas', { equal: ['type'] }),
  /** A drop row: `showRewards`, `showRewards2`, `shopIndex`. */
  getRecruitActivityDropsById: byKey<TableRow>('RecruitActivityDrops'),
  /** The exchange goods of an activity type for a drop row's `shopIndex`. */
  getSummonShopItemByType: filterBy<TableRow, [type: unknown, shopIndex: unknown]>('SummonShopItems', { equal: ['type', 'shopIndex'] }),
};

/** The request of the activity's state: neither the request catalogue nor the command table has it. */
const INFO_REQUEST = 'getActivityRecruitInfo';

/** The screen the state is loaded for. */
export interface RecruitActivityScreen {
  type?: unknown;
  node?: { isValid?: boolean } | null;
  showInfo?(): void;
  initList?(): void;
}

/** The server's record of the activity. */
export interface RecruitActivityRecord {
  curIndex?: unknown;
  boxLog?: unknown;
  exchangeLog?: unknown;
  freeTimes?: unknown;
  logList?: unknown;
  score?: unknown;
}

const num = (v: unknown): number => Number(v) || 0;

/**
 * The state of a summon activity of its own kind: a pool with a description and a cost, score boxes, an exchange
 * shop, free draws and a draw log, fetched by activity type. Nothing in the game reaches it yet.
 */
export class AllSummonData {
  type = 0;
  descripe = '';
  onceExpend = 0;
  tenExpend = 0;
  showItems: string[] = [];
  showBigReward = '';
  boxRewards: TableRow[] = [];
  shopItems: TableRow[] = [];
  curIndex = 0;
  curIndexInfo: TableRow | null = null;
  boxLog: number[] = [];
  exchangeLog: Record<string, number> = {};
  residueFreeTime = 0;
  logList: unknown[] = [];
  score = 0;

  init(screen: RecruitActivityScreen): void {
    this.type = num(screen.type);
    this.boxRewards = summonLookups.getSummonBoxRewardsByType(this.type);
    const summon = summonLookups.getSummonDataByType(this.type);
    this.descripe = String(summon?.desc ?? '');
    this.tenExpend = num(summon?.costTen);
    this.onceExpend = this.tenExpend / 10;
    serviceProxy.send(INFO_REQUEST, { type: this.type }, (reply) => {
      if (num(reply.head.result) !== 1) return;
      this.apply(reply.body ?? {});
      if (screen.node && screen.node.isValid === false) return;
      screen.showInfo?.();
      screen.initList?.();
    });
  }

  /** Takes the server's record (result 1). */
  apply(r: RecruitActivityRecord): void {
    this.curIndex = num(r.curIndex);
    this.curIndexInfo = summonLookups.getRecruitActivityDropsById(this.curIndex) ?? null;
    const drop = this.curIndexInfo;
    this.showBigReward = String(drop?.showRewards ?? '');
    this.showItems = drop?.showRewards2 === undefined || drop.showRewards2 === '' ? [] : String(drop.showRewards2).split(',');
    this.shopItems = summonLookups.getSummonShopItemByType(this.type, drop?.shopIndex);
    if (present(r.boxLog)) this.boxLog = String(r.boxLog).split('|').filter(Boolean).map(num);
    if (present(r.exchangeLog)) {
      for (const pair of String(r.exchangeLog).split('|')) {
        const [good, times] = pair.split('_');
        if (good) this.exchangeLog[good] = num(times);
      }
    }
    this.residueFreeTime = num(r.freeTimes);
    this.logList = Array.isArray(r.logList) ? r.logList : [];
    this.score = num(r.score);
  }

  /** Shows or hides an activity type's red mark by its free draws and the boxes its score opens. */
  checkNode(type: unknown, mark: { active: boolean } | null | undefined): void {
    serviceProxy.send(INFO_REQUEST, { type }, (reply) => {
      if (num(reply.head.result) !== 1 || !mark) return;
      mark.active = markShown(type, reply.body ?? {});
    });
  }

  getType(): number {
    return this.type;
  }
  getDescripe(): string {
    return this.descripe;
  }
  getExpend(): [number, number] {
    return [this.onceExpend, this.tenExpend];
  }
  getShowItems(): string[] {
    return this.showItems;
  }
  getShowBigReward(): string {
    return this.showBigReward;
  }
  getBoxRewards(): TableRow[] {
    return this.boxRewards;
  }
  getShopItems(): TableRow[] {
    return this.shopItems;
  }
  getResidueFreeTime(): number {
    return this.residueFreeTime;
  }
  getBoxInfo(): number[] {
    return this.boxLog;
  }
  getShopLog(): Record<string, number> {
    return this.exchangeLog;
  }
  getlogList(): unknown[] {
    return this.logList;
  }
  getScore(): number {
    return this.score;
  }

  addBoxInfo(id: unknown): void {
    if (!this.boxLog.includes(num(id))) this.boxLog.push(num(id));
  }
  addShopLog(goodId: unknown): void {
    const key = String(goodId);
    this.exchangeLog[key] = (this.exchangeLog[key] ?? 0) + 1;
  }
  /** Adds to the score; a single draw (amount 1) takes a free draw off while one is left. */
  addScore(amount: unknown): void {
    this.score += num(amount);
    if (num(amount) === 1 && this.residueFreeTime >= 1) this.residueFreeTime -= 1;
  }
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The red mark: free draws left, else more boxes opened by the score than claimed. */
export function markShown(type: unknown, r: RecruitActivityRecord): boolean {
  if (num(r.freeTimes) !== 0) return true;
  const claimed = present(r.boxLog) ? String(r.boxLog).split('|').filter(Boolean).length : 0;
  const open = summonLookups.getSummonBoxRewardsByType(type).filter((b) => num(b.need) <= num(r.score)).length;
  return open > claimed;
}

export const allSummonData = new AllSummonData();
