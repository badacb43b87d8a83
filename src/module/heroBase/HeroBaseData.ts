import { uicreator } from '../../game/base/uicreator';
import { isRecord, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { featureModels } from '../../game/data/featureModels';
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** One hero type at one star reached, as the book info lists it. */
export interface BaseRecord {
  heroId: number;
  star: number;
  /** Unlocked in its career base (the reward claimed). */
  baseReward: boolean;
  /** 1: the chip gain is not shown to the player yet; 2: shown. */
  chipStatus: number;
  /** Seconds since 1970. */
  gainTime: number;
}

/** A hero row of the base with its state: 0 not collected, 1 collected and waiting, 2 unlocked. */
export type BaseHeroRow = HeroRow & { init_star?: number; v2Pos?: unknown; baseState?: number };

/** The base operations: raise a tech, reset a career tech, unlock a hero, mark the chip gains shown. */
export const BASE_OP = { levelUp: 1, reset: 2, unlock: 3, chipsShown: 4 } as const;
/** The techs: 0 for every hero, 1 to 5 one per hero career. */
export const TECH_COUNT = 6;
/** The lowest star a record needs to enter the base, and to count as a chip gain. */
const BASE_STAR = 4;
const CHIP_STAR = 5;

const FAILURES: Record<number, string> = {
  [-11]: '不能超过主等级!',
  [-12]: '等级达到上限!',
  [-21]: '不需要重置!',
  [-31]: '未解锁!',
  [-32]: '已经领取!',
  [-1000]: '消耗道具不足!',
};

const num = (v: unknown): number => Number(v) || 0;
const resultOf = (reply: ReplyRecord | null | undefined): number => num(reply?.head?.result);

function readRecord(raw: unknown): BaseRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  return {
    heroId: num(r.heroId),
    star: num(r.star),
    baseReward: r.baseReward === true || r.baseReward === 1,
    chipStatus: num(r.chipStatus),
    gainTime: num(r.gainTime),
  };
}

/** A list of six whole numbers from a reply (numbers or texts), or empty. */
function readLevels(raw: unknown): number[] {
  return Array.isArray(raw) ? raw.map(num) : [];
}

/**
 * The hero base: the collected four- and five-star hero types and whether each is unlocked in its career
 * base, the chip gains of heroes raised to five stars or more, and the six techs' levels and resets. The
 * server sends no fresh state after a base operation, so a successful one updates this model itself,
 * whether or not the screen that sent it is still open.
 */
