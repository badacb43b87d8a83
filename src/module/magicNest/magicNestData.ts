import type { Node } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { rowKey, type TableRow } from '../../game/data/tableTypes';

/** The unlock id of the magic nest. */
export const NEST_FUNCTION = 20011;
/** The final point of every nest map. */
export const BOSS_POINT = 118;
/** Full HP in per mille. */
export const FULL_HP = 1000;
/** What one potion heals, in per mille. */
const POTION_HEAL = 500;
/** The refreshes a good allows. */
export const MAX_REFRESH = 3;
/** The turns of a limited buff whose row names none. */
const DEFAULT_TURNS = 2;
/** `type` of a buff limited in fights. */
const LIMITED = 1;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** A good offered in the run's shops; `xmlInfo` is its shop row, attached the first time it is listed. */
export interface NestGoods {
  uid?: unknown;
  goodsId?: unknown;
  refreshTimes?: unknown;
  alreadyBuy?: unknown;
  xmlInfo?: NestShopRow;
}

/** A shop row of the nest goods. */
export interface NestShopRow extends TableRow {
  id?: number;
  itemId?: unknown;
  num?: unknown;
  price?: unknown;
  oldCost?: unknown;
  refreshCost?: unknown;
  vipCount?: unknown;
  shopType?: unknown;
}

/** A hero taken into the run; `xmlInfo` is its hero row. */
export interface NestHero {
  uid?: unknown;
  xmlId?: unknown;
  star?: unknown;
  level?: unknown;
  xmlInfo?: Record<string, unknown>;
}

/** HP in per mille of full: 1000 full, 0 dead. */
export interface HpRecord {
  id?: unknown;
  percent?: unknown;
}

/** A buff owned in the run, as the server keeps it. */
export interface BuffEntry {
  id?: unknown;
  num?: unknown;
  leftTurns?: unknown;
}

/** An enemy of a fight point. */
export interface NestEnemy {
  heroVo?: { id?: unknown; itemId?: unknown; level?: unknown } | null;
}

/** The event of the current point. */
export interface NestEvent {
  eventType?: unknown;
  goods?: NestGoods | null;
  teamInfo?: { battleHeroObjList?: NestEnemy[] | null } | null;
  npcHpList?: HpRecord[] | null;
  circleBuff?: unknown[] | null;
}

/** A row of the nest buff table. */
export interface NestBuffRow extends TableRow {
  id?: number;
  name?: unknown;
  buffIcon?: unknown;
  roundLimit?: unknown;
  attr?: unknown;
  type?: unknown;
  numtLimit?: unknown;
}

/** A point of a nest map. */
export interface NestPointRow extends TableRow {
  id?: number;
  mapId?: unknown;
  pointId?: unknown;
  offset?: unknown;
  fatherId?: unknown;
  childrens?: unknown;
}

/** A buff of the shown list: its row and the summed value of its attribute. */
export interface RunBuff {
  id: unknown;
  num: number;
  leftTurns: number;
  xmlInfo: NestBuffRow;
  attrNum: number;
}

/** The nest state as an `abattoirInfo` reply carries it. */
export interface NestRecord {
  hpNum1?: unknown;
  goods?: NestGoods[] | null;
  heros?: (NestHero | null)[] | null;
  heroHps?: HpRecord[] | null;
  eventInfos?: NestEvent | null;
  nextResetTime?: unknown;
  rewardLogs?: unknown[] | null;
  buffList?: BuffEntry[] | null;
  curPoint?: unknown;
  curState?: unknown;
  mapId?: unknown;
  curStage?: unknown;
  pointLogs?: unknown[] | null;
  openFlag?: unknown;
}

export interface MapPlace {
  posX: number;
  posY: number;
}

/** The attribute key and value of a buff row's first `attr` pair. */
export function buffAttr(row: NestBuffRow | null | undefined): { key: string; value: number } {
  const first = list<unknown>(row?.attr)[0];
  const pair = Array.isArray(first) ? first : [];
  return { key: String(pair[0] ?? ''), value: num(pair[1]) };
}

