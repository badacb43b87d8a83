import type { proto } from '../../net/proto';

/** The pool record of the wheel's information reply. */
export type LuckDrawInfo = proto.getLuckDrawInfoBack.$Properties;

import { modelData } from '../../game/data/modelData';
import { globalManager } from '../../game/global/globalManager';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';

/** The two pools: normal (tickets 37001) and advanced (tickets 37002). */
export const NORMAL_POOL = 1;
export const HIGH_POOL = 2;
/** A day: the free refresh comes back and the prizes renew automatically after it. */
export const DAY = 86400;
/** Boxes a cycle takes before the fifth claim starts a new one, and what that claim costs of the luck score. */
const BOXES_A_CYCLE = 4;
/** The luck score one hunt of a pool gains (configuration rows). */
const SINGLE_GAIN_CONFIG: Readonly<Record<number, number>> = { [NORMAL_POOL]: 10402, [HIGH_POOL]: 10404 };
const CYCLE_COST = 1000;

const num = (v: unknown): number => Number(v) || 0;
const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map(num) : []);

/** A pool's record: the last `getLuckDrawInfo` reply of its kind, then changed here. */
export interface PoolRecord {
  luckDrawIds: number[];
  luckDrawLog: number[];
  luckDrawBox: number[];
  luckDrawScore: number;
  lastFreeTime: number;
  lastAutoRefreshTime: number;
}

/** The fields of a hunt's reply that the state reads. */
export interface HuntReply {
  allIds?: readonly number[] | null;
  bigIds?: readonly number[] | null;
  [field: string]: unknown;
}

function toRecord(body: unknown): PoolRecord {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    luckDrawIds: ids(b.luckDrawIds),
    luckDrawLog: ids(b.luckDrawLog),
    luckDrawBox: ids(b.luckDrawBox),
    luckDrawScore: num(b.luckDrawScore),
    lastFreeTime: num(b.lastFreeTime),
    lastAutoRefreshTime: num(b.lastAutoRefreshTime),
  };
}

/**
 * The lucky treasure hunt's last known state of both pools. The hunt screen fills a pool each time it shows it; a
 * hunt, a refresh or a box claim changes it here so the screen redraws without asking again, until the next fetch
 * replaces it whole. The red-dot controller reads `isOpenFirst`.
 */
export class HuntTreasureData {
  data: PoolRecord | null = null;
  data2: PoolRecord | null = null;
  normalBoxXmlInfo: TableRow[] = [];
  highBoxXmlInfo: TableRow[] = [];
  /** Set the first time the hunt screen starts after the client starts. */
  isOpenFirst: boolean | undefined = undefined;

  /** Kind 1 stores the record as the normal pool's, kind 2 as the advanced pool's; any other kind does nothing. */
  init(record: LuckDrawInfo | null | undefined, kind: number): void {
    if (kind === NORMAL_POOL) this.initLow(record);
    else if (kind === HIGH_POOL) this.initHigh(record);
  }

  initLow(record: LuckDrawInfo | null | undefined): void {
    this.data = toRecord(record);
  }

  initHigh(record: LuckDrawInfo | null | undefined): void {
    this.data2 = toRecord(record);
  }

  initBoxXmlInfo(): void {
    this.normalBoxXmlInfo = modelData.getTreasureBoxList(NORMAL_POOL);
    this.highBoxXmlInfo = modelData.getTreasureBoxList(HIGH_POOL);
  }

  /** The pool's record (any kind but 1 is the advanced pool), made empty when none was fetched yet. */
  pool(kind: number): PoolRecord {
    if (kind === NORMAL_POOL) return (this.data ??= toRecord({}));
    return (this.data2 ??= toRecord({}));
  }

  private boxes(kind: number): TableRow[] {
    return kind === NORMAL_POOL ? this.normalBoxXmlInfo : this.highBoxXmlInfo;
  }

  getBoxXmlInfo(index: number, kind: number): TableRow | undefined {
    return this.boxes(kind)[index];
  }

  /** The `TreasureItems` row of the prize at a wheel position; nothing when the table has none. */
  getAwardXmlInfo(position: number, kind: number): TableRow | undefined {
    const id = this.pool(kind).luckDrawIds[position];
    return id === undefined ? undefined : modelData.getTreasureItemsXml(id);
  }

  /** 1 when the position's grand prize is taken, else 0. */
  getAwardStatus(position: number, kind: number): number {
    return this.pool(kind).luckDrawLog.includes(position) ? 1 : 0;
  }

  /** 0 below the box's score, 1 reached and not taken, 2 taken; nothing for a kind that is neither pool. */
  getBoxStatus(index: number, kind: number): number | undefined {
    if (kind !== NORMAL_POOL && kind !== HIGH_POOL) return undefined;
    const row = this.getBoxXmlInfo(index, kind);
    if (!row) return 0;
    const record = this.pool(kind);
    if (record.luckDrawScore < num(row.scoreNeed)) return 0;
    return record.luckDrawBox.includes(num(row.id)) ? 2 : 1;
  }

  /**
   * A luck-score box claimed: with fewer than four taken its id joins the list (0); the fifth claim of a cycle
   * takes 1000 off the score and starts a new cycle with none taken, its own id not recorded (1).
   */
  getBox(kind: number, id: number): number {
    const record = this.pool(kind);
    if (record.luckDrawBox.length < BOXES_A_CYCLE) {
      record.luckDrawBox.push(num(id));
      return 0;
    }
    record.luckDrawScore -= CYCLE_COST;
    record.luckDrawBox = [];
    return 1;
  }

  /** After a refresh: the new prizes, no grand prize taken, and the free refresh used when it was the free one. */
  fresh(reply: { luckDrawIds?: readonly number[] | null } | null | undefined, kind: number, wasFree: boolean): void {
    const record = this.pool(kind);
    record.luckDrawIds = ids(reply?.luckDrawIds);
    record.luckDrawLog = [];
    if (wasFree) record.lastFreeTime = timeUtil.getCurTime();
  }

  /** After a hunt: the grand prizes it took join the log and the score gains. */
  hunt(reply: Pick<HuntReply, 'bigIds'> | null | undefined, kind: number, scoreGain: number): boolean {
    const record = this.pool(kind);
    record.luckDrawLog.push(...ids(reply?.bigIds));
    record.luckDrawScore += num(scoreGain);
    return true;
  }

  /**
   * A single hunt sent from outside the hunt screen: the pool gains one hunt's score, and the reply's items are
   * shown in the reward panel.
   */
  huntOne(reply: proto.luckRouletteBack.$Properties | null | undefined, kind: number): boolean {
    const config = SINGLE_GAIN_CONFIG[kind];
    const gain = config === undefined ? 0 : num(modelData.getConfigById(config)?.value);
    this.hunt(reply, kind, gain);
    const items = reply?.itemVoList;
    if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
    return true;
  }

  /** Whether the pool's refresh is free: a day or more since it was last used. */
  isFreeRefresh(kind: number): boolean {
    return timeUtil.getCurTime() - this.pool(kind).lastFreeTime >= DAY;
  }

  /** The server time of the next automatic refresh. */
  getLastAutoRefreshTime(kind: number): number {
    return this.pool(kind).lastAutoRefreshTime + DAY;
  }

  updateAutoRefreshTime(kind: number): void {
    this.pool(kind).lastAutoRefreshTime = timeUtil.getCurTime();
  }
}

export const huntTreasureData = new HuntTreasureData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    huntTreasureData: HuntTreasureData;
  }
}
