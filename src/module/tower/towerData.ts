import type { proto } from '../../net/proto';
import { messageOf } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TowerModel } from '../../battle/screens/towerNext';

/** The unlock id of the tower. */
export const TOWER_FUNCTION = 20004;

/** The player's tower record as the server sends it. */
export interface TowerRecord {
  /** The highest floor cleared; 0 before the first clear. */
  layer: number;
  /** Tower times left. */
  count: number;
  buyCount: number;
  /** Server seconds of the last regained time. */
  lastRecoverTime: number;
  /** Ids of the pass rewards claimed. */
  rewardLogList: number[];
}

/** A pass-reward row: the floor to clear and its [item id, amount] pairs. */
export interface PassAwardRow extends TableRow {
  id: number;
  reward?: unknown;
}

/** One row of a ranking reply. */
export interface TowerRankRow {
  name?: string;
  rankValue?: number;
  serverId?: number;
  [field: string]: unknown;
}

/** What the tower state asks of the open tower screen. */
export interface TowerScreen {
  node?: { isValid?: boolean } | null;
  setTimesInfo?(): void;
  btn_curLayer?(): void;
  freshPassAwardRed?(): void;
}

const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** Reads the server's tower record into whole numbers; the claimed list keeps only whole numbers. */
export function towerRecord(raw: unknown): TowerRecord {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const log = Array.isArray(r.rewardLogList) ? r.rewardLogList.map(Number).filter(Number.isInteger) : [];
  return {
    layer: Math.max(0, int(r.layer)),
    count: int(r.count),
    buyCount: int(r.buyCount),
    lastRecoverTime: int(r.lastRecoverTime),
    rewardLogList: log,
  };
}

/** The tower's state: the record, the pass rewards, the last ranking and the floor tests every tower screen uses. */
export class TowerData implements TowerModel {
  data: TowerRecord | null = null;
  rewardLogList: number[] = [];
  passAwardList: PassAwardRow[] | null = null;
  rankInfo: { rankList?: TowerRankRow[] | null } | null = null;
  towerUI: TowerScreen | null = null;
  INLAYER: number | undefined = undefined;
  tarLayer: number | undefined = undefined;

  /** The record's highest cleared floor (0 without a record); the victory screen's next floor writes it. */
  get layer(): number {
    return this.data?.layer ?? 0;
  }

  set layer(value: number | undefined) {
    if (this.data) this.data.layer = Math.max(0, int(value));
  }

  init(body: proto.getTowerInfoBack.$Properties | null | undefined): void {
    const vo = body?.towerVo;
    if (!vo || typeof vo !== 'object') return;
    this.data = towerRecord(vo);
    this.rewardLogList = this.data.rewardLogList;
  }

  initPassAward(): void {
    this.passAwardList = modelData.getTowerPassAwardList().map((row) => ({ ...row, id: int(row.id) }));
  }

  addRankInfo(body: unknown): void {
    this.rankInfo = body && typeof body === 'object' ? body : null;
  }

  timesDown(): void {
    if (this.data && this.data.count > 0) this.data.count -= 1;
  }

  vipBuy(n: number): void {
    if (!this.data) return;
    this.data.buyCount += int(n);
    this.data.count += int(n);
  }

  /** The hub's tower dot: times left; without a record it asks for one and answers no this time. */
  isHaveRed(): boolean {
    if (!timeUtil.functionOpen(TOWER_FUNCTION, false).isOpen) return false;
    if (this.data) return this.data.count > 0 || this.isHavePassAwardRed();
    serviceProxy.getTowerInfo((reply) => {
      if (reply.head.result === 1) this.init(messageOf(reply.body));
    });
    return false;
  }

  isHavePassAwardRed(): boolean {
    return false;
  }

  isCanChallenge(floor: number): boolean {
    return floor <= this.layer;
  }

  isShowPass(floor: number): boolean {
    return floor <= this.layer - 1;
  }

  isShowShaoDang(floor: number): boolean {
    return floor <= this.layer;
  }

  isShowClickInto(floor: number): boolean {
    return floor === this.layer + 1;
  }

  isLock(floor: number): boolean {
    return floor - this.layer >= 2;
  }

  isShowFirst(floor: number): boolean {
    const ahead = floor - this.layer;
    return ahead >= 2 && ahead <= 6;
  }
}

export const towerData = new TowerData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    towerData: TowerData;
  }
}