/** The cap of a buff row's attribute: the second number of the first `numtLimit` pair; none without one. */
export function buffCap(row: NestBuffRow | null | undefined): number {
  const first = list<unknown>(row?.numtLimit)[0];
  if (!Array.isArray(first) || first[1] === undefined || first[1] === null || first[1] === '') return Infinity;
  return num(first[1]);
}

/** The turns a limited buff lasts, 0 for a whole-run buff. */
export function roundLimitOf(row: NestBuffRow | null | undefined): number {
  return Math.max(0, num(row?.roundLimit));
}

const isLimited = (row: NestBuffRow | null | undefined): boolean => num(row?.type) === LIMITED;
const buffRow = (id: unknown): NestBuffRow | undefined => modelData.getOneBuffInfoById(rowKey(id));

/** The magic nest's state: the record the server last sent, what the screens changed since, and what is derived from it. */
export class MagicNestState {
  hpNum1 = 0;
  goods: NestGoods[] = [];
  private goodsByUid = new Map<string, NestGoods>();
  heros: (NestHero | null)[] = [];
  heroHps: HpRecord[] = [];
  eventInfos: NestEvent = {};
  nextResetTime = 0;
  rewardLogs: number[] = [];
  buffList: BuffEntry[] = [];
  curPoint = 0;
  curState = 0;
  mapId = 1;
  curStage = 1;
  pointLogs: number[] = [];
  openFlag = false;

  AbattoirPointsMap = new Map<string, NestPointRow>();
  compeleteBuffObj = new Map<string, RunBuff>();
  limitBuff: RunBuff[] = [];
  compeleteBuffList: RunBuff[] = [];
  pointCells = new Map<number, Node>();
  breathCells = new Map<number, Node>();
  choiceInedx = -1;
  /** Skip the playback of nest fights; kept only while the game runs. */
  skipState = false;

  /** Stores a whole `abattoirInfo` body. */
  initSercetInfo(body: unknown): void {
    const r = (body && typeof body === 'object' ? body : {}) as NestRecord;
    this.hpNum1 = num(r.hpNum1);
    this.setGoods(list<NestGoods>(r.goods));
    this.setHeros(list<NestHero | null>(r.heros));
    this.heroHps = list<HpRecord>(r.heroHps);
    this.updataEventInfos(r.eventInfos);
    this.nextResetTime = num(r.nextResetTime);
    this.rewardLogs = list<unknown>(r.rewardLogs).map(num);
    this.buffList = list<BuffEntry>(r.buffList);
    this.curPoint = num(r.curPoint);
    this.curState = num(r.curState);
    // maps and stages count from 1: an absent (or wire-default 0) value is the first
    this.mapId = num(r.mapId) || 1;
    this.curStage = num(r.curStage) || 1;
    this.pointLogs = list<unknown>(r.pointLogs).map(num);
    this.openFlag = !!r.openFlag;
    this.setAbattoirPointsMap();
    this.reBulidBuffInfo();
  }

  updataEventInfos(event: NestEvent | null | undefined): void {
    this.eventInfos = event && typeof event === 'object' ? event : {};
  }

  setGoods(goods: readonly NestGoods[]): void {
    this.goods = [];
    this.goodsByUid = new Map();
    for (const g of goods) {
      if (!g || typeof g !== 'object') continue;
      this.goods.push(g);
      this.goodsByUid.set(String(g.uid), g);
    }
  }

  setHeros(heros: readonly (NestHero | null)[]): void {
    this.heros = heros.map((h) => {
      if (!h || typeof h !== 'object') return h ?? null;
      const row = modelData.getHeroById(num(h.xmlId));
      return row ? { ...h, xmlInfo: row } : { ...h };
    });
  }

  setAbattoirPointsMap(): void {
    this.AbattoirPointsMap = new Map();
    const table = modelData.getAlltAbattoirPoints();
    for (const row of Object.values(table ?? {})) {
      if (row) this.AbattoirPointsMap.set(`${num(row.mapId)}_${num(row.pointId)}`, row);
    }
  }

  getOneAbattoirPoints(mapId: unknown, pointId: unknown): NestPointRow | undefined {
    return this.AbattoirPointsMap.get(`${num(mapId)}_${num(pointId)}`);
  }

