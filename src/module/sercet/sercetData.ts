import { modelData } from '../../game/data/modelData';
import { rowKey, type TableRow } from '../../game/data/tableTypes';
import { sameId } from '../../game/utils/sameId';

/** Event kinds of the climb floor that have lists of their own. */
export const GUARD = 1;
export const SMALL_BOSS = 2;
export const MERCHANT = 3;
export const GUESS = 7;

/** A merchant's good; the list of goods also keeps a dictionary by `uid`. */
export interface AdventureGoods {
  uid?: unknown;
  goodsId?: unknown;
  alreadyBuy?: unknown;
  [field: string]: unknown;
}

/** A list of goods with its dictionary from `uid` (as text) to the same record. */
export type GoodsList = AdventureGoods[] & { dic: Record<string, AdventureGoods> };

/** A hero entered for an adventure; `xmlInfo` is its hero row. */
export interface AdventureHero {
  uid?: unknown;
  xmlId?: unknown;
  star?: unknown;
  level?: unknown;
  power?: unknown;
  xmlInfo?: TableRow;
  [field: string]: unknown;
}

/** A hero's remaining health in per mille: 1000 full, 0 or less dead. */
export interface HeroHp {
  id?: unknown;
  percent?: unknown;
}

/** A row of `RiskEvents`. */
export interface RiskEventRow extends TableRow {
  evt_type?: unknown;
  pos?: unknown;
  unit_id?: unknown;
  power?: unknown;
  lose?: unknown;
  base_items?: unknown;
}

/** An event standing on the climb floor; `xmlInfo` is its `RiskEvents` row. */
export interface RiskEvent {
  eventId?: unknown;
  hp?: unknown;
  goods?: AdventureGoods[];
  xmlInfo?: RiskEventRow;
  [field: string]: unknown;
}

/** The climb as the `riskInfo` (714) reply carries it. */
export interface RiskInfo {
  curLayer?: unknown;
  maxLayer?: number;
  killGuard?: number;
  hpNum?: number;
  useHpNum?: number;
  soulNum?: number;
  useSoulNum?: number;
  callMerchantNum?: number;
  goods?: AdventureGoods[] | null;
  heros?: (AdventureHero | null)[] | null;
  heroHps?: HeroHp[] | null;
  eventInfos?: RiskEvent[] | null;
  nextResetTime?: number;
  rewardLogs?: unknown[] | null;
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** A fresh goods list with its dictionary, filled in list order. */
export function goodsList(records: readonly AdventureGoods[] = []): GoodsList {
  const list: AdventureGoods[] = [];
  const dic: Record<string, AdventureGoods> = {};
  const out: GoodsList = Object.assign(list, { dic });
  for (const g of records) {
    if (!g || typeof g !== 'object') continue;
    out.push(g);
    out.dic[String(g.uid)] = g;
  }
  return out;
}

/** The heroes with their hero rows; empty entries stay as they are. */
export function withHeroRows(records: readonly (AdventureHero | null)[]): (AdventureHero | null)[] {
  return records.map((h) => {
    if (!h || typeof h !== 'object') return h;
    const row = modelData.getHeroById(Number(h.xmlId));
    return { ...h, xmlInfo: row };
  });
}

/** The `percent` of the first record of the hero; 1 (alive, nearly empty) without one. */
export function heroHp(records: readonly HeroHp[] | null | undefined, uid: unknown): number {
  const rec = listOf<HeroHp>(records).find((r) => r && sameId(r.id, uid));
  return rec ? Number(rec.percent) || 0 : 1;
}

/**
 * The doomsday climb: the climb as the last `riskInfo` reply held it, the floor's events split by kind, and the
 * local changes the climb screen makes between info replies. It sends nothing.
 */
export class SercetData {
  curLayer: unknown = 0;
  maxLayer: number | undefined = 0;
  killGuard: number | undefined = 0;
  hpNum: number | undefined = 0;
  useHpNum: number | undefined = 0;
  soulNum: number | undefined = 0;
  useSoulNum: number | undefined = 0;
  callMerchantNum: number | undefined = 0;
  goods: GoodsList = goodsList();
  heros: (AdventureHero | null)[] = [];
  heroHps: HeroHp[] = [];
  eventInfos: RiskEvent[] = [];
  nextResetTime: number | undefined = 0;
  rewardLogs: unknown[] = [];
  bossInfo: RiskEvent | null = null;
  smallBoss: RiskEvent[] = [];
  shopList: RiskEvent[] = [];
  quantou: RiskEvent[] = [];
  otherEvents: RiskEvent[] = [];

  initSercetInfo(body?: unknown): void {
    const r = (body !== null && typeof body === 'object' ? body : {}) as RiskInfo;
    this.curLayer = Number(r.curLayer) || 1;
    this.maxLayer = r.maxLayer;
    this.killGuard = r.killGuard;
    this.hpNum = r.hpNum;
    this.useHpNum = r.useHpNum;
    this.soulNum = r.soulNum;
    this.useSoulNum = r.useSoulNum;
    this.callMerchantNum = r.callMerchantNum;
    this.nextResetTime = r.nextResetTime;
    this.rewardLogs = [...listOf(r.rewardLogs)];
    this.heroHps = [...listOf<HeroHp>(r.heroHps)];
    this.getGoods(listOf(r.goods));
    this.getHeros(listOf(r.heros));
    this.getEventInfos(listOf(r.eventInfos));
  }

  getGoods(list: readonly AdventureGoods[]): void {
    this.goods = goodsList(list);
  }

  getHeros(list: readonly (AdventureHero | null)[]): void {
    this.heros = withHeroRows(list);
  }

  /** Splits the floor's events by the kind of their `RiskEvents` row, in list order. */
  getEventInfos(list: readonly RiskEvent[]): void {
    this.eventInfos = [];
    this.bossInfo = null;
    this.smallBoss = [];
    this.shopList = [];
    this.quantou = [];
    this.otherEvents = [];
    for (const rec of list) {
      if (!rec || typeof rec !== 'object') continue;
      const event: RiskEvent = { ...rec, xmlInfo: modelData.getRiskEventById(rowKey(rec.eventId)) };
      this.eventInfos.push(event);
      const kind = Number(event.xmlInfo?.evt_type);
      if (kind === GUARD) this.bossInfo = event;
      else if (kind === SMALL_BOSS) this.smallBoss.push(event);
      else if (kind === MERCHANT) this.shopList.push(event);
      else if (kind === GUESS) this.quantou.push(event);
      else this.otherEvents.push(event);
    }
  }

  getOneHeroHp(uid: unknown): number {
    return heroHp(this.heroHps, uid);
  }

  /** The first guard-kill reward whose count is reached and which is not claimed yet. */
  getAwardId(): unknown {
    const rows = Object.values(modelData.getAllRiskGuardRewards() ?? {});
    const kills = Number(this.killGuard) || 0;
    const row = rows.find((r) => r && Number(r.count) <= kills && !this.rewardLogs.some((id) => sameId(id, r.id)));
    return row?.id;
  }

  /** Adds the goods not held yet; held goods stay as they are. */
  getInGoods(list: readonly AdventureGoods[]): void {
    for (const g of list) {
      if (!g || typeof g !== 'object' || String(g.uid) in this.goods.dic) continue;
      this.goods.push(g);
      this.goods.dic[String(g.uid)] = g;
    }
  }
}

export const sercetData = new SercetData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    sercetData: SercetData;
  }
}
