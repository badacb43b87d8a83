import { num } from '../../game/data/comparisons';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { FetterRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { isRecord } from '../../net/ReplyRecord';

/** One recorded place of a bond: the hero kind, the record id of the hero used, its star when recorded. */
export interface FetterHeroEntry {
  heroXmlId?: number;
  heroId?: number;
  starLevel?: number;
}

/** A bond record of the server: the bond number and its recorded places. */
export interface FetterRecordVo {
  type: number;
  heroVos: FetterHeroEntry[];
}

/** A support hero that a player offers: its owner, its record id at the owner, its kind, star and borrowers. */
export interface SupportHero {
  userId?: number;
  userName?: string;
  gender?: number;
  heroId?: number;
  heroXmlId?: number;
  starLevel?: number;
  beUsedNum?: number;
}

/** What the bond rule reads of one of the player's own heroes. */
interface OwnHero {
  starId?: unknown;
}

/** The state of the feature's "new" mark: 0 not evaluated, 1 closed at entry, 2 new (all bond dots on), 3 seen. */
export type FetterNewState = 0 | 1 | 2 | 3;

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => !!e && typeof e === 'object') as T[]) : []);

function readRecord(v: FetterRecordVo | Record<string, unknown>): FetterRecordVo {
  const r = v as { type?: unknown; heroVos?: unknown };
  return { type: num(r.type), heroVos: listOf<FetterHeroEntry>(r.heroVos) };
}

/** The heroes of a bond: the first row's `heros`. */
export function bondHeroes(group: readonly FetterRow[] | null | undefined): number[] {
  const heroes = group?.[0]?.heros;
  return Array.isArray(heroes) ? heroes.map(num) : [];
}

/** The recorded star of a hero kind in a bond record, 0 when not recorded. */
function recordedStar(record: FetterRecordVo | null | undefined, heroXmlId: number): number {
  const entry = record?.heroVos.find((e) => num(e.heroXmlId) === heroXmlId);
  return entry ? num(entry.starLevel) : 0;
}

/**
 * The player's bonds: the bond records, the own support heroes, the other players' support heroes by hero kind,
 * the bond table grouped by bond number and the feature's "new" mark. Filled at login, kept by push 616.
 */
export class FetterData {
  fetters: FetterRecordVo[] = [];
  myFetterHeros: SupportHero[] = [];
  fetterHeros = new Map<number, SupportHero[]>();
  isUnOpen: FetterNewState = 0;
  private fetterModels: FetterRow[][] | null = null;

  private ownId(): number {
    return num(gameRoleDataManager.roleVo?.userId);
  }

  /** Fills the model from the login reply (`getFetterInfo`); lists it lacks count as empty. */
  initfetterList(body?: unknown): void {
    const b = isRecord(body) ? body : {};
    this.fetters = listOf<FetterRecordVo>(b.fetters).map(readRecord);
    this.myFetterHeros = listOf<SupportHero>(b.myFetterHeros).map((h) => ({ ...h }));
    this.fetterHeros = new Map();
    for (const hero of listOf<SupportHero>(b.fetterHeros)) this.fileOther({ ...hero });
  }

  private fileOther(hero: SupportHero): void {
    const key = num(hero.heroXmlId);
    const list = this.fetterHeros.get(key);
    if (list) list.push(hero);
    else this.fetterHeros.set(key, [hero]);
  }

  /** The other players' support heroes of a hero kind, in server order. */
  othersOf(heroXmlId: unknown): SupportHero[] {
    return this.fetterHeros.get(num(heroXmlId)) ?? [];
  }

  /** The bond table grouped by bond number (element k holds bond k + 1); the same list every call. */
  getModelInfo(): FetterRow[][] {
    this.fetterModels ??= modelData.getAllFettersInfo();
    return this.fetterModels;
  }

  /** Forgets the grouped table (the tables were reloaded). */
  resetModels(): void {
    this.fetterModels = null;
  }

  /** The bond record of a bond number, or an empty one (not stored). */
  getTypeInfo(type: unknown): FetterRecordVo {
    return this.fetters.find((f) => f.type === num(type)) ?? { type: num(type), heroVos: [] };
  }

