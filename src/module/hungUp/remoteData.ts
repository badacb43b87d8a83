import { timeUtil } from '../../game/utils/timeUtil';
import type { BagHero } from '../../game/data/bagLists';
import { num } from '../../game/data/comparisons';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { heroPicking, type ShipCondition } from '../../game/data/heroPicking';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';

/** A dispatch mission kind (`Shippings`). */
export interface ShipKindRow {
  id?: number;
  name?: string;
  quality?: number;
  need_time?: number;
  expend?: unknown[][];
  award?: unknown[][];
  starCondition?: number;
  [column: string]: unknown;
}

/** A dispatch condition (`ShippingConditions`). */
export interface ShipConditionRow extends ShipCondition {
  id?: number;
  desc?: string;
}

/**
 * One mission as the server deals it: status 0 offered, 2 locked, 1 under way; −1 is set here, at the first
 * sort after an under-way mission's time has run out.
 */
export interface ShipRecord {
  id: number;
  shipId?: number;
  status?: number;
  startTime?: number;
  conditionList?: number[];
  rewardNum?: number;
  sort?: number;
  xmlInfo?: ShipKindRow;
  [field: string]: unknown;
}

/** The dispatch record of the info and refresh replies. */
export interface ShipInfo {
  shipList: ShipRecord[];
  useHeros: number[];
  shipTimes?: number | null;
  [field: string]: unknown;
}

/** The configuration row of the finish-now price tiers: [from, to, diamonds] over the remaining seconds. */
const FINISH_TIERS = 10149;
const RED_LEVEL = 12;

const kindOf = (record: ShipRecord): ShipKindRow | undefined => record.xmlInfo ?? modelData.getShippingInfoById(record.shipId);

/** The price of a mission kind in dispatch points: the second field of its first cost entry. */
export function shipPrice(kind: ShipKindRow | undefined): number {
  const first = Array.isArray(kind?.expend) ? kind.expend[0] : undefined;
  return Array.isArray(first) ? num(first[1]) || 0 : 0;
}

/** A mission's conditions: the kind's star condition (when set), then the record's own. */
export function shipConditions(record: ShipRecord, kind = kindOf(record)): ShipConditionRow[] {
  const ids: number[] = [];
  if (num(kind?.starCondition)) ids.push(num(kind?.starCondition));
  if (Array.isArray(record.conditionList)) ids.push(...record.conditionList.map(num));
  const rows: ShipConditionRow[] = [];
  for (const id of ids) {
    const row = modelData.getShippingConditionById(id);
    if (row) rows.push(row);
  }
  return rows;
}

/** Seconds since an under-way mission started. */
const elapsed = (record: ShipRecord): number => timeUtil.getCurTime() - num(record.startTime);
const needTime = (record: ShipRecord): number => num(kindOf(record)?.need_time) || 0;

/** Whether an under-way (or finished) mission's time has run out. */
export function shipTimeUp(record: ShipRecord): boolean {
  return elapsed(record) >= needTime(record);
}

/** The seconds an under-way mission has left (0 or less once it ended). */
export function shipRemaining(record: ShipRecord): number {
  return needTime(record) - elapsed(record);
}

/**
 * The dispatch missions as the server last sent them: the board's list, the heroes away on missions, and the
 * hub's dispatch dot. Lives for the whole game; filled at login.
 */
export class RemoteDataModel {
  data: ShipInfo | null = null;

  init(body: Partial<ShipInfo> | null | undefined): void {
    const b = body ?? {};
    const shipList = Array.isArray(b.shipList) ? b.shipList : [];
    for (const record of shipList) record.xmlInfo = modelData.getShippingInfoById(record.shipId);
    this.data = { ...b, shipList, useHeros: Array.isArray(b.useHeros) ? b.useHeros : [] };
  }

  get shipList(): ShipRecord[] {
    return this.data?.shipList ?? [];
  }

  get useHeros(): number[] {
    return this.data?.useHeros ?? [];
  }

  /** Marks the missions whose time ran out as finished and sorts: finished last, then status, quality down, `sort`. */
  sortList(): void {
    const list = this.shipList;
    for (const record of list) {
      if (record.status == null) record.status = 0;
      if (num(record.status) === 1 && shipTimeUp(record)) record.status = -1;
    }
    const group = (r: ShipRecord): number => (num(r.status) >= 0 ? 0 : 1);
    list.sort(
      (a, b) =>
        group(a) - group(b) ||
        num(a.status) - num(b.status) ||
        num(kindOf(b)?.quality) - num(kindOf(a)?.quality) ||
        num(a.sort) - num(b.sort),
    );
  }

  /** The heroes of every camp not away on a mission. */
  freeHeroes(): BagHero[] {
    const away = new Set(this.useHeros.map(Number));
    return packageData.getHeroListByType(0).filter((h) => !away.has(num(h.id)));
  }

  /** Whether a collectable mission exists, or an offered one the free heroes can serve. */
  isHaveCanGet(): boolean {
    const list = this.shipList;
    let free: BagHero[] | null = null;
    for (const record of list) {
      if (record.status == null) record.status = 0;
      const status = num(record.status);
      if ((status === 1 || status === -1) && shipTimeUp(record)) return true;
      if (status !== 0 && status !== 2) continue;
      const conditions = shipConditions(record);
      // a mission without conditions can never be sent from the picker, so it asks for nothing
      if (conditions.length === 0) continue;
      free ??= this.freeHeroes();
      if (heroPicking.getShipBest(conditions, free.slice()).conitionList.length === conditions.length) return true;
    }
    return false;
  }

  isHaveRed(): boolean {
    if (num(gameRoleDataManager.roleVo?.level) < RED_LEVEL || !this.data) return false;
    return this.isHaveCanGet();
  }

  /** A dispatch the server accepted: the heroes are away and the mission is under way from now, by its new id. */
  paiChu(oldId: unknown, newId: unknown, heroIds: readonly number[]): void {
    if (!this.data) return;
    this.data.useHeros.push(...heroIds);
    const record = this.shipList.find((r) => num(r.id) === num(oldId));
    if (!record) return;
    record.id = num(newId);
    record.status = 1;
    record.startTime = timeUtil.getCurTime();
  }

  /**
   * The diamond price of finishing a mission that has `remaining` seconds left: the first tier with
   * from ≤ remaining < to. Null when no tier covers it (the price is unknown, not free).
   */
  jiasuCost(remaining: number): number | null {
    const tiers = modelData.getConfigById(FINISH_TIERS)?.value2 ?? [];
    for (const tier of tiers) {
      if (!Array.isArray(tier)) continue;
      const [from, to, price] = tier;
      if (num(from) <= remaining && remaining < num(to)) return num(price) || 0;
    }
    return null;
  }
}

export const remoteData = new RemoteDataModel();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    remoteData: typeof remoteData;
  }
}