  /** The hero's HP in per mille; 1 for a hero without an HP record (alive, with a nearly empty bar). */
  getOneHeroHp(uid: unknown): number {
    const hp = this.heroHps.find((h) => num(h.id) === num(uid));
    return hp ? num(hp.percent) : 1;
  }

  /** Sets the HP of the record's hero; with the heal flag, heals the hero `uid` by one potion. */
  updateOneHeroHp(record: HpRecord | unknown, heal?: boolean): void {
    if (heal) {
      for (const h of this.heroHps) {
        if (num(h.id) === num(record)) h.percent = num(h.percent) + POTION_HEAL;
        if (num(h.percent) > FULL_HP) h.percent = FULL_HP;
      }
      return;
    }
    const r = record as HpRecord | null;
    const held = this.heroHps.find((h) => num(h.id) === num(r?.id));
    if (held) held.percent = num(r?.percent);
  }

  /** Merges one good or a list of them: a held good only learns that it was bought. */
  getInGoods(goods: NestGoods | readonly NestGoods[] | null | undefined): void {
    const all = Array.isArray(goods) ? (goods as readonly NestGoods[]) : goods ? [goods as NestGoods] : [];
    for (const g of all) {
      if (!g || typeof g !== 'object') continue;
      const held = this.goodsByUid.get(String(g.uid));
      if (held) {
        if (g.alreadyBuy) held.alreadyBuy = true;
        continue;
      }
      this.goods.push(g);
      this.goodsByUid.set(String(g.uid), g);
    }
  }

  /** The goods still on sale: not bought, refreshes left, of the shop type when one is given. */
  getNoBuyGoodsInfo(shopType?: unknown): NestGoods[] {
    const type = num(shopType);
    return this.goods.filter((g) => {
      g.xmlInfo ??= this.getShopInfoByGoodsId(g.goodsId);
      if (g.alreadyBuy || num(g.refreshTimes) >= MAX_REFRESH) return false;
      return type === 0 || num(g.xmlInfo?.shopType) === type;
    });
  }

  getShopInfoByGoodsId(goodsId: unknown): NestShopRow | undefined {
    return modelData.getShopById(rowKey(goodsId));
  }

  getLevelShowList(): TableRow[] {
    return modelData.getAllAbattoirStage();
  }

  getCurLayer(): number {
    return this.curStage;
  }

  /** Whether a passed stage's box is unclaimed; with the flag, the ids of those stages, ascending. */
  isHaveCanGetRed(): boolean;
  isHaveCanGetRed(asList: true): number[];
  isHaveCanGetRed(asList?: boolean): boolean | number[] {
    if (!asList) return this.rewardLogs.length < this.curStage - 1;
    const out: number[] = [];
    for (let s = 1; s < this.curStage; s++) if (!this.rewardLogs.includes(s)) out.push(s);
    return out;
  }

  getStageBoxIsCanGet(stageId: unknown): boolean {
    return !this.rewardLogs.includes(num(stageId));
  }

  upDataRewardLogs(stageId: unknown): void {
    const id = num(stageId);
    if (!this.rewardLogs.includes(id)) this.rewardLogs.push(id);
  }

  /** Where a point stands on the map: rows of four, 120 apart across and 90 apart upwards, shifted by its offset. */
  calculatePointPos(pointId: unknown, row: NestPointRow | null | undefined): MapPlace | undefined {
    if (!row) return undefined;
    const id = num(pointId);
    const offset = list<unknown>(row.offset);
    return {
      posX: ((id - 1) % 4) * 120 - 170 + num(offset[0]),
      posY: 90 * Math.floor((id - 1) / 4) + 90 + num(offset[1]),
    };
  }

  getPointPosByPointId(pointId: unknown): MapPlace | undefined {
    const node = this.pointCells.get(num(pointId));
    return node ? { posX: node.x, posY: node.y } : undefined;
  }

  setPointCells(pointId: unknown, node: Node): void {
    const id = num(pointId);
    if (!this.pointCells.has(id)) this.pointCells.set(id, node);
  }

  getOnePointFromPointCell(pointId: unknown): Node | undefined {
    return this.pointCells.get(num(pointId));
  }

  clearPointCells(): void {
    this.pointCells.clear();
  }

  setBreathCells(pointId: unknown, node: Node): void {
    const id = num(pointId);
    if (!this.breathCells.has(id)) this.breathCells.set(id, node);
  }

