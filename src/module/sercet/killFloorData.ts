import type { TableRow } from '../../game/data/tableTypes';
import { type AdventureGoods, type AdventureHero, type GoodsList, type HeroHp, goodsList, heroHp, withHeroRows } from './sercetData';

/** The current floor's event: 1 the guard, 2 a potion (sub-kind 1–3 small to big), 3 a bonus, 4 a merchant. */
export interface FloorEvent {
  eventId?: unknown;
  /** The guard's health. */
  hp?: unknown;
  finished?: unknown;
  eventType?: unknown;
  eventSubType?: unknown;
  [field: string]: unknown;
}

/** Attribute bonuses gathered so far, per mille; a missing one is 0. */
export interface FloorAttr {
  atk_per?: number;
  def_per?: number;
  crit_rate?: number;
}

/** The wasteland as the `abattoirInfo` (738) reply carries it. */
export interface KillFloorInfo {
  curLayer?: unknown;
  maxLayer?: unknown;
  hpNum1?: unknown;
  hpNum2?: unknown;
  hpNum3?: unknown;
  soulNum?: unknown;
  nextResetTime?: unknown;
  goods?: AdventureGoods[] | null;
  heros?: (AdventureHero | null)[] | null;
  heroHps?: HeroHp[] | null;
  eventInfos?: FloorEvent | null;
  rewardLogs?: unknown[] | null;
  itemVos?: TableRow[] | null;
  attr?: FloorAttr | null;
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const recordOf = <T>(v: unknown): T => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as T) : ({} as T));
const count = (v: unknown): number => Number(v) || 0;
/** The event kind of the floor's guard. */
const GUARD_EVENT = 1;

/**
 * The wasteland adventure: the run as the last `abattoirInfo` reply held it, plus the goods the shop pop-ups mark
 * bought or merge in and the tier rewards they append. It sends nothing.
 */
export class KillFloorData {
  curLayer = 0;
  maxLayer = 0;
  hpNum1 = 0;
  hpNum2 = 0;
  hpNum3 = 0;
  /** The soul-chasing potions held. */
  soulNum = 0;
  goods: GoodsList = goodsList();
  heros: (AdventureHero | null)[] = [];
  /** Kept as the reply sent it, also when missing. */
  heroHps: HeroHp[] | null | undefined = [];
  eventInfos: FloorEvent = {};
  nextResetTime = 0;
  rewardLogs: unknown[] = [];
  itemVos: TableRow[] = [];
  attr: FloorAttr = {};

  initSercetInfo(body?: unknown): void {
    const r = recordOf<KillFloorInfo>(body);
    this.curLayer = count(r.curLayer);
    this.maxLayer = count(r.maxLayer);
    this.hpNum1 = count(r.hpNum1);
    this.hpNum2 = count(r.hpNum2);
    this.hpNum3 = count(r.hpNum3);
    this.soulNum = count(r.soulNum);
    this.nextResetTime = count(r.nextResetTime);
    this.heroHps = r.heroHps;
    this.rewardLogs = [...listOf(r.rewardLogs)];
    this.itemVos = [...listOf<TableRow>(r.itemVos)];
    this.attr = recordOf<FloorAttr>(r.attr);
    this.eventInfos = recordOf<FloorEvent>(r.eventInfos);
    this.getGoods(listOf(r.goods));
    this.getHeros(listOf(r.heros));
  }

  getGoods(list: readonly AdventureGoods[]): void {
    this.goods = goodsList(list);
  }

  getHeros(list: readonly (AdventureHero | null)[]): void {
    this.heros = withHeroRows(list);
  }

  getOneHeroHp(uid: unknown): number {
    return heroHp(this.heroHps, uid);
  }

  /**
   * The floor's guard while its health is above 0: the event of kind 1, not finished. The wasteland's floors have
   * no small bosses, so the guard is the only enemy a floor holds.
   */
  livingGuard(): FloorEvent | null {
    const ev = this.eventInfos;
    if (count(ev.eventType) !== GUARD_EVENT || ev.finished === true) return null;
    return count(ev.hp) > 0 ? ev : null;
  }

  /** Merges a merchant's goods: new ones are added; a held one becomes bought when the incoming copy is. */
  getInGoods(list: readonly AdventureGoods[]): void {
    for (const g of list) {
      if (!g || typeof g !== 'object') continue;
      const key = String(g.uid);
      const held = this.goods.dic[key];
      if (!held) {
        this.goods.push(g);
        this.goods.dic[key] = g;
      } else if (g.alreadyBuy && !held.alreadyBuy) {
        held.alreadyBuy = true;
      }
    }
  }
}

export const killFloorData = new KillFloorData();

/** The adventure hub's red rule, read from the wasteland state. */
export class MaoxianData {
  constructor(private readonly floor: KillFloorData = killFloorData) {}

  /** Floors left to climb, no heroes entered yet, or a hero still alive. */
  getKillFloorRed(): boolean {
    const f = this.floor;
    if (f.curLayer <= f.maxLayer) return true;
    if (f.heros.length === 0) return true;
    return listOf<HeroHp>(f.heroHps).some((r) => Number(r?.percent) > 0);
  }

  getMaoXianRed(): boolean {
    return !!this.getKillFloorRed();
  }
}

export const maoxianData = new MaoxianData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    killFloorData: KillFloorData;
    maoxianData: MaoxianData;
  }
}
