import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { HomeRecord } from '../../game/data/roleRecords';
import type { TableRow } from '../../game/data/tableTypes';
import { uicreator } from '../../game/base/uicreator';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { slotsOf, type Point } from './homeWildRules';

export type { Point };

/** The home base's function id: while it is locked no home test lights a dot. */
export const HOME_FUNCTION = 20030;
/** The id of the building being placed, before the server has one. */
export const PENDING_ID = 1000;
const MAIN_BASE = 0;
const EXTENSION_LEVEL = 5;
const TEXT_NO_MATERIALS = '建造材料不足!';
const TEXT_LOCKED = '主基地%s级后解锁';
const TEXT_AT_LIMIT = '已达该建筑数量上限';
const TEXT_BUILT = '当前已建造%s/%s';

/** One building (`HomeVo`) with the cell its `pos` names split into two texts. */
export interface HomeVo extends HomeRecord {
  id?: number;
  type?: number;
  level?: number;
  pos?: string;
  lastReapTime?: number;
  grid_pos?: string[];
}

/** A building of a reply as the home base reads it: a decoded record, its fields set or at their defaults (never null). */
const isHomeVo = <T>(vo: T): vo is T & HomeVo => typeof vo === 'object' && vo !== null;

/** A `Homes` row (one building kind at one level), as the home base reads it. */
export interface HomeRow extends TableRow {
  type?: number;
  level?: number;
  needLevel?: number;
  costs?: unknown[];
  interval?: number;
  maxTime?: number;
  name?: string;
  resUrl?: string;
  role?: string;
  showLevel?: number;
  outputType?: number;
  output?: unknown[];
  outputBonus?: number;
  attrTip?: string;
  itemName?: string;
  isCanMove?: number;
  unlockBuilding?: unknown[];
  attrType?: number;
  attr?: unknown[][];
}

/** A `HomeLists` row (a kind that can be built). */
export interface HomeListRow extends TableRow {
  type?: number;
  needLevel?: number;
  limit_array?: unknown[];
  limit_maximum?: number;
}

/** A building request's operation. */
export const HomeOp = { Build: 0, LevelUp: 1, Move: 2, Demolish: 3 } as const;
export type HomeOp = (typeof HomeOp)[keyof typeof HomeOp];

const point = (x: number, y: number): Point => ({ x, y });
const num = (v: unknown): number => Number(v) || 0;
const fill = (text: string, ...values: unknown[]): string => values.reduce<string>((t, v) => t.replace('%s', String(v)), text);

/** The preferred cells of a new building, tried in this order. */
const PREFERRED_CELLS: readonly (readonly [number, number])[] = [
  [29, 33],
  [23, 29],
  [33, 36],
  [30, 40],
  [25, 24],
  [32, 28],
  [17, 33],
];

/**
 * The player's home base: the buildings (the role's own list), the main base among them, the building being
 * placed, the wild area last opened, the home-currency purchase counts, and the map's geometry. It answers the
 * hub's home dot, the line-up screens' building bonuses, the tutorial's upgrade test, and sends the building
 * request.
 */
export class HomeData {
  homeVos: HomeVo[] = [];
  /** The main base; an empty record until the list holds one. */
  buildingInfo: HomeVo = {};
  /** The building placed on the map and not yet confirmed (at most one). */
  buildHomevo: HomeVo[] = [];
  safityNum = 0;
  /** The wild area's enemies on show, by slot 0 to 11 (`HomeWildAreaLists` ids), and the floor they lie on. */
  homeAreaVos: Record<number, number> = {};
  wildFloor = 0;
  /** Purchases of item 39 and of item 38. */
  buyTimes1 = 0;
  buyTimes2 = 0;
  /** The home map screen while it is open. */
  homeUI: { isValid?: boolean } | null = null;
  /** Set by the level-up screen before it sends the player to the idle tab. */
  isHome = false;

  readonly org_position = point(-1046, -710);
  readonly grid_size = point(30, 30);
  readonly map1: readonly Point[] = [point(-902, 205), point(-266, 585), point(210, 261), point(-405, -141)];
  readonly map2: readonly Point[] = [point(-196, -255), point(391, 133), point(908, -217), point(320, -550)];
  readonly map3: readonly Point[] = [point(-902, 205), point(-266, 585), point(908, -217), point(320, -550)];

  /** Keeps the role's list (the same list object) and reads its main base. */
  init(homeVos: HomeRecord[] | null | undefined): void {
    this.homeVos = Array.isArray(homeVos) ? homeVos : [];
    this.setBuildingInfo();
  }