export const HeroBaseData = {
  ologyLevel: [] as number[],
  ologyResetTime: [] as number[],
  heroBaseMap: new Map<string, BaseRecord>(),
  heroTable: null as BaseHeroRow[] | null,

  initHeroMap(records?: unknown): void {
    const map = new Map<string, BaseRecord>();
    for (const raw of Array.isArray(records) ? records : []) {
      const record = readRecord(raw);
      if (!record || record.star < BASE_STAR) continue;
      const key = record.heroId + '_' + record.star;
      // a later record of the same key takes the earlier one's place in the order
      map.delete(key);
      map.set(key, record);
    }
    this.heroBaseMap = map;
  },

  /** The levels and reset counts of the base info reply. */
  initBaseInfo(body?: unknown): void {
    const b = isRecord(body) ? body : {};
    this.ologyLevel = readLevels(b.ologyLevel);
    this.ologyResetTime = readLevels(b.ologyResetTime);
  },

  /** The hero table, ascending id, read once. */
  heroRows(): BaseHeroRow[] {
    if (!this.heroTable) {
      const rows = Object.values(modelData.getAllHeros() ?? {}) as BaseHeroRow[];
      if (!rows.length) return [];
      this.heroTable = rows.sort((a, b) => num(a.id) - num(b.id));
    }
    return this.heroTable;
  },

  record(heroId: unknown, star: unknown): BaseRecord | undefined {
    return this.heroBaseMap.get(num(heroId) + '_' + num(star));
  },

  getHeroListByCareer(career: unknown): BaseHeroRow[] {
    return this.heroRows().filter((r) => num(r.init_star) >= BASE_STAR && num(r.career) === num(career));
  },

  /** Gives each row its base state from the record at its own starting star. */
  setHeroState(rows: BaseHeroRow[]): BaseHeroRow[] {
    for (const row of rows) {
      const record = this.record(row.id, row.init_star);
      row.baseState = !record ? 0 : record.baseReward ? 2 : 1;
    }
    return rows;
  },

  /** The record of the first hero of the career waiting to be unlocked, at its starting star. */
  getShowBaseHero(career: unknown): BaseRecord | undefined {
    for (const row of this.getHeroListByCareer(career)) {
      const record = this.record(row.id, row.init_star);
      if (record && !record.baseReward) return record;
    }
    return undefined;
  },

  getRedState(career: unknown, star: unknown): boolean {
    return this.getHeroListByCareer(career).some((row) => {
      if (num(row.init_star) !== num(star)) return false;
      const record = this.record(row.id, star);
      return !!record && !record.baseReward;
    });
  },

  /** Some career base has a hero waiting to be unlocked (the main base never counts). */
  showRedState(): boolean {
    for (let career = 1; career <= 5; career++) {
      if (this.getRedState(career, 5) || this.getRedState(career, 4)) return true;
    }
    return false;
  },

  /** The records of five stars or more whose chip gain is not shown yet, in the server's order. */
  getNeedShowHero(): BaseRecord[] {
    return [...this.heroBaseMap.values()].filter((r) => r.chipStatus === 1 && r.star >= CHIP_STAR);
  },

  /** The records of five stars or more: the chip gains. */
  chipRecords(): BaseRecord[] {
    return [...this.heroBaseMap.values()].filter((r) => r.star >= CHIP_STAR);
  },

  /** Marks every chip gain shown, here and (op 4) on the server; the local mark holds even when that fails. */
  setNeedShowState(): void {
    for (const record of this.heroBaseMap.values()) record.chipStatus = 2;
    this.getBaseOpRequest(BASE_OP.chipsShown, 0, () => {});
  },

  /** The chips granted for a star (configuration 23404: "star_count" pairs joined by commas; the last pair wins). */
  getItemNum(star: unknown): number {
    const text = modelData.getConfigById(23404)?.value;
    let count = 0;
    for (const pair of String(text ?? '').split(',')) {
      const [s, n] = pair.split('_');
      if (s !== undefined && n !== undefined && s.trim() !== '' && num(s) === num(star)) count = num(n);
    }
    return count;
  },

  /** Diamonds for the next reset of a tech: the first is free, the others cost configuration 23401's price. */
  getResrtCost(tech: unknown): number {
    if (!num(this.ologyResetTime[num(tech)])) return 0;
    const prices = modelData.getConfigById(23401)?.value2;
    return Array.isArray(prices) ? num(prices[1]) : 0;
  },

  /** Fills both lists with zeros up to the six techs. */
  padLists(): void {
    while (this.ologyLevel.length < TECH_COUNT) this.ologyLevel.push(0);
    while (this.ologyResetTime.length < TECH_COUNT) this.ologyResetTime.push(0);
  },

  resetSKill(tech: unknown): void {
    const i = num(tech);
    this.padLists();
    this.ologyLevel[i] = 0;
    this.ologyResetTime[i] = num(this.ologyResetTime[i]) + 1;
  },

  setSkillInfo(tech: unknown): void {
    const i = num(tech);
    this.padLists();
    this.ologyLevel[i] = num(this.ologyLevel[i]) + 1;
  },

  /** Marks a hero type unlocked in its career base (its record at its starting star). */
  setUnlocked(heroId: unknown): void {
    const row = modelData.getHeroInfo(num(heroId));
    const record = this.record(heroId, row?.init_star);
    if (record) record.baseReward = true;
  },

  haveTenStarHero(): boolean {
    return [...this.heroBaseMap.values()].some((r) => r.star >= 10);
  },

  /** Sends a base operation; result 1 runs the callback with the reply, the known failures toast. */
  getBaseOpRequest(op: number, id: number, onSuccess: (reply: ReplyRecord<ReplyBodyOf<'baseOp'>>) => void): void {
    serviceProxy.baseOp({ op, id }, (reply) => {
      const result = resultOf(reply);
      if (result === 1) return onSuccess(reply);
      const toast = FAILURES[result];
      if (toast) uicreator.showToast(toast);
    });
  },

  /**
   * Raises, resets or unlocks (ops 1 to 3) and keeps the model true on success, then calls `onSuccess`
   * with the reply's items (the refund or reward); the caller redraws and shows them.
   */
  operate(op: 1 | 2 | 3, id: number, onSuccess: (items: unknown[]) => void): void {
    this.getBaseOpRequest(op, id, (reply) => {
      if (op === BASE_OP.levelUp) this.setSkillInfo(id);
      else if (op === BASE_OP.reset) this.resetSKill(id);
      else this.setUnlocked(id);
      const items = reply.body.itemVoList;
      onSuccess(Array.isArray(items) ? items : []);
    });
  },

  /** Empties the model (a new login). */
  reset(): void {
    this.ologyLevel = [];
    this.ologyResetTime = [];
    this.heroBaseMap = new Map();
    this.heroTable = null;
  },
};

featureModels.register('HeroBaseData', HeroBaseData);

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    HeroBaseData: typeof HeroBaseData;
  }
}