  /** Applies push 616: bond records replaced whole or appended, support heroes added, replaced and withdrawn. */
  syncFetter(body?: unknown): void {
    const b = isRecord(body) ? body : {};
    for (const raw of listOf<FetterRecordVo>(b.updateFetterVos)) {
      const record = readRecord(raw);
      const at = this.fetters.findIndex((f) => f.type === record.type);
      if (at >= 0) this.fetters[at] = record;
      else this.fetters.push(record);
    }
    const own = this.ownId();
    for (const raw of listOf<SupportHero>(b.updateHeroVos)) {
      const hero = { ...raw };
      if (num(hero.userId) === own) {
        let found = false;
        this.myFetterHeros = this.myFetterHeros.map((h) => {
          if (num(h.heroId) !== num(hero.heroId)) return h;
          found = true;
          return hero;
        });
        if (!found) this.myFetterHeros.push(hero);
        continue;
      }
      const list = this.fetterHeros.get(num(hero.heroXmlId));
      const at = list ? list.findIndex((h) => num(h.heroId) === num(hero.heroId)) : -1;
      if (list && at >= 0) list[at] = hero;
      else this.fileOther(hero);
    }
    for (const gone of listOf<SupportHero>(b.deleteHeroVos)) {
      if (num(gone.userId) === own) {
        const at = this.myFetterHeros.findIndex((h) => num(h.heroId) === num(gone.heroId));
        if (at >= 0) this.myFetterHeros.splice(at, 1);
        continue;
      }
      const list = this.fetterHeros.get(num(gone.heroXmlId));
      const at = list ? list.findIndex((h) => num(h.heroId) === num(gone.heroId)) : -1;
      if (list && at >= 0) list.splice(at, 1);
    }
  }

  /**
   * Whether a hero kind of a bond could be raised: a support hero of another player (its `starLevel`) or one of
   * the player's own heroes (its `starId`) stands above the star recorded for it.
   */
  canRaise(heroXmlId: unknown, record: FetterRecordVo | null | undefined): boolean {
    const id = num(heroXmlId);
    const recorded = recordedStar(record, id);
    if (this.othersOf(id).some((h) => num(h.starLevel) > recorded)) return true;
    const own = packageData.getHeroListByXmlIdAndStar(id) as OwnHero[];
    return own.some((h) => num(h.starId) > recorded);
  }

  /** The red test of one bond: some hero of it could be raised. */
  judgeOneTypeRed(group: readonly FetterRow[] | null | undefined, record: FetterRecordVo | null | undefined): boolean {
    return bondHeroes(group).some((id) => this.canRaise(id, record));
  }

  /** Whether the bond button shows its dot: the feature is new, or any bond could be raised. */
  judgeAllRed(): boolean {
    if (this.isUnOpen === 2) return true;
    return this.getModelInfo().some((group, i) => group.length > 0 && this.judgeOneTypeRed(group, this.getTypeInfo(i + 1)));
  }

  /** The progress of one level: the bond's heroes recorded at its star requirement or above, of all of them. */
  getOneTypeJinDu(row: FetterRow | null | undefined, record: FetterRecordVo | null | undefined): { haveCount: number; maxCount: number } {
    const heroes = Array.isArray(row?.heros) ? (row.heros as unknown[]).map(num) : [];
    const need = num(row?.heroStar);
    const haveCount = heroes.filter((id) => record?.heroVos.some((e) => num(e.heroXmlId) === id && num(e.starLevel) >= need)).length;
    return { haveCount, maxCount: heroes.length };
  }

  /** With the flag: whether another player offers a support hero of that kind or the player owns one. */
  getAllXmlId(heroXmlId: unknown, flag?: unknown): boolean | undefined {
    if (!flag) return undefined;
    return this.othersOf(heroXmlId).length > 0 || packageData.getHeroListByXmlIdAndStar(num(heroXmlId)).length > 0;
  }

  /** Empties the model (a new login); with the edition switch off it stays empty. */
  reset(): void {
    this.fetters = [];
    this.myFetterHeros = [];
    this.fetterHeros = new Map();
    this.isUnOpen = 0;
  }
}

export const fetterData = new FetterData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    fetterData: FetterData;
  }
}