  setBuildingInfo(): void {
    for (const vo of this.homeVos) {
      if (!vo || typeof vo !== 'object') continue;
      if (vo.pos === '1,1') vo.pos = '22,37';
      vo.grid_pos = String(vo.pos ?? '').split(',');
      if (num(vo.type) === MAIN_BASE) this.buildingInfo = vo;
    }
  }

  private mainLevel(): number {
    return num(this.buildingInfo.level);
  }

  private locked(): boolean {
    return !timeUtil.functionOpen(HOME_FUNCTION, false).isOpen;
  }

  private row(type: unknown, level: unknown): HomeRow | undefined {
    return modelData.getHomeInfo(type, level) ?? undefined;
  }

  /** The `Homes` row of a kind at a level. */
  homeRow(type: unknown, level: unknown): HomeRow | undefined {
    return this.row(type, level);
  }

  getHomeRed(): boolean {
    if (this.locked()) return false;
    return this.homeVos.some((vo) => this.getBuildingRed(vo.type, vo.level, vo.lastReapTime));
  }

  haveOutput(): boolean {
    if (this.locked()) return false;
    return this.homeVos.some((vo) => this.getBuildingRed(vo.type, vo.level, vo.lastReapTime, true));
  }

  /**
   * A building's dot: it can be upgraded (the next level's row exists, the main base is high enough and the bag
   * holds every cost) or its output is ready (a harvest time and a full interval since). With `outputOnly` and a
   * harvest time only the output counts.
   */
  getBuildingRed(type: unknown, level: unknown, lastReapTime?: unknown, outputOnly = false): boolean {
    if (this.locked()) return false;
    const reaped = num(lastReapTime);
    const ready = (): boolean => {
      const interval = num(this.row(type, level)?.interval);
      return interval !== 0 && timeUtil.getCurTime() - reaped >= interval;
    };
    if (outputOnly && reaped) return ready();
    const upgrade = this.canUpgrade(type, level);
    if (outputOnly) return upgrade;
    return upgrade || (reaped !== 0 && ready());
  }

  private canUpgrade(type: unknown, level: unknown): boolean {
    const next = this.row(type, num(level) + 1);
    if (!next || num(next.needLevel) > this.mainLevel()) return false;
    const costs = Array.isArray(next.costs) ? next.costs : [];
    return costs.every((c) => Array.isArray(c) && packageData.getItemNumByXmlId(c[0]) >= num(c[1]));
  }

  getBuildLVByType(type: unknown): number {
    const vo = this.homeVos.find((v) => num(v.type) === num(type));
    return vo ? num(vo.level) : 0;
  }

  /** The rows (at their present levels) of the buildings other than the main base that give an attribute bonus. */
  getBuildYieldInfo(attrType?: number): HomeRow[] {
    const out: HomeRow[] = [];
    for (const vo of this.homeVos) {
      if (num(vo.type) === MAIN_BASE) continue;
      const row = this.row(vo.type, vo.level);
      if (!row || !num(row.attrType)) continue;
      if (attrType !== undefined && num(row.attrType) !== attrType) continue;
      out.push(row);
    }
    return out;
  }

  /** Whether a kind can be built now: 0 locked, 1 can build, 2 at the limit, with its tip. */
  getBuildStateByType(row: HomeListRow): { tip: string; state: 0 | 1 | 2 } {
    const main = this.mainLevel();
    if (num(row.needLevel) > main) return { tip: fill(TEXT_LOCKED, num(row.needLevel)), state: 0 };
    let allowed = num(row.limit_maximum);
    if (Array.isArray(row.limit_array)) {
      let reached = 0;
      row.limit_array.forEach((level, i) => {
        if (main >= num(level)) reached = i + 1;
      });
      if (reached > 0) allowed = reached;
    }
    const built = this.homeVos.filter((vo) => num(vo.type) === num(row.type)).length;
    if (built >= allowed) return { tip: TEXT_AT_LIMIT, state: 2 };
    return { tip: fill(TEXT_BUILT, built, allowed), state: 1 };
  }

  /** Whether a point is free of every building by a box of that half size around it. */
  private freeAt(p: Point, half: number): boolean {
    return !this.homeVos.some((vo) =>
      this.judgeArena(this.getBuildPosition(vo.grid_pos ?? String(vo.pos ?? '').split(',')), p, half, half),
    );
  }

  /** The first free preferred cell, as cell text; empty when all are taken. */
  getGridPos(): string {
    for (const [gx, gy] of PREFERRED_CELLS) {
      if (this.freeAt(this.getBuildPosition([gx, gy]), 120)) return `${gx},${gy}`;
    }
    return '';
  }

