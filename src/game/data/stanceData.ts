import { config } from '../../config';
import { modelRegistry } from '../global/modelRegistry';
import { num } from './comparisons';
import { heroState } from './heroState';
import type { HeroRow } from './lookups/heroLookups';
import { modelData } from './modelData';
import { stanceTexts } from './stanceTexts';
import { StanceVo, type StanceRecord } from './StanceVo';
import type { TableRow } from './tableTypes';

/** Line-up types whose records are never stored. */
const DROPPED_TYPES = new Set([20, 21, 22]);
/** The protected (defence) line-ups, in the order they are searched. */
const PROTECTED_TYPES = [1, 101, 102, 103, 14];
const TYPE_NAMES: ReadonlyMap<number, string> = new Map([
  [1, '竞技场'],
  [2, '蜂巢'],
  [11, '女王荣耀'],
  [14, '组队竞技场'],
  [15, '暗区实验室'],
  [16, '公会战'],
  [17, '废土冒险'],
  [18, '月度boss'],
  [19, '野外BOSS'],
  [101, '高阶竞技场'],
  [102, '高阶竞技场'],
  [103, '高阶竞技场'],
]);
const DEFAULT_FORMATION = 1;
const RARE_TEXT = '你选中的英雄中包含稀有英雄，确定执行操作？';
const VS_FACE = 'Face/attack';

/** An entry of a faction count: a hero record, or a hero summary of a server team record. */
export interface CampEntry {
  /** Its hero row (only the faction is read); looked up by `xmlId` or `itemId` when absent. */
  xmlInfo?: { camp_type?: unknown } | null;
  xmlId?: unknown;
  itemId?: unknown;
}

function emptyStance(type: number): StanceVo {
  const vo = new StanceVo();
  vo.init({ type, relic: 0, formation: DEFAULT_FORMATION });
  return vo;
}

/**
 * The line-up store: one line-up per type, filled at login, kept current by the line-up push and by the
 * line-up screens after each save; and the questions shared across screens (protected line-ups, faction
 * bonuses, line-up names).
 */
export const stanceData = {
  stanceList: [] as StanceVo[],
  dic: new Map<number, StanceVo>(),
  /** The hero roster screen, set by that screen each time it shows. */
  heroUI: null as unknown,
  /** The level panel of the hero detail screen while it exists (the hero-experience exchange redraws it). */
  heroLevelUI: null as unknown,
  /** The id of the hero with a pending conversion, 0 for none. */
  itemIdTemp: 0,
  ...stanceTexts,

  initStanceList(list: readonly StanceRecord[] | null | undefined): void {
    stanceData.stanceList = [];
    stanceData.dic = new Map();
    const records =
      list && list.length > 0
        ? list
        : [{ type: 0, relic: 0, formation: DEFAULT_FORMATION, hero1: 0, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 }];
    for (const record of records) stanceData.addHeroData(record);
  },

  addHeroData(record: StanceRecord | null | undefined): void {
    if (!record) return;
    const type = record.type ?? 0;
    const stored = stanceData.dic.get(type);
    if (stored) {
      stored.updateData(record);
      return;
    }
    if (DROPPED_TYPES.has(type)) return;
    const vo = new StanceVo();
    vo.init(record);
    stanceData.stanceList.push(vo);
    stanceData.dic.set(type, vo);
  },

  /** Places the borrowed heroes whose lender's data has arrived since (the endless trial's data calls it). */
  resolveBorrowedHeroes(): void {
    for (const vo of stanceData.stanceList) vo.resolvePending();
  },

  /** Mode 0: the stored line-up or a fresh default one; mode 1: { stanceVo, flag: stored }. */
  getStanceByType(type: number, mode = 0): StanceVo | { stanceVo: StanceVo; flag: boolean } | undefined {
    const stored = stanceData.dic.get(type);
    stored?.resolvePending();
    if (mode === 0) return stored ?? emptyStance(type);
    if (mode === 1) return stored ? { stanceVo: stored, flag: true } : { stanceVo: new StanceVo(), flag: false };
    return undefined;
  },

  /** The line-up of a type, stored or fresh (mode 0 of `getStanceByType`, typed). */
  stanceOf(type: number): StanceVo {
    return stanceData.getStanceByType(type) as StanceVo;
  },

  getStanceList(types: readonly number[]): StanceVo[] {
    return types.map((type) => stanceData.stanceOf(type));
  },

  /** Every hero id standing in a protected line-up, as a set (id → 1). */
  getAllInId(): Record<number, 1> {
    const out = Object.create(null) as Record<number, 1>;
    for (const type of PROTECTED_TYPES) {
      const vo = stanceData.dic.get(type);
      if (!vo) continue;
      for (let i = 0; i < 6; i++) {
        const id = vo.heroIdAt(i);
        if (id) out[id] = 1;
      }
    }
    return out;
  },

  /** The name of the first protected line-up holding the hero, or nothing. */
  judgeInStance(heroId: number): string | undefined {
    for (const type of PROTECTED_TYPES) {
      const vo = stanceData.dic.get(type);
      if (!vo) continue;
      for (let i = 0; i < 6; i++) if (vo.heroIdAt(i) === heroId) return TYPE_NAMES.get(type);
    }
    return undefined;
  },

  /** Takes the hero out of every stored line-up. */
  stanceDownById(heroId: number): void {
    for (const vo of stanceData.stanceList) vo.takeDown(heroId);
  },

  judgeHaveHero(type: number): boolean {
    const vo = stanceData.dic.get(type);
    if (!vo) return false;
    for (let i = 0; i < 6; i++) if (vo.heroIdAt(i)) return true;
    return false;
  },

  getNameByType(type: number): string | undefined {
    return TYPE_NAMES.get(type);
  },

  /** The faction bonus rows whose every [faction, count] pair the heroes match exactly, in table order. */
  getArrayAttrType(heroes: readonly (CampEntry | 0 | null | undefined)[]): TableRow[] {
    const counts = new Map<number, number>();
    for (const entry of heroes) {
      if (!entry) continue;
      if (!entry.xmlInfo) entry.xmlInfo = modelData.getHeroById((entry.xmlId ?? entry.itemId) as number) ?? null;
      const camp = num(entry.xmlInfo?.camp_type);
      counts.set(camp, (counts.get(camp) ?? 0) + 1);
    }
    return Object.values(modelData.getAllCombatCamps() ?? {}).filter((row) => {
      const pairs = Array.isArray(row.pos_info) ? (row.pos_info as unknown[][]) : [];
      return pairs.every((pair) => counts.get(num(pair[0])) === num(pair[1]));
    });
  },

  getMyVsFace(): string {
    return VS_FACE;
  },

  /** Asks before using up rare heroes (edition switch on); otherwise calls back at once. */
  judgeIsHaveRare(heroes: readonly unknown[], callback: () => void, byId = false): void {
    if (!config.isTeLorn) {
      callback();
      return;
    }
    const rowOf = (entry: unknown): HeroRow | undefined => {
      if (byId) return heroState.bag.getHeroVoById(Number(entry))?.xmlInfo;
      const record = entry as { xmlInfo?: HeroRow | null } | null;
      return record?.xmlInfo ?? modelData.getHeroById(entry as number);
    };
    if (heroes.some((entry) => rowOf(entry)?.rare)) modelRegistry.get('uicreator').showTipsUI(RARE_TEXT, stanceData, callback);
    else callback();
  },
};

modelRegistry.register('stanceData', stanceData);

declare module './featureModels' {
  interface FeatureModelMap {
    stanceData: typeof stanceData;
  }
}