  clearBreathCells(): void {
    this.breathCells.clear();
  }

  /** The length of a joining line: the distance less the two icons' share. */
  calculatePosDistance(a: MapPlace, b: MapPlace): number {
    return Math.hypot(b.posX - a.posX, b.posY - a.posY) - 50;
  }

  /** The clockwise rotation, in degrees, that lays a horizontal line along a→b. */
  calculatePosAngle(a: MapPlace, b: MapPlace): number {
    return (-Math.atan2(b.posY - a.posY, b.posX - a.posX) * 180) / Math.PI;
  }

  getLegendList(): TableRow[] {
    return Object.values(modelData.getAllAbattoirLegends() ?? {}).filter(Boolean);
  }

  /** Rebuilds the shown buffs from the server's list: one record per attribute of the whole-run buffs, then the limited ones. */
  reBulidBuffInfo(): void {
    this.compeleteBuffObj = new Map();
    this.limitBuff = [];
    for (const entry of this.buffList) {
      const row = buffRow(entry?.id);
      if (!row) continue;
      const { key, value } = buffAttr(row);
      const times = num(entry.num);
      const record: RunBuff = { id: entry.id, num: times, leftTurns: num(entry.leftTurns), xmlInfo: row, attrNum: value * times };
      if (isLimited(row)) {
        this.limitBuff.push(record);
        continue;
      }
      const cap = buffCap(row);
      const held = this.compeleteBuffObj.get(key);
      if (held) held.attrNum = Math.min(held.attrNum + value * times, cap);
      else {
        record.attrNum = Math.min(record.attrNum, cap);
        this.compeleteBuffObj.set(key, record);
      }
    }
    this.compeleteBuffList = [...this.compeleteBuffObj.values(), ...this.limitBuff];
  }

  /** Adds a buff just drawn; a limited one lasts its row's turns (2 when the row names none). */
  updateBuffList(buffId: unknown): void {
    const row = buffRow(buffId);
    if (!row) return;
    const { key, value } = buffAttr(row);
    if (isLimited(row)) {
      const record: RunBuff = { id: buffId, num: 1, leftTurns: roundLimitOf(row) || DEFAULT_TURNS, xmlInfo: row, attrNum: value };
      this.limitBuff.push(record);
      this.compeleteBuffList.push(record);
      return;
    }
    const held = this.compeleteBuffObj.get(key);
    if (held) {
      held.attrNum = Math.min(held.attrNum + value, buffCap(row));
      return;
    }
    const record: RunBuff = { id: buffId, num: 1, leftTurns: -1, xmlInfo: row, attrNum: value };
    this.compeleteBuffObj.set(key, record);
    this.compeleteBuffList.push(record);
  }

  /** A nest fight starts: every limited buff loses a turn, and those with none left go. */
  clearLimitBuff(): void {
    for (const r of this.compeleteBuffList) if (isLimited(r.xmlInfo)) r.leftTurns -= 1;
    const spent = (r: RunBuff): boolean => isLimited(r.xmlInfo) && r.leftTurns <= 0;
    this.compeleteBuffList = this.compeleteBuffList.filter((r) => !spent(r));
    this.limitBuff = this.limitBuff.filter((r) => !spent(r));
  }

  /** Whether the attribute of the buff row is at its cap in the shown list. */
  buffIsMaxLimit(row: NestBuffRow | null | undefined): boolean {
    if (!row) return false;
    const held = this.getSameBuffFromCompeleteBuffList(row.buffIcon);
    return !!held && held.attrNum >= buffCap(held.xmlInfo);
  }

  getSameBuffFromCompeleteBuffList(buffIcon: unknown): RunBuff | undefined {
    return this.compeleteBuffList.find((r) => r.xmlInfo.buffIcon === buffIcon);
  }

  /** Finishes the current point locally: `curState` 2 and the point in `pointLogs`. */
  finishPoint(pointId: unknown): void {
    this.curState = 2;
    const id = num(pointId);
    if (!this.pointLogs.includes(id)) this.pointLogs.push(id);
  }
}

export const MagicNestData = new MagicNestState();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    MagicNestData: MagicNestState;
  }
}