  /** A free cell for a new building: a preferred one, else the base area, else (main base 5 on) the extension. */
  getBuildGridPos(): string {
    const preferred = this.getGridPos();
    if (preferred) return preferred;
    const base = this.scan(-902, 210, -141, 585, this.map1);
    if (base) return base;
    if (this.mainLevel() < EXTENSION_LEVEL) return '';
    return this.scan(-196, 908, -550, 133, this.map2);
  }

  private scan(x0: number, xEnd: number, y0: number, yEnd: number, area: readonly Point[]): string {
    for (let x = x0; x < xEnd; x += 30) {
      for (let y = y0; y < yEnd; y += 30) {
        const c = point(x + 160, y + 160);
        if (c.x >= xEnd || c.y >= yEnd || !this.map_collision(c.x, c.y, area)) continue;
        if (this.freeAt(c, 160)) {
          const cell = this.screenPositionToGrid(c);
          return `${cell.x},${cell.y}`;
        }
      }
    }
    return '';
  }

  camMoveTo(p: Point): boolean {
    return this.map_collision(p.x, p.y, this.map3);
  }

  /** The cell a map point lies in (a point on a cell corner gives the cell one lower). */
  screenPositionToGrid(p: Point): Point {
    return point(Math.ceil((p.x - this.org_position.x) / this.grid_size.x), Math.ceil((p.y - this.org_position.y) / this.grid_size.y));
  }

  /** The map point of a cell's corner; the cell numbers may be texts. */
  getBuildPosition(gridPos: readonly unknown[]): Point {
    return point(
      this.org_position.x + (num(gridPos[0]) - 1) * this.grid_size.x,
      this.org_position.y + (num(gridPos[1]) - 1) * this.grid_size.y,
    );
  }

  /** The even-odd crossing test of a point against a quadrilateral. */
  map_collision(x: number, y: number, polygon: readonly Point[]): boolean {
    let inside = false;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      const pi = polygon[i];
      const pj = polygon[j];
      if (pi.y > y !== pj.y > y && x < ((pj.x - pi.x) * (y - pi.y)) / (pj.y - pi.y) + pi.x) inside = !inside;
    }
    return inside;
  }

  judgeArena(c: Point, p: Point, w: number, h: number): boolean {
    return c.x - w < p.x && p.x <= c.x + w && c.y - h < p.y && p.y <= c.y + h;
  }

  /**
   * Sends the building request and applies its reply: a build appends the new building and drops the pending
   * one, a level-up or move replaces the building; then `callback`. Result -1000 toasts the missing materials.
   */
  getHomeLevelUpRequest(type: number, opType: HomeOp, pos: string, newPos: string, id: number, callback?: () => void): void {
    serviceProxy.homeLevelUp({ type, opType, pos, newPos, id }, (reply) => {
      const result = reply?.head?.result;
      if (result === 1) {
        const sent = reply.body?.homeVo;
        const vo = isHomeVo(sent) ? sent : null;
        if (vo && opType === HomeOp.Build) {
          vo.grid_pos = String(vo.pos ?? '').split(',');
          this.homeVos.push(vo);
          this.buildHomevo = [];
        } else if (vo && (opType === HomeOp.LevelUp || opType === HomeOp.Move)) {
          this.changeBuildInfo(vo);
        }
        callback?.();
      } else if (result === -1000) {
        uicreator.showToast(TEXT_NO_MATERIALS);
      }
    });
  }

  /** A wild-area reply's enemies of a floor, and with `withSafety` its safety value. */
  setWildArea(
    floor: number,
    body: ReplyBodyOf<'getHomeWildAreaInfo'> | ReplyBodyOf<'homeWildAreaRefresh'> | null | undefined,
    withSafety = true,
  ): void {
    this.homeAreaVos = slotsOf(body?.homeAreaVo?.areaList);
    this.wildFloor = floor;
    if (withSafety) this.safityNum = num(body && 'safityNum' in body ? body.safityNum : undefined);
  }

  /** A won fight or an opened box takes its slot, unless another floor's enemies have come since. */
  removeWildSlot(floor: number, slot: number): void {
    if (floor === this.wildFloor) delete this.homeAreaVos[slot];
  }

  removeBuild(id: unknown): void {
    const i = this.homeVos.findIndex((vo) => vo.id === id);
    if (i >= 0) this.homeVos.splice(i, 1);
  }

  changeBuildInfo(homeVo: HomeVo): void {
    const i = this.homeVos.findIndex((vo) => vo.id === homeVo.id);
    if (i < 0) return;
    homeVo.grid_pos = String(homeVo.pos ?? '').split(',');
    this.homeVos[i] = homeVo;
    if (num(homeVo.type) === MAIN_BASE) this.buildingInfo = homeVo;
  }
}

export const homeData = new HomeData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    HomeData: HomeData;
  }
}
